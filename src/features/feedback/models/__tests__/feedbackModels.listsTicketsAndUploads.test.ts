/*
 * Runs the image and supportTicket models in a test store against the demo backend, so actions,
 * effects, reducers and selectors are checked together. A test dispatches a request action, waits
 * with idle() until the work has settled, then reads the outcome through selectors. Failures are
 * staged by handing server.use a handler for one route. Banners and sent requests are checked too,
 * since the models reach the user and the server as well as the store.
 */
import { http, HttpResponse } from 'msw';
import { units } from '../../../../../demo/data/units';
import { resetSupportTickets } from '../../../../../demo/data/supportTickets';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { ImageActions } from '../image/actions';
import { getImageData } from '../image/selectors';
import { SupportTicketActions as A } from '../supportTicket/actions';
import * as S from '../supportTicket/selectors';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

// The tokens are written after freshDevice, and the demo tickets are put back, so a ticket filed
// by one test cannot change what the next one reads.
beforeEach(async () => {
  await freshDevice();
  resetSupportTickets();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
});

const banners = () => dropdownBannerControl.shown().map(b => [b.type, b.message]);

describe('the pending and solved lists', () => {
  it('page separately: a page of one list leaves the other alone', async () => {
    const { dispatch, idle, state } = await createTestStore();
    dispatch(A.getSupportTicketListRequest(1));
    dispatch(A.getSupportTicketListRequest(1, true));
    await idle();
    // The unsolved list holds more than one status code: a ticket in progress is listed with the
    // pending ones.
    const pending = S.getSupportTicketListItems(state().supportTicket);
    expect(pending.map(S.getSupportTicketItemStatusCode)).toEqual(['pending', 'in-progress']);
    dispatch(A.getSupportTicketListRequest(2, true));
    await idle();
    expect(S.getSolvedSupportTicketListItems(state().supportTicket)).toHaveLength(3);
    // toBe compares identity, not content: loading a solved page must leave the very same pending
    // array in the store, or components that select it would render again for nothing.
    expect(S.getSupportTicketListItems(state().supportTicket)).toBe(pending);
    const queries = (await sent()).map(r => new URL(r.url).search);
    // The first request named no list and went out as solved=false, which is the default of the
    // action creator.
    expect(queries).toEqual(['?page=1&solved=false', '?page=1&solved=true', '?page=2&solved=true']);
  });

  it.each([
    [false, S.getSupportTicketListLoading, S.getSolvedSupportTicketListLoading],
    [true, S.getSolvedSupportTicketListLoading, S.getSupportTicketListLoading],
  ])(
    'a failure of the list with solved=%s clears only its own loading',
    async (solved, own, other) => {
      // The Promise executor runs at once, so release is the real resolver before the handler can
      // be called; the empty function only gives the variable a starting value.
      let release = () => {};
      const held = new Promise<void>(resolve => (release = resolve));
      server.use(
        http.get(`${API}support-ticket`, async ({ request }) => {
          // Query values are text, so the boolean is turned into 'true' or 'false' before the
          // comparison.
          if (new URL(request.url).searchParams.get('solved') === String(solved)) {
            return HttpResponse.json({}, { status: 500 });
          }
          // The other list's answer waits here, which keeps its loading flag up long enough to be
          // looked at after the first list has failed.
          await held;
          return HttpResponse.json({ items: [], _meta: { currentPage: 1, pageCount: 1 } });
        }),
      );
      const { dispatch, idle, state, until } = await createTestStore();
      dispatch(A.getSupportTicketListRequest(1, !solved));
      dispatch(A.getSupportTicketListRequest(1, solved));
      await until(() => !own(state().supportTicket));
      expect(other(state().supportTicket)).toBe(true);
      // The held answer has to be let go before idle(), otherwise a request would still be open
      // while the test waits for quiet.
      release();
      await idle();
    },
  );
});

describe('the ticket detail', () => {
  it('is cached under the id as text and kept when a later fetch fails', async () => {
    const { dispatch, idle, state } = await createTestStore();
    expect(S.getSupportTicketDetailItem(state().supportTicket, 804)).toBeNull();
    dispatch(A.getSupportTicketDetailRequest(804));
    await idle();
    // Requested with the number 804 and read with the text '804': both must reach the same cache
    // entry.
    const held = S.getSupportTicketDetailItem(state().supportTicket, '804');
    expect(S.getSupportTicketItemReferenceNumber(held)).toBe('FB-804');
    server.use(http.get(`${API}support-ticket/804`, () => HttpResponse.json({}, { status: 500 })));
    dispatch(A.getSupportTicketDetailRequest('804'));
    await idle();
    // Identity again: the failed fetch must not replace or clear the ticket that was already
    // cached.
    expect(S.getSupportTicketDetailItem(state().supportTicket, 804)).toBe(held);
    expect(S.getSupportTicketDetailLoading(state().supportTicket)).toBe(false);
  });
});

