/*
 * Pins the HTTP request that each function of the nine endpoint families sends. A table row names
 * a function, its arguments and the method, path, query and body expected; the test calls the
 * function through ApiService while an msw server answers in place of the backend and records what
 * arrives in `sent`. That array is shared by the tests and emptied before each one, so a case sees
 * just its own traffic. Further tests check that the table misses no function of these families,
 * that ApiService exposes those same functions, and that unusable path parameters are rejected
 * before a request goes out.
 */
import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { BuildConfig } from '../../../../config/BuildConfig';
import { ApiService } from '..';
import { accountApi } from '../account';
import { facilitiesApi } from '../facilities';
import { homeApi } from '../home';
import { householdApi } from '../household';
import { locksApi } from '../locks';
import { paymentsApi } from '../payments';
import { unitsApi } from '../units';
import { vehiclesApi } from '../vehicles';
import { visitorsApi } from '../visitors';

/**
 * The completeness test walks this map, and the row type takes its names from it. A new family has
 * to be added here before its functions can be named in a row, counted for duplicates or reported
 * as lacking a row. The keys are labels alone; no assertion reads them.
 */
const families = {
  account: accountApi,
  units: unitsApi,
  home: homeApi,
  visitors: visitorsApi,
  locks: locksApi,
  payments: paymentsApi,
  vehicles: vehiclesApi,
  household: householdApi,
  facilities: facilitiesApi,
};

/**
 * The union of the function names of all families. The mapped type takes `keyof` for one family at
 * a time and the index at the end joins the results. Applying `keyof` directly to the union of the
 * family types would keep just the names common to all of them. A misspelt or removed function
 * name in a row is therefore a compile error.
 */
type RequestFunctionName = {
  [F in keyof typeof families]: keyof (typeof families)[F];
}[keyof typeof families];

/**
 * One call and the single request it must produce. Several rows may share a name, which is how the
 * edge cases of one function are pinned side by side.
 */
interface Row {
  name: RequestFunctionName;
  /**
   * Spread into the call as they stand and not checked against the function's parameters, so a
   * wrong type shows up when the test runs, not at compile time. Leaving an argument out, or
   * passing undefined, can differ from passing null: for getBillingAllInvoiceList, `[undefined,
   * 'paid']` must give `?page=1&status=paid`, while `[null, 'paid']` must give `?status=paid`.
   */
  args: unknown[];
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Relative to BuildConfig.API_URL, with one leading slash, and written as it is sent, with
   * percent-encoding kept. The id `7/me?x=1#top` must therefore appear as
   * `/unit/7%2Fme%3Fx%3D1%23top`, one segment after `/unit`.
   */
  path: string;
  // With its leading "?"; empty when the URL has none.
  query: string;
  // Left out when no body may be sent.
  body?: unknown;
  /**
   * Goes into the test title to tell apart rows that share a function name; it has no part in the
   * assertions.
   */
  note?: string;
}

/**
 * What the mock server saw of a request, noted before any expectation is applied.
 */
interface Sent {
  method: string;
  /**
   * The absolute URL, so that a test can also tell whether the request stayed under the API base.
   */
  url: string;
  /**
   * The raw text, an empty string when the request had no body. Keeping it unparsed lets the tests
   * tell no body at all from a JSON value such as `null` or `{}`.
   */
  body: string;
}

/**
 * Filled by the mock server's handler and read by the tests. Both hold this same array, so it has
 * to be emptied in place and not replaced by a new one.
 */
const sent: Sent[] = [];
/**
 * One handler takes every method and URL. A request to a wrong address is thus still recorded and
 * answered, and the test fails on a comparison that shows the address, not on a connection error.
 */
const server = setupServer(
  mock.all('*', async ({ request }) => {
    // Reading the body is asynchronous, so the entry is pushed once the text is complete, and the
    // answer goes out after that. By the time the awaited request function resolves, its request
    // is in the array.
    sent.push({ method: request.method, url: request.url, body: await request.text() });
    // The same 200 answer serves every endpoint, as the table is about requests and not about what
    // is made of the answers. It is valid JSON and has no `success: false`, the verdict that
    // throwIfRefused turns into an error.
    return HttpResponse.json({ items: [] });
  }),
);

// Interception has to be in place before the first case calls a request function. With `error`, a
// request that no handler takes fails instead of going out to the real network; this matters as
// soon as the catch-all pattern above is narrowed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Declared at the top level, so it runs before the cases of both describe blocks. Without it the
// second case of the table would find two entries where it expects one, and the cases that expect
// no request would find those of earlier cases.
beforeEach(() => {
  // Setting the length clears the array that the handler already refers to.
  sent.length = 0;
});
// Ends the interception, so that it does not outlive the tests here.
afterAll(() => server.close());

