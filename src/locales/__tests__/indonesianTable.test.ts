/*
 * Checks the Indonesian texts in two ways. Most tests read a flattened table built with a marker
 * app name and compare it with the English table built the same way: keys, wording, placeholders,
 * splices, blanks at the joins and terms. The last block goes through I18n instead, with
 * Indonesian as the current language, to see what a caller receives once values are filled in.
 * Since the two tables must have the same keys, several loops take the English counterpart of a
 * key for granted, so a failure in the key tests should be looked at first.
 */
import { I18n, type TextKey } from '../I18n';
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
 * Marker and table belong together: the name is fixed in the texts during loading, and
 * `configured` is the value read back from the setting.
 */
const { table, configured } = loadWithAppName('id', APP_NAME);
const texts = flatten(table);
/**
 * Has to carry the same marker, or texts made of the app name alone would wrongly count as
 * translated.
 */
const english = flatten(loadWithAppName('en', APP_NAME).table);

/**
 * Plain TextKey is enough here, because this table has no key that English lacks.
 */
const text = textLookup<TextKey>(texts);

// A text given line by line; every line after the first starts with `indent` blanks.
const lines = (indent: number, ...rows: string[]): string => rows.join(`\n${' '.repeat(indent)}`);

describe('keys of the Indonesian table', () => {
  it('are exactly the English keys: the catalogued texts, the two error texts and the control names', () => {
    // Equality in both directions: a missing key would silently show English, and an extra one
    // could not be looked up through TextKey.
    expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
    // The same numbers as in English, 633 + 213 = 846; a text added there has to be added here and
    // counted again.
    expect(texts.size).toBe(846);
    const depths = [...texts.keys()].map(key => key.split('.').length);
    expect(depths.filter(depth => depth === 2)).toHaveLength(633);
    expect(depths.filter(depth => depth === 3)).toHaveLength(213);
  });

  it('give the two error keys that screens look up a translated text', () => {
    for (const key of [
      'general.errorMsg.errorQrCodeMessage',
      'general.errorMsg.invalidCta',
    ] as const) {
      expect(text(key)).not.toBe('');
      // A copy of the English text would pass the check for an empty one, so it is ruled out
      // separately.
      expect(text(key)).not.toBe(english.get(key));
    }
  });
});

describe('texts that stay English', () => {
  // Words that read the same in both languages, names, and the empty text. shareObject.title is
  // not among them although it holds just the app name: its Indonesian text starts with a blank
  // and so differs.
  const UNCHANGED: TextKey[] = [
    'general.appName',
    'profile.corvixSectionTitle',
    'profile.chooseCarModel.description',
    'general.infoTitle',
    'generalButton.ok',
    'generalButton.refresh',
    'profile.accountInformation.emailTitle',
    'profile.linkAccount.facebook',
    'invitationDetail.visitorDetails.nricTitle',
    'invitationDetail.visitorDetails.statusTitle',
    'home.alarm',
    'bookFacilityForm.unit',
    'seasonPass.statusTitle',
    'bookingDetail.unit',
    'bookingDetail.status',
    'orderSummary.totalTitle',
    'orderSummary.subTotalTitle',
    'lifestyleMall.transactionDetail.statusTitle',
  ];

  it.each(UNCHANGED)('%s reads the English text', key => {
    expect(text(key)).toBe(english.get(key));
  });

  it('are only those 18: every other text is translated', () => {
    // The reverse of the rows above: an English text left untranslated turns up here as an extra
    // key.
    const same = [...texts]
      .filter(([key, value]) => english.get(key) === value)
      .map(([key]) => key);
    // Copied before sorting, because sort would reorder UNCHANGED itself.
    expect(same.sort()).toEqual([...UNCHANGED].sort());
  });
});

