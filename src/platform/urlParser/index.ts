import { parserOver } from './types';

export type { ParsedUrl, ParseUrl } from './types';

// Browsers and Node carry a complete WHATWG parser of their own.
export const parseUrl = parserOver(URL);
