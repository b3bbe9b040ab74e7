export interface DeviceLocale {
  // As the platform names it, such as "zh-Hant-TW".
  languageTag: string;
  // The language part alone, lower case, such as "zh".
  languageCode: string;
}

// The languages the user prefers, most preferred first; the list may be empty.
export interface DeviceLocales {
  getPreferredLocales(): DeviceLocale[];
}
