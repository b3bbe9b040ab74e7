/*
 * Checks the native locale list over react-native-localize's own jest mock, one answer at a time.
 */
import { getLocales } from 'react-native-localize';
import { deviceLocales } from '../index.native';

jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));

/**
 * countryCode and isRTL only fill the library's shape; the code under test reads languageTag
 * alone.
 */
const locale = (languageTag: string) => ({
  languageTag,
  languageCode: languageTag.slice(0, 2),
  countryCode: 'MY',
  isRTL: false,
});

describe('device locales over react-native-localize', () => {
  it("lists the system's languages in its order, by tag and language", () => {
    jest.mocked(getLocales).mockReturnValueOnce([locale('zh-Hant-TW'), locale('ms-MY')]);

    expect(deviceLocales.getPreferredLocales()).toEqual([
      { languageTag: 'zh-Hant-TW', languageCode: 'zh' },
      { languageTag: 'ms-MY', languageCode: 'ms' },
    ]);
  });

  it('answers an empty list when the system gives none or fails', () => {
    jest.mocked(getLocales).mockReturnValueOnce([]);
    expect(deviceLocales.getPreferredLocales()).toEqual([]);

    // The throw happens inside the tag source, and deviceLocalesFrom turns it into an empty list.
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no locale module');
    });
    expect(deviceLocales.getPreferredLocales()).toEqual([]);
  });
});
