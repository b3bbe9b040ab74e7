/*
 * Runs a table of failing family requests through one scenario against the demo backend and checks
 * the error banner, the flags, the cached records and the number of requests. Each row names an
 * action that succeeds, one that fails and the selectors to watch. The test first loads link 11,
 * then dispatches the two actions in that order, waiting after each for the loading flag to drop.
 * Links are reset before each test because some rows change them.
 */
import { waitFor } from '@testing-library/react-native';
import { resetFamilyLinks } from '../../../../../demo/data/friendFamily';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { I18n } from '../../../../locales/I18n';
import { TokenStorage } from '../../../network/TokenStorage';
import type { Action } from '../../../store/defineModel';
import { FriendFamilyActions as A } from '../actions';
import { type FriendFamilyState } from '../model';
import * as S from '../selectors';

const { sent } = serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  resetFamilyLinks();
  // Stored after the device reset, so that the reset cannot remove it before the test creates its
  // store.
  await TokenStorage.setToken('demo-access-token-aina');
});

type Slice = FriendFamilyState;
interface Row {
  case: string;
  // A success first, so that the failure has a status and records to keep.
  before: Action;
  /**
   * Must belong to the same operation as `before`, since one pair of selectors watches both.
   */
  failing: Action;
  loading: (s: Slice) => boolean;
  /**
   * Null for the detail read, whose operation is set up with `status: false` and so has no status
   * to check.
   */
  status: ((s: Slice) => boolean) | null;
  /**
   * A function, so that a translated text is looked up while the test runs and not while the table
   * is built.
   */
  banner: () => string;
  sends: boolean;
}

const update = (sending: boolean) => ({
  display_name: 'Wei Ling',
  is_sending_panic: sending,
  is_receiving_panic: true,
  type: 'child',
});
const add = (mobile_number: string) => ({
  mobile_prefix: '+60',
  mobile_number,
  display_name: 'New',
  type: 'child',
});

const rows: Row[] = [
  {
    case: 'adding a number no user has',
    before: A.postNewFriendAndFamilyRequest(add('135557788')),
    failing: A.postNewFriendAndFamilyRequest(add('111111111')),
    loading: S.getCreateNewFriendFamilyLoading,
    status: S.getCreateNewFriendFamilyStatus,
    // Only the number differs between the two requests, so the number alone causes the failure.
    banner: () => 'No user of the app has this mobile number.',
    sends: true,
  },
  {
    case: 'reading a link that is gone',
    before: A.getFriendAndFamilyDetailRequest(11),
    failing: A.getFriendAndFamilyDetailRequest(999),
    loading: S.getFriendFamilyDetailLoading,
    status: null,
    banner: () => 'This family member was not found.',
    sends: true,
  },
  {
    case: 'changing the alarm switches of a pending link',
    before: A.putUpdateFriendAndFamilyDetailRequest(11, update(true)),
    failing: A.putUpdateFriendAndFamilyDetailRequest(12, update(false)),
    loading: S.getUpdateFriendFamilyDetailLoading,
    status: S.getUpdateFriendFamilyDetailStatus,
    // The link decides the outcome, not the switch: 11 takes the change, while 12 still waits for
    // an answer.
    banner: () => 'The alarm switches can be changed once the request is accepted.',
    sends: true,
  },
  {
    case: 'accepting a link that was already answered',
    before: A.postFriendAndFamilyUserActionRequest(12, {
      method: 'PUT',
      path: 'friend-and-family/12/accept',
    }),
    failing: A.postFriendAndFamilyUserActionRequest(12, {
      method: 'PUT',
      path: 'friend-and-family/12/accept',
    }),
    loading: S.getUpdateFriendFamilyUserActionLoading,
    status: S.getUpdateFriendFamilyUserActionStatus,
    // Both actions are the same on purpose: the first accept settles link 12 in the backend, so
    // the second finds nothing left to answer.
    banner: () => 'This request can no longer be answered.',
    sends: true,
  },
  {
    case: 'a link without a path',
    before: A.postFriendAndFamilyUserActionRequest(12, {
      method: 'PUT',
      path: 'friend-and-family/12/accept',
    }),
    failing: A.postFriendAndFamilyUserActionRequest(12, { method: 'DELETE' }),
    loading: S.getUpdateFriendFamilyUserActionLoading,
    status: S.getUpdateFriendFamilyUserActionStatus,
    // With no path there is nothing to call, so the text comes from the app's own translations and
    // not from a backend answer.
    banner: () => I18n.t('general.errorMsg.invalidRequest'),
    sends: false,
  },
];

describe.each(rows)('$case', row => {
  it('shows the error, clears the flags and keeps what was cached', async () => {
    const app = await createTestStore();
    // Reads the store anew on each call; a slice kept in a variable would go on showing the old
    // state.
    const slice = () => app.store.getState().friendfamily as Slice;
    app.dispatch(A.getFriendAndFamilyDetailRequest(11));
    // Puts a record in the cache first, or the comparison at the end would have no record of link
    // 11 to protect.
    await waitFor(() => expect(S.getFriendFamilyDetailItem(slice(), 11)).not.toBeNull());

    app.dispatch(row.before);
    await waitFor(() => expect(row.loading(slice())).toBe(false));
    if (row.status) {
      expect(row.status(slice())).toBe(true);
    }
    // Taken after the successful action, which may itself have replaced a record.
    const cached = slice().friendFamilyDetail;
    // A successful change shows a banner too, so only those added after this count belong to the
    // failure.
    const shownBefore = dropdownBannerControl.shown().length;

    app.dispatch(row.failing);
    // Checked without waiting, because the reducer runs inside the dispatch, before an answer can
    // arrive.
    expect(row.loading(slice())).toBe(true);
    if (row.status) {
      // Its own request turns the status false before any answer.
      expect(row.status(slice())).toBe(false);
    }
    await waitFor(() => expect(row.loading(slice())).toBe(false));
    // A row without a status selector gives undefined here, which the fallback turns into the
    // expected false.
    expect(row.status?.(slice()) ?? false).toBe(false);
    expect(dropdownBannerControl.shown().slice(shownBefore)).toMatchObject([
      { type: 'error', message: row.banner() },
    ]);
    // The loading flag sits in the same object as the records, so it is levelled on both sides to
    // compare the records alone.
    expect({ ...slice().friendFamilyDetail, loading: false }).toEqual({
      ...cached,
      loading: false,
    });
    // The detail, the first request, and the failing one unless it was refused unsent.
    expect(await sent()).toHaveLength(row.sends ? 3 : 2);
  });
});
