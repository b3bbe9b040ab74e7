/*
 * Table-driven checks of ExternalLinks on both platforms. A row names a platform and a call;
 * perform resets the controls, makes the call, lets pending promises finish and boils the outcome
 * down to one opened address, one warning text or nothing. LINKS covers the addresses that are
 * built, STORE_PAGES the choice of store, and FAILURES the reaction to a missing app or a failing
 * step. The loaded copies are shared by the rows, which therefore depend on the resets in perform.
 */
import { bannerRecorder, loadOn, settle, type OS } from './onPlatform';

/**
 * Everything is required inside one loadOn call, so ExternalLinks and the controls come from the
 * same isolated modules; a control imported at the top of the file would steer a different copy.
 * The casts restore the types that require drops.
 */
const load = (os: OS) =>
  loadOn(os, () => ({
    ...(require('../ExternalLinks') as typeof import('../ExternalLinks')),
    ...(require('../../../platform/urlOpener') as typeof import('../../../platform/urlOpener')),
    ...(require('../../../platform/mobileServices') as typeof import('../../../platform/mobileServices')),
    banners: bannerRecorder(),
  }));

/**
 * Both platforms are loaded once, before the tests run. State in them outlives a test and is
 * cleared by perform, not by a fresh load.
 */
const platforms = { ios: load('ios'), android: load('android') };
type Loaded = (typeof platforms)['ios'];
type Links = Loaded['ExternalLinks'];
/**
 * Read from the iOS copy but used in the Android rows too, so these constants have to be the same
 * on both platforms.
 */
const settings = platforms.ios.ExternalLinkSettings;

type Effect = { opened: string } | { warning: string } | 'nothing';

async function perform(os: OS, call: (links: Links) => void, arrange?: (loaded: Loaded) => void) {
  const loaded = platforms[os];
  loaded.urlOpenerControl.reset();
  loaded.mobileServicesControl.reset();
  loaded.banners.mount();
  // Comes after the resets, which would otherwise undo it, and before the call, which must already
  // meet the changed service.
  arrange?.(loaded);
  call(loaded.ExternalLinks);
  // perform ignores whatever the call returns, so the work it started is awaited by letting the
  // pending promises run out.
  await settle();
  const opened = loaded.urlOpenerControl.opened();
  const shown = loaded.banners.shown();
  // An opened address counts only when no banner came with it; opening and also warning falls
  // through to the last return.
  if (opened.length === 1 && shown.length === 0) {
    return { opened: opened[0] };
  }
  // The banner type is tested here because Effect does not carry it: an error banner with the
  // right text must not pass as a warning.
  if (opened.length === 0 && shown.length === 1 && shown[0].type === 'warn') {
    return { warning: shown[0].message };
  }
  // An unexpected mix, such as two addresses or an address plus a banner, comes back as the raw
  // lists. It then matches no Effect, and the failed comparison prints what happened.
  return opened.length === 0 && shown.length === 0 ? 'nothing' : { opened, shown };
}

const WHATSAPP = 'WhatsApp is not supported.';
const NO_MAP = 'No apps is supported';
const NO_BROWSER = 'No browser is supported';
const NO_EMAIL = 'Email is not supported.';
const NO_PHONE = 'Phone is not supported.';

/**
 * A row holds the case name, platform, call and expected effect. In phone numbers, layout goes and
 * pauses stay: '(03) 1234 5678' opens tel:0312345678, while '03-1234 5678,123' keeps its comma.
 * Query text is percent-encoded from its UTF-8 bytes, so 'é' becomes %C3%A9, and a lone surrogate,
 * which has no UTF-8 form, is expected as U+FFFD, written %EF%BF%BD. Plain text such as 1e-7 would
 * not do as a coordinate, hence the expected 0.0000001.
 */
