/*
 * Gathers the selectors of many models into one flat table, RootSelectors, whose functions take
 * the whole root state and so can go straight to useSelector, as the splash does. For each slice,
 * forward takes a list of names and builds functions that pick the slice out of the state and call
 * the slice selector of the same name. The groups are spread into one object, so all names share
 * one space, and a name used by two slices would keep only the later function. Building the table
 * looks selectors up but runs none; a slice is read when a selector is called.
 */
import * as AnnouncementSelectors from '../features/home/models/announcement/selectors';
import * as ProfileSelectors from '../features/account/models/profile/selectors';
import * as UserRequestSelectors from '../features/account/models/user/selectors';
import * as PageSelectors from '../features/account/models/page/selectors';
import * as ResidentSelectors from '../features/household/models/resident/selectors';
import * as HomeSelectors from '../features/home/models/home/selectors';
import * as FacilitySelectors from '../features/facility/models/facility/selectors';
import * as ImageSelectors from '../features/feedback/models/image/selectors';
import * as SupportTicketSelectors from '../features/feedback/models/supportTicket/selectors';
import * as NotificationSelectors from '../features/notices/models/notification/selectors';
import * as InboxSelectors from '../features/notices/models/inbox/selectors';
import * as AdvertisementSelectors from '../features/notices/models/advertisement/selectors';
import * as DocumentSelectors from '../features/notices/models/document/selectors';
import * as FormSelectors from '../features/notices/models/form/selectors';
import * as EntrySelectors from '../features/visitors/models/entry/selectors';
import * as InviteSelectors from '../features/visitors/models/invite/selectors';
import * as VisitSelectors from '../features/visitors/models/visit/selectors';
import * as SeasonPassSelectors from '../features/parking/models/seasonpass/selectors';
import * as VehicleSelectors from '../features/vehicles/models/vehicle/selectors';
import * as BillingSelectors from '../features/payments/models/billing/selectors';
import * as CartSelectors from '../features/payments/models/cart/selectors';
import * as LifestyleSelectors from '../features/payments/models/lifestyle/selectors';
import * as OrderSelectors from '../features/payments/models/order/selectors';
import * as WalletSelectors from '../features/payments/models/wallet/selectors';
import * as LockSelectors from '../features/locks/models/lock/selectors';
import * as FaceKeySelectors from '../features/facialKeys/models/faceKey/selectors';
import * as ScienerSelectors from '../features/lockRecords/models/sciener/selectors';
import * as AuthSelectors from '../shell/models/auth/selectors';
import * as CommonSelectors from '../shell/models/common/selectors';
import * as ContactSelectors from '../shell/models/contact/selectors';
import * as FriendFamilySelectors from '../shell/models/friendfamily/selectors';
import * as GlobalSelectors from '../shell/models/global/selectors';
import * as MeSelectors from '../shell/models/me/selectors';
import * as PanicSelectors from '../shell/models/panic/selectors';
import * as TwilioSelectors from '../shell/models/twilio/selectors';
import * as UnitSelectors from '../shell/models/unit/selectors';
import * as ValidateSelectors from '../shell/models/validate/selectors';
import type { RootState } from './registerModels';

/**
 * Gives the parameters a slice selector takes after its first. For a selector typed (slice:
 * CartState, id: string) => Item the result is [id: string]; for one that takes the slice alone it
 * is the empty tuple, so the forwarded form then needs nothing but the state. An optional
 * parameter stays optional. The slice is any in the pattern because parameters are compared in
 * reverse: with unknown there, a selector that asks for a concrete slice type would fail the match
 * and fall to never.
 */
type Rest<F> = F extends (slice: any, ...rest: infer R) => any ? R : never;
/**
 * Gives what a selector returns, so a selector of string | null keeps exactly that type once
 * forwarded. The built-in ReturnType accepts only types known to be functions, and M[N] is not
 * known to be one while M is an open type parameter; this form takes any type and answers never
 * for one that cannot be called. A listed name that is a plain constant would therefore get never
 * as its result type.
 */
type Result<F> = F extends (...args: any[]) => infer R ? R : never;

