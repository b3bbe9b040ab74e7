/*
 * Drives the season pass model through a test store against the demo backend. The checks look at
 * the slice as the selectors read it, at the requests sent, and at the banner or alert shown. A
 * test gets its store from `seasonStore`, whose `run` dispatches an action and waits for the app
 * to settle, so the lines after it see the finished result. Where the demo backend's own answer
 * does not fit the case, `server.use` replaces it for one path.
 */
import { http, HttpResponse } from 'msw';
import { resetSeasonPasses } from '../../../../../../demo/data/seasonPasses';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../../platform/systemAlert';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import type { SeasonRequest } from '../../../../../shell/network/ApiService/records/vehicles';
import { UNIT_STATE_RESET, USER_STATE_RESET } from '../../../../../shell/store/ModelContainer';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { SeasonPassActions as A } from '../actions';
import * as S from '../selectors';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

// Requests created or deleted by one test must not show up in the next, so the demo data is reset
// each time. The token is written after the device has been made fresh, so that this step cannot
// remove it.
beforeEach(async () => {
  await freshDevice();
  resetSeasonPasses();
  await TokenStorage.setToken('demo-access-token-aina');
});

/**
 * `slice` is a function because the state has to be read anew after each action; a value taken
 * once would go on showing the state before it.
 */
async function seasonStore() {
  const app = await createTestStore();
  const slice = () => app.state().seasonpass;
  // Dispatching returns before the network work is done, hence the wait for `idle`.
  const run = async (action: { type: string }) => {
    app.dispatch(action);
    await app.idle();
  };
  return { ...app, slice, run };
}

/**
 * Shortens each request to its method and path, in sending order: the base address followed by
 * `season/request` becomes `GET /season/request`. The tests compare whole arrays, so an extra
 * request makes them fail too.
 */
const paths = async () => (await sent()).map(r => `${r.method} ${r.url.replace(API, '/')}`);
/**
 * A list that is still null counts as having no rows.
 */
const idsOf = (rows: SeasonRequest[] | null) => (rows ?? []).map(row => S.getSeasonRequestID(row));

/**
 * A valid body, which the refusal cases spread and then change in one field. The hours have no
 * leading zero, so they must be compared as times: as plain strings, `17:00` would sort before
 * `9:00`.
 */
const DAILY = {
  start_date: '2030-01-01',
  end_date: '2030-01-31',
  start_time: '9:00',
  end_time: '17:00',
};

