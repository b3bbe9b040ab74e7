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

describe('a list answer whose rows are not a list', () => {
  it.each<[string, unknown]>([
    ['a text', { items: 'many', _meta: ['first'] }],
    ['a record', { items: { 0: { id: 1, title: 'Pool' } }, _meta: 'first' }],
  ])('holds no rows and no pages, and reports nothing, for %s', async (_case, answer) => {
    server.use(http.get(`${API}/announcement`, () => HttpResponse.json(answer as never)));
    const app = await createTestStore();
    app.dispatch(AnnouncementActions.getAllAnnouncementListRequest(1));
    await app.idle();

    expect(RootSelectors.getAnnouncementListItems(app.state())).toEqual([]);
    expect(RootSelectors.getAnnouncementListPagination(app.state())).toBeNull();
    expect(dropdownBannerControl.shown()).toEqual([]);
  });
});
