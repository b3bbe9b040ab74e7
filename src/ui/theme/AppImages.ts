/*
 * Joins the built edition's pictures with the shared ones; a shared picture wins any key both
 * hold.
 */
import type { AppImageTable } from './images/AppImageTable';
import { editionImages } from './images/currentEdition';
import { sharedImages } from './images/sharedImages';

export type { AppImageKey } from './images/AppImageTable';

export const AppImages: AppImageTable = { ...editionImages, ...sharedImages };
