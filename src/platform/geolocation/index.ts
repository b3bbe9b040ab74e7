import { CURRENT_POSITION_OPTIONS, GEO_ERROR } from './types';
import type { GeoCoordinates, GeoError, GeoOptions, GeoPosition, Geolocation } from './types';

export { CURRENT_POSITION_OPTIONS, GEO_ERROR } from './types';
export type { GeoCoordinates, GeoError, GeoOptions, GeoPosition, Geolocation } from './types';

const DEMO_FIX: GeoCoordinates = { latitude: 3.139, longitude: 101.6869, accuracy: 10 };

// A receiver that has a fix unless told otherwise; with none it waits out the time-out.
const sim = {
  fix: DEMO_FIX as GeoCoordinates | null,
  failure: null as GeoError | null,
  last: null as GeoPosition | null,
  requests: [] as GeoOptions[],
};

const later = (answer: () => void) => {
  Promise.resolve().then(answer);
};

export const geolocation: Geolocation = {
  getCurrentPosition(onPosition, onError, options = CURRENT_POSITION_OPTIONS) {
    sim.requests.push(options);
    const { failure, fix, last } = sim;
    if (failure) {
      later(() => onError(failure));
      return;
    }
    if (last && Date.now() - last.timestamp <= options.maximumAge) {
      later(() => onPosition(last));
      return;
    }
    if (!fix) {
      setTimeout(
        () => onError({ code: GEO_ERROR.TIMEOUT, message: 'Location request timed out' }),
        options.timeout,
      );
      return;
    }
    const position: GeoPosition = { coords: { ...fix }, timestamp: Date.now() };
    sim.last = position;
    later(() => onPosition(position));
  },
};

export const geolocationControl = {
  // null: no fix can be had, so requests time out.
  setFix(fix: GeoCoordinates | null) {
    sim.fix = fix;
    sim.last = null;
  },
  setFailure(failure: GeoError | null) {
    sim.failure = failure;
  },
  requests: () => [...sim.requests],
  reset() {
    sim.fix = DEMO_FIX;
    sim.failure = null;
    sim.last = null;
    sim.requests = [];
  },
};
