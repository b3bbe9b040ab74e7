/*
 * Pins down the English table, from which TextKey is derived and against which the other languages
 * are compared. The table is built with a marker app name and flattened to one map from dotted
 * path to text, and the tests count, search and compare that map without changing it. Shape comes
 * first, as numbers per group, sub-group and depth; then placeholders, app-name splices and exact
 * wording. A new text changes several of these numbers at once, and a new placeholder or splice
 * also needs a row in its list.
 */
import type { TextKey } from '../StringTable';
import {
  countBy,
  flatten,
  hasStrayBrace,
  loadWithAppName,
  occurrences,
  textLookup,
} from './tableHelpers';

// Distinctive, so that every occurrence in a text is a splice and nothing else.
const APP_NAME = 'Qzv Build Name';

/**
 * The name goes in at load time because it is spliced into the texts as the table is built.
 */
const { table, configured } = loadWithAppName('en', APP_NAME);
const texts = flatten(table);
/**
 * Typed by TextKey, so a misspelt path in the lists below fails to compile instead of failing at
 * run time.
 */
const text = textLookup<TextKey>(texts);

// "general" and "general.errorMsg" include the QR-code and call-to-action errors, which only the
// English table carries (846 texts in all, with the fourteen names of controls that show no text
// of their own).
const GROUP_COUNTS: Record<string, number> = {
  general: 119,
  generalButton: 68,
  routeTitle: 48,
  permissionMsg: 4,
  alert: 33,
  alertDialog: 2,
  popUpDialog: 45,
  facility: 4,
  bookFacility: 4,
  profile: 76,
  toolTip: 2,
  enterPhoneNumber: 4,
  login: 8,
  register: 11,
  announcement: 1,
  announcementDetail: 10,
  invitation: 11,
  invitationDetail: 24,
  feedback: 6,
  feedbackDetail: 2,
  requestFamily: 2,
  home: 15,
  inviteVisitor: 14,
  requestVisit: 10,
  eventInvitation: 6,
  bookFacilityForm: 13,
  phoneContact: 5,
  addFamilyMember: 4,
  editFamilyMember: 12,
  panicAlarm: 3,
  resident: 4,
  seasonPass: 12,
  changeUnit: 3,
  emergencyContact: 2,
  shareObject: 2,
  chooseAttachment: 1,
  controlLabel: 14,
  cameraPicker: 3,
  imageFunction: 1,
  addResident: 12,
  editResident: 2,
  bookingDetail: 8,
  unitSetting: 7,
  orderSummary: 13,
  paymentDetail: 8,
  lifestyleMall: 18,
  payBill: 8,
  checkout: 2,
  bill: 15,
  viewBill: 1,
  myVehicle: 10,
  smartKey: 17,
  nearbyLock: 3,
  facialKey: 11,
  addNewFacialKey: 17,
  createNewSeasonPass: 39,
  seasonPassDetail: 13,
  seasonPassCompanyInfoDialog: 4,
  week: 7,
  phoneCall: 4,
  addNewVisitor: 4,
  enterPhoneDeleteAccount: 3,
  pdfWebView: 1,
  selfie: 11,
};

/**
 * These texts are counted in GROUP_COUNTS too. For general, 36 + 53 + 14 + 2 = 105 of its 119
 * texts lie in sub-groups and 14 directly in the group; register has 4 + 7 = 11, so none lies
 * directly in it. All the numbers here add up to 213, the texts three names deep.
 */
const SUB_GROUP_COUNTS: Record<string, number> = {
  'general.errorMsg': 36,
  'general.emptyMsg': 53,
  'general.infoMsg': 14,
  'general.successMsg': 2,
  'popUpDialog.addNewPhoneDialogView': 2,
  'popUpDialog.addNewEmailDialogView': 1,
  'popUpDialog.selectPhonePrefixDialog': 2,
  'popUpDialog.selectVehicleBrandDialog': 2,
  'popUpDialog.selectVehicleColorDialog': 2,
  'profile.accountInformation': 6,
  'profile.resetPassword': 7,
  'profile.linkAccount': 2,
  'profile.myQrCodeDialogView': 1,
  'profile.registerVehicle': 9,
  'profile.chooseCarModel': 11,
  'profile.takeVehiclePhoto': 4,
  'profile.fillVehicleInformation': 10,
  'profile.vehicleDetails': 5,
  'enterPhoneNumber.errorMsg': 2,
  'register.verifyPhoneNumber': 4,
  'register.registerForm': 7,
  'invitation.invitationGroup': 2,
  'invitationDetail.residentDetails': 4,
  'invitationDetail.visitorDetails': 10,
  'invitationDetail.qrCodeDialog': 1,
  'feedback.feedbackForm': 4,
  'lifestyleMall.transaction': 2,
  'lifestyleMall.transactionDetail': 6,
  'lifestyleMall.service': 2,
};

