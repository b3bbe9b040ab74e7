export interface StoreVersionAnswer {
  isNeeded: boolean;
  // The version installed on this phone and the newest one in the app store.
  currentVersion: string;
  latestVersion: string;
  // The app's page in the store.
  storeUrl: string;
}

// The app store's record of this app. Both lookups reject when the store cannot be asked.
export interface StoreVersion {
  needUpdate(): Promise<StoreVersionAnswer>;
  getLatestVersion(): Promise<string>;
}
