// Hands an address to the system, which opens the app that serves its scheme.
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
