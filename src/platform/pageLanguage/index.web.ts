/*
 * Writes the language code to the root element's lang attribute.
 */
import type { SetPageLanguage } from './types';

export type { SetPageLanguage } from './types';

export const setPageLanguage: SetPageLanguage = code => {
  document.documentElement.lang = code;
};
