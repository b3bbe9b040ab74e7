import { URL } from 'react-native-url-polyfill';
import { parserOver } from './types';

export type { ParsedUrl, ParseUrl } from './types';

// The runtime's own URL class reads hosts and ports only partly; this one follows the standard,
// but leaves a host outside ASCII as written, where a browser would map it.
export const parseUrl = parserOver(URL);
