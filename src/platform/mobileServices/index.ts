/*
 * Answers from two flags in memory, read at each call, so a change made through the control shows
 * in the next answer. Google present and Huawei absent is the state it starts in and resets to.
 */
import type { MobileServices } from './types';

export type { MobileServices } from './types';

const sim = { google: true, huawei: false };

export const mobileServices: MobileServices = {
  hasGoogleServices: async () => sim.google,
  hasHuaweiServices: async () => sim.huawei,
};

export const mobileServicesControl = {
  set(presence: { google: boolean; huawei: boolean }) {
    sim.google = presence.google;
    sim.huawei = presence.huawei;
  },
  reset() {
    sim.google = true;
    sim.huawei = false;
  },
};
