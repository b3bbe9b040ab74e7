/*
 * Checks the Malay table against the English one, text by text. Both trees are flattened once into
 * maps from dotted key to text, and the tests then compare those maps: which keys exist, which
 * texts are equal, which placeholders and app names they hold, and how they begin and end. The
 * hand-written lists state the exceptions, and several tests check them both ways, so a change to
 * a table usually means changing a list or a count here too.
 */
import type { PartialTable, TextKey } from '../StringTable';
import type { StringTable } from '../en';
import type { MalayOnly } from '../ms';
import {
  countBy,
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
 * Both tables are built with the same app name, so a text that consists of the name alone, such as
 * general.appName, is equal in the two maps and belongs in KEPT_ENGLISH.
 */
const malay = flatten(loadWithAppName('ms', APP_NAME).table);
const english = flatten(loadWithAppName('en', APP_NAME).table);
/**
 * Throws on a key the Malay table lacks. K is string rather than TextKey, so the plain string keys
 * of MALAY_ONLY, EXACT and SPLICES can be passed too.
 */
const text = textLookup<string>(malay, 'Malay text');

// Looked up by screens, but read English with Malay current.
const LACKING: TextKey[] = [
  'general.errorMsg.suspendedUnitTitle',
  'general.errorMsg.recaptchaExpiredTitle',
  'general.errorMsg.recaptchaVerifyTitle',
  'general.emptyMsg.emptyPayableBillDesc',
  'generalButton.requestNow',
  'bill.viewRecentTransaction',
  'bill.yourInvoiceTitle',
  'bill.viewAllHistoryBill',
];

/**
 * Each pair is a key and its full text. Keys listed here must be absent from English, so they are
 * left out of the comparisons between the two tables.
 */
const MALAY_ONLY: Array<[string, string]> = [
  ['general.infoMsg.editFamilyTitle', 'Edit keluarga anda'],
  ['general.infoMsg.editFamilyDesc', 'Adakah anda pasti mahu mengedit keluarga anda'],
];

// The English text, unchanged.
const KEPT_ENGLISH: TextKey[] = [
  'general.appName',
  'profile.corvixSectionTitle',
  'shareObject.title',
  'profile.chooseCarModel.description',
  'general.errorMsg.switchModeTitle',
  'general.errorMsg.switchModeDevDesc',
  'general.errorMsg.switchModeLiveDesc',
  'generalButton.ok',
  'routeTitle.facialKey',
  'popUpDialog.addNewPhoneDialogView.OTPTitle',
  'bookFacility.availableTimeTitle',
  'profile.myQrCodeTitle',
  'profile.hiTitle',
  'profile.accountInformation.nameTitle',
  'profile.linkAccount.facebook',
  'profile.linkAccount.linked',
  'profile.myQrCodeDialogView.title',
  'profile.vehicleDetails.modelTitle',
  'invitation.pendingTitle',
  'invitationDetail.visitorDetails.nricTitle',
  'invitationDetail.visitorDetails.statusTitle',
  'invitationDetail.qrCodeDialog.title',
  'feedback.pendingTitle',
  'home.general',
  'bookFacilityForm.unit',
  'resident.pendingTitle',
  'seasonPass.statusTitle',
  'bookingDetail.unit',
  'bookingDetail.status',
  'unitSetting.changeLogTitle',
  'orderSummary.refNoTitle',
  'lifestyleMall.transactionDetail.statusTitle',
];

describe('keys of the Malay table', () => {
  // Both halves matter: a key dropped from English as well would no longer be a gap in Malay, and
  // its entry in LACKING would be stale.
  it.each(LACKING)('has no text for %s, which English has', key => {
    expect(malay.has(key)).toBe(false);
    expect(english.has(key)).toBe(true);
  });

  it.each(MALAY_ONLY)('alone has %s', (key, expected) => {
    expect(text(key)).toBe(expected);
    expect(english.has(key)).toBe(false);
  });

  // Works out the expected keys from English: take away the 8 in LACKING and add the 2 in
  // MALAY_ONLY. With 840 Malay texts that means 846 English ones, since 846 - 8 + 2 = 840. Both
  // sides are sorted because the order of keys in a table does not matter.
  it('holds every other English key and nothing else', () => {
    const expected = [...english.keys()]
      .filter(key => !LACKING.includes(key as TextKey))
      .concat(MALAY_ONLY.map(([key]) => key));
    expect([...malay.keys()].sort()).toEqual(expected.sort());
  });

  it('holds 840 texts, 629 two names deep and 211 three', () => {
    // Depth is the number of names in the key: 'general.loading' counts under '2' and
    // 'general.infoMsg.editFamilyTitle' under '3'. A text at another depth would add a bucket and
    // fail the comparison.
    const depths = countBy(malay, key => String(key.split('.').length));
    expect(malay.size).toBe(840);
    expect(depths).toEqual({ '2': 629, '3': 211 });
  });

  it('has the 64 groups and 29 sub-groups of the English table', () => {
    // Groups are derived from the keys of texts, so 'general.errorMsg.switchModeTitle' yields both
    // 'general' and 'general.errorMsg'. A group that holds no text does not show up. The total
    // below is 64 + 29 = 93 names.
    const groupsOf = (texts: Map<string, string>) => {
      const names = new Set<string>();
      for (const key of texts.keys()) {
        const parts = key.split('.');
        names.add(parts[0]);
        if (parts.length === 3) {
          names.add(`${parts[0]}.${parts[1]}`);
        }
      }
      return [...names].sort();
    };
    expect(groupsOf(malay)).toEqual(groupsOf(english));
    expect(groupsOf(malay)).toHaveLength(64 + 29);
  });

  // The real check is made by the type checker: if PartialTable ever accepted the misspelt key,
  // the expect-error directive would have nothing to suppress and would itself become an error.
  // The run-time expectation only puts the constant to use.
  it('refuses, by type, a key that English lacks', () => {
    // @ts-expect-error a misspelt key is not a key of the table
    const stray: PartialTable<StringTable & MalayOnly> = { general: { loadng: 'Memuatkan' } };
    expect(stray).toBeDefined();
  });
});

describe('texts left in English', () => {
  it('are 32', () => {
    // The set drops duplicates, so a key listed twice would lower the count instead of hiding in
    // the list.
    expect(new Set(KEPT_ENGLISH).size).toBe(32);
  });

  it.each(KEPT_ENGLISH)('%s reads as in English', key => {
    expect(text(key)).toBe(english.get(key));
  });

  it('are the only ones, so nothing else was left untranslated', () => {
    const kept = new Set<string>(KEPT_ENGLISH);
    // Malay-only keys cannot appear here: English gives undefined for them, which equals no text.
    // A new text that happens to read the same in both languages has to be added to KEPT_ENGLISH.
    const untranslated = [...malay]
      .filter(([key, value]) => !kept.has(key) && english.get(key) === value)
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });
});

// The app name is already spliced in when a table is built, while {{name}} and the like stay in
// the text until a look-up fills them. The expected texts therefore mix real values with untouched
// placeholders.
describe('texts given word for word', () => {
  const EXACT: Array<[string, string]> = [
    [
      'general.sendWhatAppsWithUnitTitle',
      `Hi ${APP_NAME}, Saya {{name}} dari {{unitName}}, Unit No {{unitBlock}}, `,
    ],
    ['general.sendWhatAppsWithoutUnitTitle', `Hi ${APP_NAME}, Saya {{name}}`],
    [
      'general.infoMsg.phonePermissionDesc',
      `Mohon izin akses panggilan telefon untuk mendapatkan panggilan interkom dari pengawal keselamatan. (Pilih semua akaun panggilan -> Aktifkan ${APP_NAME})`,
    ],
    [
      'general.infoMsg.deleteAccountDesc',
      `Anda akan memadamkan akaun ${APP_NAME} anda. Harap maklum bahawa tindakan ini tidak dapat dipulihkan. Akaun ${APP_NAME} anda tidak lagi boleh diakses.`,
    ],
    [
      'permissionMsg.cameraPermissionDialogDescription',
      `Membenarkan ${APP_NAME} untuk akses kamera anda  untuk menggunakan fungsi ini.`,
    ],
    [
      'permissionMsg.photoLibraryPermissionDialogDescription',
      `Membenarkan ${APP_NAME} untuk akses pustaka foto anda untuk menggunakan fungsi ini.`,
    ],
    [
      'profile.registerVehicle.securityMessageTitle',
      `Jangan risau! Data and privasi anda dilindungi oleh ${APP_NAME}.`,
    ],
    [
      'smartKey.noRegisteredPlateNumberMsg',
      `Nombor plat anda tidak didaftarkan. Sila serahkan butiran kenderaan anda dalam apl ${APP_NAME} untuk kelulusan pengurusan.`,
    ],
    ['profile.contactCorvixTitle', 'Hubungi CORVIX'],
  ];

  it.each(EXACT)('%s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });
});

describe('placeholders', () => {
  const shared = [...malay.keys()].filter(key => english.has(key));

  it('name in every text exactly what the English text names', () => {
    // placeholdersOf sorts the names, so a translation may reorder them but not drop, rename or
    // repeat one. The message with a unit gives 'name,unitBlock,unitName' on both sides, whatever
    // order the sentence uses.
    const differing = shared.filter(
      key => placeholdersOf(text(key)).join() !== placeholdersOf(english.get(key)!).join(),
    );
    expect(differing).toEqual([]);
    // Pins how many shared texts have placeholders; without it the comparison above would also
    // pass if no placeholder were recognised at all.
    expect(shared.filter(key => placeholdersOf(text(key)).length > 0)).toHaveLength(14);
  });

  it('leave no stray brace and none in the Malay-only texts', () => {
    const stray = [...malay].filter(([, value]) => hasStrayBrace(value)).map(([key]) => key);
    expect(stray).toEqual([]);
    expect(MALAY_ONLY.flatMap(([key]) => placeholdersOf(text(key)))).toEqual([]);
  });
});

describe('APP_NAME splices', () => {
  const SPLICES: Array<[string, number]> = [
    ['general.appName', 1],
    ['general.sendWhatAppsWithUnitTitle', 1],
    ['general.sendWhatAppsWithoutUnitTitle', 1],
    ['general.infoMsg.phonePermissionDesc', 1],
    ['general.infoMsg.deleteAccountDesc', 2],
    ['permissionMsg.cameraPermissionDialogDescription', 1],
    ['permissionMsg.photoLibraryPermissionDialogDescription', 1],
    ['profile.corvixSectionTitle', 1],
    ['profile.registerVehicle.securityMessageTitle', 1],
    ['shareObject.title', 1],
    ['smartKey.noRegisteredPlateNumberMsg', 1],
  ];

  // The count matters as well as the presence: deleteAccountDesc names the app in two sentences,
  // and losing one of them would still satisfy a plain search for the name.
  it.each(SPLICES)('%s holds the app name %i time(s)', (key, count) => {
    expect(occurrences(text(key), APP_NAME)).toBe(count);
  });

  it('are the only texts that name the app, twelve splices in all', () => {
    const naming = [...malay].filter(([, value]) => value.includes(APP_NAME)).map(([key]) => key);
    expect(naming.sort()).toEqual(SPLICES.map(([key]) => key).sort());
    // Adds up the splices over the whole table: ten texts with one and deleteAccountDesc with two
    // make 12.
    const total = [...malay.values()].reduce((sum, value) => sum + occurrences(value, APP_NAME), 0);
    expect(total).toBe(12);
  });

  it('leave the contact row fixed while its section title follows the build', () => {
    // A second build under another name shows which texts follow the setting. A text with the name
    // typed in by hand would stay the same in both builds.
    const other = flatten(loadWithAppName('ms', 'Other Name').table);
    expect(other.get('profile.contactCorvixTitle')).toBe('Hubungi CORVIX');
    expect(other.get('profile.corvixSectionTitle')).toBe('Other Name');
    expect(other.get('general.infoMsg.deleteAccountDesc')).toContain('akaun Other Name anda');
  });

  it('leave the product word written out only in the contact row', () => {
    // The app name used for this table does not contain the word, so a match can only come from a
    // text that has it written out.
    const fixed = [...malay].filter(([, value]) => /corvix/i.test(value)).map(([key]) => key);
    expect(fixed).toEqual(['profile.contactCorvixTitle']);
  });
});

describe('form of the texts', () => {
  it('holds no line break, the guest-mode banner included', () => {
    const broken = [...malay].filter(([, value]) => /[\r\n]/.test(value)).map(([key]) => key);
    expect(broken).toEqual([]);
    expect(english.get('general.guestModeText')).toContain('\n');
  });

  it('keeps a blank at each end where English has one for the value joined on', () => {
    // The message without a unit ends right after the name instead.
    const exempt = 'general.sendWhatAppsWithoutUnitTitle';
    // Gives a pair of flags for leading and trailing white space, so a text ending in ', ' becomes
    // 'false,true'. Only the presence of a blank is compared, not how many there are.
    const ends = (value: string) => [/^\s/.test(value), /\s$/.test(value)];
    const differing = [...malay.keys()]
      .filter(key => english.has(key) && key !== exempt)
      .filter(key => ends(text(key)).join() !== ends(english.get(key)!).join());
    expect(differing).toEqual([]);
    expect(text(exempt).endsWith('{{name}}')).toBe(true);
  });

  it('joins the vehicle-brand sentence with one blank on each side of the Others label', () => {
    // The three parts are shown as one sentence, so head must end in exactly one blank and tail
    // must start with exactly one. The middle part carries none of its own: it has to equal the
    // label in capitals.
    const [head, middle, tail] = ['headDesc', 'middleDesc', 'tailDesc'].map(name =>
      text(`profile.chooseCarModel.${name}`),
    );
    expect(head).toMatch(/\S $/);
    expect(tail).toMatch(/^ \S/);
    expect(middle).toBe(text('profile.chooseCarModel.otherLabelTitle').toUpperCase());
  });

  it('starts the download banner with one blank and the update title with the emoji', () => {
    expect(text('pdfWebView.downloadSuccess')).toMatch(/^ \S/);
    expect(text('general.infoMsg.updateVersionTitle').startsWith('🎉 ')).toBe(true);
  });

  it('leaves only profile.chooseCarModel.description empty', () => {
    // Trimming first means that a text made only of blanks counts as empty too.
    const empty = [...malay].filter(([, value]) => value.trim() === '').map(([key]) => key);
    expect(empty).toEqual(['profile.chooseCarModel.description']);
  });
});
