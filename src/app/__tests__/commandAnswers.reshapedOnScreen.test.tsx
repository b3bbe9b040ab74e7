/*
 * Runs each command in COMMANDS against a demo backend whose answer to that command has been
 * reshaped, and checks that the screen showing the result is still drawn whole. A case launches
 * the app signed in, opens the screen, then goes through RESHAPES on that same running app,
 * sending the command anew each time. Setup steps run before a reshape is installed, so they get
 * the demo's own answers. Values a setup step makes travel to the command through selfie, made and
 * the app's store, which are filled in before the command is built.
 */
import { act } from '@testing-library/react-native';
import { dayFromToday, resetFacilities } from '../../../demo/data/facilities';
import { resetFaceKeys } from '../../../demo/data/faceKeys';
import { resetFamilyLinks } from '../../../demo/data/friendFamily';
import { resetIntercomRegistrations } from '../../../demo/data/intercom';
import { DEMO_QR_LOCK_CODE, resetLocks } from '../../../demo/data/locks';
import { resetNotices } from '../../../demo/data/notices';
import { resetPayments } from '../../../demo/data/payments';
import { resetProfiles } from '../../../demo/data/profile';
import { resetPanicAlarms } from '../../../demo/data/panic';
import { resetSeasonPasses } from '../../../demo/data/seasonPasses';
import { resetSupportTickets } from '../../../demo/data/supportTickets';
import { resetUnitResidents } from '../../../demo/data/unitResidents';
import { resetUnitSettings } from '../../../demo/data/unitSettings';
import { resetVehicles } from '../../../demo/data/vehicles';
import { passTokenOf, resetVisitors } from '../../../demo/data/visitors';
import { AppConstants } from '../../core/AppConstants';
import { FaceKeyActions } from '../../features/facialKeys/models/faceKey/actions';
import { FacilityActions } from '../../features/facility/models/facility/actions';
import { SupportTicketActions } from '../../features/feedback/models/supportTicket/actions';
import { ResidentActions } from '../../features/household/models/resident/actions';
import { LockActions } from '../../features/locks/models/lock/actions';
import { SeasonPassActions } from '../../features/parking/models/seasonpass/actions';
import { VehicleActions } from '../../features/vehicles/models/vehicle/actions';
import { EntryActions } from '../../features/visitors/models/entry/actions';
import { InboxActions } from '../../features/notices/models/inbox/actions';
import { permissionsControl } from '../../platform/permissions';
import { FriendFamilyActions } from '../../shell/models/friendfamily/actions';
import { PanicActions } from '../../shell/models/panic/actions';
import { TwilioActions } from '../../shell/models/twilio/actions';
import { UnitActions } from '../../shell/models/unit/actions';
import { ValidateActions } from '../../shell/models/validate/actions';
import type { Action } from '../../shell/store/defineModel';
import type { RootState } from '../registerModels';
import { BillingActions } from '../../features/payments/models/billing/actions';
import { LifestyleActions } from '../../features/payments/models/lifestyle/actions';
import { CartActions } from '../../features/payments/models/cart/actions';
import { OrderActions } from '../../features/payments/models/order/actions';
import { ProfileActions } from '../../features/account/models/profile/actions';
import { UserRequestActions } from '../../features/account/models/user/actions';
import { ApiService } from '../../shell/network/ApiService';
import type { Id, ImageReference } from '../../shell/network/ApiService/types';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import {
  byLeaves,
  demoAnswersReshaped,
  EMPTY_BODY,
  ENTRIES_NOT_RECORDS,
  expectDrawnWhole,
  launchSignedIn,
  openRecord,
  chooseTab,
  openRoute,
  withPosition,
  WRONG_KINDS,
  type KeptAnswer,
  type Method,
  type Open,
  type Reshape,
} from '../../testing/answerSweep';

const { server } = serveDemoBackend();

