/*
 * Lets screens call the Bluetooth lock module without knowing the platform. Each lock call goes
 * through byPlatform: on iOS straight to the module, elsewhere to runAndroidLockAction, which
 * checks the platform, asks for permissions where needed and lets nativeCall pick the module
 * method by action name. Three outcomes come back through the same promise: the module's own
 * result, false for a refused permission, undefined where no module exists. Callers must therefore
 * look at the value and not take a resolved promise for success.
 */
import { permissions, PERMISSIONS, type PermissionOutcome } from '../../../platform/permissions';
import { scienerLock, type LockPlatform } from '../../../platform/scienerLock';
import { systemAlert } from '../../../platform/systemAlert';
import { I18n } from '../../../locales/I18n';
import { AlertMessage } from '../../../ui/services/AlertMessage';

/**
 * A new name here also needs a case in nativeCall: its action parameter is a plain string, so the
 * compiler does not report a missing one and the default branch resolves undefined.
 */
export type AndroidLockAction =
  | 'UNLOCK'
  | 'LOCK'
  | 'GET_RECORDS'
  | 'SET_LOCK_WITH_TIMESTAMP'
  | 'INIT_LOCK'
  | 'RESET_LOCK_WITH_LOCK_DATA'
  | 'SETUP_GATEWAY_BLUETOOTH'
  | 'START_SCAN'
  | 'STOP_SCAN';

// Android 12 (API 31) made nearby-device access a runtime permission.
const NEARBY_DEVICES_API_LEVEL = 31;
const NEARBY_PERMISSIONS = [
  PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
  PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.BLUETOOTH_ADVERTISE,
] as const;

const NO_PERMISSION_TITLE = 'No Bluetooth Permission';
const NO_PERMISSION_TEXT = 'Please allow location service and nearby devices.';

export function openAppSettings(): void {
  permissions
    .openSettings()
    .catch(() => AlertMessage.error(I18n.t('general.errorMsg.failedToOpenSettingMsg')));
}

/**
 * Nothing waits for the alert: the refused call resolves false while it is still showing.
 */
function showNoPermissionAlert() {
  systemAlert.show(NO_PERMISSION_TITLE, NO_PERMISSION_TEXT, [
    { text: I18n.t('generalButton.close'), style: 'cancel' },
    { text: I18n.t('generalButton.openSetting'), onPress: openAppSettings },
  ]);
}

async function nearbyDevicesGranted(): Promise<boolean> {
  let outcomes: Record<string, PermissionOutcome>;
  try {
    outcomes = await permissions.requestMultiple(NEARBY_PERMISSIONS);
  } catch {
    // A request that throws counts as a refusal, so the caller shows the alert instead of
    // rejecting.
    return false;
  }
  // All four must be granted: three granted and one blocked gives false, and so does a permission
  // absent from the answer.
  return NEARBY_PERMISSIONS.every(permission => outcomes[permission] === 'granted');
}

interface AndroidArgs {
  lockData?: string;
  lockMac?: string;
  timestamp?: string;
  scanIndex?: number;
}

type Android = Extract<LockPlatform, { os: 'android' }>;

function nativeCall(module: NonNullable<Android['module']>, action: string, a: AndroidArgs) {
  const data = a.lockData ?? '';
  const mac = a.lockMac ?? '';
  switch (action) {
    case 'UNLOCK':
      return module.startUnlock(data, mac);
    case 'LOCK':
      return module.startLock(data, mac);
    case 'GET_RECORDS':
      return module.getLockRecords(data, mac);
    case 'SET_LOCK_WITH_TIMESTAMP':
      return module.setLockTimeWithTimestamp(data, a.timestamp ?? '', mac);
    // Takes only the index: initLock(2, 'MAC', 'S31', '5.1') on the service reaches the Android
    // module as initLock(2).
    case 'INIT_LOCK':
      return module.initLock(a.scanIndex ?? 0);
    case 'RESET_LOCK_WITH_LOCK_DATA':
      return module.resetLockWithLockData(data, mac);
    case 'SETUP_GATEWAY_BLUETOOTH':
      return module.setupBluetooth();
    case 'START_SCAN':
      return module.startScan();
    case 'STOP_SCAN':
      return module.stopScan();
    default:
      return Promise.resolve(undefined);
  }
}