/**
 * The type of one slice's group: an object with one function for each name in K and no others. K
 * is the union of the names actually listed, not of all the module's exports, so using a selector
 * that was left off its list is a compile error rather than an undefined function at run time. For
 * the me slice K is 'getMeData' | 'getMeLoading', and the group has those two members.
 */
export type Forwarded<M, K extends keyof M> = {
  /**
   * Swaps the first parameter for RootState and keeps the others and the result. The selector's
   * own slice type is dropped here without being compared with the slice that the namespace names,
   * and forward does not tie its namespace to its module either. Pairing the two is thus up to
   * whoever writes the call: handing 'cart' the selectors of another slice would compile as long
   * as the names exist in that module, and those selectors would then read the wrong data.
   */
  [N in K]: (state: RootState, ...rest: Rest<M[N]>) => Result<M[N]>;
};

// Each barrel selector reads its one slice and hands it, and the key when there is one, to the
// slice selector of the same name: no default or rule of its own.
function forward<NS extends keyof RootState, M, K extends keyof M & string>(
  namespace: NS,
  module: M,
  names: readonly K[],
): Forwarded<M, K> {
  // Starts empty and loosely typed, because an object filled in a loop cannot satisfy the exact
  // mapped type until the last name is in. Each call of forward makes its own table, so groups
  // share nothing before they are spread together. This happens once, when the module is first
  // evaluated, so every selector keeps the same identity from render to render, and useSelector is
  // not handed a new function each time. An empty list would give an empty object, which adds
  // nothing to the spread.
  const table: Record<string, unknown> = {};
  // The names have to come in as values, since types are gone at run time and the loop needs real
  // strings to look up. Because K extends string, an array literal such as ['getMeData',
  // 'getMeLoading'] is inferred as the union of those two literals rather than as string, which is
  // what lets the result be typed name by name. A misspelt name fails to compile, as it is no key
  // of the module. Repeating a name within one list just writes an equivalent function again.
  for (const name of names) {
    // Looked up once per name while the table is built, not on each call. The selector modules
    // must therefore have been evaluated before this loop runs, which an import cycle leading back
    // here could upset, and replacing an export later, as a test might, does not reach the
    // function held here. The const belongs to one turn of the loop, so each function made below
    // keeps its own selector instead of sharing the last. The cast goes through unknown because M
    // says nothing about its members being functions.
    const selector = module[name] as unknown as (slice: unknown, ...rest: unknown[]) => unknown;
    // The slice is looked up at call time, so the selector sees the state it is given:
    // getCartData(state) becomes the cart module's getCartData(state.cart), and any further
    // arguments follow in their order. There is no guard here: if the state has no such slice, the
    // selector gets undefined and has to cope with it. The result is passed back untouched and
    // nothing is cached, so whether useSelector sees an unchanged reference, and can skip a
    // render, depends on the slice selector alone.
    table[name] = (state: RootState, ...rest: unknown[]) => selector(state[namespace], ...rest);
  }
  // The cast is sound because the loop has written every name in the list, with no way to skip
  // one. The compiler cannot check this, so a condition added to the loop, say to leave out some
  // names, would make the type promise functions that are not there. Callers spread the returned
  // object into RootSelectors, which copies its functions; the table itself is not kept.
  return table as Forwarded<M, K>;
}

