/**
 * Shared by the motor-driven and the recording implementation; durations are in milliseconds.
 */
export interface Vibration {
  vibrate(durationMs: number): void;
}