describe('texts given word for word', () => {
  const A = APP_NAME;
  // Line breaks and indents are part of these texts. With an indent of 4, the rows 'a', 'b' and
  // 'c' become 'a', a break, four blanks and 'b', a break, four blanks and 'c'; with 0 the next
  // row starts at the margin. A blank at the end of a last row is kept and is meant to be there.
  const EXACT: Array<[TextKey, string]> = [
    ['general.appName', A],
    ['profile.corvixSectionTitle', A],
    ['profile.contactCorvixTitle', `Hubungi ${A}`],
    ['shareObject.title', ` ${A}`],
    [
      'general.guestModeText',
      lines(0, 'Anda sedang dalam mode tamu', 'Beberapa fitur mungkin tidak tersedia untuk Anda'),
    ],
    [
      'general.sendWhatAppsWithUnitTitle',
      lines(
        0,
        `Halo ${A}, saya {{name}} dari`,
        '{{unitName}}, Blok Unit {{unitBlock}}. Saya menghubungi Anda mengenai ',
      ),
    ],
    [
      'general.sendWhatAppsWithoutUnitTitle',
      lines(0, `Halo ${A}, saya {{name}}. Saya`, 'menghubungi Anda mengenai '),
    ],
    [
      'general.infoMsg.phonePermissionDesc',
      lines(
        0,
        'Mohon izinkan akses izin panggilan telepon untuk',
        'mendapatkan panggilan interkom dari penjaga keamanan. (Pilih semua akun',
        `panggilan -> Aktifkan ${A})`,
      ),
    ],
    [
      'general.infoMsg.deleteAccountDesc',
      lines(
        4,
        `Anda akan menghapus akun ${A} Anda. Harap`,
        `diketahui bahwa tindakan ini tidak dapat diubah. Akun ${A} Anda`,
        'tidak akan lagi dapat diakses. ',
      ),
    ],
    [
      'permissionMsg.cameraPermissionDialogDescription',
      lines(0, `Aktifkan ${A} untuk`, 'mengakses kamera Anda untuk menggunakan fitur ini.'),
    ],
    [
      'permissionMsg.photoLibraryPermissionDialogDescription',
      lines(0, `Aktifkan ${A} untuk`, 'mengakses data foto Anda untuk menggunakan fitur ini.'),
    ],
    [
      'profile.registerVehicle.securityMessageTitle',
      lines(0, 'Jangan khawatir! Data dan privasi Anda dilindungi oleh', `${A}.`),
    ],
    [
      'register.verifyPhoneNumber.description',
      lines(
        0,
        'Kode verifikasi telah dikirim ke {{phoneNumber}}. Harap tunggu',
        'sebentar, kadang-kadang ada penundaan.',
      ),
    ],
    [
      'myVehicle.rejectRequestDesc',
      lines(
        4,
        'Administrator telah menolak pengajuan Anda. Silahkan',
        'menghubuginya untuk detail lebih lanjut.',
      ),
    ],
    [
      'myVehicle.expireRequestDesc',
      lines(4, 'Permohonan Anda untuk memverifikasi kendaraan ini telah', 'kadaluarsa.'),
    ],
    [
      'smartKey.noRegisteredPlateNumberMsg',
      lines(
        4,
        'Nomor plat Anda tidak terdaftar. Harap kirim',
        `rincian kendaraan Anda dalam aplikasi ${A} untuk persetujuan`,
        'manajemen.',
      ),
    ],
  ];

  it.each(EXACT)('%s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('hold the only line breaks of the table', () => {
    const broken = [...texts].filter(([, value]) => value.includes('\n')).map(([key]) => key);
    // Derived from the rows above, so a text with a break must be listed in EXACT to be allowed
    // one.
    const expected = EXACT.map(([key]) => key).filter(key => text(key).includes('\n'));
    expect(broken.sort()).toEqual(expected.sort());
    // Of the 16 rows, 12 have a break; the other four are the short ones at the top. Without this
    // number, losing a break in both the table and its row would go unnoticed.
    expect(broken).toHaveLength(12);
  });
});

describe('placeholders', () => {
  it('are the English names of each key, each once', () => {
    for (const [key, value] of texts) {
      expect({ key, names: placeholdersOf(value) }).toEqual({
        key,
        names: placeholdersOf(english.get(key)!),
      });
    }
  });

  it('leave no stray brace', () => {
    // Keeps key and text together, so a failure prints the text at fault.
    const stray = [...texts].filter(([, value]) => hasStrayBrace(value));
    expect(stray).toEqual([]);
  });
});

