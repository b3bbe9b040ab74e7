/*
 * Checks the Chinese texts against the English ones as plain data, without going through the
 * look-up. Both tables are built with the same marker app name and flattened to maps from dotted
 * path to text, which every test only reads. The key tests fix which paths may differ between the
 * languages, and the later ones compare wording, placeholders, app-name splices and the blanks at
 * the joins. Adding, removing or renaming a text in either language therefore means adjusting the
 * lists and counts here as well.
 */
import type { PartialTable, TextKey } from '../StringTable';
import type { StringTable } from '../en';
import type { ChineseOnly } from '../zh';
import {
  flatten,
  hasStrayBrace,
  loadWithAppName,
  occurrences,
  placeholdersOf,
  textLookup,
} from './tableHelpers';

// Distinctive, so that every occurrence in a text is a splice and nothing else.
const APP_NAME = 'Qzv Build Name';

/**
 * The name is passed in while loading because the texts already contain it once the table exists;
 * `configured` is the setting as read back, which the splice tests search for.
 */
const { table, configured } = loadWithAppName('zh', APP_NAME);
const texts = flatten(table);
/**
 * Built with the same name, so that a text consisting of the app name alone compares equal in both
 * languages.
 */
const english = flatten(loadWithAppName('en', APP_NAME).table);

/**
 * TextKey comes from the English table, so the two paths found only in Chinese have to be added by
 * hand.
 */
type ChineseKey = TextKey | 'general.emptyMsg.emptyRecentTransactionTitle' | 'routeTitle.payBill';

const text = textLookup<ChineseKey>(texts, 'Chinese text');

// With Chinese current these read English through the look-up's fallback.
const LACKING: TextKey[] = [
  'general.appName',
  'general.errorMsg.suspendedUnitTitle',
  'general.errorMsg.recaptchaExpiredTitle',
  'general.errorMsg.recaptchaVerifyTitle',
  'generalButton.orderSummary',
  'orderSummary.applyPromoCodeTitle',
];

/**
 * Each pair is used twice: the key extends the expected key set, and the text is compared word for
 * word.
 */
const CHINESE_ONLY: Array<[ChineseKey, string]> = [
  ['general.emptyMsg.emptyRecentTransactionTitle', '暂无任何交易记录'],
  ['routeTitle.payBill', '付款'],
];

// Texts that the empty text and the app name alone make equal in every language.
const SAME_AS_ENGLISH = [
  'profile.chooseCarModel.description',
  'profile.corvixSectionTitle',
  'shareObject.title',
];

describe('keys of the Chinese table', () => {
  it.each(LACKING)('%s has no Chinese text and an English one', key => {
    // Asks for presence, not for a value, since an empty text would still count as a translation
    // and hide the English one.
    expect(texts.has(key)).toBe(false);
    expect(english.has(key)).toBe(true);
  });

  it.each(CHINESE_ONLY)('%s exists only in Chinese, as %j', (key, expected) => {
    expect(text(key)).toBe(expected);
    expect(english.has(key)).toBe(false);
  });

  it('holds every other English key and nothing else', () => {
    // English keys minus LACKING plus CHINESE_ONLY: 846 - 6 + 2 = 842, the size checked in the
    // next test.
    const expected = [...english.keys()]
      .filter(key => !LACKING.includes(key as TextKey))
      .concat(CHINESE_ONLY.map(([key]) => key));
    // Both sides are sorted, so the order of texts within the table is free.
    expect([...texts.keys()].sort()).toEqual(expected.sort());
  });

  // Three of the six lacking keys are two names deep and three are three deep, and the
  // Chinese-only keys add one to each depth: 633 - 3 + 1 = 631 and 213 - 3 + 1 = 211.
  it('holds 842 texts, 631 two names deep and 211 three', () => {
    expect(texts.size).toBe(842);
    const depths = [...texts.keys()].map(key => key.split('.').length);
    expect(depths.filter(depth => depth === 2)).toHaveLength(631);
    expect(depths.filter(depth => depth === 3)).toHaveLength(211);
  });

  // The type checker does the work here: the expect-error directive is itself an error once the
  // line below it compiles. The assertion at the end merely uses both values.
  it('rejects at compile time a key that neither English nor the Chinese-only keys have', () => {
    // @ts-expect-error an invented key is not part of the Chinese table's shape
    const invented: PartialTable<StringTable & ChineseOnly> = { general: { noSuchText: 'x' } };
    // Groups may be given in part at both levels, and the intersection with ChineseOnly is what
    // admits these two paths.
    const allowed: PartialTable<StringTable & ChineseOnly> = {
      general: { emptyMsg: { emptyRecentTransactionTitle: 'x' } },
      routeTitle: { payBill: 'y' },
    };
    expect([invented, allowed]).toHaveLength(2);
  });
});

