import type { IncomingCallPayload } from '../intercom/IncomingCallPayload';
import type { InviteBody } from '../network/ApiService/visitors';
import type { Id } from '../network/ApiService/types';
import type { ComponentType } from 'react';
import type { AppStackRoutes, ROOT_ROUTES, ScreenKey } from './routes';

// Route key -> its parameters; `undefined` where it takes none. Ids and small values only: a
// screen reads its record from the store. What links and pushes hand over is typed here as the
// app sends it; the screen that receives it still checks it, since a link can carry anything.
interface ScreenParamTable {
  SplashScreen: undefined;
  Home: undefined;
  Main: undefined;
  EnterPhoneNumber: undefined;
  Login: undefined;
  VerifyPhoneNumber: undefined;
  BookFacility: undefined;
  Facility: undefined;
  Profile: undefined;
  ChangeUnit: undefined;
  Announcement: undefined;
  AnnouncementDetail: { id: Id };
  MyVisitor: undefined;
  EmergencyCall: undefined;
  Feedback: undefined;
  NewFeedback: undefined;
  FeedbackDetail: { feedbackID: Id };
  Notification: undefined;
  AccountInformation: undefined;
  EditProfile: undefined;
  InviteVisitor: undefined;
  // The invitation's form as typed on the step before; it is posted from here.
  EventInvitation: { inviteData: InviteBody };
  PhoneContact: { type: string } | undefined;
  AddFamilyMember: undefined;
  BookFacilityForm: { id: Id };
  GeneralChooseMore: undefined;
  Resident: undefined;
  ImportFamilyMember: undefined;
  AddResident: undefined;
  BookingDetail: { id: Id };
  ResetPassword: undefined;
  UnitSettingLog: undefined;
  LinkAccount: undefined;
  AboutUs: undefined;
  EntryRequestDetail: { requestID: Id };
  EntryPassDetail: { passID: Id; mode?: string | null };
  TermOfService: undefined;
  UserGuide: undefined;
  RequestVisit: undefined;
  UpdateUserDetail: { fromStackNav: boolean } | undefined;
  MyEntryPass: undefined;
  EDocument: undefined;
  UnitSetting: undefined;
  OrderSummary: { orderID: Id | null; fromBillScreen?: boolean };
  PaymentDetail: undefined;
  PayServiceBill: { serviceID: Id; vendorID: Id };
  EditFamilyMember: { friendFamilyID: Id };
  // The alarm as its push carried it.
  AlertMap: { data: unknown };
  EditResident: { residentID: Id };
  RecentOrder: undefined;
  TransactionDetail: undefined;
  SelectServiceVendor: { serviceID: Id };
  AddAccount: undefined;
  AccountDetails: undefined;
  Checkout: { fromBillScreen: boolean } | undefined;
  PaymentWebView: { paymentURL: string; orderID: Id | null };
  RecentTransaction: { walletID: Id | null; walletType: string };
  Bill: undefined;
  BillTransaction: undefined;
  ViewBill: undefined;
  PDFWebView: { webViewUrl: string; title?: string | null };
  ViewSOA: undefined;
  MyVehicles: undefined;
  ResidentTNC: undefined;
  AddVehicle: undefined;
  ChooseVehicleModel: undefined;
  TakeVehiclePhoto: undefined;
  FillVehicleInformation: undefined;
  VehicleDetails: { id: Id };
  AddVehicleTNC: undefined;
  SmartKey: undefined;
  SmartKeyRecord: { lockID: Id | null } | undefined;
  NearbyLock: undefined;
  VehicleEntryRecord: { vehicleID: Id | null; vehicleNumber: string | null };
  SeasonPass: undefined;
  FacialKey: undefined;
  AddNewFacialKey: { isDependant: boolean } | undefined;
  FacialCamera: { isDependant: boolean } | undefined;
  FacialKeyDetail: { uuid: string; isDependant: boolean };
  NewSeasonPass: { id: Id; isDraft: boolean } | undefined;
  NewSeasonPassSecondScene: { id: Id };
  SeasonPassDetail: { id: Id | null };
  RecentCall: undefined;
  // The call as the push or the calling service handed it over.
  PhoneCall: { payload: IncomingCallPayload | null; isCurrentlyMounted?: boolean };
  SeasonRequest: undefined;
  NewSeasonPassThirdScene: { id: Id };
  AddNewVisitor: { id: Id };
  EForm: undefined;
  EnterPhoneDeleteAccount: undefined;
  VerifyPhoneDeleteAccount: undefined;
  ScanQrOpenLock: undefined;
  AdvertisementDetail: { id: Id };
  SystemInbox: undefined;
  SystemInboxDetail: { id: Id };
}