/**
 * Image payload shared by the upload rows. Some send it as it is, some add a `code` beside its
 * fields, and postFaceKey nests it under `image`.
 */
const upload = { content: 'aGk=', mime: 'image/jpeg' };
/**
 * Stands for an image that is already uploaded: rows that attach images send a list of such id and
 * token pairs instead of the content.
 */
const ref = { id: 'img1', token: 'imgtok' };
/**
 * Shared by the three invite and visit rows, whose bodies differ little: postCreateInviteEntry
 * adds `category_id: 4`, and the other two send it unchanged, each to its own path.
 */
const invite = { type: 'once', contacts: [{ mobile: { complete: '+60123' } }], date: '2024-05-01' };

// One row per line keeps the table readable as a table.
// prettier-ignore
const rows: Row[] = [
  // Sign-in, account and static pages
  { name: 'attemptLogin', args: [{ prefix: '+60', number: '123' }], method: 'POST', path: '/auth/attempt', query: '', body: { prefix: '+60', number: '123' } },
  { name: 'requestOTP', args: [{ username: 'u', secret: { provider: 'recaptcha', token: 'cap' } }], method: 'POST', path: '/auth/otp', query: '', body: { username: 'u', secret: { provider: 'recaptcha', token: 'cap' } } },
  { name: 'loginAccount', args: [{ method: 'otp', username: 'u', secret: '123456', token: 't' }], method: 'POST', path: '/auth/sign-in', query: '', body: { method: 'otp', username: 'u', secret: '123456', token: 't' } },
  { name: 'getMeData', args: [], method: 'GET', path: '/me', query: '' },
  { name: 'getProfileData', args: [], method: 'GET', path: '/profile', query: '' },
  { name: 'updateProfileData', args: [{ display_name: 'A', date_of_birth: '1990-01-02' }], method: 'PUT', path: '/profile', query: '', body: { display_name: 'A', date_of_birth: '1990-01-02' } },
  { name: 'updateProfileAvatar', args: [{ content: 'aGk=', format: 'jpeg' }], method: 'PUT', path: '/profile/avatar', query: '', body: { content: 'aGk=', format: 'jpeg' } },
  { name: 'postChangePassword', args: [{ current_password: 'a', new_password: 'b', confirm_password: 'b' }], method: 'PUT', path: '/profile/password', query: '', body: { current_password: 'a', new_password: 'b', confirm_password: 'b' } },
  { name: 'postProfileForgotPassword', args: [], method: 'POST', path: '/profile/forgot-password', query: '' },
  { name: 'postLinkSocialAccount', args: [{ channel: 'facebook', token: 'fb' }], method: 'POST', path: '/profile/social', query: '', body: { channel: 'facebook', token: 'fb' } },
  { name: 'postUserRequest', args: [{ type: 'deletion' }], method: 'POST', path: '/user/request', query: '', body: { type: 'deletion' } },
  { name: 'putUserRequest', args: ['pk9', { secret: '123456', token: 't' }], method: 'PUT', path: '/user/request/pk9', query: '', body: { secret: '123456', token: 't' } },
  { name: 'getPageAboutUs', args: [], method: 'GET', path: '/static-page/about_us', query: '' },
  { name: 'getPageTermOfService', args: [], method: 'GET', path: '/static-page/term_of_service', query: '' },
  { name: 'getPageUserGuide', args: [], method: 'GET', path: '/static-page/user_guide', query: '' },
  { name: 'getPageTenantSubOwner', args: [], method: 'GET', path: '/static-page/tenant_sub_owner', query: '' },
  { name: 'getPageAddVehicleTNC', args: [], method: 'GET', path: '/static-page/add_vehicle_terms_and_conditions', query: '' },

  // Units and common data
  { name: 'getUnitList', args: [], method: 'GET', path: '/unit', query: '' },
  { name: 'getUnitDetail', args: ['u7'], method: 'GET', path: '/unit/u7', query: '' },
  { name: 'getUnitSetting', args: [], method: 'GET', path: '/unit/setting', query: '?v=2' },
  { name: 'putUpdateUnitSetting', args: [{ is_allow_walk_in: false }], method: 'PUT', path: '/unit/setting', query: '', body: { is_allow_walk_in: false } },
  { name: 'getUnitSettingLog', args: [], method: 'GET', path: '/unit/setting/log', query: '' },
  { name: 'getCommonData', args: [], method: 'GET', path: '/common', query: '' },
  { name: 'getCommonUserGuideList', args: [3], method: 'GET', path: '/common/user-guide', query: '?page=3' },

  // Home, notices and documents
  { name: 'getHomeData', args: [], method: 'GET', path: '/home', query: '' },
  { name: 'getAnnouncementList', args: [], method: 'GET', path: '/announcement', query: '', note: 'no page' },
  { name: 'getAnnouncementList', args: [null], method: 'GET', path: '/announcement', query: '', note: 'page null' },
  { name: 'getAnnouncementList', args: [0], method: 'GET', path: '/announcement', query: '', note: 'page 0' },
  { name: 'getAnnouncementList', args: [2], method: 'GET', path: '/announcement', query: '?page=2', note: 'page 2' },
  { name: 'getAnnouncementData', args: ['an1'], method: 'GET', path: '/announcement/an1', query: '' },
  { name: 'getNotificationList', args: [], method: 'GET', path: '/notification', query: '', note: 'first chunk' },
  { name: 'getNotificationList', args: ['notification?cursor=ab&page=2'], method: 'GET', path: '/notification', query: '?cursor=ab&page=2', note: "the server's next path" },
  { name: 'getInboxList', args: [null], method: 'GET', path: '/inbox', query: '', note: 'first chunk' },
  { name: 'getInboxList', args: ['/inbox?after=9'], method: 'GET', path: '/inbox', query: '?after=9', note: "the server's next path" },
  { name: 'putInboxDetailRead', args: ['in4'], method: 'PUT', path: '/inbox/in4/read', query: '' },
  { name: 'getAdvertisementDetail', args: ['ad2'], method: 'GET', path: '/advertisement/ad2', query: '' },
  { name: 'getDocumentList', args: [2], method: 'GET', path: '/document', query: '?page=2' },
  { name: 'getFormList', args: [], method: 'GET', path: '/form', query: '' },

  // Visitor access
  { name: 'postValidateMobilePhone', args: [['+60123', '+65456']], method: 'POST', path: '/validate/mobile-phone', query: '', body: { values: ['+60123', '+65456'] } },
  { name: 'postCreateInviteEntry', args: [{ ...invite, category_id: 4 }], method: 'POST', path: '/entry/request/invite', query: '', body: { ...invite, category_id: 4 } },
  { name: 'postCreateInvitePass', args: [invite], method: 'POST', path: '/invite/pass', query: '', body: invite },
  { name: 'postCreateVisitEntry', args: [invite], method: 'POST', path: '/entry/request/visit', query: '', body: invite },
  { name: 'getViewEntryRequest', args: ['r5'], method: 'GET', path: '/entry/request/r5', query: '' },
  { name: 'getEntryRequestList', args: [2], method: 'GET', path: '/entry/request', query: '?page=2' },
  { name: 'getEntryPassDetail', args: ['p6'], method: 'GET', path: '/entry/pass/p6', query: '' },
  { name: 'getEntryPassQuery', args: ['passtok'], method: 'POST', path: '/entry/pass/query', query: '', body: { token: 'passtok' } },
  { name: 'getEntryPassList', args: [4], method: 'GET', path: '/entry/pass', query: '?page=4' },
  { name: 'postEntryPassImage', args: [{ ...upload, code: 'selfie' }], method: 'POST', path: '/entry/pass/image', query: '', body: { ...upload, code: 'selfie' } },
  { name: 'postEntryPassDetailSelfCheckIn', args: ['p6', { identity_number: 'X1', vehicle_number: 'V1', images: [ref] }], method: 'POST', path: '/entry/pass/p6/self-checkin', query: '', body: { identity_number: 'X1', vehicle_number: 'V1', images: [ref] } },
  { name: 'getInvitePassHistory', args: [2], method: 'GET', path: '/invite/pass/history', query: '?page=2' },
  { name: 'getInvitePassToday', args: [2], method: 'GET', path: '/invite/pass/today', query: '?page=2' },
  { name: 'getInviteRequestToday', args: [2], method: 'GET', path: '/invite/request/today', query: '?page=2' },
  { name: 'getInvitePassUpcoming', args: [2], method: 'GET', path: '/invite/pass/future', query: '?page=2' },
  { name: 'getInviteRequestUpcoming', args: [2], method: 'GET', path: '/invite/request/future', query: '?page=2' },
  { name: 'getInviteRequestPending', args: [2], method: 'GET', path: '/invite/request/pending', query: '?page=2' },
  { name: 'getVisitPassList', args: [], method: 'GET', path: '/visit/pass', query: '' },

  // Smart locks and facial keys
  { name: 'getLockList', args: [], method: 'GET', path: '/lock', query: '?page=1', note: 'no page is the first' },
  { name: 'getLockList', args: [null, 0], method: 'GET', path: '/lock', query: '?page=1&category_id=0', note: 'null page, category 0' },
  { name: 'getLockList', args: [2, null], method: 'GET', path: '/lock', query: '?page=2', note: 'no category' },
  { name: 'getLockList', args: [3, 'c8'], method: 'GET', path: '/lock', query: '?page=3&category_id=c8', note: 'with a category' },
  { name: 'postUnlockLock', args: ['l1', { token: 'lt' }], method: 'POST', path: '/lock/l1/unlock', query: '', body: { token: 'lt' } },
  { name: 'putUpdateLockStatus', args: ['l2', { token: 'ut', data: { ok: true } }], method: 'PUT', path: '/lock/request/l2', query: '', body: { token: 'ut', data: { ok: true } } },
  { name: 'postAddNewLock', args: [{ lock_data: 'raw', name: 'Gate' }], method: 'POST', path: '/lock', query: '', body: { lock_data: 'raw', name: 'Gate' } },
  { name: 'postLockListening', args: [], method: 'POST', path: '/lock/listening', query: '' },
  { name: 'postQrLockDetailRequest', args: [{ type: 'lock', value: 'Gate', data: 'q' }], method: 'POST', path: '/qr', query: '', body: { type: 'lock', value: 'Gate', data: 'q' } },
  { name: 'getFaceKey', args: [], method: 'GET', path: '/face-key', query: '' },
  { name: 'postFaceKey', args: [{ name: 'Kid', image: upload, scenario: 'dependant' }], method: 'POST', path: '/face-key', query: '', body: { name: 'Kid', image: upload, scenario: 'dependant' } },
  { name: 'deleteFaceKey', args: ['fk-uuid'], method: 'DELETE', path: '/face-key/fk-uuid', query: '' },

  // Bills, payments and the lifestyle mall
  { name: 'getLifestyleMall', args: [], method: 'GET', path: '/lifestyle/mall', query: '' },
  { name: 'postLifestyleMallCheckout', args: [{ account_number: 'A1', amount: '10.50', data: { v: 1 } }], method: 'POST', path: '/lifestyle/mall/checkout', query: '', body: { account_number: 'A1', amount: '10.50', data: { v: 1 } } },
  { name: 'postCartWallet', args: ['c1'], method: 'POST', path: '/cart/c1/wallet', query: '' },
  { name: 'deleteCartWallet', args: ['c1'], method: 'DELETE', path: '/cart/c1/wallet', query: '' },
  { name: 'postCartPoint', args: ['c2'], method: 'POST', path: '/cart/c2/point', query: '' },
  { name: 'deleteCartPoint', args: ['c2'], method: 'DELETE', path: '/cart/c2/point', query: '' },
  { name: 'postCartCheckout', args: ['c3', { token: 'ct' }], method: 'POST', path: '/cart/c3', query: '', body: { token: 'ct' } },
  { name: 'getOrderList', args: [2], method: 'GET', path: '/lifestyle/mall/order', query: '?page=2' },
  { name: 'getOrderDetail', args: ['o1'], method: 'GET', path: '/order/o1', query: '' },
  { name: 'postOrderItemPayment', args: ['o1', { gateway_code: 'wallet' }], method: 'POST', path: '/order/o1/payment', query: '', body: { gateway_code: 'wallet' } },
  { name: 'putUpdateOrderPayment', args: ['pay1', { data: 'd', token: 'pt' }], method: 'PUT', path: '/order/payment/pay1', query: '', body: { data: 'd', token: 'pt' } },
  { name: 'deleteOrder', args: ['o2'], method: 'DELETE', path: '/order/o2', query: '' },
  { name: 'getWalletTransactionList', args: ['w1', 2], method: 'GET', path: '/wallet/w1/transaction', query: '?page=2' },
  { name: 'getBillingInvoicePayableData', args: [], method: 'GET', path: '/billing/invoice/payable', query: '' },
  { name: 'postBillingInvoiceCheckout', args: [{ identifiers: ['i1', 'i2'] }], method: 'POST', path: '/billing/invoice/checkout', query: '', body: { identifiers: ['i1', 'i2'] } },
  { name: 'getBillingStatement', args: ['2024-01-01', '2024-03-31'], method: 'GET', path: '/billing/statement', query: '?date_from=2024-01-01&date_to=2024-03-31', note: 'both dates' },
  { name: 'getBillingStatement', args: ['2024-01-01'], method: 'GET', path: '/billing/statement', query: '', note: 'one date only' },
  { name: 'getBillingOrderList', args: [2], method: 'GET', path: '/billing/order', query: '?page=2' },
  { name: 'getBillingAllInvoiceList', args: [], method: 'GET', path: '/billing/invoice', query: '?page=1', note: 'all invoices, no page' },
  { name: 'getBillingAllInvoiceList', args: [0], method: 'GET', path: '/billing/invoice', query: '', note: 'all invoices, page 0' },
  { name: 'getBillingAllInvoiceList', args: [2, 'paid'], method: 'GET', path: '/billing/invoice', query: '?page=2&status=paid', note: 'paid, page 2' },
  { name: 'getBillingAllInvoiceList', args: [undefined, 'paid'], method: 'GET', path: '/billing/invoice', query: '?page=1&status=paid', note: 'paid, no page' },
  { name: 'getBillingAllInvoiceList', args: [null, 'paid'], method: 'GET', path: '/billing/invoice', query: '?status=paid', note: 'paid, page null keeps the filter' },
  { name: 'getBillingAllInvoiceList', args: [0, 'paid'], method: 'GET', path: '/billing/invoice', query: '?status=paid', note: 'paid, page 0 keeps the filter' },

  // Vehicles and season parking
  { name: 'getVehicleList', args: [2], method: 'GET', path: '/vehicle', query: '?page=2' },
  { name: 'getVehicleDetail', args: ['v1'], method: 'GET', path: '/vehicle/v1', query: '' },
  { name: 'postVehicleImage', args: [{ ...upload, code: 'vehicle-front-45' }], method: 'POST', path: '/vehicle/image', query: '', body: { ...upload, code: 'vehicle-front-45' } },
  { name: 'postVehicle', args: [{ brand_id: '-1', brand_name: 'Other', model: 'M', images: [ref], number: 'ABC1', color_id: '3' }], method: 'POST', path: '/vehicle', query: '', body: { brand_id: '-1', brand_name: 'Other', model: 'M', images: [ref], number: 'ABC1', color_id: '3' } },
  { name: 'postVehicleRequestVerification', args: ['v1'], method: 'POST', path: '/vehicle/v1/request', query: '' },
  { name: 'updateVehicleSetting', args: ['v1', { is_allow_anpr_entry: true }], method: 'PUT', path: '/vehicle/v1/setting', query: '', body: { is_allow_anpr_entry: true } },
  { name: 'getVehicleAnprEventList', args: ['v1', 2], method: 'GET', path: '/vehicle/v1/anpr-event', query: '?page=2' },
  { name: 'deleteVehicle', args: ['v2'], method: 'DELETE', path: '/vehicle/v2', query: '' },
  { name: 'getSeasonPassActiveList', args: [2], method: 'GET', path: '/season/pass/active', query: '?page=2' },
  { name: 'getSeasonPassInactiveList', args: [], method: 'GET', path: '/season/pass/inactive', query: '' },
  { name: 'getSeasonRequest', args: [], method: 'GET', path: '/season/request', query: '?page=1', note: 'no page is the first' },
  { name: 'getSeasonRequest', args: [2, ''], method: 'GET', path: '/season/request', query: '?page=2', note: 'empty tag' },
  { name: 'getSeasonRequest', args: [2, 'draft'], method: 'GET', path: '/season/request', query: '?page=2&tag=draft', note: 'with a tag' },
  { name: 'getSeasonRequestDetail', args: ['s1'], method: 'GET', path: '/season/request/s1', query: '' },
  { name: 'postSeasonRequest', args: [{ start_date: '2024-01-01', end_date: '2024-02-01', start_time: '8:00', end_time: '18:30' }], method: 'POST', path: '/season/request', query: '', body: { start_date: '2024-01-01', end_date: '2024-02-01', start_time: '8:00', end_time: '18:30' } },
  { name: 'putSeasonRequestDetail', args: ['s1', { company_name: 'Co', company_registration_number: 'R', company_contact_number: '1', category_name: 'K', category_id: 2 }], method: 'PUT', path: '/season/request/s1', query: '', body: { company_name: 'Co', company_registration_number: 'R', company_contact_number: '1', category_name: 'K', category_id: 2 } },
  { name: 'postSeasonRequestVisitor', args: ['s1', { identity_name: 'N', identity_number: 'I', vehicle_number: 'V', mobile_prefix: '+60', mobile_number: '12' }], method: 'POST', path: '/season/request/s1/visitor', query: '', body: { identity_name: 'N', identity_number: 'I', vehicle_number: 'V', mobile_prefix: '+60', mobile_number: '12' } },
  { name: 'deleteSeasonRequestVisitor', args: ['sv3'], method: 'DELETE', path: '/season/request/visitor/sv3', query: '' },
  { name: 'deleteSeasonRequestDetail', args: ['s1'], method: 'DELETE', path: '/season/request/s1', query: '' },
  { name: 'postSeasonRequestSubmit', args: ['s1'], method: 'POST', path: '/season/request/s1/submit', query: '' },

  // Household, panic alarm and intercom
  { name: 'getResidentList', args: [2, 'pending'], method: 'GET', path: '/resident/pending', query: '?page=2', note: 'page before type' },
  { name: 'getResidentList', args: [undefined, 'accepted'], method: 'GET', path: '/resident/accepted', query: '?page=', note: 'page always named' },
  { name: 'getResidentDetail', args: ['r9'], method: 'GET', path: '/resident/r9', query: '' },
  { name: 'postCreateResident', args: [{ mobile_prefix: '+60', mobile_number: '12', display_name: 'D', role: 'tenant', relationship_type: 'son' }], method: 'POST', path: '/resident', query: '', body: { mobile_prefix: '+60', mobile_number: '12', display_name: 'D', role: 'tenant', relationship_type: 'son' } },
  { name: 'updateResidentDetail', args: ['r9', { display_name: 'E', relationship_type: 'wife' }], method: 'PUT', path: '/resident/r9', query: '', body: { display_name: 'E', relationship_type: 'wife' } },
  { name: 'getEmergencyContactList', args: [2], method: 'GET', path: '/contact', query: '?page=2' },
  { name: 'getFriendAndFamilyList', args: [2], method: 'GET', path: '/friend-and-family', query: '?page=2' },
  { name: 'getFriendAndFamilyDetail', args: ['ff1'], method: 'GET', path: '/friend-and-family/ff1', query: '' },
  { name: 'postNewFriendAndFamily', args: [{ mobile_prefix: '+60', mobile_number: '12', display_name: 'F', type: 'friend' }], method: 'POST', path: '/friend-and-family', query: '', body: { mobile_prefix: '+60', mobile_number: '12', display_name: 'F', type: 'friend' } },
  { name: 'putUpdateFriendAndFamilyDetail', args: ['ff1', { display_name: 'F', is_sending_panic: true, is_receiving_panic: false, type: 'friend' }], method: 'PUT', path: '/friend-and-family/ff1', query: '', body: { display_name: 'F', is_sending_panic: true, is_receiving_panic: false, type: 'friend' } },
  { name: 'postCreatePanicAlarm', args: [{ longitude: 101.5, latitude: 3.1 }], method: 'POST', path: '/panic', query: '', body: { coordinates: { longitude: 101.5, latitude: 3.1 } } },
  { name: 'cancelPanicAlarm', args: ['pa1', 'ptok'], method: 'DELETE', path: '/panic/pa1', query: '?token=ptok', note: 'token in the query' },
  { name: 'cancelPanicAlarm', args: ['pa1', ''], method: 'DELETE', path: '/panic/pa1', query: '?token=', note: 'token named even when empty' },
  { name: 'updatePanicReceived', args: ['pa1', 'ptok'], method: 'PUT', path: '/panic/pa1/received', query: '', body: { token: 'ptok' } },
  { name: 'updatePanicClosed', args: ['pa1', 'ptok'], method: 'PUT', path: '/panic/pa1/closed', query: '', body: { token: 'ptok' } },
  { name: 'postTwilioTokenRegistered', args: [{ address: 'push-addr' }], method: 'POST', path: '/twilio/token/registered', query: '', body: { address: 'push-addr' } },
  { name: 'postTwilioTokenUnregistered', args: [{ address: 'push-addr' }], method: 'POST', path: '/twilio/token/unregistered', query: '', body: { address: 'push-addr' } },
  { name: 'getTwilioVoiceCallLog', args: [], method: 'GET', path: '/twilio/voice/call/log', query: '' },

  // Facilities and feedback
  { name: 'getAllFacility', args: [2], method: 'GET', path: '/facility', query: '?page=2' },
  { name: 'getFacilityDetail', args: ['f1'], method: 'GET', path: '/facility/f1', query: '' },
  { name: 'facilityTimeSlot', args: ['f1', '2024-05-01'], method: 'POST', path: '/facility/f1/time-slot', query: '', body: { date: '2024-05-01' } },
  { name: 'getFacilityBookingList', args: [2, 'past'], method: 'GET', path: '/facility/booking', query: '?page=2&type=past', note: 'with a type' },
  { name: 'getFacilityBookingList', args: [1, ''], method: 'GET', path: '/facility/booking', query: '?page=1', note: 'empty type' },
  { name: 'postBookFacility', args: ['f1', { date: '2024-05-01', slots: [{ id: 's1' }] }], method: 'POST', path: '/facility/f1/book', query: '', body: { date: '2024-05-01', slots: [{ id: 's1' }] } },
  { name: 'getBookingDetail', args: ['b1'], method: 'GET', path: '/facility/booking/b1', query: '' },
  { name: 'cancelBookFacility', args: ['b1'], method: 'DELETE', path: '/facility/booking/b1', query: '' },
  { name: 'getSupportTicketList', args: [1, false], method: 'GET', path: '/support-ticket', query: '?page=1&solved=false', note: 'open tickets' },
  { name: 'getSupportTicketList', args: [2, true, 'k5'], method: 'GET', path: '/support-ticket', query: '?page=2&solved=true&category_id=k5', note: 'solved, with a category' },
  { name: 'getSupportTicketDetail', args: ['t1'], method: 'GET', path: '/support-ticket/t1', query: '' },
  { name: 'postCreateSupportTicket', args: [{ type: 'complaint', category_id: 3, message: 'm', images: [ref] }], method: 'POST', path: '/support-ticket', query: '', body: { type: 'complaint', category_id: 3, message: 'm', images: [ref] } },
  { name: 'postUploadNewImage', args: [upload], method: 'POST', path: '/image', query: '', body: upload },

  // An id or a query value cannot add segments, a query or a fragment, nor leave the API base.
  { name: 'getUnitDetail', args: ['7/me?x=1#top'], method: 'GET', path: '/unit/7%2Fme%3Fx%3D1%23top', query: '', note: 'hostile id' },
  { name: 'deleteVehicle', args: ['//evil.example/x'], method: 'DELETE', path: '/vehicle/%2F%2Fevil.example%2Fx', query: '', note: 'id that looks like a host' },
  { name: 'postEntryPassDetailSelfCheckIn', args: ['p?x#y', { identity_number: 'X1', vehicle_number: 'V1', images: [] }], method: 'POST', path: '/entry/pass/p%3Fx%23y/self-checkin', query: '', body: { identity_number: 'X1', vehicle_number: 'V1', images: [] }, note: 'id before a fixed segment' },
  { name: 'getResidentList', args: [1, 'pending/me'], method: 'GET', path: '/resident/pending%2Fme', query: '?page=1', note: 'hostile type' },
  { name: 'cancelPanicAlarm', args: ['pa1', 'a&b=c#d'], method: 'DELETE', path: '/panic/pa1', query: '?token=a%26b%3Dc%23d', note: 'hostile token' },
  { name: 'getSeasonRequest', args: [2, 'x&page=9'], method: 'GET', path: '/season/request', query: '?page=2&tag=x%26page%3D9', note: 'hostile tag' },
];

