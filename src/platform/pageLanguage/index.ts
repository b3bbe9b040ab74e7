import type { SetPageLanguage } from './types';

export type { SetPageLanguage } from './types';

// An installed app has no page: a phone's screen reader reads the app's texts as they come.
export const setPageLanguage: SetPageLanguage = () => undefined;
