// The Huawei mobile services location kit, for phones without Google's location services.

// The kit's own codes.
export const HMS_PRIORITY = {
  HIGH_ACCURACY: 100,
  BALANCED_POWER_ACCURACY: 102,
  LOW_POWER: 104,
} as const;
export const HMS_COORDINATE_TYPE = { WGS84: 0, GCJ02: 1 } as const;

export interface HmsLocationRequest {
  priority: number;
  // Milliseconds.
  interval: number;
  numUpdates: number;
  fastestInterval: number;
  expirationTime: number;
  // Metres.
  smallestDisplacement: number;
  maxWaitTime: number;
  needAddress: boolean;
  language: string;
  countryCode: string;
  coordinateType: number;
}

export interface HmsLocationSettingsRequest {
  locationRequests: HmsLocationRequest[];
  alwaysShow: boolean;
  needBle: boolean;
}

export interface HmsLocationSettingsStates {
  isLocationUsable?: boolean;
  isHMSLocationUsable?: boolean;
  isNetworkLocationUsable?: boolean;
  isGpsUsable?: boolean;
  isGnssUsable?: boolean;
}

export interface HmsLocationSettingsAnswer {
  locationSettingsStates?: HmsLocationSettingsStates | null;
}

// The last known location; an empty record when the kit has none.
export interface HmsLocation {
  latitude?: number | null;
  longitude?: number | null;
  accuracy?: number;
  time?: number;
}

export interface HmsPermissionAnswer {
  hasPermission: boolean;
}

export interface HmsLocationKit {
  // Resolves with whatever the kit reports about its start.
  init(): Promise<unknown>;
  checkLocationSettings(
    request: HmsLocationSettingsRequest,
  ): Promise<HmsLocationSettingsAnswer | null>;
  getLastLocation(): Promise<HmsLocation>;
  hasPermission(): Promise<HmsPermissionAnswer>;
}
