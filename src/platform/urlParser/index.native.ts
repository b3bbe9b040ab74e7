import { URL } from 'react-native-url-polyfill';
import type { ParseUrl } from './types';

export type { ParsedUrl, ParseUrl } from './types';

// The runtime's own URL class reads hosts and ports only partly; this one follows the standard,
// but leaves a host outside ASCII as written, where a browser would map it.
export const parseUrl: ParseUrl = text => {
  try {
    const { protocol, hostname, port, pathname, href } = new URL(text);
    return { protocol, hostname, port, pathname, href };
  } catch {
    return null;
  }
};
