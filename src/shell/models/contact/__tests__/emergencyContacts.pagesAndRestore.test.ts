/*
 * Exercises the emergency-contact list from request to stored state: paging, a restored list, a
 * failed page, sign-out and the accessors of one contact. List tests build a store with
 * contactStore, and those that fetch dispatch a request and wait on what the selectors read,
 * because answers arrive asynchronously. Storage under PERSIST_KEY is used in both directions,
 * seeded before launch in one test and inspected after a flush in another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { BuildConfig } from '../../../../config/BuildConfig';
import { TokenStorage } from '../../../network/TokenStorage';
import { USER_STATE_RESET } from '../../../store/ModelContainer';
import { PERSIST_KEY } from '../../../store/PersistedState';
import { ContactActions } from '../actions';
import { type ContactState } from '../model';
import * as S from '../selectors';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshDevice();
  // Stored after the reset and before a test builds its store, so the store starts up on a device
  // that already holds a token.
  await TokenStorage.setToken('demo-access-token-aina');
});

/**
 * Slice and names are functions, so each call reads the current state; a value captured once would
 * stay at the state of that moment.
 */
async function contactStore() {
  const app = await createTestStore();
  const slice = () => app.store.getState().contact as ContactState;
  const names = () => S.getEmergencyContactListItems(slice())?.map(S.getEmergencyContactName);
  return { ...app, slice, names };
}

describe('the emergency-contact list', () => {
  it('reads false for its pagination and null for its items before any page', async () => {
    // Pagination reads false, not null, while no page is held, so a check against null alone would
    // not catch this case.
    const { slice } = await contactStore();
    expect(S.getEmergencyContactListPagination(slice())).toBe(false);
    expect(S.getEmergencyContactListItems(slice())).toBeNull();
    expect(S.getEmergencyContactListLoading(slice())).toBe(false);
  });

  it('asks for page 1 without a page, appends page 2 and starts over with page 1', async () => {
    const { dispatch, slice, names } = await contactStore();

    dispatch(ContactActions.getEmergencyContactListRequest());
    // The loading flag is set during the dispatch itself, before any answer, so it is checked
    // without waiting.
    expect(S.getEmergencyContactListLoading(slice())).toBe(true);
    expect(S.getEmergencyContactListPagination(slice())).toBe(false);
    await waitFor(() => expect(names()).toEqual(['Guard House', 'Management Office']));
    expect(S.getEmergencyContactListPagination(slice())).toEqual({
      currentPage: 1,
      pageCount: 2,
      totalCount: 3,
    });

    dispatch(ContactActions.getEmergencyContactListRequest(2));
    await waitFor(() => expect(names()).toHaveLength(3));
    expect(names()?.[2]).toBe('Balai Polis Velmora');

    dispatch(ContactActions.getEmergencyContactListRequest(1));
    // Going from three names to two shows that page 1 replaced the list; appending would have made
    // five.
    await waitFor(() => expect(names()).toHaveLength(2));
    expect(S.getEmergencyContactListLoading(slice())).toBe(false);
    // The first URL has page=1 although the request gave none.
    expect((await sent()).map(r => r.url)).toEqual([
      `${API}contact?page=1`,
      `${API}contact?page=2`,
      `${API}contact?page=1`,
    ]);
  });

  it('replaces a longer list restored at launch with the first page', async () => {
    // Four restored names against two on the first page: a merge that only overwrote the leading
    // entries would leave C and D behind.
    const restored = ['A', 'B', 'C', 'D'].map(name => ({ name }));
    // Written before the store is created, because the restore happens at launch.
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        contact: {
          emergencyContact: { items: restored, pagination: { currentPage: 2 }, loading: false },
        },
      }),
    );
    const { dispatch, names } = await contactStore();
    expect(names()).toEqual(['A', 'B', 'C', 'D']);

    dispatch(ContactActions.getEmergencyContactListRequest(1));
    await waitFor(() => expect(names()).toEqual(['Guard House', 'Management Office']));
  });

  it('keeps its items and shows the server message when a page fails', async () => {
    const { dispatch, slice, names } = await contactStore();
    dispatch(ContactActions.getEmergencyContactListRequest());
    await waitFor(() => expect(names()).toHaveLength(2));

    server.use(
      http.get(`${API}contact`, () =>
        HttpResponse.json({ messages: [{ type: 'error', text: 'Try later' }] }, { status: 503 }),
      ),
    );
    dispatch(ContactActions.getEmergencyContactListRequest(2));
    // The flag turned true in the dispatch, so false here means the failure has been handled.
    await waitFor(() => expect(S.getEmergencyContactListLoading(slice())).toBe(false));
    expect(dropdownBannerControl.shown()).toMatchObject([{ type: 'error', message: 'Try later' }]);
    expect(names()).toEqual(['Guard House', 'Management Office']);
  });

  it('is dropped from the device when the user signs out', async () => {
    const { dispatch, names, persister } = await contactStore();
    dispatch(ContactActions.getEmergencyContactListRequest());
    await waitFor(() => expect(names()).toHaveLength(2));
    // Flushing makes the storage read below independent of when the persister would write by
    // itself.
    await persister.flush();
    const stored = async () => JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    expect((await stored()).contact.emergencyContact.items).toHaveLength(2);

    dispatch({ type: USER_STATE_RESET });
    await persister.flush();
    // The key stays in storage with a null value, so this expects null and would fail on a missing
    // key.
    expect((await stored()).contact.emergencyContact).toBeNull();
  });
});

describe('accessors of one emergency contact', () => {
  const guard = {
    name: 'Guard House',
    address: 'Main gate',
    phone: { default: { text: '03-2100 0001', value: '+60321000001' } },
    whatsapp: { default: { text: '012-300 0111', value: '+60123000111' } },
    email: { default: { text: 'guard@x.test', value: 'mailto-guard@x.test' } },
  };
  it.each([
    [S.getEmergencyContactName, 'Guard House'],
    [S.getEmergencyContactAddress, 'Main gate'],
    [S.getEmergencyContactPhoneDefaultText, '03-2100 0001'],
    [S.getEmergencyContactPhoneDefaultValue, '+60321000001'],
    [S.getEmergencyContactWhatsappDefaultText, '012-300 0111'],
    [S.getEmergencyContactWhatsappDefaultValue, '+60123000111'],
    [S.getEmergencyContactEmailDefaultText, 'guard@x.test'],
    [S.getEmergencyContactEmailDefaultValue, 'mailto-guard@x.test'],
  ])('%p reads its channel, and null without one', (accessor, value) => {
    expect(accessor(guard)).toBe(value);
    // Covers several ways to lack a channel: an empty phone block, a null whatsapp default and no
    // email at all.
    expect(accessor({ phone: {}, whatsapp: { default: null } })).toBeNull();
  });
});
