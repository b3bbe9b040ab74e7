import { drawOverlay } from '../../../platform/drawOverlay';

type Callback = () => void;

// Android only: the app receives panic alarms over other apps with this permission.
export const DrawOverlayPermission = {
  getCanDrawOverlay: (): Promise<boolean> => drawOverlay.canDrawOverlay(),
  askForDispalayOverOtherAppsPermission(onGranted?: Callback, onDenied?: Callback): void {
    drawOverlay.askForPermission().then(
      () => onGranted?.(),
      () => onDenied?.(),
    );
  },
};
