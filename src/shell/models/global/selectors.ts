import type { RootState } from '../../store/registerModels';

const DEFAULT_LANGUAGE = 'en';

// The global slice joins the store with its model; until then the start-up language reads English.
export const getLanguage = (state: RootState): string =>
  (state as { global?: { language?: string } }).global?.language ?? DEFAULT_LANGUAGE;
