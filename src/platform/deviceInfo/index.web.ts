import { version } from '../../../package.json';
import { deviceInfoFrom } from './control';

export type { DeviceInfo, DeviceFacts } from './types';
export { deviceInfoControl } from './control';

const DEVICE_ID_KEY = 'device_id';

function newDeviceId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

let memoryDeviceId: string | null = null;

// The browser has no hardware id: one is made on first use and kept, so that the backend sees
// the same device across reloads. It is not a secret.
function browserDeviceId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    const made = newDeviceId();
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    memoryDeviceId = memoryDeviceId ?? newDeviceId();
    return memoryDeviceId;
  }
}

export const deviceInfo = deviceInfoFrom({
  systemName: () => 'web',
  systemVersion: () => 'unknown',
  appVersion: () => version,
  model: () => 'unknown',
  deviceName: () => 'unknown',
  uniqueId: browserDeviceId,
});