describe('the request list', () => {
  it('appends later pages, replaces on page 1 of another tab and follows the latest tabs', async () => {
    const { run, slice } = await seasonStore();
    await run(A.getSeasonRequestListRequest(1, 'all'));
    await run(A.getSeasonRequestListRequest(2, 'all'));
    // Two rows make a page: page 1 brought 505 and 504, page 2 added 503 and 502, and five
    // requests in total make three pages.
    expect(idsOf(S.getSeasonRequestListData(slice()))).toEqual([505, 504, 503, 502]);
    expect(S.getSeasonRequestListPagination(slice())).toEqual({
      currentPage: 2,
      pageCount: 3,
      totalCount: 5,
    });
    // Page 1 under another tag replaces the four rows held instead of adding to them.
    await run(A.getSeasonRequestListRequest(1, 'draft'));
    expect(idsOf(S.getSeasonRequestListData(slice()))).toEqual([503]);
    expect(S.getSeasonRequestListFilter(slice())?.map(tab => tab.code)).toEqual([
      'all',
      'draft',
      'pending',
      'accepted',
      'rejected',
      'cancelled',
    ]);

    // An answer with neither rows nor tabs. Both must end as empty arrays, so the six tabs from
    // the answer before may not linger.
    server.use(
      http.get(`${API}season/request`, () =>
        HttpResponse.json({ items: [], _meta: { currentPage: 1 }, filter: { tag: { items: [] } } }),
      ),
    );
    await run(A.getSeasonRequestListRequest(1, 'draft'));
    expect(S.getSeasonRequestListData(slice())).toEqual([]);
    expect(S.getSeasonRequestListFilter(slice())).toEqual([]);
  });

  it('sends the tag as one encoded query value and page 1 when no page is named', async () => {
    const { run } = await seasonStore();
    // Sent unencoded, this tag would add a second `page` parameter beside `page=1`.
    await run(A.getSeasonRequestListRequest(undefined, 'x&page=9'));
    expect(await paths()).toEqual(['GET /season/request?page=1&tag=x%26page%3D9']);
  });

  it('keeps the rows and the pagination when a page fails', async () => {
    const { run, slice } = await seasonStore();
    await run(A.getSeasonRequestListRequest(1, 'all'));
    // Fails at the network level, so the model gets no answer at all for page 2.
    server.use(http.get(`${API}season/request`, () => HttpResponse.error()));
    await run(A.getSeasonRequestListRequest(2, 'all'));
    // The rows of page 1 survive the failure, and the loading flag is cleared again.
    expect(idsOf(S.getSeasonRequestListData(slice()))).toEqual([505, 504]);
    expect(S.getSeasonRequestListLoading(slice())).toBe(false);
  });

  // These ids are words that could also name the list's own fields. A request stored under such an
  // id must stay apart from the list's rows and its loading flag.
  it.each(['items', 'loading', 'pagination', 'filter'])(
    'a request whose id is "%s" does not touch the list',
    async id => {
      server.use(
        http.get(`${API}season/request/${id}`, () =>
          HttpResponse.json({ id, status: { code: 'draft' } }),
        ),
      );
      const { run, slice } = await seasonStore();
      await run(A.getSeasonRequestListRequest(1, 'all'));
      const list = S.getSeasonRequestListData(slice());
      await run(A.getSeasonRequestDetailRequest(id));
      // `toBe` compares identity, so even an equal copy of the list would fail here.
      expect(S.getSeasonRequestListData(slice())).toBe(list);
      expect(S.getSeasonRequestListLoading(slice())).toBe(false);
      expect(S.getSeasonRequestStatusCode(S.getSeasonRequestItem(slice(), id))).toBe('draft');
    },
  );
});