// The one dispatcher of Android lock calls: from Android 12 on, each call first asks for the
// nearby-device and location permissions; a refusal shows the alert and resolves false.
export async function runAndroidLockAction(
  action: AndroidLockAction | string,
  args: AndroidArgs = {},
): Promise<unknown> {
  const platform = scienerLock.platform();
  // Checked before the permissions, so a device without the module never sees a prompt.
  if (platform.os !== 'android' || !platform.module) {
    return undefined;
  }
  // The level is compared first, so at API 30 the request is skipped and at 31 it is made.
  if (platform.apiLevel >= NEARBY_DEVICES_API_LEVEL && !(await nearbyDevicesGranted())) {
    showNoPermissionAlert();
    return false;
  }
  return nativeCall(platform.module, action, args);
}

// Runs the iOS call when this is an iPhone with the module, else the Android dispatcher.
type IOSModule = NonNullable<Extract<LockPlatform, { os: 'ios' }>['module']>;

function byPlatform<T>(
  ios: (module: IOSModule) => Promise<T>,
  action: AndroidLockAction,
  args: AndroidArgs,
): Promise<T | unknown> {
  const platform = scienerLock.platform();
  // On iOS the action and args are ignored; the closure already holds its own arguments.
  if (platform.os === 'ios') {
    return platform.module ? ios(platform.module) : Promise.resolve(undefined);
  }
  return runAndroidLockAction(action, args);
}

// Results and rejections of the module pass through unchanged: no retry, no time-out here.
export const ScienerLockService = {
  startLock: (lockData: string, lockMac: string) =>
    byPlatform(m => m.startLock(lockData), 'LOCK', { lockData, lockMac }),
  startUnlock: (lockData: string, lockMac: string) =>
    byPlatform(m => m.startUnlock(lockData), 'UNLOCK', { lockData, lockMac }),
  getLockRecords: (lockData: string, lockMac: string) =>
    byPlatform(m => m.getLockRecords(lockData), 'GET_RECORDS', { lockData, lockMac }),
  // Both platforms get the time as text: the number 1735689600000 is sent as '1735689600000'.
  setLockTimeWithTimestamp: (lockData: string, timestamp: number | string, lockMac: string) =>
    byPlatform(
      m => m.setLockTimeWithTimestamp(lockData, String(timestamp)),
      'SET_LOCK_WITH_TIMESTAMP',
      { lockData, lockMac, timestamp: String(timestamp) },
    ),
  initLock: (scanIndex: number, lockMac: string, lockName: string, lockVersion: unknown) =>
    byPlatform(m => m.initLock(lockMac, lockName, lockVersion ?? null), 'INIT_LOCK', {
      scanIndex,
    }),
  resetLockWithLockData: (lockData: string, lockMac: string) =>
    byPlatform(m => m.resetLockWithLockData(lockData), 'RESET_LOCK_WITH_LOCK_DATA', {
      lockData,
      lockMac,
    }),
  // Awaits and drops the result, so a refused permission, false elsewhere, resolves undefined here
  // and the alert is the only sign of it.
  async setupBluetooth(): Promise<void> {
    await byPlatform(m => m.setupBluetooth(), 'SETUP_GATEWAY_BLUETOOTH', {});
  },
  startScan: () => byPlatform(m => m.startScan(), 'START_SCAN', {}),
  stopScan: () => byPlatform(m => m.stopScan(), 'STOP_SCAN', {}),
  onScanModel: scienerLock.onScanModel,
};
