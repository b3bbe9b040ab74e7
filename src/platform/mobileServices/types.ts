// Presence of the phone vendors' mobile-services frameworks (Android only).
export interface MobileServices {
  hasGoogleServices(): Promise<boolean>;
  hasHuaweiServices(): Promise<boolean>;
}
