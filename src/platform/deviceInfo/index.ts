/*
 * Supplies the getters of react-native-device-info as the source; they are passed uncalled, so
 * each fact is read only when asked for.
 */
import {
  getDeviceName,
  getModel,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
} from 'react-native-device-info';
import { deviceInfoFrom } from './control';

export type { DeviceInfo, DeviceFacts } from './types';
export { deviceInfoControl } from './control';

export const deviceInfo = deviceInfoFrom({
  systemName: getSystemName,
  systemVersion: getSystemVersion,
  appVersion: getVersion,
  model: getModel,
  deviceName: getDeviceName,
  uniqueId: getUniqueId,
});