/**
 * The common shape to which a function looked up by name is cast. The lookup gives a union of
 * functions with different parameters, and TypeScript would accept only arguments that suit all of
 * them at once, which a spread `unknown[]` cannot.
 */
type RequestFunction = (...args: unknown[]) => Promise<unknown>;

/**
 * Turns a recorded absolute URL into the path and query as the rows write them. The base is cut
 * off and one slash put in front of the rest, so BuildConfig.API_URL has to end in a slash itself:
 * the rest is then `unit/u7` and the path `/unit/u7`. If the base lacked that slash, the rest
 * would begin with one and the path would come out as `//unit/u7`.
 */
function splitRelative(url: string): { path: string; query: string } {
  // Has to come before the cut below, which goes by length alone. For a URL on another host it
  // would drop that many characters all the same and leave a meaningless path; here the case fails
  // with the real cause, that the request left the API base.
  expect(url.startsWith(BuildConfig.API_URL)).toBe(true);
  const rest = url.slice(BuildConfig.API_URL.length);
  // The first question mark starts the query. One that belongs to an id is sent as `%3F`, so it is
  // not found here and stays in the path.
  const at = rest.indexOf('?');
  // With `vehicle?page=2` as the rest, the mark is at 7, giving the path `/vehicle` and the query
  // `?page=2`. The query stays one string, so the order of its parameters, their encoding and a
  // named but empty one such as `?token=` are all compared exactly.
  return at < 0
    ? { path: `/${rest}`, query: '' }
    : { path: `/${rest.slice(0, at)}`, query: rest.slice(at) };
}

