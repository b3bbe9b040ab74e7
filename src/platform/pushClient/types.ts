// A push as the client hands it over; only the fields the app reads.
export interface PushPayload {
  title?: string;
  body?: string;
  // The entry's id in the Android tray, to take it away again.
  androidNotificationId?: number;
  // The app's own data, as the backend put it in the push.
  additionalData?: Record<string, unknown>;
}

// A push that arrived while the app is in the foreground. Until `complete` is called the client
// holds it; `showInTray: false` tells it that the app presents the push itself.
export interface ForegroundPush {
  push: PushPayload;
  complete(showInTray: boolean): void;
}

export interface OpenedPush {
  push: PushPayload;
}

export interface PushDeviceState {
  // The player id by which the backend addresses this installation; null until registered.
  userId: string | null;
}

export interface PushClient {
  setAppId(appId: string): void;
  // A later handler replaces the earlier one; null takes it away.
  setForegroundHandler(handler: ((event: ForegroundPush) => void) | null): void;
  setOpenedHandler(handler: ((opened: OpenedPush) => void) | null): void;
  // Rejects when the client cannot read it.
  getDeviceState(): Promise<PushDeviceState>;
  // Android: takes the entry with this id out of the tray; an unknown id does nothing.
  removeNotification(androidNotificationId: number): void;
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
}
