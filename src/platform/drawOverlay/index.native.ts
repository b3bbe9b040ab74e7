import NativeDrawOverlay from '../../native/specs/NativeDrawOverlayAndroid';
import type { DrawOverlay } from './types';

export type { DrawOverlay } from './types';

// Without the module (iOS, or a build without it) nothing needs the permission.
export const drawOverlay: DrawOverlay = {
  async canDrawOverlay() {
    return NativeDrawOverlay ? NativeDrawOverlay.getCanDrawOverLay() : true;
  },
  async askForPermission() {
    await NativeDrawOverlay?.askForDispalayOverOtherAppsPermission();
  },
};
