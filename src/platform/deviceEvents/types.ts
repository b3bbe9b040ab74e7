// Events the app's own native side sends to the logic. "onActivityResume": the running app was
// brought back by an alarm or call notification; it carries that notification's payload text.
export interface DeviceEventPayloads {
  onActivityResume: string;
}

export type DeviceEventName = keyof DeviceEventPayloads;

export type Unsubscribe = () => void;

export interface DeviceEvents {
  addListener<E extends DeviceEventName>(
    event: E,
    listener: (payload: DeviceEventPayloads[E]) => void,
  ): Unsubscribe;
}
