import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// A browser has no dialler, map or mail app of its own: such links are kept, not followed.
const HANDED_OVER_SCHEMES = ['mailto:', 'tel:', 'geo:', 'maps:'];
const PAGE_SCHEMES = ['http:', 'https:'];

// Every link handed over, for the demo to read back.
const opened: string[] = [];

const schemeOf = (url: string) => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return PAGE_SCHEMES.includes(scheme) || HANDED_OVER_SCHEMES.includes(scheme);
  },
  // With noopener the browser answers null even on success, so there is nothing to check.
  async openURL(url) {
    const scheme = schemeOf(url);
    if (!PAGE_SCHEMES.includes(scheme) && !HANDED_OVER_SCHEMES.includes(scheme)) {
      throw new Error(`No app handles ${url}`);
    }
    opened.push(url);
    if (PAGE_SCHEMES.includes(scheme)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};

export const urlOpenerControl = {
  opened: () => [...opened],
  reset() {
    opened.length = 0;
  },
};
