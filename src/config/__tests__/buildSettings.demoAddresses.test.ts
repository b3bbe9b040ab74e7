/*
 * Checks which address each demo-backed setting gets from an environment and an origin, first on
 * resolveBuildSettings directly and then through BuildConfig, with the page's origin replaced by a
 * mock.
 */
import { resolveBuildSettings, type Environment } from '../BuildSettings';

/**
 * The port differs from the fixed 4010, so a result shows which origin it was built from.
 */
const PAGE = 'http://127.0.0.1:4311';
/**
 * Keeps the four addresses under test, so other settings can change without touching the table. An
 * undefined origin passes through and brings in the default parameter.
 */
const addressesOf = (env: Environment, origin?: string) => {
  const { API_URL, BETA_API_URL, RECAPTCHA_BASE_URL, DEMO_DOCUMENTS_URL } = resolveBuildSettings(
    env,
    origin,
  );
  return { API_URL, BETA_API_URL, RECAPTCHA_BASE_URL, DEMO_DOCUMENTS_URL };
};

describe('the demo addresses of the build settings', () => {
  it.each([
    {
      case: 'with no origin, the fixed demo port',
      env: {},
      origin: undefined,
      expected: {
        API_URL: 'http://127.0.0.1:4010/api/',
        BETA_API_URL: 'http://127.0.0.1:4010/beta/',
        RECAPTCHA_BASE_URL: 'http://127.0.0.1:4010/',
        DEMO_DOCUMENTS_URL: 'http://127.0.0.1:4010/api/demo-documents/',
      },
    },
    {
      case: 'with an origin, under it',
      env: {},
      origin: PAGE,
      expected: {
        API_URL: `${PAGE}/api/`,
        BETA_API_URL: `${PAGE}/beta/`,
        RECAPTCHA_BASE_URL: `${PAGE}/`,
        DEMO_DOCUMENTS_URL: `${PAGE}/api/demo-documents/`,
      },
    },
    {
      case: 'empty settings count as unset',
      env: { API_URL: '', BETA_API_URL: '', RECAPTCHA_BASE_URL: '' },
      origin: PAGE,
      expected: {
        API_URL: `${PAGE}/api/`,
        BETA_API_URL: `${PAGE}/beta/`,
        RECAPTCHA_BASE_URL: `${PAGE}/`,
        DEMO_DOCUMENTS_URL: `${PAGE}/api/demo-documents/`,
      },
    },
    {
      case: 'an API set at build time wins, and the documents follow it',
      env: { API_URL: 'https://api.example.test/v2/' },
      origin: PAGE,
      expected: {
        API_URL: 'https://api.example.test/v2/',
        BETA_API_URL: `${PAGE}/beta/`,
        RECAPTCHA_BASE_URL: `${PAGE}/`,
        DEMO_DOCUMENTS_URL: 'https://api.example.test/v2/demo-documents/',
      },
    },
    {
      case: 'every address set at build time wins, an empty documents address turns them off',
      env: {
        API_URL: 'https://api.example.test/',
        BETA_API_URL: 'https://beta.example.test/',
        RECAPTCHA_BASE_URL: 'https://captcha.example.test/',
        DEMO_DOCUMENTS_URL: '',
      },
      origin: PAGE,
      expected: {
        API_URL: 'https://api.example.test/',
        BETA_API_URL: 'https://beta.example.test/',
        RECAPTCHA_BASE_URL: 'https://captcha.example.test/',
        DEMO_DOCUMENTS_URL: '',
      },
    },
  ])('$case', ({ env, origin, expected }) => {
    expect(addressesOf(env, origin)).toEqual(expected);
  });

  it.each([
    ['a page', PAGE, `${PAGE}/api/`],
    ['no page', null, 'http://127.0.0.1:4010/api/'],
  ])('BuildConfig served from %s', (_case, origin, api) => {
    // BuildConfig is computed once, when its module loads, so each origin needs a fresh load.
    // doMock is not hoisted, so it can use `origin`, but it has to come before the require.
    jest.isolateModules(() => {
      jest.doMock('../../platform/servedOrigin', () => ({ servedOrigin: () => origin }));
      const { BuildConfig } = require('../BuildConfig') as typeof import('../BuildConfig');
      // Holds as long as the environment running the tests leaves API_URL unset or empty; a set
      // value would win over both origins.
      expect(BuildConfig.API_URL).toBe(api);
    });
  });
});
