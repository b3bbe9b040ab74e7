/*
 * Runs the entry model's commands in a test store against a demo backend, then checks the requests
 * sent, the state left behind and the banners shown. Each test starts from a reset device, reset
 * visitor data and stored tokens, and dispatches through a helper that waits for the app to
 * settle. Where a test needs an answer of its own, it overrides a single route.
 */
import { http, HttpResponse } from 'msw';
import { units } from '../../../../../../demo/data/units';
import { resetVisitors } from '../../../../../../demo/data/visitors';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../../platform/dropdownBanner';
import { ContactActions } from '../../../../../shell/models/contact/actions';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { formatDate } from '../../../../../core/AppUtils';
import { EntryActions } from '../actions';
import * as S from '../selectors';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

/**
 * The complete form joins prefix and digits: 171112222 gives +60171112222.
 */
const mobile = (number: string) => ({ prefix: '+60', number, complete: `+60${number}` });
/**
 * Built anew on each call with today's date, so a sent body can be compared with a second call's
 * result.
 */
const invite = (number = '171112222') => ({
  type: 'once',
  contacts: [{ mobile: mobile(number) }],
  date: formatDate(new Date()),
  start_time: '',
  end_time: '',
});

// The tokens are stored after the device reset and before any store is created, so each test's
// store starts with them in place.
beforeEach(async () => {
  await freshDevice();
  resetVisitors();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
});

async function entryStore() {
  const app = await createTestStore();
  // A function rather than a value, because the state is replaced as actions run and a slice read
  // once would go stale.
  const slice = () => app.state().entry;
  const run = async (action: { type: string }) => {
    app.dispatch(action);
    // Waiting here lets the call, its answer and the actions that follow finish, so the
    // expectations after run see the settled state.
    await app.idle();
  };
  const picks = () => app.state().contact.contact;
  const pick = () =>
    app.dispatch(ContactActions.setContactNumber([{ id: 'c1', number: '171112222' }]));
  return { ...app, slice, run, picks, pick };
}

/**
 * Swaps the API address for a slash, so the expected paths don't depend on the build's
 * configuration.
 */
const paths = async () => (await sent()).map(r => `${r.method} ${r.url.replace(API, '/')}`);

describe('creating an invitation', () => {
  // Only true selects the pass endpoint; a missing mode goes the same way as false.
  it.each<[string, boolean | undefined, string]>([
    ['pass mode', true, 'POST /invite/pass'],
    ['request mode', false, 'POST /entry/request/invite'],
    ['no mode', undefined, 'POST /entry/request/invite'],
  ])('%s posts to its endpoint and keeps the created record', async (_case, mode, path) => {
    const { run, slice } = await entryStore();
    await run(EntryActions.postCreateInviteEntryRequest(invite(), mode));
    // The whole list is compared, so any further request, such as a list read after the create,
    // would fail the test.
    expect(await paths()).toEqual([path]);
    expect(JSON.parse((await sent())[0].body)).toEqual(invite());
    expect(S.getCreateRequestStatus(slice())).toBe(true);
    expect(S.getEntryRequestID(S.getInviteEntryRequestItem(slice()))).toEqual(expect.any(Number));
    expect(dropdownBannerControl.shown()).toMatchObject([{ type: 'success' }]);
  });

  it('clears the picked contacts once the create succeeded', async () => {
    const { run, pick, picks } = await entryStore();
    pick();
    await run(EntryActions.postCreateInviteEntryRequest(invite(), true));
    expect(picks()).toEqual([]);
  });

  // The refusal comes inside an ordinary answer, not as a failed call. The model therefore stores
  // the item with a false status, and the picks stay because they are cleared only when success is
  // true.
  it('keeps the picked contacts after a refusal in the answer, and stores its item', async () => {
    server.use(
      http.post(`${API}invite/pass`, () =>
        HttpResponse.json({
          success: false,
          messages: [{ type: 'error', text: 'Quota reached' }],
          item: { id: 9 },
        }),
      ),
    );
    const { run, pick, picks, slice } = await entryStore();
    pick();
    await run(EntryActions.postCreateInviteEntryRequest(invite(), true));
    expect(picks()).toHaveLength(1);
    expect(S.getCreateRequestStatus(slice())).toBe(false);
    expect(S.getInviteEntryRequestItem(slice())).toEqual({ id: 9 });
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'Quota reached' },
    ]);
  });

  it('keeps the picked contacts after a failed call, and shows the backend refusal', async () => {
    const { run, pick, picks, slice } = await entryStore();
    pick();
    // The demo backend itself turns down the short number, so no route is overridden; its message
    // quotes the complete form, +60 followed by 12.
    await run(EntryActions.postCreateInviteEntryRequest(invite('12'), true));
    expect(picks()).toHaveLength(1);
    expect(S.getCreateRequestLoading(slice())).toBe(false);
    expect(S.getCreateRequestStatus(slice())).toBe(false);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'Invalid mobile number: +6012' },
    ]);
  });

  // A refusal without text still ends the create, but there is nothing to put in a banner.
  it('shows nothing for an answer without messages', async () => {
    server.use(
      http.post(`${API}entry/request/invite`, () =>
        HttpResponse.json({ success: false, messages: [] }),
      ),
    );
    const { run } = await entryStore();
    await run(EntryActions.postCreateInviteEntryRequest(invite()));
    expect(dropdownBannerControl.shown()).toEqual([]);
  });
});

