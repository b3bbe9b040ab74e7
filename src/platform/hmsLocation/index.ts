/*
 * Simulates the location kit in memory: each call is answered from one shared record, which the
 * control object changes and inspects. A call first leaves its trace, if it keeps one, and then
 * goes through a common helper that either rejects with a planted failure or resolves with the
 * current value. The record outlives a single test, so reset has to run between tests that change
 * it.
 */
import type {
  HmsLocation,
  HmsLocationKit,
  HmsLocationSettingsAnswer,
  HmsLocationSettingsRequest,
} from './types';

export { HMS_COORDINATE_TYPE, HMS_PRIORITY } from './types';
export type {
  HmsLocation,
  HmsLocationKit,
  HmsLocationRequest,
  HmsLocationSettingsAnswer,
  HmsLocationSettingsRequest,
  HmsLocationSettingsStates,
  HmsPermissionAnswer,
} from './types';

const ALL_USABLE: HmsLocationSettingsAnswer = {
  locationSettingsStates: {
    isLocationUsable: true,
    isHMSLocationUsable: true,
    isNetworkLocationUsable: true,
    isGpsUsable: true,
    isGnssUsable: true,
  },
};

const DEMO_LOCATION: HmsLocation = { latitude: 3.139, longitude: 101.6869, accuracy: 10 };

type Call = 'init' | 'checkLocationSettings' | 'getLastLocation' | 'hasPermission';

// A Huawei phone with location on and the permission held, unless told otherwise.
const sim = {
  settings: ALL_USABLE as HmsLocationSettingsAnswer | null,
  location: DEMO_LOCATION,
  hasPermission: true,
  failures: new Map<Call, Error>(),
  settingsRequests: [] as HmsLocationSettingsRequest[],
  inits: 0,
};

/**
 * The failure is looked up at once, but the value is read a microtask later: a setter run right
 * after the call still changes the answer, while a failure planted then comes too late for it.
 */
function answer<T>(call: Call, value: () => T): Promise<T> {
  const failure = sim.failures.get(call);
  return failure ? Promise.reject(failure) : Promise.resolve().then(value);
}

export const hmsLocation: HmsLocationKit = {
  init() {
    // Counted before the outcome is known, so a failing start counts too.
    sim.inits += 1;
    return answer('init', () => ({ initialized: true }));
  },
  checkLocationSettings(request) {
    sim.settingsRequests.push(request);
    return answer('checkLocationSettings', () => sim.settings);
  },
  // A copy, so a caller that edits its answer does not change the simulated location or the demo
  // constant.
  getLastLocation: () => answer('getLastLocation', () => ({ ...sim.location })),
  hasPermission: () => answer('hasPermission', () => ({ hasPermission: sim.hasPermission })),
};

export const hmsLocationControl = {
  setSettingsAnswer(settings: HmsLocationSettingsAnswer | null) {
    sim.settings = settings;
  },
  // An empty record: the kit knows no location yet.
  setLastLocation(location: HmsLocation) {
    sim.location = location;
  },
  setHasPermission(has: boolean) {
    sim.hasPermission = has;
  },
  // A failure stays for every later call of that name until null or reset removes it.
  setFailure(call: Call, error: Error | null) {
    if (error) {
      sim.failures.set(call, error);
    } else {
      sim.failures.delete(call);
    }
  },
  settingsRequests: () => [...sim.settingsRequests],
  inits: () => sim.inits,
  reset() {
    sim.settings = ALL_USABLE;
    sim.location = DEMO_LOCATION;
    sim.hasPermission = true;
    sim.failures.clear();
    sim.settingsRequests = [];
    sim.inits = 0;
  },
};
