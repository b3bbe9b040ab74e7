import { deviceStore } from '../../platform/keyValueStore';

const ALREADY_LAUNCHED_KEY = 'already_launched';
const SOFT_DENIED_NOTIFICATION_KEY = 'is_soft_denied_notification_permission';
const FIRST_TIME_PHONE_CALL_KEY = 'is_first_time_phone_call_permission';
const CAMERA_MODE_KEY = 'camera-mode';
const SET = 'true';

type FlagCallback = (value: string | null) => void;

// A failing store reads as "never set", so the asking feature still goes on.
async function read(key: string, callback: FlagCallback): Promise<void> {
  let value: string | null;
  try {
    value = await deviceStore.getItem(key);
  } catch {
    value = null;
  }
  callback(value);
}

// A failed write leaves the flag unset; the prompt shows again next time, which is harmless.
async function write(key: string, value: string): Promise<void> {
  try {
    await deviceStore.setItem(key, value);
  } catch {}
}

// Readers test for null, never for "true": any stored value counts as set.
export const LocalFlagStorage = {
  getIsAlreadyLaunchedValue: (callback: FlagCallback) => read(ALREADY_LAUNCHED_KEY, callback),
  setIsAlreadyLaunched: () => write(ALREADY_LAUNCHED_KEY, SET),

  getIsSoftDeniedNotificationPermissionValue: (callback: FlagCallback) =>
    read(SOFT_DENIED_NOTIFICATION_KEY, callback),
  setIsSoftDeniedNotificationPermissionLaunched: () => write(SOFT_DENIED_NOTIFICATION_KEY, SET),

  getIsFirstTimePhoneCallPermissionValue: (callback: FlagCallback) =>
    read(FIRST_TIME_PHONE_CALL_KEY, callback),
  setIsFirstTimePhoneCallPermissionLaunched: () => write(FIRST_TIME_PHONE_CALL_KEY, SET),

  // The selfie camera's side, as the text of its numeric side code.
  getCameraModeValue: (callback: FlagCallback) => read(CAMERA_MODE_KEY, callback),
  setCameraMode: (mode: string) => write(CAMERA_MODE_KEY, mode),
};
