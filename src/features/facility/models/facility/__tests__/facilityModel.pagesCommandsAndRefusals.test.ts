/*
 * Drives the facility model through a real store and checks it from outside: by the selectors, by
 * the banners raised and by the requests sent. The demo backend answers by default, and a test
 * that needs a particular answer puts its own handler in front with server.use. The store tests
 * share one rhythm: dispatch, await idle, then read the state afresh, because an answer reaches
 * the slice some time after its request. The selector-only tests pass bare records and need no
 * store.
 */
import { http, HttpResponse } from 'msw';
import { units } from '../../../../../../demo/data/units';
import { resetFacilities } from '../../../../../../demo/data/facilities';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../../platform/dropdownBanner';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { FacilityActions as A } from '../actions';
import * as S from '../selectors';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

// Runs before each test, so a store created inside a test finds both the user token and the first
// demo unit's token already stored.
beforeEach(async () => {
  await freshDevice();
  resetFacilities();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(units[0].token);
});

/**
 * Cuts the shown banners down to pairs such as ['error', 'Not today.'], so a test compares kind
 * and text and ignores other fields.
 */
const banners = () => dropdownBannerControl.shown().map(b => [b.type, b.message]);

/**
 * The page count stays at 3 so that pages 1 to 3, which the page test asks for, lie within the
 * range.
 */
const listAnswer = (ids: number[], currentPage: number) =>
  HttpResponse.json({ items: ids.map(id => ({ id })), _meta: { currentPage, pageCount: 3 } });

describe('the page rule of the three lists', () => {
  // Both booking lists read the same endpoint and differ in the query's type, which a handler
  // matched by path does not look at.
  const LISTS = [
    ['facility', A.getAllFacilityListRequest, S.getFacilityListItems],
    [
      'facility/booking',
      A.getUpcomingFacilityBookingListRequest,
      S.getUpcomingFacilityBookingListItems,
    ],
    ['facility/booking', A.getPastFacilityBookingListRequest, S.getPastFacilityBookingListItems],
  ] as const;

  it.each(LISTS)(
    '%s: page 1 replaces, page 2 appends, page 2 on nothing becomes the list',
    async (endpoint, request, items) => {
      const { dispatch, idle, state } = await createTestStore();
      // With once, the handler is used up by a single answer, so every step below must set its own
      // before dispatching.
      const answer = (ids: number[], page: number) =>
        server.use(http.get(`${API}${endpoint}`, () => listAnswer(ids, page), { once: true }));

      // Page 2 arrives while nothing is held: [5, 6] has no list to join and becomes the list
      // itself.
      answer([5, 6], 2);
      dispatch(request(2));
      await idle();
      expect(items(state().facility)).toEqual([{ id: 5 }, { id: 6 }]);

      // Page 3 joins what is there: [5, 6] and [7] give [5, 6, 7].
      answer([7], 3);
      dispatch(request(3));
      await idle();
      expect(items(state().facility)).toEqual([{ id: 5 }, { id: 6 }, { id: 7 }]);

      // Page 1 starts over: the three held items give way to [1].
      answer([1], 1);
      dispatch(request(1));
      await idle();
      expect(items(state().facility)).toEqual([{ id: 1 }]);
    },
  );

  it('sends the list type of each booking list, page 1 when none is named', async () => {
    const { dispatch, idle } = await createTestStore();
    // Neither page nor type is named here, so ?page=1&type=upcoming comes wholly from the effect's
    // defaults; the next line names its page and leaves the type out.
    dispatch(A.getUpcomingFacilityBookingListRequest());
    dispatch(A.getPastFacilityBookingListRequest(2));
    await idle();
    const urls = (await sent()).map(r => new URL(r.url).search);
    expect(urls).toEqual(['?page=1&type=upcoming', '?page=2&type=past']);
  });

  it('keeps the items held when a page fails', async () => {
    const { dispatch, idle, state } = await createTestStore();
    dispatch(A.getAllFacilityListRequest());
    await idle();
    const held = S.getFacilityListItems(state().facility);
    server.use(http.get(`${API}facility`, () => HttpResponse.json({}, { status: 500 })));
    dispatch(A.getAllFacilityListRequest(2));
    await idle();
    // toBe compares identity: the failure must leave the very same array in place, not an equal
    // copy.
    expect(S.getFacilityListItems(state().facility)).toBe(held);
    expect(S.getFacilityListLoading(state().facility)).toBe(false);
  });
});

describe('the time slots', () => {
  it('are emptied at the request and stay empty after a failure', async () => {
    const { dispatch, idle, state } = await createTestStore();
    dispatch(A.getFacilityDetailRequest(1));
    await idle();
    const [first] = S.getFacilityDetailDateItems(S.getFacilityDetailData(state().facility, 1))!;
    dispatch(A.getFacilityTimeSlotRequest(1, first.value));
    await idle();
    expect(S.getFacilityTimeSlotItems(state().facility)).toHaveLength(12);
    expect(S.getFacilityTimeSlotStatus(state().facility)).toBe(true);

    dispatch(A.getFacilityTimeSlotRequest(1, 'not-a-date'));
    // Read before idle, so it is the request's reducer that has emptied the list and not the
    // answer.
    expect(S.getFacilityTimeSlotItems(state().facility)).toBeNull();
    await idle();
    expect(S.getFacilityTimeSlotItems(state().facility)).toBeNull();
    expect(S.getFacilityTimeSlotStatus(state().facility)).toBe(false);
  });
});

