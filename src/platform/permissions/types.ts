// The runtime permissions the app asks about, by the platform's own names.
export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    CALL_PHONE: 'android.permission.CALL_PHONE',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    READ_PHONE_NUMBERS: 'android.permission.READ_PHONE_NUMBERS',
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    BLUETOOTH_ADVERTISE: 'android.permission.BLUETOOTH_ADVERTISE',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    MICROPHONE: 'ios.permission.MICROPHONE',
    CAMERA: 'ios.permission.CAMERA',
  },
} as const;

type ValueOf<T> = T[keyof T];
export type Permission =
  ValueOf<(typeof PERMISSIONS)['ANDROID']> | ValueOf<(typeof PERMISSIONS)['IOS']>;

// unavailable: no such permission here; denied: not granted, still askable; limited: granted in
// part; blocked: refused and no longer askable, only the system settings can change it.
export type PermissionOutcome = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface NotificationAnswer {
  status: PermissionOutcome;
  settings: Partial<Record<NotificationOption, boolean>>;
}

// Every query throws at once when the service cannot be reached; a rejected promise is a
// failure after the query started. A request shows the system prompt only while the
// permission is askable, and answers once the user has.
export interface PermissionService {
  check(permission: Permission): Promise<PermissionOutcome>;
  request(permission: Permission): Promise<PermissionOutcome>;
  checkMultiple<P extends Permission>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionOutcome>>;
  requestMultiple<P extends Permission>(
    permissions: readonly P[],
  ): Promise<Record<P, PermissionOutcome>>;
  checkNotifications(): Promise<NotificationAnswer>;
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationAnswer>;
  // The app's page in the system settings.
  openSettings(): Promise<void>;
}
