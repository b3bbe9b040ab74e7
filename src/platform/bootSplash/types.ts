// The platform's launch screen: it covers the app from process start until the app hides it.
export interface BootSplash {
  // Hiding a splash that is already gone does nothing.
  hide(): Promise<void>;
}
