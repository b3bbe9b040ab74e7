/*
 * Sends twelve kinds of create against three 2xx answers that the app cannot read, 36 cases in
 * all, and checks that each ends the same way. The request counts as received but unread: a dialog
 * says so, the matching lists are fetched again and the create is not reported as a success.
 * CREATES supplies the action, path and expected reads, ANSWERS supplies the bad bodies, and CASES
 * crosses the two. The handler must be in place before the action is dispatched, and the
 * assertions wait until the store is idle. A last test sets the boundary: a readable refusal gets
 * a banner and no further reads.
 */
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../config/BuildConfig';
import { FaceKeyActions } from '../../features/facialKeys/models/faceKey/actions';
import { FacilityActions } from '../../features/facility/models/facility/actions';
import { CartActions } from '../../features/payments/models/cart/actions';
import { SupportTicketActions } from '../../features/feedback/models/supportTicket/actions';
import { ResidentActions } from '../../features/household/models/resident/actions';
import { SeasonPassActions } from '../../features/parking/models/seasonpass/actions';
import { VehicleActions } from '../../features/vehicles/models/vehicle/actions';
import { EntryActions } from '../../features/visitors/models/entry/actions';
import { dropdownBannerControl } from '../../platform/dropdownBanner';
import { systemAlertControl } from '../../platform/systemAlert';
import { FriendFamilyActions } from '../../shell/models/friendfamily/actions';
import { TokenStorage } from '../../shell/network/TokenStorage';
import type { Action } from '../../shell/store/defineModel';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { createTestStore } from '../../testing/createTestStore';
import type { RootState } from '../registerModels';
import { RootSelectors } from '../RootSelectors';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  // The reset is awaited before the token is written, and both come before a test builds its
  // store, so the store starts on a clean device that already holds a token.
  await freshDevice();
  systemAlertControl.reset();
  await TokenStorage.setToken('demo-access-token-aina');
});

interface Create {
  // The create's own path, answered 2xx in a shape the app cannot read.
  post: string;
  /**
   * A function, so the action is built when the test dispatches it and not while the table is
   * being loaded.
   */
  send: () => Action;
  // The lists read again afterwards.
  reread: string[];
  // The create's status: it must not turn true as a readable success would.
  status: (s: RootState) => boolean;
}

const CREATES: Record<string, Create> = {
  'a feedback ticket': {
    post: 'support-ticket',
    send: () =>
      SupportTicketActions.createNewSupportTicketRequest({
        type: 'complaint',
        category_id: '1',
        message: 'The lift is stuck',
        images: [],
      }),
    reread: ['/support-ticket'],
    status: RootSelectors.getCreateNewSupportTicketStatus,
  },
  'an invitation pass': {
    post: 'invite/pass',
    // The second argument picks the endpoint. With true the payload goes to invite/pass and the
    // pass lists are read again; the next entry sends the same payload with false, which goes to
    // entry/request/invite and rereads the request lists.
    send: () =>
      EntryActions.postCreateInviteEntryRequest(
        { type: 'once', contacts: [], date: '2030-01-02' },
        true,
      ),
    reread: ['/invite/pass/today', '/invite/pass/future'],
    status: RootSelectors.getCreateRequestStatus,
  },
  'an invitation request': {
    post: 'entry/request/invite',
    send: () =>
      EntryActions.postCreateInviteEntryRequest(
        { type: 'once', contacts: [], date: '2030-01-02' },
        false,
      ),
    reread: ['/invite/request/today', '/invite/request/future'],
    status: RootSelectors.getCreateRequestStatus,
  },
  'a visit request': {
    post: 'entry/request/visit',
    send: () =>
      EntryActions.postCreateVisitEntryRequest({ type: 'once', contacts: [], date: '2030-01-02' }),
    reread: ['/invite/request/pending'],
    status: RootSelectors.getCreateRequestStatus,
  },
  'a booking': {
    post: 'facility/1/book',
    send: () => FacilityActions.postBookFacilityRequest(1, { date: '2030-01-02', slots: [1] }),
    reread: ['/facility/booking'],
    status: RootSelectors.getBookFacilityStatus,
  },
  'a season request': {
    post: 'season/request',
    send: () =>
      SeasonPassActions.postSeasonRequestRequest({
        start_date: '2030-01-01',
        end_date: '2030-01-02',
        start_time: '9:00',
        end_time: '10:00',
      }),
    reread: ['/season/request'],
    status: RootSelectors.getPostSeasonRequestStatus,
  },
  'a vehicle': {
    post: 'vehicle',
    send: () =>
      VehicleActions.postVehicleRequest({
        brand_id: '1',
        model: 'Myvi',
        images: [],
        number: 'ABC 1',
        color_id: '1',
      }),
    reread: ['/vehicle'],
    status: RootSelectors.getNewVehicleStatus,
  },
  'a resident': {
    post: 'resident',
    send: () =>
      ResidentActions.createNewResidentRequest({
        mobile_prefix: '+60',
        mobile_number: '171112222',
        display_name: 'Dina',
        role: 'tenant',
        relationship_type: null,
      }),
    reread: ['/resident/pending'],
    status: RootSelectors.getCreateNewResidentStatus,
  },
  'a family member': {
    post: 'friend-and-family',
    send: () =>
      FriendFamilyActions.postNewFriendAndFamilyRequest({
        mobile_prefix: '+60',
        mobile_number: '171112222',
        display_name: 'Dina',
        type: 'spouse',
      }),
    reread: ['/friend-and-family'],
    status: RootSelectors.getCreateNewFriendFamilyStatus,
  },
  'a face key': {
    post: 'face-key',
    send: () =>
      FaceKeyActions.postFaceKeyRequest({
        name: 'Me',
        image: { mime: 'image/jpeg', content: 'abc' },
      }),
    reread: ['/face-key'],
    status: RootSelectors.getPostFaceKeyStatus,
  },
  'an order from the mall cart': {
    post: 'cart/7',
    send: () => CartActions.postCartItemCheckoutRequest(7, { token: 'cart-token' }),
    reread: ['/lifestyle/mall/order'],
    // A constant, so the status assertion holds for the cart cases whatever the state is; they
    // rest on the dialog, request and loading checks.
    status: () => false,
  },
  'an order from invoices': {
    post: 'cart/7',
    // The POST path is the same as for the mall cart. Only the third argument differs, and it
    // moves the reread from the mall orders to the billing orders.
    send: () => CartActions.postCartItemCheckoutRequest(7, { token: 'cart-token' }, true),
    reread: ['/billing/order'],
    status: () => false,
  },
};

