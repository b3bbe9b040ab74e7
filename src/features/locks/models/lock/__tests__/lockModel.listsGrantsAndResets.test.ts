/*
 * Runs the lock model in a test store against the demo backend and checks what its requests leave
 * in the slice, in the banners and in the modal alerts. Tests dispatch a request action, wait
 * until the store is idle and read the result through the selectors. Where the demo data cannot
 * produce an answer, a handler for that one route is put in front of it. The cases cover paging
 * per category, unlock grants, the verdict on a newly paired lock, the quieter operations and the
 * reset on a change of user or unit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { resetLocks } from '../../../../../../demo/data/locks';
import { units } from '../../../../../../demo/data/units';
import { BuildConfig } from '../../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../../platform/dropdownBanner';
import { modalAlertControl } from '../../../../../platform/modalAlert';
import { ApiService } from '../../../../../shell/network/ApiService';
import { TokenStorage } from '../../../../../shell/network/TokenStorage';
import { UNIT_STATE_RESET, USER_STATE_RESET } from '../../../../../shell/store/ModelContainer';
import { PERSIST_KEY } from '../../../../../shell/store/PersistedState';
import { freshDevice, serveDemoBackend } from '../../../../../testing/backend';
import { createTestStore } from '../../../../../testing/createTestStore';
import { LockActions } from '../actions';
import * as S from '../selectors';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
const [unit] = units;

// Each test creates its own store after this has run, so the account and unit tokens are already
// stored when its first request goes out.
beforeEach(async () => {
  await freshDevice();
  resetLocks();
  await TokenStorage.setToken('demo-access-token-aina');
  await TokenStorage.setUnitToken(unit.token);
  ApiService.setHeaderGeolocation(3.1, 101.6);
});

/**
 * lock is a function because the state is replaced on each change; a slice read once would keep
 * showing the old values.
 */
async function store() {
  const app = await createTestStore();
  const lock = () => app.state().lock;
  return { ...app, lock };
}

/**
 * Ids restart at 0 on each page, so "A" on page 1 and "B" on page 2 share id 0. The paging test
 * therefore also shows that pages are joined without dropping items of equal id.
 */
const page = (currentPage: number, names: string[]) =>
  HttpResponse.json({
    items: names.map((name, i) => ({ id: i, name })),
    _meta: { currentPage, pageCount: 3 },
  });

describe('the lock lists', () => {
  it.each([
    ['all categories (null)', null, '-1', null],
    ['all categories (-1)', -1, '-1', null],
    ['one category', 7, '7', '7'],
    // Filed with all categories, as the key rule says, but asked for as itself.
    ['category 0', 0, '-1', '0'],
  ])('file %s under its key and ask with its query', async (_case, categoryID, key, query) => {
    server.use(http.get(`${API}lock`, () => page(1, ['Door'])));
    const { dispatch, idle, lock } = await store();
    dispatch(LockActions.getLockListRequest(1, categoryID));
    await idle();
    // Comparing the whole key list also proves that nothing was filed under a second key.
    expect(Object.keys(S.getLockListData(lock())!)).toEqual([key]);
    const url = new URL((await sent())[0].url);
    expect(url.searchParams.get('page')).toBe('1');
    // searchParams.get gives null for an absent parameter, so a null in the table means that
    // category_id is not sent at all.
    expect(url.searchParams.get('category_id')).toBe(query);
  });

  it('appends a later page, replaces on page 1, and keeps the items of a failed reload', async () => {
    const { dispatch, idle, lock } = await store();
    const items = () => S.getLockListSelectedIDItems(S.getLockListData(lock()), 2);
    server.use(http.get(`${API}lock`, () => page(2, ['Lost page 2'])));
    dispatch(LockActions.getLockListRequest(2, 2));
    await idle();
    // A later page for a category with nothing held becomes its whole list.
    expect(items()!.map(i => i.name)).toEqual(['Lost page 2']);
    // The handler added last wins, so each server.use here replaces the reply of the step before.
    server.use(http.get(`${API}lock`, () => page(1, ['A'])));
    dispatch(LockActions.getLockListRequest(1, 2));
    await idle();
    server.use(http.get(`${API}lock`, () => page(2, ['B'])));
    dispatch(LockActions.getLockListRequest(2, 2));
    await idle();
    expect(items()!.map(i => i.name)).toEqual(['A', 'B']);
    // A failing page 1 is the hard case, since a successful page 1 would replace the whole list.
    server.use(http.get(`${API}lock`, () => HttpResponse.json({}, { status: 500 })));
    dispatch(LockActions.getLockListRequest(1, 2));
    await idle();
    expect(items()!.map(i => i.name)).toEqual(['A', 'B']);
    // The failure has to carry category 2 with it; filed under another key, it would leave this
    // category loading for good.
    expect(S.getLockListSelectedIDLoading(S.getLockListData(lock()), 2)).toBe(false);
  });
});

