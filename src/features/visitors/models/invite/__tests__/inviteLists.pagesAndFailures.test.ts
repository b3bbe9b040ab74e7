/*
 * Drives the invite lists through a real store, with HTTP answered by a demo backend or by msw
 * handlers that a case installs. Cases dispatch a request, wait until the store is idle, then read
 * the slice through the selectors. Together they fix the contract of the lists: what is asked for,
 * how pages are joined, and what stays in place when a request fails.
 */
import { http, HttpResponse } from 'msw';
import { units } from '../../../../../../demo/data/units';
import { resetVisitors } from '../../../../../../demo/data/visitors';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { InviteActions as A } from '../actions';
import * as S from '../selectors';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

// Each step is awaited, so both tokens are stored before a case creates its store and sends
// anything.
beforeEach(async () => {
  await freshDevice();
  resetVisitors();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
});

/**
 * Each row ties an endpoint to the action that requests it and the selector that reads it, so a
 * list wired to the wrong service or slice field fails. The endpoints and actions say future where
 * the selectors say Upcoming. The const assertion keeps the rows as tuples, which gives the case
 * below typed arguments.
 */
const LISTS = [
  ['invite/pass/history', A.getInvitePassHistoryListRequest, S.getInvitePassHistoryListItems],
  ['invite/pass/today', A.getInvitePassTodayListRequest, S.getInvitePassTodayListItems],
  ['invite/request/today', A.getInviteRequestTodayListRequest, S.getInviteRequestTodayListItems],
  ['invite/pass/future', A.getInvitePassFutureListRequest, S.getInvitePassUpcomingListItems],
  [
    'invite/request/future',
    A.getInviteRequestFutureListRequest,
    S.getInviteRequestUpcomingListItems,
  ],
  [
    'invite/request/pending',
    A.getInviteRequestPendingListRequest,
    S.getInviteRequestPendingListItems,
  ],
] as const;

// Answers with the rows and the page number the case names.
const answering = (endpoint: string, rows: number[], currentPage: number) =>
  server.use(
    http.get(`${API}${endpoint}`, () =>
      HttpResponse.json({
        items: rows.map(id => ({ id })),
        _meta: { currentPage, pageCount: 3, totalCount: 6 },
      }),
    ),
  );

describe('the invitation lists', () => {
  // Null here means never asked for; the last case shows that an empty answer gives [] instead.
  it('read as empty before their first request', async () => {
    const { state } = await createTestStore();
    expect(S.getInvitePassTodayListItems(state().invite)).toBeNull();
    expect(S.getInvitePassTodayListLoading(state().invite)).toBe(false);
    expect(S.getInvitePassTodayListPagination(state().invite)).toBeNull();
  });

  it.each(LISTS)(
    '%s asks for page 1 without a page and for the page named',
    async (endpoint, request, items) => {
      // Waiting after each dispatch keeps the two requests in order. The comparison covers the
      // full list of sent URLs, so an extra or repeated request also fails.
      const { dispatch, idle, state } = await createTestStore();
      dispatch(request());
      await idle();
      dispatch(request(3));
      await idle();
      expect((await sent()).map(r => r.url)).toEqual([
        `${API}${endpoint}?page=1`,
        `${API}${endpoint}?page=3`,
      ]);
      expect(items(state().invite)).toEqual(expect.any(Array));
    },
  );

  it('append a later page and replace on page 1, by the page the answer reports', async () => {
    const { dispatch, idle, state } = await createTestStore();
    // A function rather than a value, so that each call reads the state as it is then.
    const ids = () =>
      S.getInvitePassTodayListItems(state().invite)?.map(r => (r as { id: number }).id);
    // A handler added with server.use takes precedence over earlier ones, so each call changes the
    // answer for the next request.
    answering('invite/pass/today', [1, 2], 1);
    dispatch(A.getInvitePassTodayListRequest(1));
    await idle();
    answering('invite/pass/today', [3, 4], 2);
    dispatch(A.getInvitePassTodayListRequest(2));
    await idle();
    // Page 1 gave 1 and 2, and page 2 added 3 and 4 behind them.
    expect(ids()).toEqual([1, 2, 3, 4]);
    // Asked for page 2, answered as page 1: the answer decides.
    answering('invite/pass/today', [7], 1);
    dispatch(A.getInvitePassTodayListRequest(2));
    await idle();
    expect(ids()).toEqual([7]);
  });

  it('keep the held rows while reloading and after a failure', async () => {
    const { dispatch, idle, state } = await createTestStore();
    dispatch(A.getInviteRequestTodayListRequest());
    await idle();
    // Kept by reference: the toBe checks below demand the very same array, not an equal copy.
    const held = S.getInviteRequestTodayListItems(state().invite);
    const meta = S.getInviteRequestTodayListPagination(state().invite);
    // Installed only after the first load has finished, so there are rows to keep when this 500
    // arrives.
    server.use(
      http.get(`${API}invite/request/today`, () => HttpResponse.json({}, { status: 500 })),
    );
    dispatch(A.getInviteRequestTodayListRequest(2));
    // Checked before idle, which shows that the request action itself sets the flag, without
    // waiting for the answer.
    expect(S.getInviteRequestTodayListLoading(state().invite)).toBe(true);
    expect(S.getInviteRequestTodayListItems(state().invite)).toBe(held);
    await idle();
    expect(S.getInviteRequestTodayListItems(state().invite)).toBe(held);
    expect(S.getInviteRequestTodayListPagination(state().invite)).toEqual(meta);
    // A failure must end the loading state too, or the list would appear to load forever.
    expect(S.getInviteRequestTodayListLoading(state().invite)).toBe(false);
  });

  it('turn an empty first page into an empty list', async () => {
    answering('invite/pass/future', [], 1);
    const { dispatch, idle, state } = await createTestStore();
    dispatch(A.getInvitePassFutureListRequest());
    await idle();
    // An empty array, not null, so a screen can tell "nothing there" from "not loaded".
    expect(S.getInvitePassUpcomingListItems(state().invite)).toEqual([]);
    expect(S.getInvitePassUpcomingListPagination(state().invite)).toMatchObject({ currentPage: 1 });
  });
});