const LINKS: Array<[string, OS, (links: Links) => void, Effect]> = [
  // Phone calls: the number as shown, less its layout; a dialler code refuses it.
  [
    'a formatted number',
    'android',
    l => l.openPhoneCall('+60 12-345 6789'),
    { opened: 'tel:+60123456789' },
  ],
  ['a local number', 'ios', l => l.openPhoneCall('(03) 1234 5678'), { opened: 'tel:0312345678' }],
  ['a doubled "+"', 'android', l => l.openPhoneCall(' ++60 12'), 'nothing'],
  ['a "+" inside the number', 'ios', l => l.openPhoneCall('+60 1+2'), 'nothing'],
  [
    'an extension after a pause',
    'android',
    l => l.openPhoneCall('03-1234 5678,123'),
    { opened: 'tel:0312345678,123' },
  ],
  [
    'pause and wait marks',
    'ios',
    l => l.openPhoneCall('+60 3-1234 5678,,12;34'),
    { opened: 'tel:+60312345678,,12;34' },
  ],
  ['a dialler code', 'android', l => l.openPhoneCall('*#06#'), 'nothing'],
  ['a code after the number', 'ios', l => l.openPhoneCall('0312345678,*21#'), 'nothing'],
  ['a pause before any digit', 'android', l => l.openPhoneCall(',123'), 'nothing'],
  ['added parameters', 'ios', l => l.openPhoneCall('0123;phone-context=x?body=y'), 'nothing'],
  ['no digits at all', 'android', l => l.openPhoneCall('call me'), 'nothing'],

  // WhatsApp: the number is a path segment, the text one query value.
  [
    'WhatsApp without a text',
    'android',
    l => l.openWhatsappContact('60123456789'),
    { opened: `${settings.WHATSAPP_BASE_URL}/60123456789?` },
  ],
  [
    'WhatsApp with an empty text',
    'ios',
    l => l.openWhatsappContact('60123456789', ''),
    { opened: `${settings.WHATSAPP_BASE_URL}/60123456789?` },
  ],
  [
    'WhatsApp with spaces',
    'android',
    l => l.openWhatsappContact('+60 12-345 6789', 'Hi there'),
    { opened: `${settings.WHATSAPP_BASE_URL}/60123456789?text=Hi%20there` },
  ],
  [
    'WhatsApp with &, #, +, =, ? and a new line',
    'android',
    l => l.openWhatsappContact('60123', 'Fish & chips #1 + 2 = 3?\nok'),
    {
      opened: `${settings.WHATSAPP_BASE_URL}/60123?text=Fish%20%26%20chips%20%231%20%2B%202%20%3D%203%3F%0Aok`,
    },
  ],
  [
    'WhatsApp with letters outside ASCII',
    'ios',
    l => l.openWhatsappContact('60123', 'é 你好'),
    { opened: `${settings.WHATSAPP_BASE_URL}/60123?text=%C3%A9%20%E4%BD%A0%E5%A5%BD` },
  ],
  [
    'WhatsApp with a broken character',
    'ios',
    l => l.openWhatsappContact('60123', 'a\uD800b'),
    { opened: `${settings.WHATSAPP_BASE_URL}/60123?text=a%EF%BF%BDb` },
  ],
  [
    'WhatsApp with a path in the number',
    'android',
    l => l.openWhatsappContact('60/../x?text=evil#', 'hi'),
    { opened: `${settings.WHATSAPP_BASE_URL}/60?text=hi` },
  ],

  // Maps: coordinates in their shortest decimal form.
  [
    'directions on Android',
    'android',
    l => l.openMap(3.139, 101.6869),
    { opened: 'geo:0,0?q=3.139,101.6869' },
  ],
  [
    'directions on iOS',
    'ios',
    l => l.openMap(3.139, 101.6869),
    { opened: 'maps://?daddr=3.139,101.6869' },
  ],
  [
    'southern and western coordinates',
    'android',
    l => l.openMap(-6.2, -0.5),
    { opened: 'geo:0,0?q=-6.2,-0.5' },
  ],
  [
    'a coordinate JavaScript writes with an exponent',
    'android',
    l => l.openMap(1e-7, 0),
    { opened: 'geo:0,0?q=0.0000001,0' },
  ],
  [
    'a coordinate that is not a number',
    'ios',
    l => l.openMap(Number.NaN, 101),
    { warning: NO_MAP },
  ],

  // Web pages: http and https only.
  [
    'an https page',
    'android',
    l => l.openWebsite('https://example.com/a?b=1#c'),
    { opened: 'https://example.com/a?b=1#c' },
  ],
  [
    'an http page in capitals',
    'ios',
    l => l.openWebsite('HTTP://Example.com'),
    { opened: 'HTTP://Example.com' },
  ],
  [
    'a page with spaces around it',
    'android',
    l => l.openWebsite('  https://example.com  '),
    { opened: 'https://example.com' },
  ],
  [
    'a file name with blanks',
    'ios',
    l => l.openWebsite('https://files.example.com/docs/House Rules.docx?v=2 final'),
    { opened: 'https://files.example.com/docs/House%20Rules.docx?v=2%20final' },
  ],
  [
    'a blank in the host',
    'android',
    l => l.openWebsite('https://files example.com/a'),
    { warning: NO_BROWSER },
  ],
  [
    'a tab in the path',
    'ios',
    l => l.openWebsite('https://example.com/a\tb'),
    { warning: NO_BROWSER },
  ],
  [
    'a script address',
    'android',
    // eslint-disable-next-line no-script-url -- the hostile address under test
    l => l.openWebsite('javascript:alert(1)'),
    { warning: NO_BROWSER },
  ],
  ['a file address', 'ios', l => l.openWebsite('file:///etc/hosts'), { warning: NO_BROWSER }],
  [
    'an app intent',
    'android',
    l => l.openWebsite('intent://scan/#Intent;scheme=zxing;end'),
    { warning: NO_BROWSER },
  ],
  ['a phone link', 'android', l => l.openWebsite('tel:123'), { warning: NO_BROWSER }],
  [
    'an address without a scheme',
    'ios',
    l => l.openWebsite('example.com'),
    { warning: NO_BROWSER },
  ],
  ['a scheme without a host', 'android', l => l.openWebsite('https://'), { warning: NO_BROWSER }],
  [
    'a second address after a new line',
    'android',
    l => l.openWebsite('https://example.com\nhttps://x.test'),
    { warning: NO_BROWSER },
  ],

  // E-mail: address and subject cannot add headers.
  [
    'an e-mail without a subject',
    'android',
    l => l.openEmailClient('help@example.com'),
    { opened: 'mailto:help@example.com?subject=' },
  ],
  [
    'a subject with & and ?',
    'ios',
    l => l.openEmailClient('help@example.com', 'Unit 3-1 & parking?'),
    { opened: 'mailto:help@example.com?subject=Unit%203-1%20%26%20parking%3F' },
  ],
  [
    'a subject that adds a body',
    'android',
    l => l.openEmailClient('help@example.com', 'Hi&body=pay here'),
    { opened: 'mailto:help@example.com?subject=Hi%26body%3Dpay%20here' },
  ],
  [
    'an address that adds a copy',
    'android',
    l => l.openEmailClient('help@example.com?cc=all@example.com', 'x'),
    { opened: 'mailto:help@example.com%3Fcc%3Dall@example.com?subject=x' },
  ],
];

