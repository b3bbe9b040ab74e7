/*
 * Tests the lock cloud's path from dispatched action to stored state, with a catch-all handler
 * standing in for the cloud. The handler logs each request and answers from a table keyed by path,
 * so a test sets its answer, dispatches, waits for the store to go idle and reads the selectors.
 * Form encoding, page merging and day grouping are also tested directly as plain functions. The
 * log and the table are cleared before each test.
 */
import { http, HttpResponse, delay } from 'msw';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../../platform/dropdownBanner';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import { UNIT_STATE_RESET, USER_STATE_RESET } from '../../../../../shell/store/ModelContainer';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { RootSelectors as R } from '../../../../../app/RootSelectors';
import { formatDate } from '../../../../../core/AppUtils';
import { formBody } from '../../../network/formBody';
import { ScienerHttpClient } from '../../../network/ScienerHttpClient';
import type { ScienerUnlockRecord } from '../../../network/types';
import { ScienerActions as A } from '../actions';
import { groupByDay, mergePage } from '../pages';
import * as S from '../selectors';

/**
 * Trailing slashes are cut so that the pattern below joins host and path with exactly one.
 */
const CLOUD = BuildConfig.LOCK_CLOUD_URL.replace(/\/+$/, '');
const cloud: Array<{ path: string; body: string; headers: Record<string, string> }> = [];
let answers: Record<string, () => Response | Promise<Response>> = {};