describe('the unlock grant', () => {
  // A watcher that reacts to a change of status would miss a second grant if the status went from
  // true to true.
  it('turns its status null at each request so that two grants in a row both rise', async () => {
    const { dispatch, idle, lock, until } = await store();
    const seen: Array<boolean | null> = [];
    dispatch(LockActions.postUnlockLockRequest(11, { token: 'demo-lock-token-11' }));
    // Read with no wait in between: the reducer has already run on dispatch, while the answer is
    // still to come.
    seen.push(S.getLockUnlockLockStatus(lock()));
    await idle();
    seen.push(S.getLockUnlockLockStatus(lock()));
    dispatch(LockActions.postUnlockLockRequest(11, { token: 'demo-lock-token-11' }));
    seen.push(S.getLockUnlockLockStatus(lock()));
    await until(() => S.getLockUnlockLockStatus(lock()) === true);
    seen.push(true);
    expect(seen).toEqual([null, true, null, true]);
    expect(S.getLockUnlockLockDetailProvider(S.getLockUnlockLockDetail(lock()))).toBe('sciener');
  });

  it('shows a refusal as a banner and stores its item with a false status', async () => {
    // The backend answers this request, with a refusal in the body, so it takes the success path
    // with a false verdict. Only a request that itself fails goes the way of the modal alert.
    const { dispatch, idle, lock } = await store();
    dispatch(LockActions.postUnlockLockRequest(11, { token: 'stale' }));
    await idle();
    expect(dropdownBannerControl.shown()).toMatchObject([
      { message: 'This key is no longer valid. Please refresh the list.' },
    ]);
    expect(S.getLockUnlockLockStatus(lock())).toBe(false);
    expect(S.getLockUnlockLockDetail(lock())).toBeNull();
  });

  // The grant's lock data holds the lock's keys.
  it('keeps the lock data in memory only, never in the stored record', async () => {
    const app = await store();
    app.dispatch(LockActions.postUnlockLockRequest(11, { token: 'demo-lock-token-11' }));
    await app.idle();
    // Shows first that the data did reach the slice; without this the check on the stored record
    // could pass with nothing to find.
    expect(S.getLockUnlockLockDetailLockData(S.getLockUnlockLockDetail(app.lock()))).toBe(
      'demo-lock-data-11',
    );
    // Writes out what is still pending before the record is read. A record that was never written
    // reads as null and counts as empty.
    await app.persister.flush();
    expect((await AsyncStorage.getItem(PERSIST_KEY)) ?? '').not.toContain('demo-lock-data');
  });

  // Lock 999 does not exist, so the request fails as a whole. The status ends as false here too,
  // and only the place of the message tells this from a refusal.
  it('shows a failed request in a modal alert, not a banner', async () => {
    const { dispatch, idle, lock } = await store();
    dispatch(LockActions.postUnlockLockRequest(999, { token: 'x' }));
    await idle();
    expect(modalAlertControl.shown()).toMatchObject([{ message: 'This lock was not found.' }]);
    expect(dropdownBannerControl.shown()).toEqual([]);
    expect(S.getLockUnlockLockStatus(lock())).toBe(false);
  });
});