/**
 * AppGallery is expected only on Android with Huawei services present and Google's absent; with
 * both or with neither, Android goes to the Play Store. The two iOS rows swap the flags to show
 * that they have no influence there.
 */
const STORE_PAGES: Array<[OS, { google: boolean; huawei: boolean }, string]> = [
  ['ios', { google: false, huawei: true }, settings.APP_STORE_URL],
  ['ios', { google: true, huawei: false }, settings.APP_STORE_URL],
  ['android', { google: true, huawei: false }, settings.PLAY_STORE_URL],
  ['android', { google: false, huawei: true }, settings.APP_GALLERY_URL],
  ['android', { google: true, huawei: true }, settings.PLAY_STORE_URL],
  ['android', { google: false, huawei: false }, settings.PLAY_STORE_URL],
];

/**
 * Builds an arrange step that leaves one app uninstalled: noScheme('geo') installs http, https,
 * mailto, tel and maps, so only the map row's own scheme is missing.
 */
const noScheme = (scheme: string) => (loaded: Loaded) =>
  loaded.urlOpenerControl.setInstalledSchemes(
    ['http', 'https', 'mailto', 'tel', 'geo', 'maps'].filter(s => s !== scheme),
  );
/**
 * Leaves the installed schemes alone and makes the opening itself fail, which is the case after
 * the system has said yes.
 */
const openFails = (loaded: Loaded) => loaded.urlOpenerControl.setOpenFails(true);
/**
 * Only the next question is rejected; a further one in the same row would reach the real method
 * again.
 */
