// Android's permission to draw over other apps, without which panic alarms cannot reach the
// screen. The system grants it on a settings page of its own.
export interface DrawOverlay {
  canDrawOverlay(): Promise<boolean>;
  // Opens the setting; resolves when the user comes back having allowed it, else rejects.
  askForPermission(): Promise<void>;
}