describe('registering a paired lock', () => {
  // Each row holds a name, a reply and the expected refused flag. A success of false in the body
  // and a 422 are verdicts. 408 is a client error but is exempt, 500 lies outside the 4xx range,
  // and a network error has no verdict, so these three must leave the lock paired.
  const answers: Array<[string, () => Response, boolean]> = [
    ['a refusal in the answer', () => HttpResponse.json({ success: false, messages: [] }), true],
    ['a refusal by status', () => HttpResponse.json({ messages: [] }, { status: 422 }), true],
    ['a time-out', () => HttpResponse.json({ messages: [] }, { status: 408 }), false],
    ['a server fault', () => HttpResponse.json({ messages: [] }, { status: 500 }), false],
    ['no answer at all', () => HttpResponse.error(), false],
  ];
  // Only a lock the backend turned down may be reset on the phone.
  it.each(answers)(
    'after %s knows whether the backend refused the lock',
    async (_case, reply, refused) => {
      server.use(http.post(`${API}lock`, reply));
      const { dispatch, idle, lock } = await store();
      dispatch(LockActions.postAddNewLockRequest({ lock_data: 'data', name: 'Study' }));
      // Null tells a pending request from a refused one, which reads false.
      expect(S.getLockAddNewLockStatus(lock())).toBeNull();
      await idle();
      expect(S.getLockAddNewLockStatus(lock())).toBe(false);
      expect(S.getLockAddNewLockRefused(lock())).toBe(refused);
    },
  );
});

describe('the other operations', () => {
  it('report a result silently, even when the backend refuses it', async () => {
    const { dispatch, idle, lock } = await store();
    // 404 is the id of an unknown lock here, not a status code.
    dispatch(LockActions.putUpdateLockStatusRequest(404, { token: 't', data: 'opened' }));
    await idle();
    expect(dropdownBannerControl.shown()).toEqual([]);
    // The slice keeps just a loading flag for reports, so a refused one leaves no verdict behind.
    expect(lock().updateLockStatus).toEqual({ loading: false });
  });

  it('show the refusal of a scanned code and keep its answer for the screen to judge', async () => {
    const { dispatch, idle, lock } = await store();
    dispatch(LockActions.postQrLockDetailRequest({ type: 'lock', value: 'Nope', data: 'x' }));
    await idle();
    expect(dropdownBannerControl.shown()).toMatchObject([
      { message: 'This QR code does not belong to a lock you may open.' },
    ]);
    // True only says that an answer arrived; whether the code was accepted stands in the answer's
    // own success field.
    expect(S.getLockDetailStatus(lock())).toBe(true);
    expect(S.getLockDetailData(lock())).toMatchObject({ success: false });
  });

  // The slice starts as an empty object, so the selectors have to cope with parts that do not
  // exist yet.
  it('start from defaults that read false where the screens expect it', async () => {
    const { lock } = await store();
    expect(S.getLockListeningData(lock())).toBe(false);
    expect(S.getLockUnlockLockStatus(lock())).toBeNull();
    expect(S.getLockUnlockLockFirestoreStatus(undefined)).toBe('pending');
    expect(S.getLockListeningFirestoreReference(false)).toBe('');
  });
});

// Another account's or unit's locks and grants are never shown.
it.each([USER_STATE_RESET, UNIT_STATE_RESET])(
  'returns the slice to its start at %s',
  async type => {
    const { dispatch, idle, lock, state } = await store();
    // Taken before any request, as the value the reset must restore.
    const initial = state().lock;
    dispatch(LockActions.getLockListRequest(1, null));
    dispatch(LockActions.postUnlockLockRequest(11, { token: 'demo-lock-token-11' }));
    dispatch(LockActions.postLockListeningRequest());
    await idle();
    // Makes sure there is something to clear; the reset is sent only after all three requests have
    // settled, so no late answer can refill the slice.
    expect(lock()).not.toEqual(initial);
    dispatch({ type });
    expect(lock()).toEqual(initial);
  },
);
