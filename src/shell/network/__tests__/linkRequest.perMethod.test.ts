/*
 * Checks how a link object sent by the backend becomes a request: its method picks the call, its
 * path is resolved against the API base, and a page may be added. Links that cannot be run must
 * fail before anything reaches the backend.
 */
import { BuildConfig } from '../../../config/BuildConfig';
import { dynamicApiRequestWithLinkObject } from '../ApiService/links';
import { echoAt, failureOf, freshDevice, serveDemoBackend } from '../../../testing/backend';

const API = BuildConfig.API_URL;
const { sent } = serveDemoBackend(echoAt('http://127.0.0.1:4010'));
beforeEach(freshDevice);

describe('running a server-sent link', () => {
  // POST and PUT carry a fixed dummy body, while GET and DELETE send none. A leading slash makes
  // no difference, and a page joins an existing query with "&".
  it.each([
    [
      'POST',
      'entry/request/5/accept',
      undefined,
      `${API}entry/request/5/accept`,
      '{"data":"dummy"}',
    ],
    [
      'PUT',
      '/friend-and-family/3/accept',
      undefined,
      `${API}friend-and-family/3/accept`,
      '{"data":"dummy"}',
    ],
    ['GET', 'entry/pass/9', undefined, `${API}entry/pass/9`, ''],
    ['GET', 'entry/pass?status=active', 2, `${API}entry/pass?status=active&page=2`, ''],
    ['DELETE', 'friend-and-family/3', undefined, `${API}friend-and-family/3`, ''],
  ])('%s %s (page %s)', async (method, linkPath, page, url, body) => {
    const response = await dynamicApiRequestWithLinkObject({ method, path: linkPath }, page);
    expect(response.status).toBe(200);
    // The array must match in length too, so exactly one request was sent.
    expect(await sent()).toMatchObject([{ method, url, body }]);
  });

  // Methods match by exact case, so "post" is refused like an unknown one.
  it.each([
    ['an unknown method', { method: 'PATCH', path: 'entry/request/5' }],
    ['a method in lower case', { method: 'post', path: 'entry/request/5' }],
    ['no method', { path: 'entry/request/5' }],
    ['no path', { method: 'POST' }],
    ['a path that climbs out of the API', { method: 'DELETE', path: 'entry/../../admin/users' }],
    ['no link at all', null],
  ])('with %s is refused without a request', async (_case, link) => {
    const failure = await failureOf(dynamicApiRequestWithLinkObject(link));
    expect(failure).toMatchObject({ kind: 'refused' });
    expect(await sent()).toEqual([]);
  });
});
