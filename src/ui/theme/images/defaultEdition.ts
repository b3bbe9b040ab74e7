/*
 * Adds the logo to the default pictures, under the export name currentEdition also uses.
 */
import type { EditionImageTable } from './AppImageTable';
import { defaultEditionImages, defaultLogo } from './defaultEditionImages';

export const editionImages: EditionImageTable = { appLogo: defaultLogo, ...defaultEditionImages };