describe('endpoint catalogue', () => {
  // The empty default comes first so that a row's own note overrides it. It gives `$note` in the
  // title a value for rows that have none.
  const cases = rows.map(row => ({ note: '', ...row }));

  // Each row becomes a test of its own, so one wrong endpoint does not hide the results of the
  // others. For rows that leave `body` out it is undefined here, which the check at the end relies
  // on.
  it.each(cases)('$name $note', async ({ name, args, method, path, query, body }) => {
    // The call goes through ApiService and not through the family object, so the merged object is
    // what is tested. Awaiting it makes a rejected call fail the case and makes sure the request
    // is recorded before the checks.
    await (ApiService[name] as RequestFunction)(...args);

    // Exactly one: a function that sends nothing fails here, as does one that repeats its request
    // or sends a second one beside it.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // Method, path and query are compared as one object, so a failure shows all three together.
    expect({ method: request.method, ...splitRelative(request.url) }).toEqual({
      method,
      path,
      query,
    });
    // A missing body is an expectation too. postCartWallet, for instance, is a POST that must send
    // no body at all, so even `{}` fails. The branch is also needed because JSON.parse throws on
    // an empty string.
    if (body === undefined) {
      expect(request.body).toBe('');
    } else {
      // Comparing parsed values leaves key order and spacing free. The body need not equal the
      // argument: getEntryPassQuery is given `passtok` and must send `{ token: 'passtok' }`, and
      // postCreatePanicAlarm must wrap its position in `coordinates`.
      expect(JSON.parse(request.body)).toEqual(body);
    }
  });

  // Guards the table itself. When a function is added to a family, this test fails until a row
  // names it.
  it('pins every request function, and no family hides another', () => {
    // A set, because one function may have several rows; getAnnouncementList alone has four.
    const pinned = new Set(rows.map(row => row.name));
    // Read from the family objects at run time and kept as a list with its duplicates, since the
    // next check depends on them.
    const names = Object.values(families).flatMap(family => Object.keys(family));

    // A name found in two families is counted twice in the list and once in the set, so the sizes
    // differ by one. In a merged object one of the two functions would silently replace the other.
    expect(new Set(names).size).toBe(names.length);
    // Comparing the leftover names with an empty list, instead of comparing counts, makes the
    // failure message name the functions that still need a row.
    expect(names.filter(name => !pinned.has(name as RequestFunctionName))).toEqual([]);
    for (const family of Object.values(families)) {
      for (const [name, fn] of Object.entries(family)) {
        // Identity, not just presence: the function reached through ApiService has to be the very
        // one the family defines. A wrapper or another function under the same name fails.
        expect(ApiService[name as RequestFunctionName]).toBe(fn);
      }
    }
  });
});

