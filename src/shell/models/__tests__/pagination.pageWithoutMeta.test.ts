/*
 * Checks the pagination of the emergency contacts and the family list, which reads false until a
 * page reports one. LISTS gives each list's path, the call that loads it and a reader that returns
 * its rows and pagination as a pair. The same two tests run over both lists, one with an answer
 * that lacks _meta and one with an answer that has it.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { BuildConfig } from '../../../config/BuildConfig';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';
import { TokenStorage } from '../../network/TokenStorage';
import { ContactActions } from '../contact/actions';
import type { ContactState } from '../contact/model';
import {
  getEmergencyContactListItems,
  getEmergencyContactListPagination,
} from '../contact/selectors';
import { FriendFamilyActions } from '../friendfamily/actions';
import type { FriendFamilyState } from '../friendfamily/model';
import { getFriendFamilyListItems, getFriendFamilyListPagination } from '../friendfamily/selectors';

const { server } = serveDemoBackend();
/**
 * Used as it stands, with its closing slash, so the paths in LISTS have none in front.
 */
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken('demo-access-token-aina');
});

type Store = Awaited<ReturnType<typeof createTestStore>>;

// The lists whose pagination reads false, not null, while no page has told its place.
const LISTS: Array<
  [string, string, (app: Store) => void, (app: Store) => [unknown[] | null, unknown]]
> = [
  [
    'the emergency contacts',
    'contact',
    app => app.dispatch(ContactActions.getEmergencyContactListRequest()),
    app => {
      // These selectors take the slice and not the root state, and the cast gives the slice its
      // type.
      const slice = app.state().contact as ContactState;
      return [getEmergencyContactListItems(slice), getEmergencyContactListPagination(slice)];
    },
  ],
  [
    'the family list',
    'friend-and-family',
    app => app.dispatch(FriendFamilyActions.getFriendAndFamilyListRequest()),
    app => {
      const slice = app.state().friendfamily as FriendFamilyState;
      return [getFriendFamilyListItems(slice), getFriendFamilyListPagination(slice)];
    },
  ],
];

describe('a page answered without _meta', () => {
  it.each(LISTS)('leaves the pagination of %s reading false', async (_list, at, load, read) => {
    server.use(http.get(`${API}${at}`, () => HttpResponse.json({ items: [{ id: 1 }] })));
    const app = await createTestStore();
    load(app);
    // Rows and pagination are compared together because the pagination is false before the load as
    // well. Checked alone, it would pass without the answer having arrived.
    await waitFor(() => expect(read(app)).toEqual([[{ id: 1 }], false]));
  });

  it.each(LISTS)(
    'keeps the pagination of %s that a page reports',
    async (_list, at, load, read) => {
      const meta = { currentPage: 1, pageCount: 2, totalCount: 3 };
      server.use(http.get(`${API}${at}`, () => HttpResponse.json({ items: [], _meta: meta })));
      const app = await createTestStore();
      load(app);
      // The page has no rows, yet its pagination counts. Reading [] and not null shows that the
      // answer was taken in.
      await waitFor(() => expect(read(app)).toEqual([[], meta]));
    },
  );
});
