// What the platform knows about the network. `isInternetReachable` is null until it was tested.
// A plain record (not an interface) so that it travels as the store's connection record.
export type ReachabilityState = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
};

export interface ReachabilityConfig {
  // Answers the reachability test; it should be the app's own backend, not a third party.
  reachabilityUrl: string;
  // While reachable, the test runs again this often (milliseconds).
  reachableRetestMs: number;
}

export type Unsubscribe = () => void;

// A listener receives the current state soon after it is added (never inside the call), then
// one state per change.
export interface Reachability {
  configure(config: ReachabilityConfig): void;
  addEventListener(listener: (state: ReachabilityState) => void): Unsubscribe;
}