const askFails = (loaded: Loaded) =>
  jest.spyOn(loaded.urlOpener, 'canOpenURL').mockRejectedValueOnce(new Error('no answer'));

/**
 * The expected reaction depends on the step that fails. For a web page, a missing browser or a
 * failing question gives a warning, but an opening that fails after a yes stays silent. WhatsApp
 * and phone calls warn when the opening itself fails, and the store page stays silent in each of
 * its rows.
 */
const FAILURES: Array<[string, OS, (links: Links) => void, (loaded: Loaded) => void, Effect]> = [
  ['no map app', 'android', l => l.openMap(3.1, 101.6), noScheme('geo'), { warning: NO_MAP }],
  [
    'no browser',
    'ios',
    l => l.openWebsite('https://example.com'),
    noScheme('https'),
    { warning: NO_BROWSER },
  ],
  [
    'no mail app',
    'android',
    l => l.openEmailClient('a@example.com'),
    noScheme('mailto'),
    { warning: NO_EMAIL },
  ],
  ['no store app', 'android', l => l.openAppStore(), noScheme('https'), 'nothing'],
  [
    'the question whether a page opens fails',
    'ios',
    l => l.openWebsite('https://example.com'),
    askFails,
    { warning: NO_BROWSER },
  ],
  [
    'the question whether a map opens fails',
    'android',
    l => l.openMap(1, 2),
    askFails,
    { warning: NO_MAP },
  ],
  [
    'a page that fails after the system said yes',
    'android',
    l => l.openWebsite('https://example.com'),
    openFails,
    'nothing',
  ],
  [
    'an e-mail that fails after the system said yes',
    'ios',
    l => l.openEmailClient('a@example.com'),
    openFails,
    'nothing',
  ],
  [
    'WhatsApp failing to open',
    'android',
    l => l.openWhatsappContact('60123', 'hi'),
    openFails,
    { warning: WHATSAPP },
  ],
  // No dialler: a browser, a tablet.
  [
    'a phone call failing to open',
    'ios',
    l => l.openPhoneCall('0123'),
    openFails,
    { warning: NO_PHONE },
  ],
  ['the store page failing to open', 'ios', l => l.openAppStore(), openFails, 'nothing'],
  [
    'the mobile-services question failing',
    'android',
    l => l.openAppStore(),
    loaded =>
      jest
        .spyOn(loaded.mobileServices, 'hasHuaweiServices')
        .mockRejectedValueOnce(new Error('gone')),
    'nothing',
  ],
];

describe('ExternalLinks', () => {
  // Spies sit on the shared copies, so one left in place would carry over into later rows.
  afterEach(() => jest.restoreAllMocks());

  it.each(LINKS)('%s on %s', async (_case, os, call, expected) => {
    expect(await perform(os, call)).toEqual(expected);
  });

  it.each(STORE_PAGES)('store page on %s with %j', async (os, presence, page) => {
    const effect = await perform(
      os,
      l => l.openAppStore(),
      loaded => loaded.mobileServicesControl.set(presence),
    );
    expect(effect).toEqual({ opened: page });
  });

  it.each(FAILURES)('%s on %s', async (_case, os, call, arrange, expected) => {
    expect(await perform(os, call, arrange)).toEqual(expected);
  });

  it('hands WhatsApp a text that reads back whole', async () => {
    const text = 'Unit A-3 & B-5 #12: 1+1=2?\nThanks, 谢谢';
    const effect = await perform('android', l => l.openWhatsappContact('60123', text));
    const url = 'opened' in (effect as object) ? (effect as { opened: string }).opened : '';
    // The first '?' starts the query, since any in the text is encoded as %3F. Decoding exposes
    // what a plain comparison could hide: a raw & would cut the text after 'Unit A-3 ', and a raw
    // + would come back as a blank.
    expect(new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('text')).toBe(text);
  });

  it('opens WhatsApp without asking first', async () => {
    const effect = await perform(
      'android',
      l => l.openWhatsappContact('60123'),
      loaded => jest.spyOn(loaded.urlOpener, 'canOpenURL').mockResolvedValue(false),
    );
    // The address opens although canOpenURL would have said no, which shows that its answer plays
    // no part here.
    expect(effect).toEqual({ opened: `${settings.WHATSAPP_BASE_URL}/60123?` });
  });
});
