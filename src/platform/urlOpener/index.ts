/*
 * Simulates the system's link handling in memory. Both methods check the address's scheme against
 * one replaceable set, and openURL records what it accepts or throws; the control object changes
 * and reads that shared state.
 */
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const INSTALLED_SCHEMES = ['http', 'https', 'mailto', 'tel', 'geo', 'maps'];

const sim = {
  schemes: new Set(INSTALLED_SCHEMES),
  opened: [] as string[],
  failOpen: false,
};

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

// A phone with a browser, a mail app, a dialler and a map app.
export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return sim.schemes.has(schemeOf(url));
  },
  async openURL(url) {
    if (sim.failOpen || !sim.schemes.has(schemeOf(url))) {
      throw new Error(`No app handles ${url}`);
    }
    sim.opened.push(url);
  },
};

export const urlOpenerControl = {
  opened: () => [...sim.opened],
  setInstalledSchemes(schemes: string[]) {
    sim.schemes = new Set(schemes);
  },
  setOpenFails(fails: boolean) {
    sim.failOpen = fails;
  },
  reset() {
    sim.schemes = new Set(INSTALLED_SCHEMES);
    sim.opened = [];
    sim.failOpen = false;
  },
};