describe('reading passes and requests', () => {
  // Only 'query' posts the key as a token. A null mode and an unknown word both read the pass by
  // id.
  it.each<[string | null | undefined, string, string]>([
    ['query', 'tok-1', 'POST /entry/pass/query'],
    [null, '501', 'GET /entry/pass/501'],
    ['other', '501', 'GET /entry/pass/501'],
  ])(
    'mode %p reads the pass by its endpoint and caches it under the key',
    async (mode, key, path) => {
      // Registered in all cases but reached only in query mode; the other two are answered by the
      // demo backend.
      server.use(http.post(`${API}entry/pass/query`, () => HttpResponse.json({ id: 501 })));
      const { run, slice } = await entryStore();
      await run(EntryActions.getEntryPassDetailRequest(key, mode));
      expect(await paths()).toEqual([path]);
      expect(S.getEntryPassID(S.getEntryPassItem(slice(), key))).toBe(501);
      if (mode === 'query') {
        expect(JSON.parse((await sent())[0].body)).toEqual({ token: 'tok-1' });
        // The record's own id is 501, yet it was asked for by tok-1, so it is cached under tok-1
        // and a lookup by 501 finds nothing.
        expect(S.getEntryPassItem(slice(), 501)).toBeNull();
      }
    },
  );

  it('encodes an id from a link as one path segment', async () => {
    const { run } = await entryStore();
    // Left as they are, the question mark and the hash would end the path after 601 and another
    // record would be read. Encoded, they become %3F and %23 and stay part of the id.
    await run(EntryActions.getViewEntryRequest('601?page=2#x'));
    expect(await paths()).toEqual(['GET /entry/request/601%3Fpage%3D2%23x']);
  });

  it('keeps the cached record when a re-read fails', async () => {
    const { run, slice } = await entryStore();
    await run(EntryActions.getViewEntryRequest(601));
    // The override comes after the first read, so the cache is already filled when the second read
    // fails.
    server.use(http.get(`${API}entry/request/601`, () => HttpResponse.json({}, { status: 500 })));
    await run(EntryActions.getViewEntryRequest(601));
    expect(S.getEntryRequestID(S.getViewEntryRequest(slice(), 601))).toBe(601);
    expect(S.getViewEntryRequestLoading(slice())).toBe(false);
  });
});

