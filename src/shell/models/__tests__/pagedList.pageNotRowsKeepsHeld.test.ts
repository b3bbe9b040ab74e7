/*
 * Puts six paged lists through the same scenario in a test store: page 1 loads, page 2 is answered
 * with a body that holds no rows, and the rows of page 1 must still be there. Each table row
 * supplies what differs between the lists, namely the path, the action that asks for a page and
 * the selector that reads the rows. The mock server chooses its answer by the page parameter, and
 * the selector shows what reached the state.
 */
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../../config/BuildConfig';
import { RootSelectors } from '../../../app/RootSelectors';
import { FacilityActions } from '../../../features/facility/models/facility/actions';
import { SupportTicketActions } from '../../../features/feedback/models/supportTicket/actions';
import { ResidentActions } from '../../../features/household/models/resident/actions';
import { SeasonPassActions } from '../../../features/parking/models/seasonpass/actions';
import { WalletActions } from '../../../features/payments/models/wallet/actions';
import { freshDevice, serveDemoBackend } from '../../../testing/backend';
import { createTestStore } from '../../../testing/createTestStore';
import type { RootState } from '../../../app/registerModels';
import type { Action } from '../../store/actions';
import { TokenStorage } from '../../network/TokenStorage';

const { server } = serveDemoBackend();
/**
 * The paths in the table begin with a slash, so the base loses its own; otherwise the handler's
 * url would have a double slash.
 */
const API = BuildConfig.API_URL.replace(/\/+$/, '');

/**
 * A pageCount of 3 makes page 2 an ordinary page of this list, not one beyond its end.
 */
const FIRST_PAGE = {
  items: [
    { id: 1, name: 'first' },
    { id: 2, name: 'second' },
  ],
  _meta: { currentPage: 1, pageCount: 3, totalCount: 6 },
};

beforeEach(async () => {
  await freshDevice();
  await TokenStorage.setToken('demo-access-token-aina');
});

// Lists whose effects read their pages themselves: a later page answered 2xx with no rows must
// not take the rows held, nor the way to the pages after them.
describe.each<[string, string, (page: number) => Action, (s: RootState) => unknown]>([
  [
    'facilities',
    '/facility',
    p => FacilityActions.getAllFacilityListRequest(p),
    s => RootSelectors.getFacilityListItems(s),
  ],
  [
    'upcoming bookings',
    '/facility/booking',
    p => FacilityActions.getUpcomingFacilityBookingListRequest(p),
    s => RootSelectors.getUpcomingFacilityBookingListItems(s),
  ],
  [
    'feedback tickets',
    '/support-ticket',
    p => SupportTicketActions.getSupportTicketListRequest(p),
    s => RootSelectors.getSupportTicketListItems(s),
  ],
  [
    'residents',
    '/resident/accepted',
    p => ResidentActions.getResidentListRequest(p, 'accepted'),
    s => RootSelectors.getResidentListData(s, 'accepted'),
  ],
  [
    'wallet transactions',
    '/wallet/7/transaction',
    p => WalletActions.getWalletTransactionListRequest(7, p),
    s => RootSelectors.getWalletTransactionListData(s, 7),
  ],
  [
    'season requests',
    '/season/request',
    p => SeasonPassActions.getSeasonRequestListRequest(p),
    s => RootSelectors.getSeasonRequestListData(s),
  ],
])('the %s', (_name, path, ask, rows) => {
  // The first body has a readable _meta but no items, so good pagination alone must not pass for a
  // page. The second has items that are not an array, and the third is no object at all.
  it.each<[string, () => Response]>([
    ['no rows', () => HttpResponse.json({ _meta: { currentPage: 2, pageCount: 3 } })],
    ['rows as a text', () => HttpResponse.json({ items: 'many' })],
    ['null', () => HttpResponse.json(null)],
  ])('keep the first page when the second is answered with %s', async (_c, hostile) => {
    server.use(
      http.get(`${API}${path}`, ({ request }) => {
        // A request without the parameter counts as page 1, so a list may leave it out of its
        // first request.
        const page = new URL(request.url).searchParams.get('page') ?? '1';
        return page === '1' ? HttpResponse.json(FIRST_PAGE) : hostile();
      }),
    );
    const app = await createTestStore();
    app.dispatch(ask(1));
    // Page 1 must be in the state before page 2 is asked for; otherwise the test would not show
    // that held rows survive.
    await app.idle();
    // Rows may carry more fields than the answer had, but toMatchObject still compares the length
    // of arrays, so a lost or added row fails.
    expect(rows(app.state())).toMatchObject(FIRST_PAGE.items);

    app.dispatch(ask(2));
    await app.idle();
    expect(rows(app.state())).toMatchObject(FIRST_PAGE.items);
  });
});