describe('APP_NAME splices', () => {
  // The same twelve texts as in English, which keeps the app name from getting lost in
  // translation.
  const SPLICES: Array<[TextKey, number]> = [
    ['general.appName', 1],
    ['general.sendWhatAppsWithUnitTitle', 1],
    ['general.sendWhatAppsWithoutUnitTitle', 1],
    ['general.infoMsg.phonePermissionDesc', 1],
    ['general.infoMsg.deleteAccountDesc', 2],
    ['permissionMsg.cameraPermissionDialogDescription', 1],
    ['permissionMsg.photoLibraryPermissionDialogDescription', 1],
    ['profile.contactCorvixTitle', 1],
    ['profile.corvixSectionTitle', 1],
    ['profile.registerVehicle.securityMessageTitle', 1],
    ['shareObject.title', 1],
    ['smartKey.noRegisteredPlateNumberMsg', 1],
  ];

  it('read the build setting', () => {
    // The searches below use `configured`, so they mean something only if it is the marker.
    expect(configured).toBe(APP_NAME);
  });

  it.each(SPLICES)('%s holds the app name %i time(s)', (key, count) => {
    expect(occurrences(text(key), configured)).toBe(count);
  });

  it('are the only texts that name the app, thirteen splices in all', () => {
    const naming = [...texts].filter(([, value]) => value.includes(configured));
    expect(naming.map(([key]) => key).sort()).toEqual(SPLICES.map(([key]) => key).sort());
    // Eleven texts with one splice and the deletion warning with two: 11 + 2 = 13.
    const total = naming.reduce((sum, [, value]) => sum + occurrences(value, configured), 0);
    expect(total).toBe(13);
  });

  it('leave the product name fixed only in the deletion warning, as in English', () => {
    // Ignores case and looks at values only; the marker itself cannot match.
    const fixed = [...texts].filter(([, value]) => /corvix/i.test(value)).map(([key]) => key);
    expect(fixed).toEqual(['enterPhoneDeleteAccount.desc']);
    // The Indonesian warning repeats the name, so both places must be edited if it ever changes.
    expect(occurrences(text('enterPhoneDeleteAccount.desc'), 'CORVIX')).toBe(2);
  });

  it('follow the setting when the table is built with another name', () => {
    const other = flatten(loadWithAppName('id', 'Other Name').table);
    // The leading blank belongs to the text and stays in front of whatever name is set.
    expect(other.get('shareObject.title')).toBe(' Other Name');
    // toContain respects case, so this finds the first splice; the second follows a capital
    // 'Akun'.
    expect(other.get('general.infoMsg.deleteAccountDesc')).toContain('akun Other Name Anda');
  });
});

describe('form at the joins', () => {
  // Where English has a blank at an end, a neighbouring text or value is joined there.
  const ADDED_BLANKS: Record<string, { leading?: boolean; trailing?: boolean }> = {
    'shareObject.title': { leading: true },
    'general.infoMsg.deleteAccountDesc': { trailing: true },
  };

  // Works in both directions: a blank lost in translation fails, and so does one gained without an
  // entry in ADDED_BLANKS. It tells a blank from none, not one blank from two.
  it('keeps the blanks at either end of each English text, with the two stated additions', () => {
    for (const [key, value] of texts) {
      const source = english.get(key)!;
      const added = ADDED_BLANKS[key] ?? {};
      expect({ key, leading: value.startsWith(' '), trailing: value.endsWith(' ') }).toEqual({
        key,
        leading: source.startsWith(' ') || added.leading === true,
        trailing: source.endsWith(' ') || added.trailing === true,
      });
    }
  });

  it('begins the download banner text with a blank, for the file name in front of it', () => {
    // Without the blank the file name and the first word would run together; a second blank is
    // rejected too.
    expect(text('pdfWebView.downloadSuccess')).toMatch(/^ \S/);
  });

  it('joins the vehicle-brand sentence with one blank on each side of the Others label', () => {
    // The literal names let the composed path type-check as a TextKey.
    const [head, middle, tail] = (['headDesc', 'middleDesc', 'tailDesc'] as const).map(name =>
      text(`profile.chooseCarModel.${name}`),
    );
    expect(head).toMatch(/\S $/);
    expect(tail).toMatch(/^ \S/);
    // The sentence shows the label in capitals, as English does with OTHERS, so a change to the
    // label has to be repeated in middleDesc.
    expect(middle).toBe(text('profile.chooseCarModel.otherLabelTitle').toUpperCase());
  });

  it('carries no emoji, the update notice title included', () => {
    // The English title opens with an emoji; here the first character must be a letter.
    expect(text('general.infoMsg.updateVersionTitle')).toMatch(/^\p{L}/u);
    // Extended_Pictographic leaves digits alone, which the broader Emoji property would match, but
    // it does include signs such as ©.
    const withEmoji = [...texts].filter(([, value]) => /\p{Extended_Pictographic}/u.test(value));
    expect(withEmoji).toEqual([]);
  });
});