describe('texts kept exactly as given', () => {
  // Full-width and ASCII punctuation are mixed, and blanks around the app name vary even within
  // one text, as in the account deletion warning. All of that is compared character by character,
  // so tidying a text breaks its row.
  const EXACT: Array<[ChineseKey, string]> = [
    [
      'general.sendWhatAppsWithUnitTitle',
      `您好 ${APP_NAME}， 我是 {{name}} ，住在 {{unitName}}, 单位号码 {{unitBlock}}.`,
    ],
    ['general.sendWhatAppsWithoutUnitTitle', `您好 ${APP_NAME}, 我是 {{name}}.`],
    [
      'general.infoMsg.phonePermissionDesc',
      `请允许访问通话权限以接手保安人员的对讲电话。(选择全部通话账号 -> 启用${APP_NAME})`,
    ],
    [
      'general.infoMsg.deleteAccountDesc',
      `您即将删除您的${APP_NAME}帐户。请注意，此操作是不可撤消的。您的 ${APP_NAME} 帐户将无法再访问。`,
    ],
    ['profile.contactCorvixTitle', `联络${APP_NAME}`],
    ['profile.corvixSectionTitle', APP_NAME],
    [
      'profile.registerVehicle.securityMessageTitle',
      `放心！ 您的数据跟隐私将会受${APP_NAME}保护。`,
    ],
    ['shareObject.title', APP_NAME],
    [
      'smartKey.noRegisteredPlateNumberMsg',
      `您的车牌号码未注册。请在${APP_NAME}应用程序中提交您的车辆详细信息以供管理层批准。`,
    ],
    ['permissionMsg.cameraPermissionDialogDescription', '允许软件访问您的相机以使用此功能。'],
    ['permissionMsg.photoLibraryPermissionDialogDescription', '允许软件访问您的相簿以使用此功能。'],
    ['profile.chooseCarModel.description', ''],
  ];

  it.each(EXACT)('%s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });
});

describe('placeholders', () => {
  it('name in every text exactly what the English text of the key names', () => {
    for (const [key, value] of texts) {
      // The two Chinese-only keys have no English text; the empty default demands that they name
      // no placeholder.
      const expected = placeholdersOf(english.get(key) ?? '');
      // The key sits in both objects only so that a failure shows which text is wrong.
      expect({ key, names: placeholdersOf(value) }).toEqual({ key, names: expected });
    }
  });

  it('stand in the 14 texts that hold them in English, and no text has a stray brace', () => {
    const holding = [...texts].filter(([, value]) => placeholdersOf(value).length > 0);
    // None of the six lacking keys has a placeholder, so the number is the same as in English.
    expect(holding).toHaveLength(14);
    for (const [key, value] of texts) {
      expect({ key, braces: hasStrayBrace(value) }).toEqual({ key, braces: false });
    }
  });

  it('keep the update dialog version between parentheses, with no store named', () => {
    const value = text('popUpDialog.reminderUpdateVersionDialogDesc');
    // Either width of parenthesis will do, but the placeholder must touch both of them.
    expect(value).toMatch(/[（(]\{\{versionCode\}\}[）)]/);
    expect(value).not.toMatch(/store/i);
  });
});

describe('APP_NAME splices', () => {
  // Nine texts, of which the deletion warning names the app twice, give the total of ten checked
  // below.
  const SPLICES: Array<[TextKey, number]> = [
    ['general.sendWhatAppsWithUnitTitle', 1],
    ['general.sendWhatAppsWithoutUnitTitle', 1],
    ['general.infoMsg.phonePermissionDesc', 1],
    ['general.infoMsg.deleteAccountDesc', 2],
    ['profile.contactCorvixTitle', 1],
    ['profile.corvixSectionTitle', 1],
    ['profile.registerVehicle.securityMessageTitle', 1],
    ['shareObject.title', 1],
    ['smartKey.noRegisteredPlateNumberMsg', 1],
  ];

  it('reads the build setting', () => {
    // The tests below search for `configured`; if it were not the marker, their counts would say
    // nothing about the splices.
    expect(configured).toBe(APP_NAME);
  });

  it.each(SPLICES)('%s holds the app name %i time(s)', (key, count) => {
    expect(occurrences(text(key), configured)).toBe(count);
  });

  it('are the only texts that name the app, ten splices in all', () => {
    const naming = [...texts].filter(([, value]) => value.includes(configured));
    // Compares whole key sets, so a text that gains the name fails just as one that loses it.
    expect(naming.map(([key]) => key).sort()).toEqual(SPLICES.map(([key]) => key).sort());
    const total = naming.reduce((sum, [, value]) => sum + occurrences(value, configured), 0);
    expect(total).toBe(10);
  });

  it('write no product name out, not even in the account deletion warning', () => {
    // With the marker as app name, a hit can only be a name typed into the text. Only values are
    // searched, so keys such as profile.corvixSectionTitle do not count.
    const fixed = [...texts].filter(([, value]) => /corvix/i.test(value)).map(([key]) => key);
    expect(fixed).toEqual([]);
  });

  it('follow the setting when the table is built with another name', () => {
    const other = flatten(loadWithAppName('zh', 'Other Name').table);
    expect(other.get('shareObject.title')).toBe('Other Name');
    // The blanks around the name pick out the second splice of this text; the first has none.
    expect(other.get('general.infoMsg.deleteAccountDesc')).toContain('您的 Other Name 帐户');
  });
});

describe('form of the texts', () => {
  it('leaves no text in English but the app name alone and the empty text', () => {
    // A Chinese-only key yields undefined here and so never counts as equal.
    const same = [...texts]
      .filter(([key, value]) => english.get(key) === value)
      .map(([key]) => key);
    // sort works in place, so the shared list is copied before sorting.
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH].sort());
    // Catches what the comparison above misses: a text that differs from the English one yet holds
    // no Chinese character.
    const withoutHan = [...texts]
      .filter(([, value]) => !/\p{Script=Han}/u.test(value))
      .map(([key]) => key);
    expect(withoutHan.sort()).toEqual([...SAME_AS_ENGLISH].sort());
  });

  it('holds no hard line break, so the guest-mode banner is one line', () => {
    const broken = [...texts].filter(([, value]) => /[\r\n]/.test(value)).map(([key]) => key);
    expect(broken).toEqual([]);
    // Shows the contrast on purpose: the same banner is two lines in English, so a line count
    // cannot be carried over.
    expect(english.get('general.guestModeText')).toContain('\n');
  });

  it('opens the update toast title with the party popper and a blank', () => {
    // The \S after the blank rejects a second blank as well as a missing one.
    expect(text('general.infoMsg.updateVersionTitle')).toMatch(/^🎉 \S/u);
  });

  it('opens the download banner text with one blank, for the file name before it', () => {
    expect(text('pdfWebView.downloadSuccess')).toMatch(/^ \S/);
  });

  it('ends both WhatsApp messages as finished sentences, with nothing left to complete', () => {
    for (const key of [
      'general.sendWhatAppsWithUnitTitle',
      'general.sendWhatAppsWithoutUnitTitle',
    ] as const) {
      // An ASCII full stop is expected, not the Chinese one. The English messages end in a blank
      // instead, leaving room for the user to go on writing.
      expect(text(key)).toMatch(/\.$/);
      expect(english.get(key)).toMatch(/ $/);
    }
  });

  it('joins the vehicle-brand sentence without blanks, around the label of the Others choice', () => {
    // `as const` keeps the three names as literals, so the composed path is accepted as a
    // ChineseKey; a plain string would not compile.
    const [head, middle, tail] = (['headDesc', 'middleDesc', 'tailDesc'] as const).map(name =>
      text(`profile.chooseCarModel.${name}`),
    );
    expect(head).not.toMatch(/\s$/);
    expect(tail).not.toMatch(/^\s/);
    // The sentence tells the user which choice to pick, so its middle part must match that
    // choice's label exactly.
    expect(middle).toBe(text('profile.chooseCarModel.otherLabelTitle'));
    // Covers blanks inside the parts too, which the two checks of the ends cannot see.
    expect(`${head}${middle}${tail}`).not.toMatch(/\s/);
  });
});
