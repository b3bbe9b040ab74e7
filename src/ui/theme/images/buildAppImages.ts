import { editionOf } from '../Edition';
import type { AppImageTable } from './AppImageTable';
import { EDITION_IMAGES } from './editionTables';
import { sharedImages } from './sharedImages';

// Any edition's full table, by its app pin.
export function buildAppImages(appPin: string | null | undefined): AppImageTable {
  return { ...EDITION_IMAGES[editionOf(appPin)], ...sharedImages };
}
