import { CURRENT_POSITION_OPTIONS, GEO_ERROR } from './types';
import type { GeoError, Geolocation } from './types';

export { CURRENT_POSITION_OPTIONS, GEO_ERROR } from './types';
export type { GeoCoordinates, GeoError, GeoOptions, GeoPosition, Geolocation } from './types';

const UNAVAILABLE: GeoError = {
  code: GEO_ERROR.POSITION_UNAVAILABLE,
  message: 'This browser cannot give a position',
};

export const geolocation: Geolocation = {
  getCurrentPosition(onPosition, onError, options = CURRENT_POSITION_OPTIONS) {
    if (!('geolocation' in navigator)) {
      Promise.resolve().then(() => onError(UNAVAILABLE));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        onPosition({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          },
          timestamp,
        }),
      error => onError({ code: error.code as GeoError['code'], message: error.message }),
      options,
    );
  },
};
