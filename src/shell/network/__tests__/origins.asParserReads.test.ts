import type * as RequestUrl from '../RequestUrl';

// The same rules over the runtime's parser (browser, Node) and over the one the phone carries.
function rulesWith(parser: 'runtime' | 'phone'): typeof RequestUrl {
  let rules: typeof RequestUrl | undefined;
  jest.isolateModules(() => {
    if (parser === 'phone') {
      jest.doMock('../../../platform/urlParser', () =>
        jest.requireActual('../../../platform/urlParser/index.native'),
      );
    }
    rules = jest.requireActual<typeof RequestUrl>('../RequestUrl');
  });
  jest.dontMock('../../../platform/urlParser');
  return rules as typeof RequestUrl;
}

const APP = 'http://127.0.0.1:4010';
const API = 'https://api.example.invalid/api/';
const OWN = [APP, API];

// Addresses on the app's or the API's origin in another spelling, with the form a parser gives
// them. The phone's parser does not map hosts outside ASCII, so those are refused there.
const OWN_ORIGIN_SPELLINGS: Array<{
  form: string;
  url: string;
  canonical: string;
  unmapped?: true;
}> = [
  {
    form: 'a zero-padded port',
    url: 'http://127.0.0.1:04010/api/pay',
    canonical: 'http://127.0.0.1:4010/api/pay',
  },
  {
    form: 'the default port zero-padded',
    url: 'https://api.example.invalid:0443/api/pay',
    canonical: 'https://api.example.invalid/api/pay',
  },
  {
    form: 'the default port written out',
    url: 'https://api.example.invalid:443/api/pay',
    canonical: 'https://api.example.invalid/api/pay',
  },
  {
    form: 'a percent-encoded address',
    url: 'http://%31%32%37.0.0.1:4010/api/pay',
    canonical: 'http://127.0.0.1:4010/api/pay',
  },
  {
    form: 'a percent-encoded name',
    url: 'https://%61pi.example.invalid/api/pay',
    canonical: 'https://api.example.invalid/api/pay',
  },
  {
    form: 'a full-width address',
    url: 'http://１２７.０.０.１:4010/api/pay',
    canonical: 'http://127.0.0.1:4010/api/pay',
    unmapped: true,
  },
  {
    form: 'a full-width name',
    url: 'https://ａｐｉ.example.invalid/api/pay',
    canonical: 'https://api.example.invalid/api/pay',
    unmapped: true,
  },
  {
    form: 'a short IPv4 address',
    url: 'http://127.1:4010/api/pay',
    canonical: 'http://127.0.0.1:4010/api/pay',
  },
  {
    form: 'a hexadecimal IPv4 address',
    url: 'http://0x7f.0.0.1:4010/api/pay',
    canonical: 'http://127.0.0.1:4010/api/pay',
  },
  {
    form: 'an IPv4 address as one number',
    url: 'http://2130706433:4010/api/pay',
    canonical: 'http://127.0.0.1:4010/api/pay',
  },
  {
    form: 'a user name before the host',
    url: 'http://someone:secret@127.0.0.1:4010/api/pay',
    canonical: 'http://someone:secret@127.0.0.1:4010/api/pay',
  },
  {
    form: 'backslashes for slashes',
    url: 'http:\\\\127.0.0.1:4010\\api\\pay',
    canonical: 'http://127.0.0.1:4010/api/pay',
  },
  {
    form: 'capitals',
    url: 'HTTPS://API.Example.INVALID/api/pay',
    canonical: 'https://api.example.invalid/api/pay',
  },
];

// Other origins, some dressed as the app's; a page there opens in the form a parser gives it.
const OTHER_ORIGINS: Array<[string, string, string]> = [
  ['a zero-padded other port', 'http://127.0.0.1:04011/pay', 'http://127.0.0.1:4011/pay'],
  [
    'the app as a user name',
    'https://127.0.0.1:4010@pay.gateway.invalid/x',
    'https://127.0.0.1:4010@pay.gateway.invalid/x',
  ],
  [
    'the app after a backslash',
    'https://pay.gateway.invalid\\@127.0.0.1:4010/',
    'https://pay.gateway.invalid/@127.0.0.1:4010/',
  ],
  [
    'a gateway',
    'https://pay.gateway.invalid/checkout?s=1',
    'https://pay.gateway.invalid/checkout?s=1',
  ],
];

describe.each(['runtime', 'phone'] as const)('with the %s URL parser', parser => {
  const rules = rulesWith(parser);

  it.each(OWN_ORIGIN_SPELLINGS)(
    'refuses a payment page on an own origin written with $form',
    ({ url }) => {
      expect(rules.resolvePaymentPageUrl(url, OWN)).toBeNull();
    },
  );

  it.each(OTHER_ORIGINS)(
    'opens a payment page on %s in its parsed form',
    (_case, url, canonical) => {
      expect(rules.resolvePaymentPageUrl(url, OWN)).toBe(canonical);
    },
  );

  it.each(OWN_ORIGIN_SPELLINGS)(
    'sends a server path written with $form to its parsed form, or nowhere',
    ({ url, canonical, unmapped }) => {
      const base = url.toLowerCase().includes('example') ? API : `${APP}/api/`;
      const reached = parser === 'phone' && unmapped ? null : canonical;
      expect(rules.resolveApiUrl(base, url)).toBe(reached);
      expect(rules.isSameOrigin(url, base)).toBe(reached !== null);
    },
  );

  it.each<[string, string]>([
    ['another port written with zeros', 'http://127.0.0.1:04011/api/me'],
    ['a zero-padded port outside the base path', 'http://127.0.0.1:04010/beta/me'],
    ['a short address climbing out', 'http://127.1:4010/api/%2e%2e/admin'],
  ])('refuses a server path on %s', (_case, url) => {
    expect(rules.resolveApiUrl(`${APP}/api/`, url)).toBeNull();
  });
});
