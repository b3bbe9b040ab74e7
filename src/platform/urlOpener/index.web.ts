import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// A browser has no map or mail app of its own: such links are kept, not followed.
const KEPT_SCHEMES = ['mailto:', 'geo:', 'maps:'];
// The browser hands these to the phone app where the device has one.
const DIALLED_SCHEMES = ['tel:'];
const PAGE_SCHEMES = ['http:', 'https:'];
const KNOWN_SCHEMES = [...PAGE_SCHEMES, ...DIALLED_SCHEMES, ...KEPT_SCHEMES];

// The browser says nothing of a handed-over link: an app that takes it takes the page's focus
// within this time, else nothing took it.
export const HANDOVER_WAIT_MS = 1500;

// Every link handed over, for the demo to read back.
const opened: string[] = [];

const schemeOf = (url: string) => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';

function handToTheBrowser(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const taken = (event: Event) => {
      if (event.type === 'blur' || document.visibilityState === 'hidden') {
        settle(true);
      }
    };
    const timer = setTimeout(() => settle(false), HANDOVER_WAIT_MS);
    function settle(wasTaken: boolean) {
      clearTimeout(timer);
      window.removeEventListener('blur', taken);
      document.removeEventListener('visibilitychange', taken);
      if (wasTaken) {
        resolve();
      } else {
        reject(new Error(`No app took ${url}`));
      }
    }
    window.addEventListener('blur', taken);
    document.addEventListener('visibilitychange', taken);
    // The page stays: the browser passes the address on to the app it knows for the scheme.
    window.location.assign(url);
  });
}

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return KNOWN_SCHEMES.includes(schemeOf(url));
  },
  // With noopener the browser answers null even on success, so there is nothing to check.
  async openURL(url) {
    const scheme = schemeOf(url);
    if (!KNOWN_SCHEMES.includes(scheme)) {
      throw new Error(`No app handles ${url}`);
    }
    opened.push(url);
    if (PAGE_SCHEMES.includes(scheme)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (DIALLED_SCHEMES.includes(scheme)) {
      await handToTheBrowser(url);
    }
  },
};

export const urlOpenerControl = {
  opened: () => [...opened],
  reset() {
    opened.length = 0;
  },
};