describe('the cache of requests', () => {
  it('creates a draft, keeps it as the request created last, and stores each change', async () => {
    const { run, slice } = await seasonStore();
    await run(A.postSeasonRequestRequest(DAILY));
    // The id of the new request is held beside the cache, and the commands that follow use it for
    // their paths.
    const id = S.getCurrentSeasonRequest(slice());
    expect(id).toEqual(expect.any(Number));
    expect(S.getPostSeasonRequestStatus(slice())).toBe(true);
    expect(S.getSeasonRequestStatusCode(S.getSeasonRequestItem(slice(), id))).toBe('draft');

    await run(
      A.putSeasonRequestDetailRequest(id!, {
        company_name: 'Co',
        company_registration_number: '',
        company_contact_number: '',
        category_name: 'Contractor',
        category_id: 1,
      }),
    );
    expect(S.getSeasonRequestCompanyName(S.getSeasonRequestItem(slice(), id))).toBe('Co');

    await run(
      A.postSeasonRequestVisitorRequest(id!, {
        identity_name: 'Ali',
        identity_number: '',
        vehicle_number: 'ABC 1',
        mobile_prefix: '+60',
        mobile_number: '123456789',
      }),
    );
    // The new person is read from the cached request, which shows that the answer to the visitor
    // command updated that request.
    const [person] = S.getSeasonPassItems(S.getSeasonRequestItem(slice(), id));
    expect(S.getIdentityName(person)).toBe('Ali');

    // The person's id names the path; the answer's own request is what gets stored.
    await run(A.deleteSeasonRequestVisitorRequest(S.getVisitorID(person)!));
    expect(S.getSeasonPassItems(S.getSeasonRequestItem(slice(), id))).toEqual([]);
    // Would fail if the deletion's answer were stored under the person's id instead of the
    // request's.
    expect(S.getSeasonRequestItem(slice(), S.getVisitorID(person))).toBeNull();

    expect(await paths()).toEqual([
      'POST /season/request',
      `PUT /season/request/${id}`,
      `POST /season/request/${id}/visitor`,
      `DELETE /season/request/visitor/${S.getVisitorID(person)}`,
    ]);
    // One success banner for each of the four commands.
    expect(dropdownBannerControl.shown().map(b => b.type)).toEqual([
      'success',
      'success',
      'success',
      'success',
    ]);
  });

  it('empties a deleted request and stores nothing of a submit, without reloading the list', async () => {
    const { run, slice } = await seasonStore();
    // Two requests are put in the cache first: 504 to be deleted and 503 to be submitted.
    await run(A.getSeasonRequestDetailRequest(504));
    await run(A.getSeasonRequestDetailRequest(503));
    const draft = S.getSeasonRequestItem(slice(), 503);
    await run(A.deleteSeasonRequestRequest(504));
    expect(S.getDeleteSeasonRequestStatus(slice())).toBe(true);
    const gone = S.getSeasonRequestItem(slice(), 504);
    // A deleted request reads as null, and the selectors given that null still answer with an
    // empty code and no people.
    expect(gone).toBeNull();
    expect([S.getSeasonRequestStatusCode(gone), S.getSeasonPassItems(gone)]).toEqual(['', []]);

    // The answer carries the status `x`, which the draft does not have. If the model stored it,
    // the cached draft would be replaced and the identity check below would fail.
    server.use(
      http.post(`${API}season/request/503/submit`, () =>
        HttpResponse.json({
          success: true,
          messages: [],
          item: { id: 503, status: { code: 'x' } },
        }),
      ),
    );
    await run(A.postSeasonRequestSubmitRequest(503));
    expect(S.getPostSeasonRequestSubmitStatus(slice())).toBe(true);
    expect(S.getSeasonRequestItem(slice(), 503)).toBe(draft);
    // The list screens reload their own tab; the model sends nothing more.
    expect(await paths()).toEqual([
      'GET /season/request/504',
      'GET /season/request/503',
      'DELETE /season/request/504',
      'POST /season/request/503/submit',
    ]);
    // An answer without messages still brings up a success banner, with an empty text.
    expect(dropdownBannerControl.shown().at(-1)).toMatchObject({ type: 'success', message: '' });
  });

  it('leaves the cache and turns the status false on a refusal', async () => {
    const { run, slice } = await seasonStore();
    await run(A.getSeasonRequestDetailRequest(505));
    const held = S.getSeasonRequestItem(slice(), 505);
    // No answer is replaced here: the demo backend itself refuses to delete 505.
    await run(A.deleteSeasonRequestRequest(505));
    // The very same object has to remain, so a refusal may not rewrite the cached request.
    expect(S.getSeasonRequestItem(slice(), 505)).toBe(held);
    expect(S.getDeleteSeasonRequestStatus(slice())).toBe(false);
    expect(S.getDeleteSeasonRequestLoading(slice())).toBe(false);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'This request can no longer be deleted.' },
    ]);
  });

  // Each case holds a name for the test title, the body to send and the message expected. The
  // weekday case has 9:00 at both ends, so it also pins down that an equal time is refused, and
  // its message starts with the day.
  it.each<[string, object, string]>([
    [
      'a daily end before its start',
      { ...DAILY, end_time: '8:00' },
      'The end time must be later than the start time.',
    ],
    [
      'a weekday end before its start',
      {
        start_date: '2030-01-01',
        end_date: '2030-01-31',
        is_apply_weekday_limit: true,
        is_monday_allow: true,
        monday_start_time: '9:00',
        monday_end_time: '9:00',
      },
      'Monday: The end time must be later than the start time.',
    ],
    [
      'an end date before the start date',
      { ...DAILY, end_date: '2029-12-31' },
      'The end date must not be before the start date.',
    ],
  ])('shows the refusal of %s and keeps no request', async (_case, body, text) => {
    const { run, slice } = await seasonStore();
    // The cast is for the weekday case, whose body lacks the daily times that the type of `DAILY`
    // asks for.
    await run(A.postSeasonRequestRequest(body as typeof DAILY));
    expect(S.getPostSeasonRequestStatus(slice())).toBe(false);
    expect(S.getCurrentSeasonRequest(slice())).toBeNull();
    expect(dropdownBannerControl.shown()).toMatchObject([{ type: 'error', message: text }]);
  });

  // Three answers that report success but carry no usable id: the item is missing, has no id, or
  // has an empty one.
  it.each<[string, object]>([
    ['no item', { success: true, messages: [{ type: 'success', text: 'Saved' }] }],
    ['an item without id', { success: true, messages: [], item: { status: { code: 'draft' } } }],
    ['an empty id', { success: true, messages: [], item: { id: '' } }],
  ])('takes a create answer with %s as received but unread', async (_case, answer) => {
    server.use(http.post(`${API}season/request`, () => HttpResponse.json(answer)));
    const { run, slice } = await seasonStore();
    await run(A.postSeasonRequestRequest(DAILY));
    // The status is false although the server reported success, because there is no id to continue
    // with. Nothing is cached either, so `seasonRequestById` is still null.
    expect(S.getPostSeasonRequestStatus(slice())).toBe(false);
    expect(S.getCurrentSeasonRequest(slice())).toBeNull();
    expect(slice().seasonRequestById).toBeNull();
    expect(systemAlertControl.current()).toMatchObject({ title: 'Request received' });
    // The model reads page 1 of the `all` tab again as its last request, so a request the server
    // did create can turn up in the list.
    expect((await paths()).at(-1)).toBe('GET /season/request?page=1&tag=all');
  });

  it('gives the record defaults for a request never read', async () => {
    const { slice } = await seasonStore();
    // Nothing was asked of the server here, so the selectors work on an untouched slice and on
    // null.
    const none = S.getSeasonRequestItem(slice(), 999);
    // The two paginations differ before loading: null for the request list, false for the active
    // passes.
    expect([
      S.getSeasonRequestListPagination(slice()),
      S.getSeasonPassActiveListPagination(slice()),
      S.getSeasonRequestStatisticTotal(none),
      S.getSeasonRequestCategoryName(none),
      S.getSeasonPassConfigurationMonday(none),
      S.getConfigurationIsAllow(S.getSeasonPassConfigurationMonday(none)),
      S.getConfigurationStartTime(null),
    ]).toEqual([null, false, 0, null, null, false, '']);
  });
});

