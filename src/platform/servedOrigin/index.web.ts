/*
 * Reads the page's origin at each call, or gives null where there is no `location`.
 */
import type { ServedOrigin } from './types';

export type { ServedOrigin } from './types';

export const servedOrigin: ServedOrigin = () => globalThis.location?.origin ?? null;
