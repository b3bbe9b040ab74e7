/*
 * Lays down as plain data which screens exist, under which route names they open and how the
 * navigators nest. The key list yields the ScreenKey type, which limits what the registry and the
 * tables may name. Control goes from a root route to an App stack entry, and from there either
 * straight to a screen or into a feature stack that opens on its first key. A route name and a
 * screen key are separate things even where they are spelled alike: 'ScanQr' opens ScanQrOpenLock,
 * and 'PayService' opens a stack that starts at SelectServiceVendor.
 */
import type { ComponentType } from 'react';

// Route tables of the app: the root switch, the App stack and the feature stacks.

export const SCREEN_KEYS = [
  'SplashScreen',
  'Home',
  'Main',
  'EnterPhoneNumber',
  'Login',
  'VerifyPhoneNumber',
  'BookFacility',
  'Facility',
  'Profile',
  'ChangeUnit',
  'Announcement',
  'AnnouncementDetail',
  'MyVisitor',
  'EmergencyCall',
  'Feedback',
  'NewFeedback',
  'FeedbackDetail',
  'Notification',
  'AccountInformation',
  'EditProfile',
  'InviteVisitor',
  'EventInvitation',
  'PhoneContact',
  'AddFamilyMember',
  'BookFacilityForm',
  'GeneralChooseMore',
  'Resident',
  'ImportFamilyMember',
  'AddResident',
  'BookingDetail',
  'ResetPassword',
  'UnitSettingLog',
  'LinkAccount',
  'AboutUs',
  'EntryRequestDetail',
  'EntryPassDetail',
  'TermOfService',
  'UserGuide',
  'RequestVisit',
  'UpdateUserDetail',
  'MyEntryPass',
  'EDocument',
  'UnitSetting',
  'OrderSummary',
  'PaymentDetail',
  'PayServiceBill',
  'EditFamilyMember',
  'AlertMap',
  'EditResident',
  'RecentOrder',
  'TransactionDetail',
  'SelectServiceVendor',
  'AddAccount',
  'AccountDetails',
  'Checkout',
  'PaymentWebView',
  'RecentTransaction',
  'Bill',
  'BillTransaction',
  'ViewBill',
  'PDFWebView',
  'ViewSOA',
  'MyVehicles',
  'ResidentTNC',
  'AddVehicle',
  'ChooseVehicleModel',
  'TakeVehiclePhoto',
  'FillVehicleInformation',
  'VehicleDetails',
  'AddVehicleTNC',
  'SmartKey',
  'SmartKeyRecord',
  'NearbyLock',
  'VehicleEntryRecord',
  'SeasonPass',
  'FacialKey',
  'AddNewFacialKey',
  'FacialCamera',
  'FacialKeyDetail',
  'NewSeasonPass',
  'NewSeasonPassSecondScene',
  'SeasonPassDetail',
  'RecentCall',
  'PhoneCall',
  'SeasonRequest',
  'NewSeasonPassThirdScene',
  'AddNewVisitor',
  'EForm',
  'EnterPhoneDeleteAccount',
  'VerifyPhoneDeleteAccount',
  'ScanQrOpenLock',
  'AdvertisementDetail',
  'SystemInbox',
  'SystemInboxDetail',
] as const;

/**
 * The union depends on the `as const` above: without it this would be plain string, and a
 * misspelled key in the tables would pass the type check. A new key also needs an entry in the
 * parameter table of routeParams.ts, which is indexed by this type.
 */
export type ScreenKey = (typeof SCREEN_KEYS)[number];

// Route key -> screen, for the keys whose screens exist.
export type ScreenTable = Partial<Record<ScreenKey, ComponentType<any>>>;

/**
 * These names link an App stack entry to its table and are not routes, so nothing can navigate to
 * 'BillNavigator'; the stack opens through the entry called 'Bill'. FeatureNavigators is a Record
 * over this union, so a name added here without a table fails the type check.
 */
export type StackName =
  | 'FacilityNavigator'
  | 'SignInNavigator'
  | 'MyVisitorNavigator'
  | 'MyEntryPassNavigator'
  | 'FeedbackNavigator'
  | 'AccountInformationNavigation'
  | 'ResidentNavigator'
  | 'SeasonPassNavigator'
  | 'PayServiceBillNavigator'
  | 'AnnouncementNavigator'
  | 'BillNavigator'
  | 'MainNavigator'
  | 'VehicleNavigator'
  | 'SmartKeyNavigator'
  | 'FacialKeyNavigator'
  | 'DeleteAccountNavigator';