describe('terms', () => {
  // One Indonesian word per English term, wherever the English text uses it.
  const GLOSSARY: Array<[RegExp, RegExp]> = [
    [/\bunit\b/i, /\bunit\b/i],
    [/season pass/i, /pas langganan/i],
    [/entry pass/i, /pas masuk/i],
    [/\bpass(es)?\b/i, /\bpas\b/i],
    [/authorised person/i, /orang yang diizinkan/i],
    [/\bvisitor\b/i, /pengunjung/i],
    [/\bvehicle/i, /kendaraan/i],
    [/car plate|plate number/i, /nomor plat/i],
    [/face id/i, /id wajah/i],
    [/panic alarm/i, /alarm darurat/i],
    [/feedback/i, /masukan/i],
    [/security guard/i, /penjaga keamanan/i],
    [/expire/i, /kadaluarsa/i],
  ];

  // Goes one way only: wherever the English text matches, the Indonesian text of the same key must
  // match at least once. The word boundaries matter: `pass` must not hit "password", nor `unit`
  // "community", while `vehicle` and `expire` are left open at the end to take in "vehicles" and
  // "expired". The patterns carry no g flag, since `test` would then remember its position from
  // one text to the next.
  it.each(GLOSSARY)('English %s reads %s', (source, target) => {
    const misses = [...english]
      .filter(([, value]) => source.test(value))
      .filter(([key]) => !target.test(texts.get(key)!))
      .map(([key]) => key);
    // Compared with an empty list rather than by count, so a failure names the keys to translate
    // again.
    expect(misses).toEqual([]);
  });
});

describe('look-up with Indonesian current', () => {
  // The result of setLanguage is returned to Jest, which waits for it if it is a promise, so the
  // language is in place before a test reads a text.
  beforeEach(() => I18n.setLanguage('id'));
  // The language belongs to the shared I18n and would otherwise outlast this block.
  afterEach(() => I18n.setLanguage('en'));

  // Checks the value rather than the whole sentence, so rewording a text does not break a row. The
  // currency row expects '(Rp)' for 'Rp': the parentheses come from the text.
  it.each<[TextKey, Record<string, string>, string]>([
    ['register.verifyPhoneNumber.description', { phoneNumber: '+62 812 3456' }, '+62 812 3456'],
    ['feedbackDetail.issuesTitle', { issueNo: 'FB-0042' }, 'FB-0042'],
    ['editFamilyMember.addFriendDescription', { displayName: 'Siti' }, 'Siti'],
    ['routeTitle.recentTransaction', { walletType: 'eWallet' }, 'eWallet'],
    ['lifestyleMall.balanceTitle', { currencySymbol: 'Rp' }, '(Rp)'],
  ])('%s holds the value passed', (key, params, expected) => {
    expect(I18n.t(key, params)).toContain(expected);
    // A placeholder renamed in the table would stay empty or unfilled; this line catches the
    // unfilled case.
    expect(I18n.t(key, params)).not.toMatch(/\{\{/);
  });

  it('shows the new version in the update dialog, and no store name', () => {
    const shown = I18n.t('popUpDialog.reminderUpdateVersionDialogDesc', {
      versionCode: '3.2.1',
      appStore: 'Play Store',
    });
    // appStore is passed but named nowhere in the text, so it must leave no trace in the result.
    expect(shown).toContain('(3.2.1)');
    expect(shown).not.toContain('Play Store');
  });

  it('prefills a two-line WhatsApp message that ends with a blank', () => {
    const withUnit = I18n.t('general.sendWhatAppsWithUnitTitle', {
      name: 'Budi',
      unitName: 'Budi Santoso',
      unitBlock: 'A-12-3',
    });
    // `rest` collects anything after a second break, so an empty one limits the message to two
    // lines.
    const [first, second, ...rest] = withUnit.split('\n');
    expect(rest).toEqual([]);
    expect(first).toContain('saya Budi dari');
    // The break falls right before {{unitName}}, so the second line has to start with the value
    // itself, here 'Budi Santoso'.
    expect(second).toMatch(/^Budi Santoso, Blok Unit A-12-3\. /);
    // The closing blank lets the user type the reason straight after the prefilled text.
    expect(withUnit).toMatch(/mengenai $/);

    const withoutUnit = I18n.t('general.sendWhatAppsWithoutUnitTitle', { name: 'Budi' });
    // Here the break falls inside a sentence, between 'Saya' and 'menghubungi', and the text is
    // still two lines.
    expect(withoutUnit.split('\n')).toHaveLength(2);
    expect(withoutUnit).toMatch(/mengenai $/);
  });

  it('shows the delete-account confirmation as three lines, the last two indented', () => {
    const [first, ...further] = I18n.t('general.infoMsg.deleteAccountDesc').split('\n');
    expect(first).toMatch(/^Anda/);
    expect(further).toHaveLength(2);
    // Exactly four blanks: \S rejects a fifth. The indent is part of the text, so it must survive
    // the look-up.
    further.forEach(line => expect(line).toMatch(/^ {4}\S/));
  });

  it('reads the table, not the English fallback', () => {
    // Both keys have an English text that differs, so a fallback would show. Neither text contains
    // the app name, so the comparison holds whichever name the look-up's own table was built with.
    expect(I18n.t('general.loading')).toBe(text('general.loading'));
    expect(I18n.t('general.errorMsg.invalidCta')).toBe(text('general.errorMsg.invalidCta'));
  });
});