describe('the pass lists', () => {
  // `as const` keeps each case a tuple, so the action and the selector keep their own types.
  it.each([
    ['active', A.getSeasonPassActiveListRequest, S.getSeasonPassActiveListData, 1],
    ['inactive', A.getSeasonPassInactiveListRequest, S.getSeasonPassInactiveListData, 1],
  ] as const)(
    'the %s list asks for page 1 and keeps its passes',
    async (which, request, rows, n) => {
      const { run, slice } = await seasonStore();
      // The action is called without a page, which has to go out as page 1.
      await run(request());
      expect(await paths()).toEqual([`GET /season/pass/${which}?page=1`]);
      expect(rows(slice())).toHaveLength(n);
    },
  );
});

describe('leaving the account or the unit', () => {
  // Both the account reset and the unit reset have to clear everything this slice holds.
  it.each([USER_STATE_RESET, UNIT_STATE_RESET])('%s returns the slice to its start', async type => {
    const { run, state, dispatch } = await seasonStore();
    const initial = state().seasonpass;
    await run(A.getSeasonRequestListRequest(1, 'all'));
    await run(A.getSeasonRequestDetailRequest(505));
    dispatch(A.updateIsSeasonPassDraft(true));
    // Shows that the list, the cached request and the draft flag really moved the slice. Without
    // this check, the last one would also pass if nothing had ever changed.
    expect(state().seasonpass).not.toEqual(initial);
    // Dispatched without waiting for `idle`: the reset has to take effect at once.
    dispatch({ type });
    expect(state().seasonpass).toEqual(initial);
  });
});
