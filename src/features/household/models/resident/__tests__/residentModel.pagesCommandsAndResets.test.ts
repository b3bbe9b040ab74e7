/*
 * Exercises the resident actions, reducers, effects and selectors together, by dispatching
 * requests to a test store whose HTTP calls are answered by msw handlers. The usual path is to
 * dispatch a request, await `idle()` so that its effects have settled, then read the slice through
 * the selectors and compare the banners shown or the requests sent. Tests that need a particular
 * answer add a handler over the demo backend before they dispatch. The last cases check that
 * signing out or changing unit leaves no resident data behind.
 */
import { http, HttpResponse } from 'msw';
import { resetUnitResidents } from '../../../../../../demo/data/unitResidents';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../../platform/dropdownBanner';
import { ContactActions } from '../../../../../shell/models/contact/actions';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import { UNIT_STATE_RESET, USER_STATE_RESET } from '../../../../../shell/store/ModelContainer';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { ResidentActions as A } from '../actions';
import * as S from '../selectors';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

// Both tokens are stored before a test dispatches anything, so its requests run with an account
// and a unit in place, and the demo residents are put back so that one test's create or update
// cannot show up in the next.
beforeEach(async () => {
  await freshDevice();
  resetUnitResidents();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken('demo-unit-token-101');
});

/**
 * Cuts the banners down to type and message pairs, so that the expectations do not depend on their
 * other fields.
 */
const banners = () => dropdownBannerControl.shown().map(b => [b.type, b.message]);
/**
 * Answers one request for the given list with bare `{ id }` rows. A `currentPage` of null leaves
 * `_meta` out altogether, which is a different case from sending an empty one. Because of `once`,
 * the handler is used up by its first answer, so it must be set again before the next dispatch
 * that relies on it.
 */
const answerPage = (type: string, ids: number[], currentPage: number | null) =>
  server.use(
    http.get(
      `${API}resident/${type}`,
      () =>
        HttpResponse.json({
          items: ids.map(id => ({ id })),
          ...(currentPage === null ? {} : { _meta: { currentPage, pageCount: 3 } }),
        }),
      { once: true },
    ),
  );

describe('the page rule, per list type', () => {
  it.each(['accepted', 'pending'] as const)(
    '%s: page 2 on nothing is the list, page 3 appends, page 1 replaces; the other list is untouched',
    async type => {
      const { dispatch, idle, state } = await createTestStore();
      const other = type === 'accepted' ? 'pending' : 'accepted';
      // Starting at page 2 while the list is still null shows that a later page needs no earlier
      // one: the rows become 5 and 6, page 3 then adds 7, and page 1 drops all three for its own
      // single row.
      answerPage(type, [5, 6], 2);
      dispatch(A.getResidentListRequest(2, type));
      await idle();
      expect(S.getResidentListData(state().resident, type)).toEqual([{ id: 5 }, { id: 6 }]);
      answerPage(type, [7], 3);
      dispatch(A.getResidentListRequest(3, type));
      await idle();
      expect(S.getResidentListData(state().resident, type)).toEqual([
        { id: 5 },
        { id: 6 },
        { id: 7 },
      ]);
      answerPage(type, [1], 1);
      dispatch(A.getResidentListRequest(1, type));
      await idle();
      expect(S.getResidentListData(state().resident, type)).toEqual([{ id: 1 }]);
      expect(S.getResidentListPagination(state().resident, type)).toMatchObject({
        currentPage: 1,
      });
      // The other type never got an entry in the map, so these are the selectors' fallbacks: null
      // for the rows and false for the pagination.
      expect(S.getResidentListData(state().resident, other)).toBeNull();
      expect(S.getResidentListPagination(state().resident, other)).toBe(false);
    },
  );

  it('treats an answer without _meta as a first page, and asks page 1 when none is named', async () => {
    const { dispatch, idle, state } = await createTestStore();
    answerPage('pending', [5], 2);
    dispatch(A.getResidentListRequest(2, 'pending'));
    await idle();
    // The two rows 5 and 9 come from different pages, so a result of 9 alone proves that the
    // answer without `_meta` replaced the list instead of appending to it.
    answerPage('pending', [9], null);
    dispatch(A.getResidentListRequest(undefined, 'pending'));
    await idle();
    expect(S.getResidentListData(state().resident, 'pending')).toEqual([{ id: 9 }]);
    // The second search string comes from the effect, which turns an undefined page number into 1
    // before it calls the service.
    expect((await sent()).map(r => new URL(r.url).search)).toEqual(['?page=2', '?page=1']);
  });

  it.each([
    ['accepted', 'GET_RESIDENT_ACCEPTED_LIST_FAILURE'],
    ['pending', 'GET_RESIDENT_PENDING_LIST_FAILURE'],
  ] as const)(
    'a failed %s page (%s) clears only its own flag and keeps its rows',
    async (type, _failure) => {
      const { dispatch, idle, state } = await createTestStore();
      const other = type === 'accepted' ? 'pending' : 'accepted';
      // A first page has to be held before the failure, otherwise there would be no rows whose
      // survival could be checked.
      answerPage(type, [1], 1);
      dispatch(A.getResidentListRequest(1, type));
      await idle();
      server.use(
        http.get(`${API}resident/${type}`, () =>
          HttpResponse.json({ messages: [{ type: 'error', text: 'Down' }] }, { status: 500 }),
        ),
      );
      // The other list's load stays marked while this one fails.
      dispatch({ type: 'resident/GET_RESIDENT_LIST_REQUEST', residentType: other, pageNumber: 1 });
      dispatch(A.getResidentListRequest(2, type));
      await idle();
      // The failure action carries no list type, so this also checks that the reducer worked out
      // the right list from the action's own type.
      expect(S.getResidentListLoading(state().resident, type)).toBe(false);
      expect(S.getResidentListData(state().resident, type)).toEqual([{ id: 1 }]);
      expect(banners()).toContainEqual(['error', 'Down']);
    },
  );
});