// In the order of the slices; a slice joins when its model and selectors land.
export const RootSelectors = {
  ...forward('global', GlobalSelectors, [
    'getIsRehydrationCompleted',
    'getGlobalLanguage',
    'getGlobalBetaMode',
    'getGlobalCurrentScreen',
    'getGlobalAnyRootPopUpDialog',
    'getGlobalPopupDialogPanicAlarmReceiverDialog',
    'getGlobalPopupDialogShowPermissionDialog',
    'getGlobalSubscribePushNotificationListener',
    'getGlobalPopupDialogShowContactPermissionDialog',
    'getImageViewerModalStatus',
    'getImageViewerModalImage',
    'getImageViewerModalIndex',
    'getGlobalPopupDialogShowChooseAttachmentDialog',
    'getGlobalAttachment',
    'getGlobalPopupDialogShowLocationPermissionDialog',
    'getGlobalPopupDialogShowPhoneCallPermissionDialog',
    'getGlobalCurrentCoordinate',
    'getGlobalUnit',
    'getGlobalPopupDialogShowCancelBookingDialogStatus',
    'getGlobalPopupDialogShowCancelBookingDialogID',
    'getGlobalPopupDialogBillDialog',
    'getGlobalPopupDialogKeyDialog',
    'getGlobalConnectionIsConnected',
    'getGlobalConnectionIsInternetReachable',
    'getGolobalPopupDialogEDocumentDialog',
    'getGlobalPopupDialogInformationDialogStatus',
    'getGlobalPopupDialogInformationDialogData',
    'getGlobalPopupDialogInformationDialogMessageType',
    'getGlobalPopupDialogConnectionLostDialog',
    'getGlobalContactIsFromLastNameToFirstNameSetting',
    'getGlobalLocationPermission',
  ]),
  ...forward('auth', AuthSelectors, [
    'getAuthToken',
    'getAuthUnitToken',
    'getAuthAttemptLoginLoading',
    'getAuthAttemptLoginStatus',
    'getAuthAttemptLoginData',
    'getAuthRequestOtpLoading',
    'getAuthRequestOtpStatus',
    'getAuthRequestOtpDataToken',
    'getAuthRequestOtpExpiryDatetimeTimestamp',
    'getAuthLoginLoading',
  ]),
  ...forward('panic', PanicSelectors, [
    'getPanicItem',
    'getPanicCreateLoading',
    'getPanicCreateStatus',
    'getPanicMessage',
  ]),
  ...forward('contact', ContactSelectors, [
    'getContactContactList',
    'getEmergencyContactListItems',
    'getEmergencyContactListLoading',
    'getEmergencyContactListPagination',
  ]),
  ...forward('common', CommonSelectors, [
    'getCommonDataMobilePrefixItems',
    'getCommonDataMobilePrefixDefault',
    'getCommonDataLanguageItems',
    'getCommonDataConfigUserMenu',
    'getCommonDataSupportTicketCategoryItems',
    'getCommonDataConfigWhatsappValue',
    'getCommonDataEntryRequestCategoryItems',
    'getCommonUserGuideListItems',
    'getCommonUserGuideListLoading',
    'getCommonUserGuideListPagination',
    'getCommonDataRelationshipType',
    'getCommonDataResidentRelationshipType',
    'getCommonDataConfigLifestyle',
    'getCommonDataConfigAuthCaptchaAttributeIsEnabled',
    'getCommonDataVehicleBrandItems',
    'getCommonDataVehicleColorItems',
    'getCommonDataLockCategoryItems',
    'getCommonDataConfigLockAttributeIsEditable',
    'getCommonDataConfigFaceDependantMaxAllowed',
    'getCommonDataConfigFaceDependantAttributeIsEnabled',
    'getCommonDataSeasonRequestCategoryItems',
    'getCommonDataConfigEntryRequestInviteMode',
    'getCommonDataConfigLockAttributeIsListenable',
  ]),
  ...forward('unit', UnitSelectors, [
    'getUnitListItems',
    'getUnitListLoading',
    'getUnitSettingItem',
    'getUnitSettingRecordLogItems',
    'getUnitSettingLoading',
    'getUpdateUnitSettingLoading',
    'getUpdateUnitSettingStatus',
    'getUnitRouteLoading',
    'getUnitSettingLogLoading',
    'getUnitSettingLogItems',
  ]),
  ...forward('me', MeSelectors, ['getMeData', 'getMeLoading']),
  ...forward('profile', ProfileSelectors, [
    'getProfileData',
    'getProfileLoading',
    'getProfileUpdateAvatarLoading',
    'getProfileUpdateDataLoading',
    'getProfileUpdateDataStatus',
    'getProfileChangePasswordLoading',
    'getProfileChangePasswordStatus',
    'getLinkSocialAccountLoading',
    'getForgotPasswordLoading',
    'getForgotPasswordStatus',
  ]),
  // The module's record accessor bears this name; its slice form is named apart.
  getProfileDetailsSciener: (state: RootState) =>
    ProfileSelectors.getProfileDataDetailsSciener(state.profile),
  ...forward('twilio', TwilioSelectors, [
    'getTwilioConfig',
    'getTwilioTokenRegisteredLoading',
    'getTwilioTokenUnregisteredLoading',
    'getTwilioIsIntercomEnabled',
    'getTwilioVoiceCallLoading',
    'getTwilioVoiceCallItems',
  ]),
  ...forward('home', HomeSelectors, [
    'getHomeDataBannerItems',
    'getHomeDataButtonItems',
    'getHomeLoading',
    'getHomeDataMoreButtonItems',
    'getHomeData',
  ]),
  ...forward('validate', ValidateSelectors, ['getValidateLoading', 'getValidateResultItems']),
  ...forward('friendfamily', FriendFamilySelectors, [
    'getFriendFamilyListItems',
    'getFriendFamilyListLoading',
    'getFriendFamilyListPagination',
    'getCreateNewFriendFamilyStatus',
    'getCreateNewFriendFamilyLoading',
    'getFriendFamilyDetailLoading',
    'getFriendFamilyDetailItem',
    'getUpdateFriendFamilyDetailStatus',
    'getUpdateFriendFamilyDetailLoading',
    'getUpdateFriendFamilyUserActionStatus',
    'getUpdateFriendFamilyUserActionLoading',
  ]),
  ...forward('announcement', AnnouncementSelectors, [
    'getAnnouncementListItems',
    'getAnnouncementListLoading',
    'getAnnouncementListPagination',
    'getAnnouncementData',
    'getAnnouncementDataLoading',
  ]),
  ...forward('visit', VisitSelectors, [
    'getVisitPassListItems',
    'getVisitPassListLoading',
    'getVisitPassListPagination',
  ]),
  ...forward('invite', InviteSelectors, [
    'getInvitePassHistoryListItems',
    'getInvitePassHistoryListLoading',
    'getInvitePassHistoryListPagination',
    'getInvitePassTodayListItems',
    'getInvitePassTodayListLoading',
    'getInvitePassTodayListPagination',
    'getInviteRequestTodayListItems',
    'getInviteRequestTodayListLoading',
    'getInviteRequestTodayListPagination',
    'getInvitePassUpcomingListItems',
    'getInvitePassUpcomingListLoading',
    'getInvitePassUpcomingListPagination',
    'getInviteRequestUpcomingListItems',
    'getInviteRequestUpcomingListLoading',
    'getInviteRequestUpcomingListPagination',
    'getInviteRequestPendingListItems',
    'getInviteRequestPendingListLoading',
    'getInviteRequestPendingListPagination',
  ]),
  ...forward('entry', EntrySelectors, [
    'getCreateRequestLoading',
    'getCreateRequestStatus',
    'getCreateRequestMakesPass',
    'getInviteEntryRequestItem',
    'getVisitEntryRequestItem',
    'getViewEntryRequestLoading',
    'getViewEntryRequest',
    'getViewEntryActionLoading',
    'getEntryViewEntryActionStatus',
    'getEntryPassLoading',
    'getEntryPassItem',
    'getEntryPassActionLoading',
    'getEntryEntryPassActionStatus',
    'getEntryPassImage',
    'getEntryPassSelfCheckInLoading',
    'getEntryPassSelfCheckInStatus',
  ]),
  ...forward('vehicle', VehicleSelectors, [
    'getVehicleData',
    'getVehicleListItems',
    'getVehicleListPagination',
    'getVehicleListLoading',
    'getVehicleEntryRecordListItems',
    'getVehicleEntryRecordListPagination',
    'getVehicleEntryRecordListLoading',
    'getNewVehicleLoading',
    'getNewVehicleStatus',
    'getDeleteVehicleLoading',
    'getDeleteVehicleStatus',
    'getVehicleImageData',
    'getVehicleDetailItem',
    'getVehicleDetailLoading',
    'getVehicleRequestLoading',
    'getVehicleRequestStatus',
    'getVehicleUpdateSettingLoading',
  ]),
  ...forward('seasonpass', SeasonPassSelectors, [
    'getSeasonPassActiveListData',
    'getSeasonPassActiveListLoading',
    'getSeasonPassActiveListPagination',
    'getSeasonPassInactiveListData',
    'getSeasonPassInactiveListLoading',
    'getSeasonPassInactiveListPagination',
    'getSeasonRequestListData',
    'getSeasonRequestListLoading',
    'getSeasonRequestListPagination',
    'getSeasonRequestListFilter',
    'getSeasonRequestItem',
    'getCurrentSeasonRequest',
    'getSeasonRequestDetailLoading',
    'getPostSeasonRequestLoading',
    'getPostSeasonRequestStatus',
    'getPutSeasonRequestLoading',
    'getPutSeasonRequestStatus',
    'getPostSeasonRequestVisitorLoading',
    'getPostSeasonRequestVisitorStatus',
    'getDeleteSeasonRequestVisitorLoading',
    'getDeleteSeasonRequestLoading',
    'getDeleteSeasonRequestStatus',
    'getPostSeasonRequestSubmitLoading',
    'getPostSeasonRequestSubmitStatus',
    'getSeasonPassIsDraft',
  ]),
  ...forward('supportTicket', SupportTicketSelectors, [
    'getCreateNewSupportTicketStatus',
    'getCreateNewSupportTicketLoading',
    'getSupportTicketListItems',
    'getSupportTicketListLoading',
    'getSupportTicketListPagination',
    'getSolvedSupportTicketListItems',
    'getSolvedSupportTicketListLoading',
    'getSolvedSupportTicketListPagination',
    'getSupportTicketDetailItem',
    'getSupportTicketDetailLoading',
  ]),
  ...forward('image', ImageSelectors, ['getImageData']),
  ...forward('facility', FacilitySelectors, [
    'getFacilityListItems',
    'getFacilityListLoading',
    'getFacilityListPagination',
    'getFacilityDetailLoading',
    'getFacilityDetailData',
    'getFacilityTimeSlotItems',
    'getFacilityTimeSlotStatus',
    'getFacilityTimeSlotLoading',
    'getUpcomingFacilityBookingListItems',
    'getUpcomingFacilityBookingListPagination',
    'getUpcomingFacilityBookingListLoading',
    'getPastFacilityBookingListItems',
    'getPastFacilityBookingListLoading',
    'getPastFacilityBookingListPagination',
    'getBookFacilityStatus',
    'getBookFacilityLoading',
    'getBookingDetailData',
    'getBookingDetailLoading',
    'getCancelBookingLoading',
    'getCancelBookingStatus',
  ]),
  ...forward('lifestyle', LifestyleSelectors, [
    'getLifestyleData',
    'getLifestyleLoading',
    'getLifestyleCheckoutLoading',
    'getLifestyleCheckoutStatus',
    'getLifestyleCheckoutData',
  ]),
  ...forward('billing', BillingSelectors, [
    'getBillingInvoicePayableItems',
    'getBillingInvoicePayableLoading',
    'getBillingInvoicePayablePagination',
    'getBillingAllInvoiceListItems',
    'getBillingAllInvoiceListLoading',
    'getBillingAllInvoiceListPagination',
    'getBillingPaidInvoiceListItems',
    'getBillingPaidInvoiceListLoading',
    'getBillingPaidInvoiceListPagination',
    'getBillingOrderItems',
    'getBillingOrderLoading',
    'getBillingOrderPagination',
    'getBillingInvoiceCheckoutLoading',
    'getBillingInvoiceCheckoutStatus',
    'getBillingInvoiceCheckoutData',
    'getBillingStatementData',
    'getBillingStatementSearchData',
    'getBillingStatementLoading',
    'getBillingStatementListItems',
    'getBillingStatementListLoading',
    'getBillingStatementListPagination',
  ]),
  ...forward('cart', CartSelectors, [
    'getCartData',
    'getCartApplyWalletLoading',
    'getCartApplyWalletStatus',
    'getCartDeleteWalletLoading',
    'getCartDeleteWalletStatus',
    'getCartApplyPointLoading',
    'getCartApplyPointStatus',
    'getCartDeletePointLoading',
    'getCartDeletePointStatus',
    'getCartCheckoutLoading',
  ]),
  ...forward('order', OrderSelectors, [
    'getOrderDetailItem',
    'getOrderPaymentChecking',
    'getOrderDetailLoading',
    'getOrderPaymentLoading',
    'getOrderPaymentStatus',
    'getOrderPaymentData',
    'getUpdatePaymentLoading',
    'getUpdatePaymentStatus',
    'getUpdatePaymentData',
    'getDeleteOrderLoading',
    'getDeleteOrderStatus',
    'getOrderListLoading',
    'getOrderListPagination',
    'getOrderListData',
  ]),
  ...forward('wallet', WalletSelectors, [
    'getWalletTransactionListData',
    'getWalletTransactionListPagination',
    'getWalletTransactionListLoading',
  ]),
  ...forward('lock', LockSelectors, [
    'getLockListData',
    'getLockUnlockLockStatus',
    'getLockUnlockLockLoading',
    'getLockUnlockLockDetail',
    'getLockAddNewLockStatus',
    'getLockAddNewLockLoading',
    'getLockAddNewLockRefused',
    'getLockListeningLoading',
    'getLockListeningStatus',
    'getLockListeningData',
    'getLockDetailData',
    'getLockDetailLoading',
    'getLockDetailStatus',
  ]),
  ...forward('faceKey', FaceKeySelectors, [
    'getFaceKeyLoading',
    'getFaceKeyData',
    'getFaceKeyDependantDataItems',
    'getPostFaceKeyLoading',
    'getPostFaceKeyStatus',
    'getDeleteFaceKeyLoading',
    'getDeleteFaceKeyStatus',
  ]),
  ...forward('sciener', ScienerSelectors, [
    'getScienerAuthLoading',
    'getScienerAuthDetail',
    'getScienerEKeyItem',
    'getScienerEKeyList',
    'getScienerEKeyListLoading',
    'getScienerEKeyListPageNo',
    'getScienerEKeyListPages',
    'getScienerEKeyListDetail',
    'getScienerUnlockRecordList',
    'getScienerUnlockRecordGroupedByList',
    'getScienerUnlockRecordListLoading',
    'getScienerUnlockRecordListPageNo',
    'getScienerUnlockRecordListPages',
    'getScienerLockInitLoading',
    'getScienerLockInitStatus',
    'getScienerLockInitDetail',
  ]),
  ...forward('user', UserRequestSelectors, [
    'getPostUserRequestLoading',
    'getPostUserRequestStatus',
    'getPostUserRequestData',
    'getPutUserRequestLoading',
    'getPutUserRequestStatus',
  ]),
  ...forward('page', PageSelectors, [
    'getPageAboutUsData',
    'getPageAboutUsLoading',
    'getPageTermOfServiceData',
    'getPageTermOfServiceLoading',
    'getPageUserGuideData',
    'getPageUserGuideLoading',
    'getPageTenantSubOwnerData',
    'getPageTenantSubOwnerLoading',
    'getPageVehicleTNCData',
    'getPageVehicleTNCLoading',
  ]),
  ...forward('notification', NotificationSelectors, [
    'getNotificationListItems',
    'getNotificationListLoading',
    'getNotificationListPagination',
    'getNotificationListCurrentNextPath',
  ]),
  ...forward('document', DocumentSelectors, [
    'getDocumentListItems',
    'getDocumentListLoading',
    'getDocumentListPagination',
  ]),
  ...forward('form', FormSelectors, [
    'getFormListItems',
    'getFormListLoading',
    'getFormListPagination',
  ]),
  ...forward('advertisement', AdvertisementSelectors, [
    'getAdvertisementDetailLoading',
    'getAdvertisementDetailData',
  ]),
  ...forward('inbox', InboxSelectors, [
    'getInboxListItems',
    'getInboxListLoading',
    'getInboxListLinks',
    'getInboxListCurrentNextPath',
    'getInboxPutReadLoading',
    'getInboxPutReadStatus',
  ]),
  ...forward('resident', ResidentSelectors, [
    'getResidentListData',
    'getResidentListLoading',
    'getResidentListPagination',
    'getResidentDetailData',
    'getResidentDetailLoading',
    'getCreateNewResidentLoading',
    'getCreateNewResidentStatus',
    'getUpdateResidentDetailLoading',
    'getUpdateResidentDetailStatus',
  ]),
};

/**
 * The union of every name in the finished table, for code that picks a selector by name. It is
 * derived from the object, so adding a name to a forward list extends it, and removing one turns
 * each leftover use into a compile error. It also covers getProfileDetailsSciener, which is
 * written by hand rather than forwarded. It stays a union of exact names, not plain string,
 * because forward infers its lists as literals.
 */
export type RootSelectorName = keyof typeof RootSelectors;
