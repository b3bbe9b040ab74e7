/*
 * Builds the device facts reader that the platforms share. Each getter goes through read, which
 * prefers an override and otherwise asks the platform's source at call time, so overrides set
 * later still count.
 */
import type { DeviceFacts, DeviceInfo } from './types';

// Values that tests and the demo put in place of what the platform reports.
let overrides: Partial<DeviceFacts> = {};

export const deviceInfoControl = {
  set(facts: Partial<DeviceFacts>) {
    // Merges, so facts set earlier stay until reset.
    overrides = { ...overrides, ...facts };
  },
  reset() {
    overrides = {};
  },
};

type Source = { [K in keyof DeviceFacts]: () => string | Promise<string> };

async function read(name: keyof DeviceFacts, source: Source): Promise<string> {
  const given = overrides[name];
  if (given !== undefined) {
    return given;
  }
  // The await sits inside the try, so a rejected promise ends as 'unknown' just like a throw; an
  // empty text does too.
  try {
    const value = await source[name]();
    return value || 'unknown';
  } catch {
    return 'unknown';
  }
}

export function deviceInfoFrom(source: Source): DeviceInfo {
  return {
    getSystemName: () => read('systemName', source),
    getSystemVersion: () => read('systemVersion', source),
    getAppVersion: () => read('appVersion', source),
    getModel: () => read('model', source),
    getDeviceName: () => read('deviceName', source),
    getUniqueId: () => read('uniqueId', source),
  };
}