describe('the detail caches', () => {
  it('keep each facility and booking under its own id, with one loading flag', async () => {
    const { dispatch, idle, state } = await createTestStore();
    dispatch(A.getFacilityDetailRequest(1));
    // One id is a number and the other a string, and each is read back below in the other form:
    // the cache must treat 1 and '1' as one key.
    dispatch(A.getFacilityDetailRequest('2'));
    expect(S.getFacilityDetailLoading(state().facility)).toBe(true);
    await idle();
    expect(S.getFacilityDetailName(S.getFacilityDetailData(state().facility, '1'))).toBe(
      'Function Hall',
    );
    expect(S.getFacilityDetailName(S.getFacilityDetailData(state().facility, 2))).toBe('BBQ Pit');
    dispatch(A.getBookingDetailRequest(301));
    await idle();
    expect(
      S.getBookingDetailAttributeIsCancellable(S.getBookingDetailData(state().facility, 301)),
    ).toBe(true);
  });

  // A missing attribute reads like an explicit false, so a booking counts as cancellable just when
  // the record says so.
  it.each([
    ['no attribute', {}, false],
    ['false', { attribute: { is_cancellable: false } }, false],
    ['true', { attribute: { is_cancellable: true } }, true],
  ])('a booking with %s as its cancellable flag', (_name, record, expected) => {
    expect(S.getBookingDetailAttributeIsCancellable(record)).toBe(expected);
  });

  // Two selectors read the same rules field with different fallbacks, and callers depend on which
  // one they get.
  it('reads a missing rule text as empty on a list record and null on a detail', () => {
    expect(S.getFacilityRules({})).toBe('');
    expect(S.getFacilityDetailRules({})).toBeNull();
    expect(S.getBookingDetailAttributeIsAvailable({ key: 1 })).toBe(false);
  });
});

describe('booking and cancelling', () => {
  // The two commands share one contract, so each row holds what differs: the route, the action,
  // the status selector and the text shown when the server sends none.
  const commands = [
    {
      name: 'booking',
      path: 'facility/1/book',
      method: http.post,
      run: () => A.postBookFacilityRequest(1, { date: 'd', slots: [1] }),
      status: S.getBookFacilityStatus,
      fallback: 'Successfully booked facility!',
    },
    {
      name: 'cancelling',
      path: 'facility/booking/301',
      method: http.delete,
      run: () => A.cancelBookFacilityRequest(301),
      status: S.getCancelBookingStatus,
      fallback: 'The booking had been cancelled',
    },
  ];

  it.each(commands)('$name: done without a message shows the fixed text', async c => {
    server.use(
      c.method(`${API}${c.path}`, () => HttpResponse.json({ success: true, messages: [] })),
    );
    const { dispatch, idle, state } = await createTestStore();
    dispatch(c.run());
    await idle();
    expect(c.status(state().facility)).toBe(true);
    expect(banners()).toEqual([['success', c.fallback]]);
  });

  // The refusal comes as an ordinary HTTP answer with success false. It therefore takes the
  // success path, where the body's flag has to keep the status false and turn the banner into an
  // error.
  it.each(commands)('$name: a refusal is an error and turns no status', async c => {
    server.use(
      c.method(`${API}${c.path}`, () =>
        HttpResponse.json({ success: false, messages: [{ type: 'error', text: 'Not today.' }] }),
      ),
    );
    const { dispatch, idle, state } = await createTestStore();
    dispatch(c.run());
    await idle();
    expect(c.status(state().facility)).toBe(false);
    expect(banners()).toEqual([['error', 'Not today.']]);
  });

  it('books through the demo backend and refuses its reserved last slot', async () => {
    const { dispatch, idle, state } = await createTestStore();
    dispatch(A.getFacilityDetailRequest(1));
    await idle();
    const [first] = S.getFacilityDetailDateItems(S.getFacilityDetailData(state().facility, 1))!;
    // Slot 12 is the reserved one, so the pair 11 and 12 is refused as a whole and the status
    // stays false.
    dispatch(A.postBookFacilityRequest(1, { date: first.value, slots: [11, 12] }));
    await idle();
    expect(S.getBookFacilityStatus(state().facility)).toBe(false);
    dispatch(A.postBookFacilityRequest(1, { date: first.value, slots: [9, 10] }));
    await idle();
    expect(S.getBookFacilityStatus(state().facility)).toBe(true);
    const bodies = (await sent()).filter(r => r.method === 'POST').map(r => JSON.parse(r.body));
    // Index 1 is the second POST; index 0 is the refused attempt, which was sent as well.
    expect(bodies[1]).toEqual({ date: first.value, slots: [9, 10] });
  });
});
