/*
 * Passes each question to react-native-device-info at every call and keeps no answer.
 */
import { hasGms, hasHms } from 'react-native-device-info';
import type { MobileServices } from './types';

export type { MobileServices } from './types';

export const mobileServices: MobileServices = {
  hasGoogleServices: () => hasGms(),
  hasHuaweiServices: () => hasHms(),
};
