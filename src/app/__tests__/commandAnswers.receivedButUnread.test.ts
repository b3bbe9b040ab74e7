/*
 * Sends commands whose server answer is a 2xx the app cannot read, and checks that the app treats
 * each as received: it reads the affected records again and says so in a system alert, with no
 * 'Invalid Data' message. COMMANDS and ANSWERS are crossed into one case per pair. In each case a
 * handler for the command's path is laid over the demo backend, the action runs through a test
 * store until it is idle, and the requests sent are compared with the expected list. The profile
 * picture is tested apart, since its unreadable answer raises no alert.
 */
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../config/BuildConfig';
import { AppConstants } from '../../core/AppConstants';
import { ProfileActions } from '../../features/account/models/profile/actions';
import { ResidentActions } from '../../features/household/models/resident/actions';
import { SeasonPassActions } from '../../features/parking/models/seasonpass/actions';
import { OrderActions } from '../../features/payments/models/order/actions';
import { VehicleActions } from '../../features/vehicles/models/vehicle/actions';
import { EntryActions } from '../../features/visitors/models/entry/actions';
import { dropdownBannerControl } from '../../platform/dropdownBanner';
import { modalAlertControl } from '../../platform/modalAlert';
import { systemAlertControl } from '../../platform/systemAlert';
import { FriendFamilyActions } from '../../shell/models/friendfamily/actions';
import { TokenStorage } from '../../shell/network/TokenStorage';
import type { Action } from '../../shell/store/defineModel';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { createTestStore } from '../../testing/createTestStore';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(async () => {
  await freshDevice();
  systemAlertControl.reset();
  await TokenStorage.setToken('demo-access-token-aina');
});

/**
 * One row of the table. The method and path build both the overriding handler and the first
 * expected request, so they have to agree with what send makes the app request. The path has no
 * leading slash, because it is appended directly to the API address.
 */
interface Command {
  method: 'put' | 'post' | 'delete';
  // The command's own path, answered 2xx in a shape the app cannot read.
  path: string;
  send: () => Action;
  // The records read again afterwards, as sent.
  reread: string[];
}

/**
 * The keys become the test titles. Each reread list is in sending order, and it is the full list:
 * a further request fails the case.
 */
const COMMANDS: Record<string, Command> = {
  "a vehicle's entry setting": {
    method: 'put',
    path: 'vehicle/5/setting',
    // Both the vehicle and the vehicle list are read again, in that order.
    send: () => VehicleActions.updateVehicleSettingRequest(5, { is_allow_anpr_entry: true }),
    reread: ['GET /vehicle/5', 'GET /vehicle'],
  },
  "a vehicle's removal": {
    method: 'delete',
    path: 'vehicle/5',
    // With the vehicle gone, just the list is read again, unlike the setting change above.
    send: () => VehicleActions.deleteVehicleRequest(5),
    reread: ['GET /vehicle'],
  },
  "an order's cancellation": {
    method: 'delete',
    path: 'order/31',
    // The cancelled order is read again by its id, not through the order list: 31 gives GET
    // /order/31.
    send: () => OrderActions.deleteOrderRequest(31),
    reread: ['GET /order/31'],
  },
  "a resident's edit": {
    method: 'put',
    path: 'resident/12',
    send: () =>
      ResidentActions.updateResidentDetailRequest(12, {
        display_name: 'Dina',
        relationship_type: null,
      }),
    reread: ['GET /resident/12'],
  },
  "a family member's edit": {
    method: 'put',
    path: 'friend-and-family/8',
    send: () =>
      FriendFamilyActions.putUpdateFriendAndFamilyDetailRequest(8, {
        display_name: 'Dina',
        is_sending_panic: true,
        is_receiving_panic: false,
        type: 'spouse',
      }),
    reread: ['GET /friend-and-family/8'],
  },
  "a family member's removal": {
    method: 'delete',
    path: 'friend-and-family/8',
    // The removal goes through the general user action with a method and path; for this DELETE the
    // list is read again, not record 8.
    send: () =>
      FriendFamilyActions.postFriendAndFamilyUserActionRequest(8, {
        method: 'DELETE',
        path: '/friend-and-family/8',
      }),
    reread: ['GET /friend-and-family'],
  },
  "a pass's cancellation": {
    method: 'put',
    path: 'entry/pass/9/cancel',
    send: () =>
      EntryActions.entryPassButtonActionRequest(9, {
        method: 'PUT',
        path: '/entry/pass/9/cancel',
      }),
    reread: ['GET /entry/pass/9'],
  },
  "a pass's cancellation, on a pass opened by its token": {
    method: 'put',
    path: 'entry/pass/9/cancel',
    // The pass is known to the app by its token here, so the reread is the POST query and not GET
    // /entry/pass/9, though the command's own path still carries the id 9.
    send: () =>
      EntryActions.entryPassButtonActionRequest(
        'pass-token-9',
        { method: 'PUT', path: '/entry/pass/9/cancel' },
        AppConstants.ENTRY_PASS_DEEPLINK_MODE_QUERY,
      ),
    reread: ['POST /entry/pass/query'],
  },
  'a self check-in': {
    method: 'post',
    path: 'entry/pass/9/self-checkin',
    send: () =>
      EntryActions.postEntryPassDetailSelfCheckInRequest(
        9,
        { identity_number: 'A1', vehicle_number: '', images: [{ id: 'i', token: 't' }] },
        { passID: 'pass-token-9', mode: AppConstants.ENTRY_PASS_DEEPLINK_MODE_QUERY },
      ),
    reread: ['POST /entry/pass/query'],
  },
  "a visit request's approval": {
    method: 'put',
    path: 'entry/request/4/approve',
    send: () =>
      EntryActions.viewEntryButtonActionRequest(4, {
        method: 'PUT',
        path: '/entry/request/4/approve',
      }),
    reread: ['GET /entry/request/4'],
  },
  "a season request's company step": {
    method: 'put',
    path: 'season/request/503',
    send: () =>
      SeasonPassActions.putSeasonRequestDetailRequest(503, {
        company_name: 'Acme',
        company_registration_number: '123',
        company_contact_number: '0123',
        category_name: 'Staff',
        category_id: 1,
      }),
    reread: ['GET /season/request/503'],
  },
  "a season request's deletion": {
    method: 'delete',
    path: 'season/request/503',
    send: () => SeasonPassActions.deleteSeasonRequestRequest(503),
    reread: ['GET /season/request'],
  },
  'a profile edit': {
    method: 'put',
    path: 'profile',
    send: () =>
      ProfileActions.updateProfileDataRequest({
        display_name: 'Aina',
        date_of_birth: '1990-01-01',
      }),
    reread: ['GET /me'],
  },
  'a password change': {
    method: 'put',
    path: 'profile/password',
    send: () =>
      ProfileActions.postChangePasswordRequest({
        current_password: 'old-one-1',
        new_password: 'new-one-1',
        confirm_password: 'new-one-1',
      }),
    reread: ['GET /me'],
  },
  'a social account link': {
    method: 'post',
    path: 'profile/social',
    send: () => ProfileActions.postProfileSocialRequest({ channel: 'facebook', token: 'fb' }),
    reread: ['GET /me'],
  },
};