export interface FeatureStack {
  /**
   * Both values belong to React Navigation's presentation option. It is given once for the whole
   * stack, so the screens of one stack cannot differ here.
   */
  presentation: 'card' | 'modal';
  // The first route is the stack's initial route.
  routes: readonly ScreenKey[];
}

/**
 * A name is looked for in the focused stack first, then in each navigator above it. A key may
 * therefore stand in several stacks: Checkout opens within the bill stack or within the PayService
 * stack, depending on where the user is. A key listed only here, such as VehicleDetails, is found
 * only from inside its stack; to open from elsewhere it needs an App stack entry too, as
 * SeasonPassDetail and FeedbackDetail have. Moving another key to the front of a list changes the
 * screen the stack opens on.
 */
export const FeatureNavigators: Readonly<Record<StackName, FeatureStack>> = {
  FacilityNavigator: {
    presentation: 'modal',
    routes: ['Facility', 'BookFacility', 'BookFacilityForm', 'BookingDetail'],
  },
  SignInNavigator: {
    presentation: 'modal',
    routes: ['EnterPhoneNumber', 'Login', 'VerifyPhoneNumber', 'TermOfService'],
  },
  MyVisitorNavigator: {
    presentation: 'modal',
    routes: ['MyVisitor', 'InviteVisitor', 'EventInvitation'],
  },
  MyEntryPassNavigator: { presentation: 'modal', routes: ['MyEntryPass', 'RequestVisit'] },
  FeedbackNavigator: {
    presentation: 'modal',
    routes: ['Feedback', 'NewFeedback', 'FeedbackDetail'],
  },
  AccountInformationNavigation: {
    presentation: 'modal',
    routes: ['AccountInformation', 'EditProfile'],
  },
  ResidentNavigator: {
    presentation: 'modal',
    routes: ['Resident', 'ImportFamilyMember', 'AddResident', 'EditResident', 'ResidentTNC'],
  },
  SeasonPassNavigator: {
    presentation: 'card',
    routes: [
      'SeasonRequest',
      'NewSeasonPass',
      'NewSeasonPassSecondScene',
      'NewSeasonPassThirdScene',
      'SeasonPassDetail',
      'AddNewVisitor',
    ],
  },
  PayServiceBillNavigator: {
    presentation: 'card',
    routes: ['SelectServiceVendor', 'PayServiceBill', 'Checkout'],
  },
  AnnouncementNavigator: { presentation: 'card', routes: ['Announcement', 'AnnouncementDetail'] },
  BillNavigator: {
    presentation: 'card',
    routes: ['Bill', 'OrderSummary', 'ViewBill', 'Checkout', 'BillTransaction', 'ViewSOA'],
  },
  MainNavigator: {
    presentation: 'card',
    routes: ['Main', 'OrderSummary', 'RecentOrder', 'RecentTransaction'],
  },
  VehicleNavigator: {
    presentation: 'card',
    routes: [
      'MyVehicles',
      'VehicleEntryRecord',
      'AddVehicle',
      'ChooseVehicleModel',
      'TakeVehiclePhoto',
      'FillVehicleInformation',
      'VehicleDetails',
      'AddVehicleTNC',
    ],
  },
  SmartKeyNavigator: { presentation: 'card', routes: ['SmartKey', 'SmartKeyRecord', 'NearbyLock'] },
  FacialKeyNavigator: {
    presentation: 'card',
    routes: ['FacialKey', 'AddNewFacialKey', 'FacialCamera', 'FacialKeyDetail'],
  },
  DeleteAccountNavigator: {
    presentation: 'card',
    routes: ['EnterPhoneDeleteAccount', 'VerifyPhoneDeleteAccount'],
  },
};

/**
 * An entry leads either to one screen or to a feature stack: 'InboxDetail' draws
 * SystemInboxDetail, while 'Facilities' opens FacilityNavigator at Facility. The name is a free
 * string here, so the table below uses `as const satisfies`, which checks the screen and stack
 * values yet keeps each name as a literal. AppRouteName in routeParams.ts needs those literals to
 * prove that every name has its parameters declared; an annotation with this type would widen them
 * to string.
 */
export type AppRoute = { name: string; screen: ScreenKey } | { name: string; stack: StackName };

