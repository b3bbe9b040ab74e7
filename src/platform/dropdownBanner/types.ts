export type BannerType = 'success' | 'info' | 'error' | 'warn';

// How a banner went away: by itself after its delay, by a tap on it, by its close control, or
// pushed out by a newer one.
export type BannerCloseReason = 'automatic' | 'tap' | 'closed' | 'replaced';

export interface Banner {
  type: BannerType;
  title: string;
  message: string;
}

// What the app keeps to raise banners; bound to a host on screen.
export interface BannerView {
  alertWithType(type: BannerType, title: string, message: string): void;
  // Closes the visible banner as its close control does, never as a tap.
  close(): void;
}

export interface BannerHostOptions {
  closeAfterMs?: number;
  onClose?: (banner: Banner, reason: BannerCloseReason) => void;
}

// One mounted host shows one banner at a time; a newer banner replaces the visible one.
export interface BannerHost extends BannerView {
  visible(): Banner | null;
  tap(): void;
  subscribe(listener: (banner: Banner | null) => void): () => void;
  // After this the host drops whatever it is asked to show.
  unmount(): void;
}

export interface DropdownBanner {
  mountHost(options?: BannerHostOptions): BannerHost;
}
