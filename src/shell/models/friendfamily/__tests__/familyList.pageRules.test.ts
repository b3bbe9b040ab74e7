/*
 * Checks how the family list grows page by page and what a failed page or a sign-out leaves of it.
 * `familyStore` gives each test a new store and a `load` that dispatches one request and waits for
 * its end, so pages arrive in the order asked for. The demo backend serves links 11 and 12 on page
 * 1 and link 13 on page 2, and is reset before each test.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import { resetFamilyLinks } from '../../../../../demo/data/friendFamily';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { BuildConfig } from '../../../../config/BuildConfig';
import { TokenStorage } from '../../../network/TokenStorage';
import { USER_STATE_RESET } from '../../../store/ModelContainer';
import { FriendFamilyActions } from '../actions';
import { type FriendFamilyState } from '../model';
import * as S from '../selectors';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshDevice();
  resetFamilyLinks();
  // The demo resident with three links, two to a page.
  await TokenStorage.setToken('demo-access-token-aina');
});

async function familyStore() {
  const app = await createTestStore();
  const slice = () => app.store.getState().friendfamily as FriendFamilyState;
  // Gives undefined, not an empty array, while no items are held, because `?.` skips the map on
  // null.
  const ids = () => S.getFriendFamilyListItems(slice())?.map(S.getFriendFamilyID);
  const load = async (page?: number) => {
    app.dispatch(FriendFamilyActions.getFriendAndFamilyListRequest(page));
    // Guards the wait that follows: with a flag that never rose, the wait would pass at once,
    // before the answer.
    expect(S.getFriendFamilyListLoading(slice())).toBe(true);
    await waitFor(() => expect(S.getFriendFamilyListLoading(slice())).toBe(false));
  };
  return { ...app, slice, ids, load };
}

describe('the family list', () => {
  it('reads loading null, pagination false and no items before the first request', async () => {
    const { slice } = await familyStore();
    // Null marks a list never asked for; after a load the same selector gives false.
    expect(S.getFriendFamilyListLoading(slice())).toBeNull();
    expect(S.getFriendFamilyListPagination(slice())).toBe(false);
    expect(S.getFriendFamilyListItems(slice())).toBeNull();
  });

  // Each row holds its title, the pages to load in order, the ids held at the end and the queries
  // expected.
  it.each<[string, Array<number | undefined>, number[], string[]]>([
    ['no page number asks for page 1', [undefined], [11, 12], ['page=1']],
    ['page 2 appends to page 1', [1, 2], [11, 12, 13], ['page=1', 'page=2']],
    ['page 1 again replaces what was held', [1, 2, 1], [11, 12], ['page=1', 'page=2', 'page=1']],
    ['page 2 with nothing held becomes the list', [2], [13], ['page=2']],
  ])('%s', async (_case, pages, held, queries) => {
    const { ids, load, slice } = await familyStore();
    for (const page of pages) {
      await load(page);
    }
    expect(ids()).toEqual(held);
    // Three links at two to a page make two pages, whichever page was loaded last.
    expect(S.getFriendFamilyListPagination(slice())).toMatchObject({ pageCount: 2 });
    expect((await sent()).map(r => r.url)).toEqual(
      queries.map(q => `${API}friend-and-family?${q}`),
    );
  });

  it('keeps the held links and shows the failure when a page fails', async () => {
    const { ids, load } = await familyStore();
    await load(1);
    // Installed after page 1 has loaded, so only the request for page 2 meets the error.
    server.use(
      http.get(`${API}friend-and-family`, () =>
        HttpResponse.json({ messages: [{ type: 'error', text: 'Busy' }] }, { status: 500 }),
      ),
    );
    await load(2);
    expect(ids()).toEqual([11, 12]);
    // The banner repeats the text of the error body, not a general message for status 500.
    expect(dropdownBannerControl.shown()).toMatchObject([{ type: 'error', message: 'Busy' }]);
  });

  it('is the signed-in user’s own: sign-out empties it', async () => {
    const { dispatch, ids, load, slice } = await familyStore();
    await load(1);
    dispatch({ type: USER_STATE_RESET });
    // The reset puts the list back to null, so items and loading read as they did before the first
    // request.
    expect(ids()).toBeUndefined();
    expect(S.getFriendFamilyListLoading(slice())).toBeNull();
  });
});
