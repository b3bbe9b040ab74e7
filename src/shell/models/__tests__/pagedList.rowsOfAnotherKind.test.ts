/*
 * Checks that the announcement list survives answers that are not a page of rows. The demo backend
 * supplies a good first page, whose rows and pagination are kept for comparison, and then the
 * endpoint starts to answer with something broken. Asking for a later page and reloading page 1
 * must both leave the list as it was and show a message.
 */
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../../config/BuildConfig';
import { RootSelectors } from '../../../app/RootSelectors';
import { dropdownBannerControl } from '../../../platform/dropdownBanner';
import { AnnouncementActions } from '../../../features/home/models/announcement/actions';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';
import { TokenStorage } from '../../network/TokenStorage';

const { server } = serveDemoBackend();
const API = BuildConfig.API_URL.replace(/\/+$/, '');

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken('demo-access-token-aina');
});

// The demo's own first page, then a later page or a reload answered 2xx with something that is
// not a page: the rows and the way on must survive it.
describe('a list answer that is not a page of rows', () => {
  // In the first two rows _meta is of the wrong kind as well, while in the third it is readable;
  // in no case may it replace the held pagination.
  it.each<[string, () => Response]>([
    ['rows as a text', () => HttpResponse.json({ items: 'many', _meta: ['first'] })],
    ['rows as a record', () => HttpResponse.json({ items: { 0: { id: 1 } }, _meta: 'first' })],
    ['no rows', () => HttpResponse.json({ _meta: { currentPage: 2, pageCount: 2 } })],
    ['null', () => HttpResponse.json(null)],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
  ])('keeps the held rows and pages, and says it could not be read, for %s', async (_c, answer) => {
    const app = await createTestStore();
    app.dispatch(AnnouncementActions.getAllAnnouncementListRequest(1));
    await app.idle();
    // Read before the fault is set up, as the reference for both passes. The check for rows below
    // keeps an empty list from passing the test.
    const rows = RootSelectors.getAnnouncementListItems(app.state());
    const pages = RootSelectors.getAnnouncementListPagination(app.state());
    expect(rows?.length).toBeGreaterThan(0);

    server.use(http.get(`${API}/announcement`, answer));
    // Page 1 is tried too because a good page 1 replaces the whole list: a reload that took the
    // broken body for an empty page would clear it.
    for (const page of [2, 1]) {
      app.dispatch(AnnouncementActions.getAllAnnouncementListRequest(page));
      await app.idle();
      expect(RootSelectors.getAnnouncementListItems(app.state())).toEqual(rows);
      expect(RootSelectors.getAnnouncementListPagination(app.state())).toEqual(pages);
    }
    // One message for each pass of the loop, and none from the good first load.
    expect(dropdownBannerControl.shown()).toMatchObject([
      { message: 'Invalid Data' },
      { message: 'Invalid Data' },
    ]);
  });
});