describe('create and update', () => {
  it('creates with the body unchanged, shows the message and empties the picked contacts', async () => {
    const { dispatch, idle, state } = await createTestStore();
    dispatch(ContactActions.setContactNumber([{ id: 'c1', number: '171112222' }]));
    const body = {
      mobile_prefix: '+60',
      mobile_number: '171112222',
      display_name: ' Dina ',
      role: 'tenant',
      relationship_type: null,
    };
    dispatch(A.createNewResidentRequest(body));
    // Read before `idle()`, because the flag is raised synchronously by the request action and is
    // lowered again once the answer has been handled.
    expect(S.getCreateNewResidentLoading(state().resident)).toBe(true);
    await idle();
    const [post] = await sent();
    // The name keeps its surrounding spaces and the null relationship is still sent: trimming and
    // defaulting are not this layer's work.
    expect([post.method, new URL(post.url).pathname, JSON.parse(post.body)]).toEqual([
      'POST',
      '/api/resident',
      body,
    ]);
    expect(S.getCreateNewResidentStatus(state().resident)).toBe(true);
    // The contact set at the start of the test is gone because the create's success returns the
    // clearing action along with its own.
    expect(state().contact.contact).toEqual([]);
    expect(banners()).toEqual([['success', 'The resident was added and awaits confirmation.']]);
  });

  it('an answer without a message still shows a blank banner and succeeds', async () => {
    server.use(http.post(`${API}resident`, () => HttpResponse.json({ messages: [] })));
    const { dispatch, idle, state } = await createTestStore();
    dispatch(
      A.createNewResidentRequest({
        mobile_prefix: '+60',
        mobile_number: '1',
        display_name: 'x',
        role: 'resident',
        relationship_type: '',
      }),
    );
    await idle();
    // With an empty `messages` array there is no text to show, yet the banner still appears, with
    // an empty message.
    expect(banners()).toEqual([['success', '']]);
    expect(S.getCreateNewResidentStatus(state().resident)).toBe(true);
  });

  it('a refused create leaves the status false', async () => {
    const { dispatch, idle, state } = await createTestStore();
    dispatch(
      A.createNewResidentRequest({
        mobile_prefix: '+60',
        mobile_number: '12',
        display_name: 'x',
        role: 'resident',
        relationship_type: '',
      }),
    );
    await idle();
    expect(S.getCreateNewResidentStatus(state().resident)).toBe(false);
    expect(S.getCreateNewResidentLoading(state().resident)).toBe(false);
    expect(banners()).toEqual([['error', 'Please enter a valid mobile number.']]);
  });

  it('keeps the cached record as read until it is read again after an update', async () => {
    const { dispatch, idle, state } = await createTestStore();
    dispatch(A.getResidentDetailRequest(2));
    await idle();
    expect(S.getResidentItemDisplayName(S.getResidentDetailData(state().resident, 2))).toBe(
      'Ben Tan',
    );
    // The update's answer does not touch the cached record, so the old name is expected until the
    // second detail request replaces the entry.
    dispatch(
      A.updateResidentDetailRequest(2, { display_name: 'Ben', relationship_type: 'spouse' }),
    );
    await idle();
    expect(S.getUpdateResidentDetailStatus(state().resident)).toBe(true);
    expect(S.getResidentItemDisplayName(S.getResidentDetailData(state().resident, 2))).toBe(
      'Ben Tan',
    );
    dispatch(A.getResidentDetailRequest(2));
    await idle();
    expect(S.getResidentItemDisplayName(S.getResidentDetailData(state().resident, 2))).toBe('Ben');
  });
});

// The next account, or the next unit, must not see this unit's residents.
it.each([USER_STATE_RESET, UNIT_STATE_RESET])('%s returns the slice to its start', async type => {
  const { dispatch, idle, state } = await createTestStore();
  const initial = state().resident;
  dispatch(A.getResidentListRequest(1, 'accepted'));
  dispatch(A.getResidentDetailRequest(2));
  await idle();
  // Without this check the final comparison would also pass if the requests had changed nothing.
  expect(state().resident).not.toEqual(initial);
  dispatch({ type });
  expect(state().resident).toEqual(initial);
});
