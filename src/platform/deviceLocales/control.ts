import type { DeviceLocale, DeviceLocales } from './types';

export function localeOf(languageTag: string): DeviceLocale {
  return { languageTag, languageCode: languageTag.split(/[-_]/)[0].toLowerCase() };
}

// Tags that tests and the demo put in place of what the platform reports.
let overrides: readonly string[] | null = null;

export const deviceLocalesControl = {
  set(languageTags: readonly string[]) {
    overrides = [...languageTags];
  },
  reset() {
    overrides = null;
  },
};

// Blank tags are dropped: they name no language.
export function deviceLocalesFrom(platformTags: () => readonly string[]): DeviceLocales {
  return {
    getPreferredLocales() {
      let tags: readonly string[];
      try {
        tags = overrides ?? platformTags();
      } catch {
        tags = [];
      }
      return tags.filter(tag => tag.trim() !== '').map(localeOf);
    },
  };
}
