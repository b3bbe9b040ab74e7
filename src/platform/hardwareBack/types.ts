// The Android back key. A handler returns true when it takes the key; the newest
// subscriber is asked first, and a key nobody takes goes on to the navigator.
export type BackKeyHandler = () => boolean;

export interface HardwareBackKey {
  subscribe(handler: BackKeyHandler): () => void;
  // Closes the app, as the back key does on the last screen (Android only).
  exitApp(): void;
  // The navigator's own back, for a key that no subscriber takes: true when it went back. On
  // Android the navigator hears the key itself; the browser's Back button is handed to this one.
  setNavigatorBack(handler: BackKeyHandler | null): void;
}
