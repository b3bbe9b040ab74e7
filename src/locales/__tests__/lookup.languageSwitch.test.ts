import { I18n } from '../I18n';
import { EnglishStrings } from '../en';
import { ChineseStrings } from '../zh';
import { MalayStrings } from '../ms';
import { IndonesianStrings } from '../id';

afterEach(() => I18n.setLanguage('en'));

describe('switching the look-up between the four tables', () => {
  it.each([
    ['en', EnglishStrings.general.loading],
    ['zh', ChineseStrings.general.loading],
    ['ms', MalayStrings.general.loading],
    ['id', IndonesianStrings.general.loading],
    ['fr', EnglishStrings.general.loading],
  ])('%s reads its own text', (code, expected) => {
    I18n.setLanguage(code);
    expect(I18n.t('general.loading')).toBe(expected);
  });

  it('reads English for a key the current table lacks', () => {
    I18n.setLanguage('zh');
    expect(I18n.t('general.appName')).toBe(EnglishStrings.general.appName);
    I18n.setLanguage('ms');
    expect(I18n.t('bill.yourInvoiceTitle')).toBe(EnglishStrings.bill.yourInvoiceTitle);
  });

  it('fills a placeholder in every language', () => {
    for (const code of ['en', 'zh', 'ms', 'id']) {
      I18n.setLanguage(code);
      expect(I18n.t('feedbackDetail.issuesTitle', { issueNo: 'T-77' })).toContain('T-77');
    }
  });
});
