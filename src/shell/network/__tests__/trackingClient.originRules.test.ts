import { http as mock, HttpResponse } from 'msw';
import { dropdownBannerControl } from '../../../platform/dropdownBanner';
import { BuildConfig } from '../../../config/BuildConfig';
import { createEventInstance } from '../ApiClient';
import { headerSetters } from '../ApiService/headers';
import { TokenStorage } from '../TokenStorage';
import {
  DEFAULT_HEADER_NAMES,
  echoAt,
  failureOf,
  freshDevice,
  serveDemoBackend,
} from '../../../testing/backend';

const OWN_EVENT = `${BuildConfig.API_URL}track/banner/1/view`;
const { sent, server } = serveDemoBackend(
  echoAt('https://tracker.example.com'),
  echoAt('http://localhost:5050'),
);

const DEVICE_HEADERS = [
  'x-player-id',
  'x-system-name',
  'x-system-version',
  'x-app-version',
  'x-device-model',
  'x-device-name',
  'x-unique-id',
  'x-app-mode',
  'x-channel',
];
const TOKEN_HEADERS = ['x-corvix-token', 'x-unit-token'];

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken('access-1');
  await TokenStorage.setUnitToken('unit-1');
  await TokenStorage.setOneSignalPlayerID('player-1');
  headerSetters.setHeaderLanguage('ms');
  headerSetters.setHeaderGeolocation(3.1, 101.6);
});

describe('a tracking call', () => {
  it.each([
    { to: 'the backend itself', url: OWN_EVENT, beta: false, tokens: true },
    { to: 'the backend itself in beta mode', url: OWN_EVENT, beta: true, tokens: true },
    {
      to: 'another https host',
      url: 'https://tracker.example.com/e/1?x=2',
      beta: false,
      tokens: false,
    },
    {
      to: 'a host dressed as the backend',
      url: 'https://127.0.0.1:4010@tracker.example.com/e/1',
      beta: false,
      tokens: false,
    },
    {
      to: 'plain http on this machine',
      url: 'http://localhost:5050/e',
      beta: false,
      tokens: false,
    },
  ])('to $to goes to that URL, tokens: $tokens', async ({ url, beta, tokens }) => {
    if (beta) {
      await TokenStorage.setBetaMode('true');
    }
    await createEventInstance(url).post('ignored/path', { source: 'community-app-banner' });

    const [request] = await sent();
    expect(request.url).toBe(url.replace('127.0.0.1:4010@', ''));
    expect(request.body).toBe('{"source":"community-app-banner"}');
    const present = (names: string[]) => names.filter(name => name in request.headers);
    expect(present(DEVICE_HEADERS)).toEqual(DEVICE_HEADERS);
    expect(present(TOKEN_HEADERS)).toEqual(tokens ? TOKEN_HEADERS : []);
    expect(present(DEFAULT_HEADER_NAMES.map(name => name.toLowerCase()))).toEqual([]);
  });

  it('to the backend written with a zero-padded port goes to it as a parser reads it, with tokens', async () => {
    await createEventInstance('http://127.0.0.1:04010/api/track/banner/1/view').post('');
    const [request] = await sent();
    expect(request.url).toBe(OWN_EVENT);
    expect(TOKEN_HEADERS.filter(name => name in request.headers)).toEqual(TOKEN_HEADERS);
  });

  it.each([
    ['plain http to another host', 'http://tracker.example.com/e'],
    ['a non-web scheme', 'ftp://tracker.example.com/e'],
    ['a relative path', 'track/banner/1/view'],
    ['an empty URL', ''],
  ])('over %s is refused without a request', async (_case, url) => {
    const failure = await failureOf(createEventInstance(url).get(''));
    expect(failure).toMatchObject({ kind: 'refused' });
    expect(await sent()).toEqual([]);
  });

  it('shows the time-out banner on 408 and still fails', async () => {
    server.use(
      mock.post('https://tracker.example.com/slow', () => new HttpResponse(null, { status: 408 })),
    );
    const failure = await failureOf(
      createEventInstance('https://tracker.example.com/slow').post(''),
    );
    expect(failure).toMatchObject({ kind: 'http', status: 408 });
    expect(dropdownBannerControl.shown().map(banner => banner.type)).toEqual(['error']);
  });
});