describe('shape of the English table', () => {
  it('has the 64 groups with their number of texts', () => {
    // Compared as a record, so the order of groups does not matter, but a new group without an
    // entry fails.
    expect(countBy(texts, key => key.split('.')[0])).toEqual(GROUP_COUNTS);
    // Guards the list itself, as the number of groups is also stated in the test's name.
    expect(Object.keys(GROUP_COUNTS)).toHaveLength(64);
  });

  it('has the 29 sub-groups with their number of texts', () => {
    // Turns 'general.errorMsg.invalidCta' into 'general.errorMsg' and gives undefined for
    // 'general.loading'. SUB_GROUP_COUNTS has no entry for undefined, so the comparison relies on
    // countBy leaving such keys out.
    const subGroupOf = (key: string) => {
      const names = key.split('.');
      return names.length === 3 ? `${names[0]}.${names[1]}` : undefined;
    };
    expect(countBy(texts, subGroupOf)).toEqual(SUB_GROUP_COUNTS);
    expect(Object.keys(SUB_GROUP_COUNTS)).toHaveLength(29);
  });

  it('holds 846 texts, 633 two names deep and 213 three', () => {
    expect(texts.size).toBe(846);
    // 633 + 213 = 846, so no text lies at the top level or deeper than three names.
    expect(countBy(texts, key => String(key.split('.').length))).toEqual({ '2': 633, '3': 213 });
  });

  it('names everything in lower camel case but the two OTP leaves', () => {
    // Splits every path, so group and sub-group names are held to the same rule as leaves, and the
    // set reports each name once.
    const names = new Set([...texts.keys()].flatMap(key => key.split('.')));
    const odd = [...names].filter(name => !/^[a-z][A-Za-z0-9]*$/.test(name));
    expect(odd.sort()).toEqual(['OTPExpired', 'OTPTitle']);
    // The check above sees names without their place; these two lines tie each exception to its
    // path.
    expect(texts.has('popUpDialog.addNewPhoneDialogView.OTPTitle')).toBe(true);
    expect(texts.has('register.verifyPhoneNumber.OTPExpired')).toBe(true);
  });

  it('leaves only profile.chooseCarModel.description empty', () => {
    // trim makes a text of nothing but blanks count as empty too.
    const empty = [...texts].filter(([, value]) => value.trim() === '').map(([key]) => key);
    expect(empty).toEqual(['profile.chooseCarModel.description']);
  });

  it('has texts for the two error keys that screens look up', () => {
    expect(text('general.errorMsg.errorQrCodeMessage')).not.toBe('');
    expect(text('general.errorMsg.invalidCta')).not.toBe('');
  });
});

describe('placeholders', () => {
  // The names stand in the order in which the text uses them, and callers must pass parameters
  // under exactly these names.
  const PLACEHOLDERS: Array<[TextKey, string[]]> = [
    ['general.sendWhatAppsWithUnitTitle', ['name', 'unitName', 'unitBlock']],
    ['general.sendWhatAppsWithoutUnitTitle', ['name']],
    ['routeTitle.recentTransaction', ['walletType']],
    ['popUpDialog.reminderUpdateVersionDialogDesc', ['versionCode']],
    ['register.verifyPhoneNumber.description', ['phoneNumber']],
    ['feedbackDetail.issuesTitle', ['issueNo']],
    ['editFamilyMember.addFriendDescription', ['displayName']],
    ['lifestyleMall.balanceTitle', ['currencySymbol']],
    ['popUpDialog.requestFamilyMemberPopUpDialogDesc', ['name']],
    ['popUpDialog.requestTenantPopUpDialogDesc', ['name']],
    ['announcementDetail.createdTime', ['createdText']],
    ['invitation.invitationGroup.totalInvitesTitle', ['total']],
    ['feedbackDetail.commentTitle', ['dateTime']],
    ['seasonPass.totalInvitesTitle', ['number']],
  ];

  const namesIn = (value: string): string[] =>
    [...value.matchAll(/\{\{(\w+)\}\}/g)].map(match => match[1]);

  it.each(PLACEHOLDERS)('%s names %j, each once', (key, names) => {
    expect(namesIn(text(key))).toEqual(names);
  });

  it('appear in no other text, and no text has a stray brace', () => {
    // Widened to string because the keys of the map are plain strings, which a set of TextKey
    // would not accept in `has`.
    const withPlaceholders = new Set<string>(PLACEHOLDERS.map(([key]) => key));
    for (const [key, value] of texts) {
      // Checked for each text, with or without placeholders, before the narrower check below.
      expect({ key, braces: hasStrayBrace(value) }).toEqual({ key, braces: false });
      if (!withPlaceholders.has(key)) {
        expect({ key, names: namesIn(value) }).toEqual({ key, names: [] });
      }
    }
  });
});

