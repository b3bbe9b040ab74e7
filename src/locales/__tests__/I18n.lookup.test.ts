// Small fixture tables show the fallback rules without depending on the real texts.
jest.mock('../en', () => ({
  EnglishStrings: {
    general: { loading: 'Loading', appName: 'Corvix', errorMsg: { noLeaveBlank: 'Required' } },
    popUpDialog: { reminderUpdateVersionDialogDesc: 'A new version ({{versionCode}}) is ready.' },
    pdfWebView: { downloadSuccess: ' downloaded' },
    profile: { chooseCarModel: { description: '' } },
  },
}));
// The zh fixture has no appName and an empty errorMsg group, so look-ups of those texts must come
// from English. Its empty description is a text that exists: it must read '' and not trigger the
// fallback.
jest.mock('../zh', () => ({
  ChineseStrings: {
    general: { loading: '加载中', errorMsg: {} },
    profile: { chooseCarModel: { description: '' } },
  },
}));
jest.mock('../ms', () => ({ MalayStrings: { general: { loading: 'Memuatkan' } } }));
// Jest lifts these mocks above the imports, so I18n loads with the fixtures in place.
jest.mock('../id', () => ({ IndonesianStrings: { general: { loading: 'Memuat' } } }));

import { I18n, missingText, type TextKey } from '../I18n';

/**
 * The cast lets the tests pass what TextKey refuses to compile, such as a group or an invented
 * key.
 */
const t = (key: string, params?: Record<string, string | number>) => I18n.t(key as TextKey, params);

// The current language is state kept by I18n, and the tests below the first set none; they count
// on English here.
afterEach(() => I18n.setLanguage('en'));

describe('text look-up', () => {
  // No table is mocked for fr, which must read English.
  it.each([
    ['en', 'general.loading', 'Loading'],
    ['zh', 'general.loading', '加载中'],
    ['ms', 'general.loading', 'Memuatkan'],
    ['id', 'general.loading', 'Memuat'],
    ['zh', 'general.appName', 'Corvix'],
    ['zh', 'general.errorMsg.noLeaveBlank', 'Required'],
    ['fr', 'general.loading', 'Loading'],
    ['zh', 'profile.chooseCarModel.description', ''],
    ['en', 'pdfWebView.downloadSuccess', ' downloaded'],
  ])('with %s current, %s reads %j', async (language, key, expected) => {
    await I18n.setLanguage(language);
    expect(t(key)).toBe(expected);
  });

  it('reads the missing-translation text for a key no table has, and for a group', () => {
    // Neither fixture table matters here: English is current and has no such leaf.
    expect(t('general.errorMsg.nothingHere')).toBe(missingText('general.errorMsg.nothingHere'));
    expect(t('general.errorMsg')).toBe(missingText('general.errorMsg'));
  });

  it('fills named placeholders and ignores parameters the text does not name', () => {
    expect(
      t('popUpDialog.reminderUpdateVersionDialogDesc', {
        versionCode: '2.4.1',
        appStore: 'Play Store',
      }),
    ).toBe('A new version (2.4.1) is ready.');
  });

  it('fills a placeholder whose parameter is missing with nothing', () => {
    // With no params at all, {{versionCode}} becomes '' while the parentheses around it stay.
    expect(t('popUpDialog.reminderUpdateVersionDialogDesc')).toBe('A new version () is ready.');
  });

  it('does not escape values: texts go to native views, not HTML', () => {
    expect(t('popUpDialog.reminderUpdateVersionDialogDesc', { versionCode: '<1 & 2>' })).toBe(
      'A new version (<1 & 2>) is ready.',
    );
  });
});
