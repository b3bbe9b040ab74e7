import type { ParseUrl } from './types';

export type { ParsedUrl, ParseUrl } from './types';

// Browsers and Node carry a complete WHATWG parser of their own.
export const parseUrl: ParseUrl = text => {
  try {
    const { protocol, hostname, port, pathname, href } = new URL(text);
    return { protocol, hostname, port, pathname, href };
  } catch {
    return null;
  }
};
