/*
 * Gathers the three editions' picture tables under their edition names, for lookup with what
 * editionOf returns. Importing it pulls in every edition's pictures.
 */
import type { Edition } from '../Edition';
import type { EditionImageTable } from './AppImageTable';
import { editionImages as defaultEdition } from './defaultEdition';
import { editionImages as qevCommunityEdition } from './qevCommunityEdition';
import { editionImages as wrenmoorEdition } from './wrenmoorEdition';

/**
 * The Record type makes a new Edition member a compile error until it has a table here.
 */
export const EDITION_IMAGES: Record<Edition, EditionImageTable> = {
  default: defaultEdition,
  wrenmoor: wrenmoorEdition,
  qevCommunity: qevCommunityEdition,
};