describe('creating a ticket', () => {
  // The success path announces even when the server sent no text, so the banner appears with an
  // empty message.
  it('shows an empty success banner when the answer has no message', async () => {
    server.use(
      http.post(`${API}support-ticket`, () => HttpResponse.json({ success: true, messages: [] })),
    );
    const { dispatch, idle, state } = await createTestStore();
    dispatch(
      A.createNewSupportTicketRequest({
        type: 'complaint',
        category_id: '1',
        message: 'm',
        images: [],
      }),
    );
    await idle();
    expect(S.getCreateNewSupportTicketStatus(state().supportTicket)).toBe(true);
    expect(banners()).toEqual([['success', '']]);
  });

  // The refusal comes with HTTP 200, so it travels through the success action and not the failure
  // one; only the verdict in the body turns the status to false.
  it('counts an answer that says it refused as not filed', async () => {
    server.use(
      http.post(`${API}support-ticket`, () =>
        HttpResponse.json({ success: false, messages: [{ type: 'error', text: 'Closed.' }] }),
      ),
    );
    const { dispatch, idle, state } = await createTestStore();
    dispatch(
      A.createNewSupportTicketRequest({
        type: 'complaint',
        category_id: '1',
        message: 'm',
        images: [],
      }),
    );
    await idle();
    expect(S.getCreateNewSupportTicketStatus(state().supportTicket)).toBe(false);
    expect(banners()).toEqual([['error', 'Closed.']]);
  });
});

describe('the photo upload slots', () => {
  const PHOTO = { content: 'aGVsbG8=', mime: 'image/jpeg' };
  const slots = (app: Awaited<ReturnType<typeof createTestStore>>) =>
    getImageData(app.state().image);

  it('go uploading, then uploaded with the reference', async () => {
    const app = await createTestStore();
    app.dispatch(ImageActions.uploadNewImageRequest(PHOTO, 'abc'));
    // Read before idle(): the slot is already marked as uploading when dispatch returns. toEqual
    // ignores keys that are undefined, so this also holds if the slot has an undefined data key.
    expect(slots(app)).toEqual({
      abc: { uploadStatus: false, uploadLoading: true, isFail: false },
    });
    await app.idle();
    expect(slots(app)!.abc).toEqual({
      uploadStatus: true,
      uploadLoading: false,
      isFail: false,
      data: { id: 5000, token: 'demo-image-token-5000' },
    });
  });

  // Three ways to fail: a 422 with a message, a 500 with an empty body, and a network error
  // without any response. The slot must end up the same in each case.
  it.each([
    [
      'a server message',
      () =>
        HttpResponse.json(
          { success: false, messages: [{ type: 'error', text: 'Bad.' }] },
          { status: 422 },
        ),
    ],
    ['an answer without messages', () => HttpResponse.json({}, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])(
    'fail on %s: only that slot, without a message, and a retry can succeed',
    async (_name, answer) => {
      const app = await createTestStore();
      app.dispatch(ImageActions.uploadNewImageRequest(PHOTO, 'kept'));
      await app.idle();
      // With once, the handler answers a single request; the retry below then falls through to the
      // demo backend and succeeds.
      server.use(http.post(`${API}image`, answer, { once: true }));
      app.dispatch(ImageActions.uploadNewImageRequest(PHOTO, 'bad'));
      await app.idle();
      expect(slots(app)!.bad).toEqual({ uploadStatus: false, uploadLoading: false, isFail: true });
      expect(slots(app)!.kept.uploadStatus).toBe(true);
      // Upload failures stay silent, even when the server sent a text; the failed slot is the only
      // sign of them.
      expect(banners()).toEqual([]);

      // The retry uses the same id, so it takes over the failed slot instead of opening another.
      app.dispatch(ImageActions.uploadNewImageRequest(PHOTO, 'bad'));
      expect(slots(app)!.bad.uploadLoading).toBe(true);
      await app.idle();
      expect(slots(app)!.bad.uploadStatus).toBe(true);
    },
  );
});