// In order; the first is shown when the App stack is entered.
export const AppStackRoutes = [
  { name: 'Main', stack: 'MainNavigator' },
  { name: 'PhoneCall', screen: 'PhoneCall' },
  { name: 'PhoneContact', screen: 'PhoneContact' },
  { name: 'UpdateUserDetail', screen: 'UpdateUserDetail' },
  { name: 'SmartKey', stack: 'SmartKeyNavigator' },
  { name: 'Bill', stack: 'BillNavigator' },
  // A statement link opens wherever the user is; inside the bill stack its own entry wins.
  { name: 'ViewSOA', screen: 'ViewSOA' },
  { name: 'PayService', stack: 'PayServiceBillNavigator' },
  { name: 'MyEntryPass', stack: 'MyEntryPassNavigator' },
  { name: 'MyVisitor', stack: 'MyVisitorNavigator' },
  { name: 'EntryPassDetail', screen: 'EntryPassDetail' },
  { name: 'EntryRequestDetail', screen: 'EntryRequestDetail' },
  { name: 'Resident', stack: 'ResidentNavigator' },
  { name: 'SeasonPass', stack: 'SeasonPassNavigator' },
  { name: 'SeasonPassDetail', screen: 'SeasonPassDetail' },
  { name: 'AnnouncementDetail', screen: 'AnnouncementDetail' },
  { name: 'EditProfile', screen: 'EditProfile' },
  { name: 'ChangeUnit', screen: 'ChangeUnit' },
  { name: 'AddFamilyMember', screen: 'AddFamilyMember' },
  { name: 'EditFamilyMember', screen: 'EditFamilyMember' },
  { name: 'Facilities', stack: 'FacilityNavigator' },
  // A booking link opens its detail wherever the user is, not only inside the facility stack.
  { name: 'BookingDetail', screen: 'BookingDetail' },
  { name: 'GeneralChooseMore', screen: 'GeneralChooseMore' },
  { name: 'EmergencyCall', screen: 'EmergencyCall' },
  { name: 'Feedback', stack: 'FeedbackNavigator' },
  { name: 'FeedbackDetail', screen: 'FeedbackDetail' },
  { name: 'Notification', screen: 'Notification' },
  { name: 'ResetPassword', screen: 'ResetPassword' },
  { name: 'UnitSettingLog', screen: 'UnitSettingLog' },
  { name: 'LinkAccount', screen: 'LinkAccount' },
  { name: 'AboutUs', screen: 'AboutUs' },
  { name: 'TermOfService', screen: 'TermOfService' },
  { name: 'UserGuide', screen: 'UserGuide' },
  { name: 'EDocument', screen: 'EDocument' },
  { name: 'UnitSetting', screen: 'UnitSetting' },
  { name: 'AlertMap', screen: 'AlertMap' },
  { name: 'AddAccount', screen: 'AddAccount' },
  { name: 'AccountDetails', screen: 'AccountDetails' },
  { name: 'TransactionDetail', screen: 'TransactionDetail' },
  { name: 'Announcement', stack: 'AnnouncementNavigator' },
  { name: 'PaymentDetail', screen: 'PaymentDetail' },
  { name: 'PaymentWebView', screen: 'PaymentWebView' },
  { name: 'PDFWebView', screen: 'PDFWebView' },
  { name: 'MyVehicles', stack: 'VehicleNavigator' },
  { name: 'FacialKey', stack: 'FacialKeyNavigator' },
  { name: 'RecentCall', screen: 'RecentCall' },
  { name: 'EForm', screen: 'EForm' },
  { name: 'VerifyPhoneDeleteAccount', screen: 'VerifyPhoneDeleteAccount' },
  { name: 'ScanQr', screen: 'ScanQrOpenLock' },
  { name: 'SystemInbox', screen: 'SystemInbox' },
  { name: 'InboxDetail', screen: 'SystemInboxDetail' },
  { name: 'AdvertisementDetail', screen: 'AdvertisementDetail' },
] as const satisfies readonly AppRoute[];

/**
 * The values are the names passed to navigate; the keys are only handles for code. 'App' and
 * 'LoginScreen' are in no lower table, so a call from inside the App stack climbs to the root
 * switch, and going to 'LoginScreen' discards the App stack. 'UpdateUserDetail' is also an App
 * stack entry, which answers first while that stack is shown; the root route serves calls from
 * outside it, such as from the splash screen. A renamed 'App' or 'LoginScreen' must be changed in
 * the parameter map of routeParams.ts as well.
 */
export const ROOT_ROUTES = {
  SPLASH: 'SplashScreen',
  APP: 'App',
  UPDATE_USER_DETAIL: 'UpdateUserDetail',
  LOGIN: 'LoginScreen',
} as const;
