/*
 * Checks the contacts a user has picked: storing a confirmed pick, removing one entry by index,
 * clearing, and dropping the pick when the user state is reset. Store tests dispatch and read the
 * ids straight afterwards, since these actions change the state synchronously; accessor tests use
 * plain entries.
 */
import { freshDevice } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { USER_STATE_RESET } from '../../../store/ModelContainer';
import { ContactActions } from '../actions';
import { type ContactState } from '../model';
import * as S from '../selectors';
import type { PickedContact } from '../types';

beforeEach(freshDevice);

/**
 * Builds an entry whose number and name derive from its id, so 'a' gives phoneNumber 12a and
 * fullName Name a.
 */
const picked = (id: string): PickedContact => ({
  id,
  number: `012-${id}`,
  phoneNumber: `12${id}`,
  fullName: `Name ${id}`,
  errorMsg: '',
  mobilePrefix: { id: 'MY', value: '+60', name: '(+60) Malaysia' },
  source: 'contact',
});

async function storeWithPick(entryIds: string[]) {
  const app = await createTestStore();
  app.dispatch(ContactActions.setContactNumber(entryIds.map(picked)));
  const ids = () =>
    S.getContactContactList(app.store.getState().contact as ContactState).map(p => p.id);
  return { ...app, ids };
}

describe('the pick', () => {
  // Indexes that match no entry must change nothing. Array splice would not guarantee that by
  // itself: -1 counts from the end and would drop c, and 0.5 is truncated to 0 and would drop a.
  it.each([
    ['the middle entry', 1, ['a', 'c']],
    ['the first entry', 0, ['b', 'c']],
    ['the last entry', 2, ['a', 'b']],
    ['an index past the end', 3, ['a', 'b', 'c']],
    ['a negative index', -1, ['a', 'b', 'c']],
    ['a fractional index', 0.5, ['a', 'b', 'c']],
  ])('removing %s of three leaves %j', async (_case, index, left) => {
    const { dispatch, ids } = await storeWithPick(['a', 'b', 'c']);
    dispatch(ContactActions.removeContactNumber(index));
    expect(ids()).toEqual(left);
  });

  it('is replaced whole by a new confirmation and emptied by clear', async () => {
    const { dispatch, ids } = await storeWithPick(['a', 'b', 'c']);
    dispatch(ContactActions.setContactNumber([picked('d')]));
    expect(ids()).toEqual(['d']);
    dispatch(ContactActions.clearContactNumber());
    expect(ids()).toEqual([]);
  });

  it('does not outlive the signed-in user', async () => {
    const { dispatch, ids } = await storeWithPick(['a']);
    dispatch({ type: USER_STATE_RESET });
    expect(ids()).toEqual([]);
  });
});

describe('accessors of one picked entry', () => {
  const entry = picked('a');
  it.each([
    [S.getContactListPhoneNumber, '12a', null],
    [S.getContactListErrorMsg, '', null],
    [S.getContactListFullName, 'Name a', ''],
    [S.getContactListMobilePrefix, entry.mobilePrefix, null],
    [S.getContactListMobilePrefixID, 'MY', null],
    [S.getContactListMobilePrefixValue, '+60', null],
  ])('%p reads the entry, and its default without one', (accessor, value, fallback) => {
    expect(accessor(entry)).toEqual(value);
    expect(accessor({})).toEqual(fallback);
    // A missing entry gives the same defaults as an empty one.
    expect(accessor(undefined)).toEqual(fallback);
  });

  it('reads an error text sent as null as null, and a missing prefix record as no prefix', () => {
    // Null is kept apart from the empty text, which picked uses as its error message.
    expect(S.getContactListErrorMsg({ errorMsg: null })).toBeNull();
    expect(S.getContactListMobilePrefixValue({ mobilePrefix: null })).toBeNull();
  });

  it('reads an empty pick before any confirmation', async () => {
    const app = await createTestStore();
    // Both a store without a pick and a missing slice give an empty list, so callers can map
    // without a check.
    expect(S.getContactContactList(app.store.getState().contact as ContactState)).toEqual([]);
    expect(S.getContactContactList(undefined)).toEqual([]);
  });
});
