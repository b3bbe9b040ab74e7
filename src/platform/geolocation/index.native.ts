import Geolocation from '@react-native-community/geolocation';
import { CURRENT_POSITION_OPTIONS, GEO_ERROR } from './types';
import type { GeoError, Geolocation as GeolocationService } from './types';

export { CURRENT_POSITION_OPTIONS, GEO_ERROR } from './types';
export type { GeoCoordinates, GeoError, GeoOptions, GeoPosition, Geolocation } from './types';

const KNOWN_CODES: readonly number[] = Object.values(GEO_ERROR);

// Android adds a code of its own (no activity yet), which the app reads as no position.
const codeOf = (code: number): GeoError['code'] =>
  KNOWN_CODES.includes(code) ? (code as GeoError['code']) : GEO_ERROR.POSITION_UNAVAILABLE;

export const geolocation: GeolocationService = {
  getCurrentPosition(onPosition, onError, options = CURRENT_POSITION_OPTIONS) {
    Geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        onPosition({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          },
          timestamp,
        }),
      ({ code, message }) => onError({ code: codeOf(code), message }),
      options,
    );
  },
};