// Encoding alone does not help with these values. It leaves dots as they are, and URL parsing
// resolves `.` and `..` as well as their `%2e` spellings, so `/unit/..` would end at the base. An
// empty id would leave `/order/` or `/season/request//submit`. Decoded, `/unit/7/../../me` climbs
// to `/me`. By contrast, `7/me?x=1#top` in the table climbs nowhere and is sent encoded.
describe('path parameters that are not a segment, or climb once their slashes are decoded', () => {
  // Every family is guarded on its own, so each has a row.
  it.each([
    ['getUnitDetail', ['..']],
    ['getUnitDetail', ['.']],
    ['getUnitDetail', ['%2E%2e']],
    ['deleteSeasonRequestDetail', ['..']],
    ['postSeasonRequestSubmit', ['']],
    ['putUserRequest', ['..', { secret: '123456', token: 't' }]],
    ['getAnnouncementData', ['.']],
    ['getEntryPassDetail', ['..']],
    ['postUnlockLock', ['%2e', { token: 't' }]],
    ['getOrderDetail', ['']],
    ['getResidentList', [1, '..']],
    ['cancelBookFacility', ['..']],
    ['getUnitDetail', ['7/../../me']],
    ['getResidentList', [1, 'pending/../../me']],
  ])('%s(%j) is refused as a rejected promise, without a request', async (name, args) => {
    // Not awaited here on purpose of the check: a function that threw synchronously would fail the
    // test on this line, whereas callers that handle rejected promises need the refusal to arrive
    // as one.
    const pending = (ApiService[name as RequestFunctionName] as RequestFunction)(...args);
    // Matches the failure that refusedFailure builds, leaving out its message because that text
    // comes from the translations. The kind `refused` means the request was never sent; it is not
    // the `refusal` mark of throwIfRefused, which stands for a server that answered and turned the
    // command down.
    await expect(pending).rejects.toMatchObject({ kind: 'refused', retryable: false });
    // Checked after the rejection has settled, so a request sent on the way to it would already be
    // recorded. A refusal that came after sending would pass the line above and fail here.
    expect(sent).toHaveLength(0);
  });
});
