/*
 * Moves the one shared I18n from language to language and compares what t returns with texts read
 * straight from the tables. The chosen language outlives a test, so English is put back after each
 * one, and every switch is awaited before the look-up that depends on it.
 */
import { I18n } from '../I18n';
import { EnglishStrings } from '../en';
import { ChineseStrings } from '../zh';
import { MalayStrings } from '../ms';
import { IndonesianStrings } from '../id';

afterEach(() => I18n.setLanguage('en'));

describe('switching the look-up between the four tables', () => {
  // The code 'fr' names none of the four tables, and its look-up is expected to read English.
  it.each([
    ['en', EnglishStrings.general.loading],
    ['zh', ChineseStrings.general.loading],
    ['ms', MalayStrings.general.loading],
    ['id', IndonesianStrings.general.loading],
    ['fr', EnglishStrings.general.loading],
  ])('%s reads its own text', async (code, expected) => {
    await I18n.setLanguage(code);
    expect(I18n.t('general.loading')).toBe(expected);
  });

  it('reads English for a key the current table lacks', async () => {
    await I18n.setLanguage('zh');
    expect(I18n.t('general.appName')).toBe(EnglishStrings.general.appName);
    await I18n.setLanguage('ms');
    expect(I18n.t('bill.yourInvoiceTitle')).toBe(EnglishStrings.bill.yourInvoiceTitle);
  });

  it('fills a placeholder in every language', async () => {
    for (const code of ['en', 'zh', 'ms', 'id']) {
      await I18n.setLanguage(code);
      expect(I18n.t('feedbackDetail.issuesTitle', { issueNo: 'T-77' })).toContain('T-77');
    }
  });
});
