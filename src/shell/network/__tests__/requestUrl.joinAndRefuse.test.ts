import { BuildConfig } from '../../../config/BuildConfig';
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
    [
      'the base origin with a zero-padded port',
      'http://127.0.0.1:04010/api/inbox',
      'http://127.0.0.1:4010/api/inbox',
    ],
    ['the base origin as a short address', 'http://127.1:4010/api/inbox', `${API}inbox`],
    ['dots inside a segment', 'document/report.v2.pdf', `${API}document/report.v2.pdf`],
    ['dot segments in the query', 'entry/pass?next=../admin', `${API}entry/pass?next=../admin`],
    ['an encoded slash inside a segment', 'face-key/a%2Fb', `${API}face-key/a%2Fb`],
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

describe('a path that leaves the API base path', () => {
  it.each([
    ['a parent segment', '../admin'],
    ['an encoded parent segment', '%2e%2e/admin'],
    ['a half-encoded parent segment', '.%2E/admin'],
    ['more parents than segments', 'x/../../admin'],
    ['a parent behind a leading "/"', '/..//admin'],
    ['a parent with an encoded slash', '..%2fadmin'],
    ['a parent with a backslash', '..\\admin'],
    ['a parent at the end', 'unit/..'],
    ['a parent that would stay inside', 'unit/../me'],
    ['a current segment', 'unit/./setting'],
    ['the other base on the same origin', '../beta/home'],
    ['an absolute URL of the origin outside the base', 'http://127.0.0.1:4010/beta/home'],
    ['a longer name starting like the base', 'http://127.0.0.1:4010/apix/me'],
    ['the base segment with an encoded slash', 'http://127.0.0.1:4010/api%2fme'],
    ['the base itself without its slash', 'http://127.0.0.1:4010/api'],
  ])('is refused without a request: %s', async (_case, path) => {
    await TokenStorage.setToken('secret-token');
    const failure = await failureOf(http.get(path));
    expect(failure).toMatchObject({ kind: 'refused', retryable: false });
    expect(await sent()).toEqual([]);
  });

  it('is refused against the beta base too', async () => {
    await TokenStorage.setBetaMode('true');
    const failure = await failureOf(http.get('../api/me'));
    expect(failure).toMatchObject({ kind: 'refused' });
    expect(await sent()).toEqual([]);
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