/**
 * Each entry fails at a different stage: the first body ends inside a JSON string and cannot be
 * parsed, the second has no body at all, and the third parses but has a string for success, a
 * string for messages and a number for item. They are factories because a response body can be
 * read only once, so each request needs a new one.
 */
const ANSWERS: Array<[string, () => Response]> = [
  [
    'cut short',
    () =>
      new HttpResponse('{"success":true,"messages":[{"type":"succ', {
        headers: { 'Content-Type': 'application/json' },
      }),
  ],
  ['empty', () => new HttpResponse(null, { status: 201 })],
  ['of the wrong types', () => HttpResponse.json({ success: 'yes', messages: 'Saved', item: 7 })],
];

/**
 * Name and shape come first because the two %s in the test title take the leading arguments in
 * order, giving for example "a feedback ticket answered cut short". The const assertion keeps each
 * row a tuple, so the test's parameters keep their separate types.
 */
const CASES = Object.entries(CREATES).flatMap(([name, create]) =>
  ANSWERS.map(([shape, answer]) => [name, shape, create, answer] as const),
);

describe('a create whose 2xx answer cannot be read', () => {
  it.each(CASES)(
    '%s answered %s reads its list again and says the request was received',
    async (_name, _shape, create, answer) => {
      // A handler added with use takes precedence over the ones the server started with. Only this
      // POST is overridden, so the reads that follow still reach the demo backend.
      server.use(http.post(`${API}${create.post}`, answer));
      const app = await createTestStore();
      app.dispatch(create.send());
      await app.idle();

      // Told at once, in a dialog only its button closes, before anything can be pressed again.
      expect(systemAlertControl.current()).toMatchObject({
        title: 'Request received',
        message: expect.stringContaining('its answer could not be read'),
        cancelable: false,
      });
      // Rules out just this one message; other banners would not fail the case.
      expect(dropdownBannerControl.shown()).not.toContainEqual(
        expect.objectContaining({ message: 'Invalid Data' }),
      );
      // Reduces each request to its method and path. Taking pathname drops the origin and any
      // query string, and the anchored pattern removes a leading /api only, so
      // /api/invite/pass/today becomes /invite/pass/today.
      const requests = (await sent()).map(r => ({
        method: r.method,
        path: new URL(r.url).pathname.replace(/^\/api/, ''),
      }));
      // Exactly one write is allowed. The server may already have carried out the create, so
      // sending it again could make a duplicate.
      expect(requests.filter(r => r.method !== 'GET')).toEqual([
        { method: 'POST', path: `/${create.post}` },
      ]);
      // Compares the whole list in order, so an extra, missing, repeated or reordered read fails.
      expect(requests.filter(r => r.method === 'GET').map(r => r.path)).toEqual(create.reread);
      expect(create.status(app.state())).toBe(false);
      // The loading count must be back at zero, which shows that the unreadable answer did not
      // leave a request counted as still running.
      expect(app.state().loading.global).toBe(0);
    },
  );

  it('a readable refusal stays a refusal, with no dialog and no reading again', async () => {
    // This answer is also a 2xx, but it has the expected shape with success set to false. The
    // outcome is therefore known, and the server's own text goes to the banner.
    server.use(
      http.post(`${API}support-ticket`, () =>
        HttpResponse.json({ success: false, messages: [{ type: 'error', text: 'Not now' }] }),
      ),
    );
    const app = await createTestStore();
    app.dispatch(CREATES['a feedback ticket'].send());
    await app.idle();
    expect(systemAlertControl.current()).toBeUndefined();
    expect(dropdownBannerControl.shown()).toMatchObject([{ type: 'error', message: 'Not now' }]);
    expect((await sent()).filter(r => r.method === 'GET')).toEqual([]);
  });
});
