/*
 * Runs the notification and inbox lists through a real test store against the demo backend, with
 * single endpoints overridden where a failure or a delay is needed. The two lists page by link in
 * the same way but differ on a reload: notifications empty at once, while the inbox keeps its rows
 * until the answer comes. Tests dispatch a request, wait for the app to go idle and read the
 * result through the root selectors. The last ones cover marking an inbox message as read.
 */
import { http, HttpResponse } from 'msw';
import { resetNotices } from '../../../../../demo/data/notices';
import { BuildConfig } from '../../../../config/BuildConfig';
import { nextPathOf } from '../../../../shell/models/linkPagedList';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { RootSelectors as R } from '../../../../app/RootSelectors';
import { InboxActions } from '../inbox/actions';
import { NotificationActions } from '../notification/actions';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

// The notices are reset because marking one as read changes the demo data, which would leak into
// the next test. The token signs the device in before a store is created.
beforeEach(async () => {
  await freshDevice();
  resetNotices();
  await TokenStorage.setToken('demo-access-token-aina');
});

/**
 * Null rows become an empty array here, so tests that care about the difference compare the
 * selector's result with null directly.
 */
const ids = (rows: unknown[] | null) => (rows ?? []).map(r => (r as { id: number }).id);
describe('the notification list', () => {
  it('empties at a load from the start and appends the chunk at a path', async () => {
    const app = await createTestStore();
    app.dispatch(NotificationActions.getNotificationListRequest());
    await app.idle();
    expect(ids(R.getNotificationListItems(app.state()))).toEqual([1, 2]);
    // Nothing is loading and the list came from the start, hence false and null.
    const next = nextPathOf(R.getNotificationListPagination(app.state()), false, null);
    expect(next).toBe('/notification?after=2');
    app.dispatch(NotificationActions.getNotificationListRequest(next));
    await app.idle();
    expect(R.getNotificationListCurrentNextPath(app.state())).toBe(next);
    expect(ids(R.getNotificationListItems(app.state()))).toEqual([1, 2, 3]);
    expect(nextPathOf(R.getNotificationListPagination(app.state()), false, next)).toBeNull();
    // The two checks that follow run before the app goes idle, so they see the state left by the
    // request alone: the rows and the path are already cleared.
    app.dispatch(NotificationActions.getNotificationListRequest());
    expect(R.getNotificationListItems(app.state())).toBeNull();
    expect(R.getNotificationListCurrentNextPath(app.state())).toBeNull();
    await app.idle();
    expect(ids(R.getNotificationListItems(app.state()))).toEqual([1, 2]);
  });

  it('offers a chunk that failed again, with the rows held', async () => {
    const app = await createTestStore();
    app.dispatch(NotificationActions.getNotificationListRequest());
    await app.idle();
    // Only requests with an "after" parameter fail. Returning undefined lets msw fall through to
    // the demo backend's own handler, so a load from the start still works.
    server.use(
      http.get(`${API}notification`, ({ request }) =>
        new URL(request.url).searchParams.get('after')
          ? HttpResponse.json({ messages: [{ text: 'Try later' }] }, { status: 500 })
          : undefined,
      ),
    );
    app.dispatch(NotificationActions.getNotificationListRequest('/notification?after=2'));
    await app.idle();
    expect(ids(R.getNotificationListItems(app.state()))).toEqual([1, 2]);
    // The failed path is offered again, so reaching the end of the list can retry it.
    expect(
      nextPathOf(
        R.getNotificationListPagination(app.state()),
        R.getNotificationListLoading(app.state()),
        R.getNotificationListCurrentNextPath(app.state()),
      ),
    ).toBe('/notification?after=2');
  });

  it('drops a chunk answer that arrives after a reload from the start', async () => {
    const app = await createTestStore();
    app.dispatch(NotificationActions.getNotificationListRequest());
    await app.idle();
    // The gate holds the chunk's answer open until release is called, which lets the test choose
    // the order in which the two answers arrive.
    let release = () => {};
    const gate = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.get(`${API}notification`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('after')) {
          await gate;
          // The id "late" is in no demo row, so it would stand out in the list if this answer were
          // taken.
          return HttpResponse.json({ items: [{ id: 'late' }], _links: {} });
        }
        return undefined;
      }),
    );
    app.dispatch(NotificationActions.getNotificationListRequest('/notification?after=2'));
    // Dispatched while the chunk is still held at the gate, so two requests are open at once.
    app.dispatch(NotificationActions.getNotificationListRequest());
    // Gives the reload time to finish first; the chunk's answer is then the later one.
    await new Promise(resolve => setTimeout(resolve, 50));
    release();
    await app.idle();
    expect(ids(R.getNotificationListItems(app.state()))).toEqual([1, 2]);
    // The dropped answer must not leave the flag up either.
    expect(R.getNotificationListLoading(app.state())).toBe(false);
  });
});

