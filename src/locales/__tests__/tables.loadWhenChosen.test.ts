// Each table records when it is loaded; a table may be set to fail its next load.
const mockLoads: string[] = [];
const mockFailing = new Set<string>();

/**
 * Runs inside the jest.mock factories, which Jest calls when a table is first required, not when
 * the mock is declared. The mock prefix is what lets a hoisted factory refer to names from outside
 * itself.
 */
function mockTable(code: string, table: object) {
  // Set.delete returns true only if the code was present, so a planned failure is used up by one
  // load and the next succeeds. Throwing before the push keeps a failed load out of mockLoads.
  if (mockFailing.delete(code)) {
    throw new Error(`chunk for ${code} did not load`);
  }
  mockLoads.push(code);
  return table;
}

jest.mock('../zh', () => mockTable('zh', { ChineseStrings: { general: { loading: '加载中' } } }));
jest.mock('../ms', () => mockTable('ms', { MalayStrings: { general: { loading: 'Memuatkan' } } }));
jest.mock('../id', () =>
  mockTable('id', { IndonesianStrings: { general: { loading: 'Memuat' } } }),
);

type Lookup = typeof import('../I18n').I18n;

// A process of its own: the look-up and the tables are loaded afresh.
const freshLookup = (): Lookup => (require('../I18n') as typeof import('../I18n')).I18n;

beforeEach(() => {
  // Empties the module registry but keeps the mocks registered, so the next require builds a new
  // I18n and runs the table factories again.
  jest.resetModules();
  mockLoads.length = 0;
  mockFailing.clear();
});

describe('string tables', () => {
  it('holds only English at start and loads a table when its language is chosen', async () => {
    const I18n = freshLookup();
    expect(mockLoads).toEqual([]);
    expect(I18n.t('general.loading')).toBe('Loading');

    await I18n.setLanguage('ms');
    expect(mockLoads).toEqual(['ms']);
    expect(I18n.t('general.loading')).toBe('Memuatkan');

    // Held tables switch at once, with no second load.
    I18n.setLanguage('en');
    // The switch just above is deliberately not awaited: reading the text straight away shows that
    // a held table takes effect synchronously.
    expect(I18n.t('general.loading')).toBe('Loading');
    I18n.setLanguage('ms');
    expect(I18n.t('general.loading')).toBe('Memuatkan');
    expect(mockLoads).toEqual(['ms']);
  });

  it.each([
    ['a held table', ['zh', 'en'], 'en', 'Loading'],
    ['another table still to load', ['zh', 'id'], 'id', 'Memuat'],
  ])(
    'a later choice of %s wins over an earlier table that arrives after it',
    async (_case, [first, second], current, text) => {
      const I18n = freshLookup();
      const earlier = I18n.setLanguage(first);
      const later = I18n.setLanguage(second);
      // Waits for both, so the earlier table has arrived by the time the language is checked. With
      // 'zh' then 'en', English is current at once and the late 'zh' must not replace it.
      await Promise.all([earlier, later]);
      expect(I18n.currentLanguage()).toBe(current);
      expect(I18n.t('general.loading')).toBe(text);
    },
  );

  it('reads English when a table fails to load, and loads it when chosen again', async () => {
    const I18n = freshLookup();
    mockFailing.add('zh');
    // A failed load must resolve, not reject, so callers need no catch.
    await expect(I18n.setLanguage('zh')).resolves.toBeUndefined();
    expect(I18n.t('general.loading')).toBe('Loading');

    await I18n.setLanguage('zh');
    expect(I18n.t('general.loading')).toBe('加载中');
  });

  it('fetches a table ahead of its choice, so that choosing it switches at once', async () => {
    const I18n = freshLookup();
    await I18n.loadLanguage('id');
    expect(I18n.currentLanguage()).toBe('en');
    I18n.setLanguage('id');
    expect(I18n.t('general.loading')).toBe('Memuat');
  });
});
