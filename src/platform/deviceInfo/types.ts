// What the backend is told about the phone with every request. Reads never fail: a value the
// platform cannot give reads "unknown".
export interface DeviceInfo {
  getSystemName(): Promise<string>;
  getSystemVersion(): Promise<string>;
  // The app's version name, as the stores show it.
  getAppVersion(): Promise<string>;
  getModel(): Promise<string>;
  getDeviceName(): Promise<string>;
  getUniqueId(): Promise<string>;
}

export interface DeviceFacts {
  systemName: string;
  systemVersion: string;
  appVersion: string;
  model: string;
  deviceName: string;
  uniqueId: string;
}
