import { BuildConfig } from '../../../config/BuildConfig';
import { editionOf } from '../Edition';
import { EDITION_IMAGES } from './editionTables';

// The built edition's pictures. The web build puts the edition's own module in this one's place,
// so that its graph holds no other edition's pictures; the native bundles hold all three.
export const editionImages = EDITION_IMAGES[editionOf(BuildConfig.APP_PIN)];
