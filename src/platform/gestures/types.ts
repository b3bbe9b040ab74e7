export interface GestureSystem {
  // Must run before any view is registered.
  init(): void;
  isInitialised(): boolean;
}