describe('the inbox list', () => {
  it('keeps its rows through a reload until the first chunk replaces them', async () => {
    const app = await createTestStore();
    app.dispatch(InboxActions.getInboxListRequest());
    await app.idle();
    // The path is recorded with the answer, not with the request, so it still reads null straight
    // after this dispatch.
    app.dispatch(InboxActions.getInboxListRequest('/inbox?after=2'));
    expect(R.getInboxListCurrentNextPath(app.state())).toBeNull();
    await app.idle();
    expect(ids(R.getInboxListItems(app.state()))).toEqual([41, 42, 43]);
    expect(R.getInboxListCurrentNextPath(app.state())).toBe('/inbox?after=2');
    // The request raises the loading flag but leaves the rows alone; the three stay until the
    // answer brings the list back to two.
    app.dispatch(InboxActions.getInboxListRequest());
    expect(ids(R.getInboxListItems(app.state()))).toEqual([41, 42, 43]);
    await app.idle();
    expect(ids(R.getInboxListItems(app.state()))).toEqual([41, 42]);
    expect(R.getInboxListCurrentNextPath(app.state())).toBeNull();
  });

  it('asks for a failed chunk again at the end of the list', async () => {
    const app = await createTestStore();
    app.dispatch(InboxActions.getInboxListRequest());
    await app.idle();
    server.use(
      http.get(`${API}inbox`, ({ request }) =>
        new URL(request.url).searchParams.get('after')
          ? HttpResponse.json({ messages: [{ text: 'Try later' }] }, { status: 500 })
          : undefined,
      ),
    );
    app.dispatch(InboxActions.getInboxListRequest('/inbox?after=2'));
    await app.idle();
    const state = app.state();
    // The failure leaves the links and the path of the last good chunk in place, so the same next
    // path comes out once loading has ended.
    expect(
      nextPathOf(
        R.getInboxListLinks(state),
        R.getInboxListLoading(state),
        R.getInboxListCurrentNextPath(state),
      ),
    ).toBe('/inbox?after=2');
  });

  // Message 43 is already read in the demo data, so it appears in each expected list. The text
  // "42" reaches the same address as the number 42, but the held row's id is a number and the
  // strict comparison leaves it alone.
  it.each<[string, number | string, number[]]>([
    ['flips only the row of the id', 42, [42, 43]],
    ['changes no row for an id it does not hold', 99, [43]],
    ['compares the id by value and type', '42', [43]],
  ])('marks read: %s', async (_case, id, read) => {
    const app = await createTestStore();
    app.dispatch(InboxActions.getInboxListRequest());
    await app.idle();
    app.dispatch(InboxActions.getInboxListRequest('/inbox?after=2'));
    await app.idle();
    // The server must accept the mark for 99, so that the success reducer runs with an id that no
    // held row has.
    server.use(http.put(`${API}inbox/99/read`, () => HttpResponse.json({ success: true })));
    app.dispatch(InboxActions.putInboxDetailReadRequest(id));
    await app.idle();
    const rows = R.getInboxListItems(app.state()) as Array<{ id: number; is_read: boolean }>;
    expect(rows.filter(r => r.is_read).map(r => r.id)).toEqual(read);
  });

  it('keeps a row unread when the server refuses the mark', async () => {
    const app = await createTestStore();
    app.dispatch(InboxActions.getInboxListRequest());
    await app.idle();
    // The demo backend refuses this id, so the request ends in the failure action.
    app.dispatch(InboxActions.putInboxDetailReadRequest(77));
    await app.idle();
    expect(R.getInboxPutReadStatus(app.state())).toBe(false);
    // Shows that the refusal came from a request really sent, not from a mark that was skipped.
    expect((await sent()).at(-1)?.url).toBe(`${API}inbox/77/read`);
  });
});