// Each command meets the demo's records as they start.
const DEMO_RESETS = [
  resetFacilities,
  resetFaceKeys,
  resetFamilyLinks,
  resetIntercomRegistrations,
  resetLocks,
  resetNotices,
  resetPanicAlarms,
  resetPayments,
  resetProfiles,
  resetSeasonPasses,
  resetSupportTickets,
  resetUnitResidents,
  resetUnitSettings,
  resetVehicles,
  resetVisitors,
];

beforeEach(async () => {
  // Runs before each case, not before each reshape, so the reshapes of one command follow one
  // another on the same demo data. The resets come ahead of the launch, because the opening step
  // already works on these records.
  DEMO_RESETS.forEach(reset => reset());
  await freshDevice();
  permissionsControl.reset();
  // React reports a failed render on the console; the page drawn is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Takes the console spy off again, so a silenced console.error does not outlast its case.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks up a row of WRONG_KINDS by its title and turns the row's leaf change into a body reshape.
 * The lookup runs while RESHAPES is built, so a title with no match leaves found undefined and
 * fails the load of the whole file, not one case.
 */
const kind = (name: string): [string, Reshape] => {
  const found = WRONG_KINDS.find(([kinds]) => kinds === name);
  return [name, byLeaves(found![1])];
};

/**
 * The order here is the order of the sweep. The inner quotes in '"many"' matter: the body is then
 * valid JSON that parses to a text, where many without them would not parse at all. The four kind
 * rows pick out the parts of WRONG_KINDS used here.
 */
const RESHAPES: Array<[string, Reshape]> = [
  ['the whole body empty', EMPTY_BODY],
  ['the whole body a text', () => '"many"'],
  ...ENTRIES_NOT_RECORDS.map(([name, leaf]): [string, Reshape] => [name, byLeaves(leaf)]),
  kind('texts sent as records'),
  kind('texts sent as lists'),
  kind('texts sent as numbers'),
  kind('records sent as texts'),
];

// A command, the screen that shows what its answer brings, how to get there, and the command
// as that screen sends it.
type Command = [string, Method, RegExp, string, Open, (state: RootState) => Action];

// The screen reads the phone's position before it sends a lock command.
const atHome = (open: () => void) => () => {
  // The position is set when the returned function runs, not while the table is built, so it is in
  // place for the case that opens the screen. The two lock commands that use this wrapper are
  // dispatched by the test, which does not read a position itself.
  ApiService.setHeaderGeolocation(3.14, 101.69);
  open();
};
/**
 * Filled by the self check-in's opening step. The command reads it inside its send arrow; reading
 * it while the table is built would fix it at the empty list.
 */
let selfie: ImageReference[] = [];

/**
 * Used twice: as the company command's own payload, and by the submission row to complete draft
 * 503 beforehand.
 */
const company = {
  company_name: 'Acme',
  company_registration_number: '123',
  company_contact_number: '0123456789',
  category_name: 'Contractor',
  category_id: 1,
};
/**
 * Serves three rows: the visitor command sends it, the submission row needs it on the draft, and
 * the removal row adds it so there is a visitor to remove.
 */
const seasonVisitor = {
  identity_name: 'Lee',
  identity_number: 'A7654321',
  vehicle_number: 'ABC 1',
  mobile_prefix: '60',
  mobile_number: '123450097',
};

// The cart a bill's checkout makes, shown on the checkout screen.
const atCheckout: Open = async (settled, dispatch) => {
  // Each step waits for the one before it: the Bill screen settles, the checkout of inv-101-1
  // answers and puts a cart in the store, and then the Checkout screen opens. Without the second
  // wait the screen could open with no cart held.
  openRoute('Bill')();
  await settled();
  act(() => {
    dispatch(BillingActions.postBillingInvoiceCheckoutRequest({ identifiers: ['inv-101-1'] }));
  });
  await settled();
  openRecord('Bill', 'Checkout', { fromBillScreen: true })();
};
/**
 * The ! is a promise to the compiler and checks nothing: with no cart in the state, the callers'
 * read of id or token throws. It is meant for states reached through atCheckout.
 */
const heldCart = (state: RootState) => state.cart.cart!;
// The unpaid order the cart's checkout makes, which opens its summary.
const atUnpaidOrder: Open = async (settled, dispatch) => {
  await atCheckout(settled, dispatch);
  // atCheckout returns right after opening the screen, so the cart is read from the store once
  // that screen has settled.
  await settled();
  act(() => {
    // Cart 9001 is written out while the token is taken from the store, so the demo's first cart
    // after a reset has to carry that id.
    dispatch(
      CartActions.postCartItemCheckoutRequest(9001, { token: heldCart(store()).token! }, true),
    );
  });
};
/**
 * Set anew by each case straight after its launch and before its opening step, since atUnpaidOrder
 * and the wallet payment row call it while opening. It reads the current state at every call, not
 * a copy from launch.
 */
let store: () => RootState;
// What a step before the command made, that the command names.
const made: { visitorID?: Id; payment?: { id: Id; token: string; wallet: string } } = {};
/**
 * orderDetail is keyed by order id, and whole-number keys are listed in ascending order, so this
 * gives the lowest id held. With no order held, Number(undefined) is NaN, which the \d+ in the
 * order patterns cannot match.
 */
const heldOrderID = (state: RootState) => Number(Object.keys(state.order.orderDetail ?? {})[0]);

const image = { content: 'aGVsbG8=', mime: 'image/jpeg' };
const link = (method: string, path: string) => ({ method, path });

/**
 * Method and pattern together single out the request to reshape. The patterns are anchored at both
 * ends: the one for /season/request/503 does not take in /season/request/503/visitor, and with
 * 'put' it leaves the GET of the same path alone. The route is the screen expected once the
 * opening step has settled. The last entry takes the state, so ids and tokens that exist only at
 * run time are read when the command is sent.
 */
const COMMANDS: Command[] = [
  [
    'a phone number checked on the invite form',
    'post',
    /^\/validate\/mobile-phone$/,
    'InviteVisitor',
    openRecord('MyVisitor', 'InviteVisitor', {}),
    () => ValidateActions.postValidateMobilePhoneRequest(['60123456789', '6512']),
  ],
  [
    'a phone number checked on the visit request form',
    'post',
    /^\/validate\/mobile-phone$/,
    'RequestVisit',
    openRecord('MyEntryPass', 'RequestVisit', {}),
    () => ValidateActions.postValidateMobilePhoneRequest('60123456789'),
  ],
  [
    'an invitation',
    'post',
    /^\/invite\/pass$/,
    'InviteVisitor',
    openRecord('MyVisitor', 'InviteVisitor', {}),
    () =>
      EntryActions.postCreateInviteEntryRequest(
        {
          type: 'once',
          contacts: [{ mobile: { prefix: '+60', number: '167778888', complete: '+60167778888' } }],
          date: dayFromToday(1),
        },
        true,
      ),
  ],
  [
    'a visit request',
    'post',
    /^\/entry\/request\/visit$/,
    'RequestVisit',
    openRecord('MyEntryPass', 'RequestVisit', {}),
    () =>
      EntryActions.postCreateVisitEntryRequest({
        type: 'once',
        contacts: [{ mobile: { prefix: '+60', number: '198765432', complete: '+60198765432' } }],
        date: dayFromToday(1),
      }),
  ],
  [
    "a visit request's approval",
    'put',
    /^\/entry\/request\/601\/accept$/,
    'EntryRequestDetail',
    openRecord('MyVisitor', 'EntryRequestDetail', { requestID: 601 }),
    () => EntryActions.viewEntryButtonActionRequest(601, link('PUT', '/entry/request/601/accept')),
  ],
  [
    "a pass's cancellation",
    'put',
    /^\/entry\/pass\/501\/cancel$/,
    'EntryPassDetail',
    openRecord('MyVisitor', 'EntryPassDetail', { passID: 501 }),
    () => EntryActions.entryPassButtonActionRequest(501, link('PUT', '/entry/pass/501/cancel')),
  ],
  [
    "a pass's selfie",
    'post',
    /^\/entry\/pass\/image$/,
    'EntryPassDetail',
    openRecord('MyVisitor', 'EntryPassDetail', { passID: 501 }),
    () => EntryActions.postEntryPassImageRequest(image, 'selfie'),
  ],
  [
    'a self check-in',
    'post',
    /^\/entry\/pass\/511\/self-checkin$/,
    'EntryPassDetail',
    async settled => {
      // Uploaded straight through ApiService, before a reshape is installed, so the reference held
      // in selfie is one the demo gave out. With no item in the answer the list stays empty.
      const { data } = await ApiService.postEntryPassImage(image);
      selfie = data.item ? [data.item] : [];
      openRecord('MyVisitor', 'EntryPassDetail', {
        passID: passTokenOf(511),
        mode: AppConstants.ENTRY_PASS_DEEPLINK_MODE_QUERY,
      })();
      await settled();
    },
    () =>
      EntryActions.postEntryPassDetailSelfCheckInRequest(
        511,
        { identity_number: 'A1234567', vehicle_number: '', images: selfie },
        { passID: passTokenOf(511), mode: AppConstants.ENTRY_PASS_DEEPLINK_MODE_QUERY },
      ),
  ],
  [
    'a facility booking',
    'post',
    /^\/facility\/1\/book$/,
    'BookFacilityForm',
    openRecord('Facilities', 'BookFacilityForm', { id: 1 }),
    () => FacilityActions.postBookFacilityRequest(1, { date: dayFromToday(7), slots: [11] }),
  ],
  [
    "a booking's cancellation",
    'delete',
    /^\/facility\/booking\/301$/,
    'BookingDetail',
    openRecord('Facilities', 'BookingDetail', { id: 301 }),
    () => FacilityActions.cancelBookFacilityRequest(301),
  ],
  [
    'a feedback ticket',
    'post',
    /^\/support-ticket$/,
    'NewFeedback',
    openRecord('Feedback', 'NewFeedback', {}),
    () =>
      SupportTicketActions.createNewSupportTicketRequest({
        type: 'complaint',
        category_id: 1,
        message: 'The lift is out of order.',
        images: [],
      }),
  ],
  [
    'a new resident',
    'post',
    /^\/resident$/,
    'AddResident',
    openRecord('Resident', 'AddResident', {}),
    () =>
      ResidentActions.createNewResidentRequest({
        mobile_prefix: '+60',
        mobile_number: '123450099',
        display_name: 'Dina',
        role: 'tenant',
        relationship_type: null,
      }),
  ],
  [
    "a resident's edit",
    'put',
    /^\/resident\/1$/,
    'EditResident',
    openRecord('Resident', 'EditResident', { residentID: 1 }),
    () =>
      ResidentActions.updateResidentDetailRequest(1, {
        display_name: 'Dina',
        relationship_type: null,
      }),
  ],
  [
    'a new household member',
    'post',
    /^\/friend-and-family$/,
    'AddFamilyMember',
    // The demo's one other resident is on the list already.
    async () => {
      // Link 11 is removed first, so the command can add a resident who is no longer on the list.
      // The removal is awaited before the form opens.
      await ApiService.dynamicApiRequestWithLinkObject(link('DELETE', '/friend-and-family/11'));
      openRecord('Main', 'AddFamilyMember', {})();
    },
    () =>
      FriendFamilyActions.postNewFriendAndFamilyRequest({
        mobile_prefix: '+60',
        mobile_number: '198765432',
        display_name: 'Dina',
        type: 'spouse',
      }),
  ],
  [
    "a household member's edit",
    'put',
    /^\/friend-and-family\/11$/,
    'EditFamilyMember',
    openRecord('Main', 'EditFamilyMember', { friendFamilyID: 11 }),
    () =>
      FriendFamilyActions.putUpdateFriendAndFamilyDetailRequest(11, {
        display_name: 'Dina',
        is_sending_panic: true,
        is_receiving_panic: false,
        type: 'spouse',
      }),
  ],
  [
    "a household member's removal",
    'delete',
    /^\/friend-and-family\/11$/,
    'EditFamilyMember',
    openRecord('Main', 'EditFamilyMember', { friendFamilyID: 11 }),
    () =>
      FriendFamilyActions.postFriendAndFamilyUserActionRequest(
        11,
        link('DELETE', '/friend-and-family/11'),
      ),
  ],
  [
    "a vehicle's entry setting",
    'put',
    /^\/vehicle\/101\/setting$/,
    'VehicleDetails',
    openRecord('MyVehicles', 'VehicleDetails', { id: 101 }),
    () => VehicleActions.updateVehicleSettingRequest(101, { is_allow_anpr_entry: false }),
  ],
  [
    "a vehicle's verification",
    'post',
    /^\/vehicle\/101\/request$/,
    'VehicleDetails',
    openRecord('MyVehicles', 'VehicleDetails', { id: 101 }),
    () => VehicleActions.postVehicleRequestVerificationRequest(101),
  ],
  [
    "a vehicle's removal",
    'delete',
    /^\/vehicle\/101$/,
    'VehicleDetails',
    openRecord('MyVehicles', 'VehicleDetails', { id: 101 }),
    () => VehicleActions.deleteVehicleRequest(101),
  ],
  [
    "a vehicle's photo",
    'post',
    /^\/vehicle\/image$/,
    'MyVehicles',
    openRoute('MyVehicles'),
    () =>
      VehicleActions.postVehicleImageRequest({ ...image, code: 'vehicle-front' }, 'vehicle-front'),
  ],
  [
    'a season request',
    'post',
    /^\/season\/request$/,
    'SeasonRequest',
    openRoute('SeasonPass'),
    () =>
      SeasonPassActions.postSeasonRequestRequest({
        start_date: dayFromToday(2),
        end_date: dayFromToday(9),
        start_time: '09:00',
        end_time: '17:00',
      }),
  ],
  [
    "a season request's company",
    'put',
    /^\/season\/request\/503$/,
    'SeasonPassDetail',
    openRecord('SeasonPass', 'SeasonPassDetail', { id: 503 }),
    () => SeasonPassActions.putSeasonRequestDetailRequest(503, company),
  ],
  [
    "a season request's visitor",
    'post',
    /^\/season\/request\/503\/visitor$/,
    'SeasonPassDetail',
    openRecord('SeasonPass', 'SeasonPassDetail', { id: 503 }),
    () => SeasonPassActions.postSeasonRequestVisitorRequest(503, seasonVisitor),
  ],
  [
    "a season request's submission",
    'post',
    /^\/season\/request\/503\/submit$/,
    'SeasonPassDetail',
    // Only a draft with its company and a visitor can be sent.
    async () => {
      // Company first, then visitor, then the screen: the draft is complete on the demo side
      // before the screen opens. Both calls skip the store and run ahead of the reshapes, so the
      // only command put to the test is the submission.
      await ApiService.putSeasonRequestDetail(503, company);
      await ApiService.postSeasonRequestVisitor(503, seasonVisitor);
      openRecord('SeasonPass', 'SeasonPassDetail', { id: 503 })();
    },
    () => SeasonPassActions.postSeasonRequestSubmitRequest(503),
  ],
  [
    "a season request's removal",
    'delete',
    /^\/season\/request\/503$/,
    'SeasonPassDetail',
    openRecord('SeasonPass', 'SeasonPassDetail', { id: 503 }),
    () => SeasonPassActions.deleteSeasonRequestRequest(503),
  ],
  [
    'a face key',
    'post',
    /^\/face-key$/,
    'FacialKey',
    openRoute('FacialKey'),
    () => FaceKeyActions.postFaceKeyRequest({ name: 'Adam', image, scenario: 'dependant' }),
  ],
  [
    "a face key's removal",
    'delete',
    /^\/face-key\/face-aina$/,
    'FacialKey',
    openRoute('FacialKey'),
    () => FaceKeyActions.deleteFaceKeyRequest('face-aina'),
  ],
  [
    'a walk-in setting',
    'put',
    /^\/unit\/setting$/,
    'UnitSetting',
    openRoute('UnitSetting'),
    () => UnitActions.putUpdateUnitSettingRequest({ is_allow_walk_in: false }),
  ],
  [
    'an unlock',
    'post',
    /^\/lock\/11\/unlock$/,
    'SmartKey',
    atHome(withPosition(openRoute('SmartKey'))),
    () => LockActions.postUnlockLockRequest(11, { token: 'demo-lock-token-11' }),
  ],
  [
    'a scanned lock code',
    'post',
    /^\/qr$/,
    'SmartKey',
    atHome(withPosition(openRoute('SmartKey'))),
    () => LockActions.postQrLockDetailRequest(DEMO_QR_LOCK_CODE),
  ],
  [
    'a lock listening session',
    'post',
    /^\/lock\/listening$/,
    'SmartKey',
    openRoute('SmartKey'),
    () => LockActions.postLockListeningRequest(),
  ],
  [
    'an inbox message read',
    'put',
    /^\/inbox\/41\/read$/,
    'SystemInbox',
    openRoute('SystemInbox'),
    () => InboxActions.putInboxDetailReadRequest(41),
  ],
  [
    'a panic alarm',
    'post',
    /^\/panic$/,
    'Main',
    () => {},
    () => PanicActions.createNewPanicAlarmRequest({ latitude: 3.14, longitude: 101.69 }),
  ],
  [
    "the intercom's registration",
    'post',
    /^\/twilio\/token\/registered$/,
    'Main',
    () => {},
    () => TwilioActions.postTwilioTokenRegisteredRequest({ address: 'demo-device' }),
  ],
  [
    "a bill's checkout",
    'post',
    /^\/billing\/invoice\/checkout$/,
    'Bill',
    openRoute('Bill'),
    () => BillingActions.postBillingInvoiceCheckoutRequest({ identifiers: ['inv-101-1'] }),
  ],
  ...(
    [
      ['wallet credit taken', 'post', 'wallet', CartActions.postCartItemWalletRequest],
      ['wallet credit given back', 'delete', 'wallet', CartActions.deleteCartItemWalletRequest],
      ['points taken', 'post', 'point', CartActions.postCartItemPointRequest],
      ['points given back', 'delete', 'point', CartActions.deleteCartItemPointRequest],
    ] as const
  ).map(([name, method, credit, request]): Command => [
    `a cart's ${name}`,
    method,
    new RegExp(`^/cart/9001/${credit}$`),
    'Checkout',
    atCheckout,
    state => request(heldCart(state).id!),
  ]),
  [
    "a cart's checkout",
    'post',
    /^\/cart\/9001$/,
    'Checkout',
    atCheckout,
    state => CartActions.postCartItemCheckoutRequest(9001, { token: heldCart(state).token! }, true),
  ],
  [
    "an order's payment",
    'post',
    /^\/order\/\d+\/payment$/,
    'OrderSummary',
    atUnpaidOrder,
    state =>
      OrderActions.postOrderItemPaymentRequest(heldOrderID(state), { gateway_code: 'demo-pay' }),
  ],
  [
    "an order's cancellation",
    'delete',
    /^\/order\/\d+$/,
    'OrderSummary',
    atUnpaidOrder,
    state => OrderActions.deleteOrderRequest(heldOrderID(state)),
  ],
  [
    'a profile edit',
    'put',
    /^\/profile$/,
    'EditProfile',
    openRecord('AccountInformation', 'EditProfile', {}),
    () =>
      ProfileActions.updateProfileDataRequest({
        display_name: 'Aina',
        date_of_birth: '1990-05-17',
      }),
  ],
  [
    'a new profile picture',
    'put',
    /^\/profile\/avatar$/,
    'Main',
    chooseTab('Profile'),
    () => ProfileActions.updateProfileAvatarRequest({ content: 'aGVsbG8=', format: 'jpeg' }),
  ],
  [
    'a social account link',
    'post',
    /^\/profile\/social$/,
    'Main',
    chooseTab('Profile'),
    () => ProfileActions.postProfileSocialRequest({ channel: 'facebook', token: 'fb' }),
  ],
  [
    'a password reset link',
    'post',
    /^\/profile\/forgot-password$/,
    'Main',
    chooseTab('Profile'),
    () => ProfileActions.postProfileForgotPasswordRequest(),
  ],
  [
    "an account deletion's start",
    'post',
    /^\/user\/request$/,
    'Main',
    chooseTab('Profile'),
    () => UserRequestActions.postUserRequestRequest({ type: 'deletion' }),
  ],
  [
    "a season request's visitor removed",
    'delete',
    /^\/season\/request\/visitor\/\d+$/,
    'SeasonPassDetail',
    // Only a draft's visitor can be removed, and the demo's drafts start without one.
    async () => {
      const { data } = await ApiService.postSeasonRequestVisitor(503, seasonVisitor);
      // The draft had no visitor, so the first entry of the answer is the one just added. The
      // optional steps give undefined if the answer has no such entry, and the request would then
      // not match the \d+ of the row's pattern.
      made.visitorID = data.item?.items?.[0]?.id as Id;
      openRecord('SeasonPass', 'SeasonPassDetail', { id: 503 })();
    },
    () => SeasonPassActions.deleteSeasonRequestVisitorRequest(made.visitorID!, 503),
  ],
  [
    'a mall checkout',
    'post',
    /^\/lifestyle\/mall\/checkout$/,
    'Main',
    chooseTab('Lifestyle'),
    () =>
      LifestyleActions.postLifestyleMallCheckoutRequest({
        account_number: '123456789012',
        amount: '25.00',
        data: { vendor: 'city-water' },
      }),
  ],
  [
    "an order's payment from the wallet",
    'put',
    /^\/order\/payment\/\d+$/,
    'OrderSummary',
    async (settled, dispatch) => {
      await atUnpaidOrder(settled, dispatch);
      // atUnpaidOrder ends with the checkout dispatched, not answered, so the order id can be read
      // from the store only after one more wait.
      await settled();
      const orderID = heldOrderID(store());
      // Starts a payment with the wallet gateway directly at the demo, which yields the two tokens
      // the command has to send back. The payment has an id of its own, and the command passes on
      // both that and the order's id.
      const { data } = await ApiService.postOrderItemPayment(orderID, { gateway_code: 'wallet' });
      const item = data.item as { id: Id; token: string; data: { wallet_token: string } };
      // Kept in made because the command is built later, in another function. A case that reads
      // made fills it first, so values left by an earlier case are overwritten.
      made.payment = { id: item.id, token: item.token, wallet: item.data.wallet_token };
    },
    state =>
      OrderActions.putUpdateOrderPaymentRequest(
        made.payment!.id,
        { data: { wallet_token: made.payment!.wallet }, token: made.payment!.token },
        heldOrderID(state),
      ),
  ],
];

describe('a command whose answer comes reshaped', () => {
  it.each(COMMANDS)(
    '%s still draws the screen that shows it',
    async (_name, method, endpoint, route, open, send) => {
      // One launch serves the whole sweep, so a later reshape meets an app that has already taken
      // in the earlier ones.
      const { app, currentScreen, settled } = await launchSignedIn();
      store = () => app.store.getState() as RootState;
      await open(settled, app.store.dispatch);
      await settled();
      // Without this check a failed opening would leave the sweep judging some other screen.
      expect(currentScreen()).toBe(route);
      // Made once per case and handed to each step, so what the helper keeps in it carries over
      // from one reshape to the next but not to another command.
      const kept: KeptAnswer = {};

      for (const [step, reshape] of RESHAPES) {
        // Drops the handlers added by the previous step, so the reshapes do not pile up and the
        // demo's own handlers are back underneath.
        server.resetHandlers();
        const served = demoAnswersReshaped(server, endpoint, reshape, method, kept);
        act(() => {
          // The action is built from the state as it is now, so a cart token or order id is the
          // one held at this step.
          app.store.dispatch(send(app.store.getState() as RootState));
        });
        await settled();
        // Guards against an empty pass: a command that sent nothing to the expected path would
        // leave the screen drawn whole. Having step on both sides puts the reshape's name in the
        // failure.
        expect({ step, answered: served.length > 0 }).toEqual({ step, answered: true });
        expectDrawnWhole(step);
      }
    },
  );
});
