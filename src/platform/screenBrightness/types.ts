// The brightness of the app's own window, from 0 to 1; the system's setting stays as it is.
export interface ScreenBrightness {
  get(): Promise<number>;
  set(brightness: number): Promise<void>;
}