// Every screen key, and only those: a key added to the tables without its parameters fails here.
export type ScreenParams = { [K in ScreenKey]: ScreenParamTable[K] };

export type RootRoute = (typeof ROOT_ROUTES)[keyof typeof ROOT_ROUTES];

// The route names that are not screen keys: the root switch's and the App stack's own names,
// whose parameters reach the screen they open.
type NamedRouteParams = {
  App: undefined;
  LoginScreen: undefined;
  PayService: ScreenParams['SelectServiceVendor'];
  Facilities: ScreenParams['Facility'];
  ScanQr: ScreenParams['ScanQrOpenLock'];
  InboxDetail: ScreenParams['SystemInboxDetail'];
};

export type RouteParams = ScreenParams & NamedRouteParams;
export type RouteName = keyof RouteParams;
type MustBeRoute<T extends RouteName> = T;
// The App stack's route names; one without parameters in the map fails here.
export type AppRouteName = MustBeRoute<(typeof AppStackRoutes)[number]['name']>;

// A route that opens without parameters, as the menus' tables name them.
export type PlainRouteName = {
  [K in RouteName]: undefined extends RouteParams[K] ? K : never;
}[RouteName];

// A navigate call's arguments: the parameters are required where the route needs them.
export type NavigateArgs<K extends RouteName = RouteName> = K extends unknown
  ? undefined extends RouteParams[K]
    ? [name: K, params?: RouteParams[K]]
    : [name: K, params: RouteParams[K]]
  : never;

// What a screen uses of its navigation object.
export interface ScreenNavigation {
  navigate<K extends RouteName>(...args: NavigateArgs<K>): void;
  // A route picked from a table of routes that open without parameters.
  navigate(name: PlainRouteName): void;
  goBack(): void;
  // Absent where the screen is drawn outside a navigator.
  canGoBack?(): boolean;
  getState?():
    | { routeNames?: readonly string[]; routes?: ReadonlyArray<{ name: string; key?: string }> }
    | undefined;
  getParent?(): ScreenNavigation | undefined;
  // Whether this screen is the one in front.
  isFocused?(): boolean;
}

// What a screen opened from outside (a link, a push, a server's answer) receives: unchecked
// until the screen checks it.
interface ReceivedParamTable {
  AnnouncementDetail: { id?: unknown };
  AdvertisementDetail: { id?: unknown };
  EntryRequestDetail: { requestID?: unknown };
  EntryPassDetail: { passID?: unknown; mode?: string | null };
  PaymentWebView: { paymentURL?: unknown; orderID?: Id | null };
}

// A screen does not count on its parameters being whole: a stack's first screen, a restored
// history and a screen drawn inside another may hold none or some.
type Received<P> = P extends object ? { readonly [F in keyof P]?: P[F] | null } : undefined;

export type ReceivedParams<K extends RouteName> = K extends keyof ReceivedParamTable
  ? Readonly<ReceivedParamTable[K]>
  : Received<RouteParams[K]>;

export interface ScreenRoute<K extends RouteName> {
  key?: string;
  name?: K;
  params?: ReceivedParams<K>;
}

// The props a navigator hands the screen of route K.
export interface ScreenProps<K extends RouteName> {
  navigation: ScreenNavigation;
  route?: ScreenRoute<K>;
  currentLanguage?: string;
}

// Route key -> screen, each screen taking its own route's props.
export type RouteScreens = { [K in ScreenKey]?: ComponentType<ScreenProps<K>> };

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RouteParams {}
  }
}