serveDemoBackend(
  http.post(`${CLOUD}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname;
    cloud.push({ path, body: await request.text(), headers: Object.fromEntries(request.headers) });
    // A path without an entry gets an empty object, so a request can succeed without any setup.
    return (answers[path] ?? (() => HttpResponse.json({})))();
  }),
);

beforeEach(async () => {
  await freshDevice();
  // The vendor failure test reads this token back from the store to show that a cloud error leaves
  // the user signed in.
  await TokenStorage.setToken('demo-access-token-aina');
  // Emptied in place because the handler holds on to this same array.
  cloud.length = 0;
  answers = {};
});

/**
 * Key order matters: the form body test expects the fields in exactly this order. The null
 * accessToken is deliberate too, as it must be sent as an empty value.
 */
const QUERY = {
  clientId: 'demo-lock-client-1',
  accessToken: null,
  lockId: 77,
  pageNo: 1,
  pageSize: 15,
  date: 1767225600000,
};

/**
 * Takes months from 1, while Date counts from 0: month 12 is passed on as 11. The time is local,
 * as the grouping by local day requires.
 */
const at = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).getTime();
const rec = (username: string, lockDate?: number): ScienerUnlockRecord => ({
  username,
  lockDate,
  recordType: 1,
});

describe('the vendor cloud requests', () => {
  it.each([
    ['getScienerAccessTokenRequest', '/oauth2/token'],
    ['getScienerEKeyListRequest', '/v3/key/list'],
    ['getScienerUnlockRecordListRequest', '/v3/lockRecord/list'],
    ['postScienerUploadUnlockRecordRequest', '/v3/lockRecord/upload'],
    ['postScienerLockInitRequest', '/v3/lock/initialize'],
  ] as const)('%s posts a form to %s with none of the backend headers', async (creator, path) => {
    const app = await createTestStore();
    app.dispatch(
      (A[creator] as (payload: object) => { type: string })({ lockId: 7, note: 'a b&c' }),
    );
    await app.idle();
    expect(cloud).toHaveLength(1);
    expect(cloud[0].path).toBe(path);
    // A space becomes %20 rather than a plus sign, and the ampersand inside the value is escaped
    // so it cannot start a new field.
    expect(cloud[0].body).toBe('lockId=7&note=a%20b%26c');
    expect(cloud[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The backend's own headers start with x-, so an empty list shows that none of them reached
    // the vendor.
    expect(Object.keys(cloud[0].headers).filter(name => name.startsWith('x-'))).toEqual([]);
  });

  it('send the record query in its order, a null value empty and an absent one not at all', () => {
    expect(formBody(QUERY)).toBe(
      'clientId=demo-lock-client-1&accessToken=&lockId=77&pageNo=1&pageSize=15&date=1767225600000',
    );
    // The undefined field vanishes entirely, and é is escaped as its two UTF-8 bytes, C3 and A9.
    expect(formBody({ a: undefined, 'b c': 'é=1' })).toBe('b%20c=%C3%A9%3D1');
  });

  it('wait 30 s before giving up on the cloud', () => {
    expect(ScienerHttpClient.defaults.timeout).toBe(30000);
  });
});

describe('the record pages', () => {
  it.each([
    ['a first page replaces', [rec('old')], { pageNo: 1, list: [rec('a')] }, ['a']],
    ['a later page follows', [rec('old')], { pageNo: 2, list: [rec('a')] }, ['old', 'a']],
    [
      'a later page with nothing stored stands alone',
      undefined,
      { pageNo: 3, list: [rec('a')] },
      ['a'],
    ],
    ['a page without a number is the first', [rec('old')], { list: [rec('a')] }, ['a']],
    ['a page without a list is empty', [rec('old')], { pageNo: 1 }, []],
  ])('%s', (_case, stored, page, names) => {
    // An undefined stored value is passed through as it is, to cover merging into a slice that
    // holds no records yet.
    expect(mergePage(stored && { list: stored }, page).list.map(r => r.username)).toEqual(names);
  });

  it('hold a page answered twice once, and a page asked again in the place of its rows', () => {
    const first = mergePage(undefined, { pageNo: 1, list: [rec('a'), rec('b')] });
    const second = mergePage(first, { pageNo: 2, list: [rec('c')] });
    // The same page answered twice must replace its own rows; plain appending would give a, b, c,
    // c.
    const again = mergePage(second, { pageNo: 2, list: [rec('c')] });
    expect(again.list.map(r => r.username)).toEqual(['a', 'b', 'c']);
    const renewed = mergePage(again, { pageNo: 1, list: [rec('a2')] });
    // Page 1 starts the list over, so the rows of page 2 go as well.
    expect(renewed.list.map(r => r.username)).toEqual(['a2']);
    // Page 2 grows from one row to two while page 3 is already stored. The merge must therefore
    // know which rows came from which page, so that c2 and c3 land before d.
    const between = mergePage(mergePage(again, { pageNo: 3, list: [rec('d')] }), {
      pageNo: 2,
      list: [rec('c2'), rec('c3')],
    });
    expect(between.list.map(r => r.username)).toEqual(['a', 'b', 'c2', 'c3', 'd']);
  });

  it('group by local day in list order, splitting at local midnight', () => {
    const grouped = groupByDay([
      rec('late', at(2026, 12, 31, 23, 59)),
      rec('early', at(2027, 1, 1, 0, 0)),
      rec('evening', at(2026, 12, 31, 20, 0)),
      rec('undated'),
    ]);
    // Days appear in the order first met. The undated record falls on the local day of epoch 0,
    // which depends on the time zone, so the expected key is computed instead of written out.
    expect(Object.keys(grouped)).toEqual(['2026-12-31', '2027-01-01', formatDate(new Date(0))]);
    // The evening record comes after one from the next day, yet it joins the existing group
    // instead of opening a second one.
    expect(grouped['2026-12-31'].map(r => r.username)).toEqual(['late', 'evening']);
    expect(grouped['2027-01-01'].map(r => r.username)).toEqual(['early']);
  });

  it('keep one day under one key when its records span two pages, and read missing counts as 1', async () => {
    answers['/v3/lockRecord/list'] = () =>
      HttpResponse.json({ list: [rec('a', at(2027, 1, 1, 9, 0))], pageNo: 1, pages: 2 });
    const app = await createTestStore();
    app.dispatch(A.getScienerUnlockRecordListRequest(QUERY));
    await app.idle();
    answers['/v3/lockRecord/list'] = () =>
      HttpResponse.json({ list: [rec('b', at(2027, 1, 1, 8, 0))], pageNo: 2, pages: 2 });
    app.dispatch(A.getScienerUnlockRecordListRequest({ ...QUERY, pageNo: 2 }));
    await app.idle();
    const grouped = R.getScienerUnlockRecordGroupedByList(app.state());
    // Both records fall on the same local day but came from different pages, so grouping has to
    // work on the merged list, not page by page.
    expect(grouped).toEqual({
      '2027-01-01': [
        expect.objectContaining({ username: 'a' }),
        expect.objectContaining({ username: 'b' }),
      ],
    });
    expect(R.getScienerUnlockRecordListPageNo(app.state())).toBe(2);

    // A refusal sent with status 200 is handled as a page: it has no list, so the records become
    // empty, and the missing counts read as 1.
    answers['/v3/lockRecord/list'] = () =>
      HttpResponse.json({ errcode: 10003, errmsg: 'token invalid' });
    app.dispatch(A.getScienerUnlockRecordListRequest(QUERY));
    await app.idle();
    expect(R.getScienerUnlockRecordList(app.state())).toEqual([]);
    expect(R.getScienerUnlockRecordListPages(app.state())).toBe(1);
    expect(R.getScienerUnlockRecordListPageNo(app.state())).toBe(1);
  });
});

describe('the vendor cloud failures', () => {
  it('show the error message, clear loading and keep the stored records', async () => {
    answers['/v3/lockRecord/list'] = () =>
      HttpResponse.json({ list: [rec('kept', 0)], pageNo: 1, pages: 1 });
    const app = await createTestStore();
    app.dispatch(A.getScienerUnlockRecordListRequest(QUERY));
    await app.idle();
    // Here the HTTP status itself fails, which takes the failure path and leaves the stored list
    // alone, unlike a refusal sent with status 200.
    answers['/v3/lockRecord/list'] = () => HttpResponse.json({ errmsg: 'nope' }, { status: 500 });
    app.dispatch(A.getScienerUnlockRecordListRequest(QUERY));
    await app.idle();
    expect(R.getScienerUnlockRecordListLoading(app.state())).toBe(false);
    expect(R.getScienerUnlockRecordList(app.state())).toEqual([rec('kept', 0)]);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'Request failed with status code 500' },
    ]);
    expect(app.state().auth.token).toBe('demo-access-token-aina');
  });

  it('never put the serialised error, with its form body, in the banner or the failure', async () => {
    // Simulates a failed connection, so there is no response and the error text has to come from
    // the HTTP client.
    answers['/v3/lock/initialize'] = () => HttpResponse.error();
    const app = await createTestStore();
    app.dispatch(A.postScienerLockInitRequest({ clientId: 'cid-9', accessToken: 'tok-9' }));
    await app.idle();
    // Searching the serialised banner also catches the form values if they sit in a nested field.
    const shown = JSON.stringify(dropdownBannerControl.shown());
    expect(dropdownBannerControl.shown()).toHaveLength(1);
    expect(shown).not.toMatch(/cid-9|tok-9/);
    expect(JSON.stringify(app.state().sciener)).not.toMatch(/cid-9|tok-9/);
    expect(R.getScienerLockInitStatus(app.state())).toBe(false);
    expect(R.getScienerLockInitLoading(app.state())).toBe(false);
  });

  it('fall back to a fixed text for an error without a message', async () => {
    const { scienerErrorText } = await import('../model');
    // The error holds a request config but no message; the text must not be built from that
    // config, since it carries the form body.
    expect(scienerErrorText({ config: { data: 'clientId=cid-9' } })).toBe('Invalid Request');
    expect(scienerErrorText(null)).toBe('Invalid Request');
    expect(scienerErrorText(new Error('timeout of 30000ms exceeded'))).toBe(
      'timeout of 30000ms exceeded',
    );
  });

  it('keep a refusal sent as an answer in the lock-init detail', async () => {
    answers['/v3/lock/initialize'] = () =>
      HttpResponse.json({ errcode: -3, errmsg: 'bad', description: 'd' });
    const app = await createTestStore();
    app.dispatch(A.postScienerLockInitRequest({}));
    await app.idle();
    const detail = R.getScienerLockInitDetail(app.state());
    // The refusal carries no lock id, and the selector reads that as an empty string.
    expect([
      S.getScienerLockInitErrCode(detail),
      S.getScienerLockInitErrMsg(detail),
      S.getScienerLockInitLockID(detail),
    ]).toEqual([-3, 'bad', '']);
    // The status only says that an answer arrived, so it is true even for errcode -3; a caller
    // must look at the error code to learn whether the lock was set up.
    expect(R.getScienerLockInitStatus(app.state())).toBe(true);
  });
});

describe('the vendor cloud slice', () => {
  it('reads its defaults from the start', () => {
    // This is the slice before any request: lists read as null, page numbers and counts as 1, and
    // a key without a battery value as 100.
    const slice = { auth: null };
    expect([
      S.getScienerAuthDetail(slice),
      S.getScienerEKeyList(slice),
      S.getScienerEKeyListPageNo(slice),
      S.getScienerUnlockRecordListPages(slice),
      S.getScienerUnlockRecordGroupedByList(slice),
      S.getScienerEKeyLockElectricQuantity({}),
      S.getScienerUnlockRecordRecordType({}),
    ]).toEqual([null, null, 1, 1, null, 100, null]);
  });

  it.each([
    ['sign-out', USER_STATE_RESET],
    ['a unit change', UNIT_STATE_RESET],
  ])('forgets the records at %s', async (_case, boundary) => {
    answers['/v3/lockRecord/list'] = async () => {
      await delay(1);
      return HttpResponse.json({ list: [rec('a', 0)] });
    };
    const app = await createTestStore();
    app.dispatch(A.getScienerUnlockRecordListRequest(QUERY));
    await app.idle();
    // Confirms there is something to forget, as the check after the reset would otherwise pass on
    // an untouched slice.
    expect(R.getScienerUnlockRecordList(app.state())).toHaveLength(1);
    app.dispatch({ type: boundary });
    // The whole slice returns to its initial value, so no page, loading flag or detail survives
    // either.
    expect(app.state().sciener).toEqual({ auth: null });
  });
});
