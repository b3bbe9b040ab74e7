/*
 * Fulfils the font interface with an empty load, so callers need no platform check.
 */
import type { IconFonts } from './types';

export type { IconFonts } from './types';

export const iconFonts: IconFonts = {
  load() {},
};