describe('APP_NAME splices', () => {
  // Twelve texts, with two splices in the deletion warning, make thirteen in all. A row whose
  // count changes usually means that a translation has to change too.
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

  it('reads the build setting', () => {
    // If the table had been built with another name, every count below would be zero or
    // accidental.
    expect(configured).toBe(APP_NAME);
  });

  it.each(SPLICES)('%s holds the app name %i time(s)', (key, count) => {
    expect(occurrences(text(key), configured)).toBe(count);
  });

  it('are the only texts that name the app', () => {
    const spliced = new Set<string>(SPLICES.map(([key]) => key));
    // Looks from the texts to the list, while the test above looks from the list to the texts;
    // together they catch a splice that is missing on either side.
    const naming = [...texts].filter(([, value]) => value.includes(configured)).map(([key]) => key);
    expect(naming.sort()).toEqual([...spliced].sort());
  });

  it('leave no default product name written into a text, but for the deletion warning', () => {
    // The marker does not match this pattern, so a hit is a name typed into the text itself.
    const fixed = [...texts].filter(([, value]) => /corvix/i.test(value)).map(([key]) => key);
    // This text keeps its capitals whatever the build setting is, which is why it is absent from
    // SPLICES.
    expect(fixed).toEqual(['enterPhoneDeleteAccount.desc']);
    expect(text('enterPhoneDeleteAccount.desc')).toContain('CORVIX');
  });

  it('follow the setting when the table is built with another name', () => {
    // A second load is needed: the texts hold the name as it was when their table was built, so
    // `texts` still carries the marker.
    const other = flatten(loadWithAppName('en', 'Other Name').table);
    expect(other.get('shareObject.title')).toBe('Other Name');
    expect(other.get('general.infoMsg.deleteAccountDesc')).toContain('your Other Name account');
  });
});

describe('texts kept exactly as written', () => {
  // Blanks at the ends are part of the text. The download text follows a file name, the wallet
  // title precedes a value and the WhatsApp message is left open to be continued, so trimming any
  // of them would glue words together.
  const EXACT: Array<[TextKey, string]> = [
    ['general.guestModeText', "You're under guest mode\nSome features might not available to you"],
    ['pdfWebView.downloadSuccess', ' has been downloaded successfully'],
    ['general.infoMsg.updateVersionTitle', '🎉 New version is available!'],
    ['profile.chooseCarModel.description', ''],
    ['shareObject.title', APP_NAME],
    ['profile.contactCorvixTitle', `Contact ${APP_NAME}`],
    [
      'general.sendWhatAppsWithUnitTitle',
      `Hi ${APP_NAME}, I'm {{name}} from {{unitName}}, Unit No {{unitBlock}}. I'm reaching you for `,
    ],
    ['checkout.walletTextTitle', 'Current Wallet : '],
    ['register.verifyPhoneNumber.notReceivedCode', "* Didn't received the code? "],
    ['general.errorMsg.switchModeDevDesc', 'Are you sure switch back to live mode'],
  ];

  it.each(EXACT)('%s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // The parts are joined with nothing between them, so the blanks around OTHERS have to come from
  // the end of headDesc and the start of tailDesc.
  it('joins the vehicle-brand sentence with one blank on each side of OTHERS', () => {
    const sentence = ['headDesc', 'middleDesc', 'tailDesc']
      .map(name => text(`profile.chooseCarModel.${name}` as TextKey))
      .join('');
    expect(sentence).toBe(
      'If your vehicle brand not showing under the list, please choose OTHERS and write down your brand.',
    );
  });

  it('types every key, and only leaves, as a TextKey', () => {
    // One sample from each depth, to show that both forms of path are assignable.
    const keys: TextKey[] = ['general.loading', 'general.errorMsg.invalidCta', 'week.sunday'];
    // @ts-expect-error a group is not a text
    const group: TextKey = 'general.errorMsg';
    // Compiling is half of the test; this half shows that the typed paths exist in the table at
    // run time as well.
    expect(keys.every(key => texts.has(key))).toBe(true);
    // The map holds leaves only, so it agrees with the type that a group is not a text.
    expect(texts.has(group)).toBe(false);
  });
});
