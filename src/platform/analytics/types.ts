export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type EventParams = Record<string, string | number | boolean>;

// The analytics platform: each call is sent in the background and settles when it was taken.
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  // null forgets the user.
  setUserId(userId: string | null): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
}
