import type { ServedOrigin } from './types';

export type { ServedOrigin } from './types';

// An installed app is not served from anywhere.
export const servedOrigin: ServedOrigin = () => null;