const json = { 'Content-Type': 'application/json' };
/**
 * Each answer is built by a function, because a Response body can be consumed once and every case
 * needs its own. The last one parses as JSON but has a text for success and messages and a number
 * for item.
 */
const ANSWERS: Array<[string, () => Response]> = [
  [
    'cut short',
    () => new HttpResponse('{"success":true,"messages":[{"type":"succ', { headers: json }),
  ],
  ['empty', () => new HttpResponse(null, { status: 200 })],
  ['null', () => new HttpResponse('null', { headers: json })],
  ['a list', () => HttpResponse.json([{ success: true }])],
  ['of the wrong types', () => HttpResponse.json({ success: 'yes', messages: 'Saved', item: 7 })],
];

/**
 * Fifteen commands by five answers make 75 cases; the vehicle's entry setting alone yields five,
 * from cut short to wrong types.
 */
const CASES = Object.entries(COMMANDS).flatMap(([name, command]) =>
  ANSWERS.map(([shape, answer]) => [name, shape, command, answer] as const),
);

describe('a command whose 2xx answer cannot be read', () => {
  it.each(CASES)(
    '%s answered %s reads what it changed again and says the request was received',
    async (_name, _shape, command, answer) => {
      // The handler goes in front of the demo ones for this method and path alone, so the rereads
      // still get readable answers.
      server.use(http[command.method](`${API}${command.path}`, answer));
      const app = await createTestStore();
      app.dispatch(command.send());
      await app.idle();

      expect(systemAlertControl.current()).toMatchObject({
        title: 'Request received',
        message: expect.stringContaining('What it changed has been read again'),
        cancelable: false,
      });
      const failed = expect.objectContaining({ message: 'Invalid Data' });
      expect(dropdownBannerControl.shown()).not.toContainEqual(failed);
      expect(modalAlertControl.shown()).not.toContainEqual(failed);
      // Strips the /api prefix, so a path of /api/vehicle/5 is compared as /vehicle/5.
      const requests = (await sent()).map(
        r => `${r.method} ${new URL(r.url).pathname.replace(/^\/api/, '')}`,
      );
      expect(requests).toEqual([
        `${command.method.toUpperCase()} /${command.path}`,
        ...command.reread,
      ]);
      // The loading count must be back at 0, or the unread answer would have left a request
      // counted as running.
      expect(app.state().loading.global).toBe(0);
    },
  );

  it.each(ANSWERS)(
    'a new profile picture, whose answer is not read, answered %s is taken as saved',
    async (_shape, answer) => {
      server.use(http.put(`${API}profile/avatar`, answer));
      const app = await createTestStore();
      app.dispatch(ProfileActions.updateProfileAvatarRequest({ content: 'abc', format: 'jpeg' }));
      await app.idle();
      expect(systemAlertControl.current()).toBeUndefined();
      expect(dropdownBannerControl.shown()).toEqual([]);
      expect(modalAlertControl.shown()).toEqual([]);
      const requests = (await sent()).map(
        r => `${r.method} ${new URL(r.url).pathname.replace(/^\/api/, '')}`,
      );
      // No alert is shown, yet the profile is still read again by GET /me, as after the other
      // profile commands.
      expect(requests).toEqual(['PUT /profile/avatar', 'GET /me']);
    },
  );
});
