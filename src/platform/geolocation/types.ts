export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  // Metres.
  accuracy: number;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  // Milliseconds since the epoch, when the fix was taken.
  timestamp: number;
}

export const GEO_ERROR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export interface GeoError {
  code: (typeof GEO_ERROR)[keyof typeof GEO_ERROR];
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy: boolean;
  // Milliseconds before the request fails with TIMEOUT.
  timeout: number;
  // A fix at most this old (milliseconds) may answer without a new one.
  maximumAge: number;
}

// What the app asks for everywhere: a precise fix, at most 20 s of waiting, a cached one of up
// to a second.
export const CURRENT_POSITION_OPTIONS: GeoOptions = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
};

// One current position. Returns at once; exactly one of the callbacks runs later.
export interface Geolocation {
  getCurrentPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
}