describe('acting through a record link', () => {
  it('accepts a request and replaces the cached record with the answer', async () => {
    const { run, slice } = await entryStore();
    await run(EntryActions.getViewEntryRequest(601));
    // The accept link sits on one side of the request, so the side is picked from the cached
    // record before its link is read.
    const host = S.dynamicGetHostOrVisitorObject(S.getViewEntryRequest(slice(), 601));
    await run(
      EntryActions.viewEntryButtonActionRequest(
        601,
        S.getEntryHostOrVisitorLinksAcceptObject(host),
      ),
    );
    // Index 0 is the read that filled the cache, index 1 the accept itself.
    expect((await paths())[1]).toBe('PUT /entry/request/601/accept');
    expect(S.getEntryViewEntryActionStatus(slice())).toBe(true);
    const record = S.getViewEntryRequest(slice(), 601);
    expect(S.getEntryCommonStatusCode(S.getEntryCommonObject(record))).toBe('accepted');
  });

  it('refuses a pass cancel twice with the backend refusal', async () => {
    const { run, slice } = await entryStore();
    const cancel = { method: 'PUT', path: 'entry/pass/501/cancel' };
    // The same link is sent twice. The first call cancels the pass, so the second meets a pass
    // already cancelled and its status turns from true to false.
    await run(EntryActions.entryPassButtonActionRequest(501, cancel));
    expect(S.getEntryEntryPassActionStatus(slice())).toBe(true);
    await run(EntryActions.entryPassButtonActionRequest(501, cancel));
    expect(S.getEntryEntryPassActionStatus(slice())).toBe(false);
    expect(dropdownBannerControl.shown().at(-1)).toMatchObject({
      type: 'error',
      message: 'This entry pass has already been cancelled.',
    });
  });

  it('leaves no record under the key when the answer carries none', async () => {
    // The answer succeeds but has no item, so null replaces the pass that the first read had
    // cached.
    server.use(http.put(`${API}entry/pass/501/cancel`, () => HttpResponse.json({ success: true })));
    const { run, slice } = await entryStore();
    await run(EntryActions.getEntryPassDetailRequest(501));
    await run(
      EntryActions.entryPassButtonActionRequest(501, {
        method: 'PUT',
        path: 'entry/pass/501/cancel',
      }),
    );
    expect(S.getEntryPassItem(slice(), 501)).toBeNull();
  });

  // Both cases must end like any failed call, with loading off and an error shown, although no
  // request goes out.
  it.each([
    ['no link', null],
    ['an unknown method', { method: 'PATCH', path: 'entry/pass/501/cancel' }],
  ])('sends nothing for %s and fails the operation', async (_case, link) => {
    const { run, slice } = await entryStore();
    await run(EntryActions.entryPassButtonActionRequest(501, link));
    expect(await sent()).toEqual([]);
    expect(S.getEntryPassActionLoading(slice())).toBe(false);
    expect(dropdownBannerControl.shown()).toMatchObject([{ type: 'error' }]);
  });
});

describe('selfie uploads', () => {
  it('marks only the failed slot and shows nothing', async () => {
    // One handler serves both uploads and chooses its answer by the code in the body.
    server.use(
      http.post(`${API}entry/pass/image`, async ({ request }) => {
        const { code } = (await request.json()) as { code: string };
        return code === 'bad'
          ? HttpResponse.json({ messages: [{ type: 'error', text: 'No' }] }, { status: 500 })
          : HttpResponse.json({ success: true, messages: [], item: { id: 1, token: 't' } });
      }),
    );
    const { run, slice } = await entryStore();
    await run(
      EntryActions.postEntryPassImageRequest({ content: 'x', mime: 'image/jpeg', code: 'ok' }, 'a'),
    );
    await run(
      EntryActions.postEntryPassImageRequest(
        { content: 'x', mime: 'image/jpeg', code: 'bad' },
        'b',
      ),
    );
    // Slot b fails after slot a is done, so this also shows that a later failure leaves a finished
    // slot and its data alone.
    expect(S.getEntryPassImage(slice())).toEqual({
      a: { uploadStatus: true, uploadLoading: false, isFail: false, data: { id: 1, token: 't' } },
      b: { uploadStatus: false, uploadLoading: false, isFail: true },
    });
    expect(dropdownBannerControl.shown()).toEqual([]);
  });
});
