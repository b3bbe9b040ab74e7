import { BuildConfig } from '../../BuildConfig';
import { http } from '../ApiService/request';
import { TokenStorage } from '../TokenStorage';
import { echoAt, failureOf, freshDevice, serveDemoBackend } from '../../../testing/backend';

const API = BuildConfig.API_URL;
const { sent } = serveDemoBackend(echoAt('http://127.0.0.1:4010'));

beforeEach(freshDevice);

describe('joining a path to the base URL', () => {
  it.each([
    ['no leading "/"', 'static-page/about_us', `${API}static-page/about_us`],
    ['a leading "/"', '/static-page/about_us', `${API}static-page/about_us`],
    ['a query', 'unit/setting?v=2', `${API}unit/setting?v=2`],
    ['an absolute URL on the base', `${API}notification?page=2`, `${API}notification?page=2`],
    [
      'the base origin in capitals',
      'HTTP://127.0.0.1:4010/api/inbox',
      'http://127.0.0.1:4010/api/inbox',
    ],
    ['a path that climbs above the base', '../../beta/home', 'http://127.0.0.1:4010/beta/home'],
  ])('with %s', async (_case, path, reached) => {
    await http.get(path);
    const [request] = await sent();
    expect(request.url).toBe(reached);
  });

  it('joins to the beta base while beta mode is on', async () => {
    await TokenStorage.setBetaMode('true');
    await http.get('/contact');
    expect((await sent())[0].url).toBe(`${BuildConfig.BETA_API_URL}contact`);
  });
});

describe('a path that leaves the API origin', () => {
  it.each([
    ['another host', 'https://collector.example/steal'],
    ['another port', 'http://127.0.0.1:4011/api/me'],
    ['another scheme', 'https://127.0.0.1:4010/api/me'],
    ['a protocol-relative address', '//collector.example/steal'],
    ['backslashes read as slashes', '\\\\collector.example/steal'],
    ['three leading slashes, read as a host', '///collector.example/steal'],
    ['a scheme without slashes', 'http:collector.example/steal'],
    ['the API host as user name', 'http://127.0.0.1:4010@collector.example/steal'],
    ['a backslash ending the host', 'http://collector.example\\@127.0.0.1:4010/api/me'],
    ['a tab inside the scheme', 'ht\ttp://collector.example/steal'],
    ['a non-web scheme', 'mailto:team@collector.example'],
  ])('is refused without a request: %s', async (_case, path) => {
    await TokenStorage.setToken('secret-token');
    const failure = await failureOf(http.post(path, { a: 1 }));
    expect(failure).toMatchObject({ kind: 'refused', retryable: false });
    expect(await sent()).toEqual([]);
  });
});
