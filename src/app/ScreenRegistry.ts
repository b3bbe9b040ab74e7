/*
 * Maps route keys to screen components, so navigators can find a screen without importing its
 * feature. The three sign-in screens are imported directly; the others come from lazyScreens,
 * which is given a dynamic import and, where needed, model areas, and hands back a function that
 * turns an export name into a screen. preloadScreen looks a key up in the same table and starts
 * that loading early, which the splash does for Main. The literal is checked against RouteScreens,
 * then exposed as the wider ScreenTable.
 */
import { EnterPhoneNumberScreen } from '../features/account/screens/EnterPhoneNumberScreen';
import { PasswordLoginScreen } from '../features/account/screens/PasswordLoginScreen';
import { VerifyPhoneNumberScreen } from '../features/account/screens/VerifyPhoneNumberScreen';
import { lazyScreens, preloadOf } from '../shell/navigation/lazyScreens';
import { ModelAreas } from './registerModels';
import type { ScreenKey, ScreenTable } from '../shell/navigation/routes';
import type { RouteScreens } from '../shell/navigation/routeParams';

// The start holds the splash and the sign-in screens; every other area loads when first opened,
// with the models its screens need.
const account = lazyScreens(
  () => import('../features/account/AccountScreens'),
  [ModelAreas.account],
);
/**
 * Holds Main, the first screen after a signed-in launch. The splash preloads this chunk and its
 * models, so a change to what it imports is felt in the time a launch takes.
 */
const home = lazyScreens(() => import('../features/home/HomeScreens'), [ModelAreas.home]);
/**
 * Serves two separate runs of keys in the table: the invitation and entry screens, and further
 * down MyEntryPass and RequestVisit.
 */
const visitors = lazyScreens(
  () => import('../features/visitors/VisitorScreens'),
  [ModelAreas.visitors],
);
/**
 * The three steps of a new season pass share this chunk, so moving from one to the next has no
 * further chunk of this area to fetch.
 */
const parking = lazyScreens(
  () => import('../features/parking/ParkingScreens'),
  [ModelAreas.parking],
);
/**
 * A route key need not match its export's name: AddVehicle shows AddVehicleIntroScreen, and
 * AddVehicleTNC shows AddVehicleTncScreen. The string passed must be the export's name, not the
 * key.
 */
const vehicles = lazyScreens(
  () => import('../features/vehicles/VehicleScreens'),
  [ModelAreas.vehicles],
);
const facility = lazyScreens(
  () => import('../features/facility/FacilityScreens'),
  [ModelAreas.facility],
);
const feedback = lazyScreens(
  () => import('../features/feedback/FeedbackScreens'),
  [ModelAreas.feedback],
);
/**
 * AddAccount and AccountDetails are in this chunk despite their names; they do not belong to the
 * account area.
 */
const payments = lazyScreens(
  () => import('../features/payments/PaymentScreens'),
  [ModelAreas.payments],
);
const facialKeys = lazyScreens(
  () => import('../features/facialKeys/FacialKeyScreens'),
  [ModelAreas.facialKeys],
);
/**
 * Apart from the locks area, so opening SmartKey does not bring in this chunk, and SmartKeyRecord
 * loads its own models.
 */
const lockRecords = lazyScreens(
  () => import('../features/lockRecords/LockRecordScreens'),
  [ModelAreas.lockRecords],
);
/**
 * Lists two model areas because its screens cross features: AnnouncementDetail is in this chunk,
 * while the announcement model sits under the home feature. A notice can be opened before any home
 * screen has loaded, so relying on home to have registered its models would not be enough.
 */
const notices = lazyScreens(
  () => import('../features/notices/NoticeScreens'),
  [ModelAreas.home, ModelAreas.notices],
);
/**
 * Points straight at one screen's module instead of a feature's collection of screens, and lists
 * no model areas, so opening a PDF loads the screen without registering models from here.
 */
const documents = lazyScreens(() => import('../ui/screens/PDFWebViewScreen'));
/**
 * The import path is written out inside the arrow function, here as in the other areas: the
 * bundler finds the chunk from a literal path, and the arrow delays the import until it is called.
 * An import at the top of the file would pull the feature into the start.
 */
const locks = lazyScreens(() => import('../features/locks/LockScreens'), [ModelAreas.locks]);
/**
 * Resident and family member screens load together from this chunk.
 */
const household = lazyScreens(
  () => import('../features/household/HouseholdScreens'),
  [ModelAreas.household],
);
/**
 * No model areas are listed, so a screen added here that needs a feature's models must have its
 * area added as well.
 */
const alerts = lazyScreens(() => import('../features/alerts/AlertScreens'));
const intercom = lazyScreens(() => import('../features/intercom/IntercomScreens'));

// Route key -> screen, but for the splash, which preloads from here (RootScreens adds it). A key
// appears here when its screen exists; navigators leave out the rest.
export const ScreenRegistry: ScreenTable = {
  PDFWebView: documents('PDFWebViewScreen'),
  EnterPhoneNumber: EnterPhoneNumberScreen,
  Login: PasswordLoginScreen,
  VerifyPhoneNumber: VerifyPhoneNumberScreen,
  UpdateUserDetail: account('UpdateUserDetailScreen'),
  ChangeUnit: account('ChangeUnitScreen'),
  Profile: account('ProfileScreen'),
  AboutUs: account('AboutUsScreen'),
  TermOfService: account('TermOfServiceScreen'),
  UserGuide: account('UserGuideScreen'),
  EditProfile: account('EditProfileScreen'),
  ResetPassword: account('ResetPasswordScreen'),
  LinkAccount: account('LinkAccountScreen'),
  UnitSetting: account('UnitSettingScreen'),
  UnitSettingLog: account('UnitSettingLogScreen'),
  EnterPhoneDeleteAccount: account('EnterPhoneDeleteAccountScreen'),
  VerifyPhoneDeleteAccount: account('VerifyPhoneDeleteAccountScreen'),
  AccountInformation: account('AccountInformationScreen'),
  Main: home('MainScreen'),
  Home: home('HomeScreen'),
  Announcement: home('AnnouncementScreen'),
  AnnouncementDetail: notices('AnnouncementDetailScreen'),
  Notification: notices('NotificationScreen'),
  GeneralChooseMore: notices('GeneralChooseMoreScreen'),
  AdvertisementDetail: notices('AdvertisementDetailScreen'),
  EDocument: notices('EDocumentScreen'),
  EForm: notices('EFormScreen'),
  SystemInbox: notices('SystemInboxScreen'),
  SystemInboxDetail: notices('SystemInboxDetailScreen'),
  PhoneContact: visitors('PhoneContactScreen'),
  EntryRequestDetail: visitors('EntryRequestDetailScreen'),
  EntryPassDetail: visitors('EntryPassDetailScreen'),
  InviteVisitor: visitors('InviteVisitorScreen'),
  EventInvitation: visitors('EventInvitationScreen'),
  MyVisitor: visitors('MyVisitorScreen'),
  // No stack mounts this key: the App route of the same name is the season stack.
  SeasonPass: parking('SeasonPassScreen'),
  SeasonRequest: parking('SeasonRequestScreen'),
  SeasonPassDetail: parking('SeasonPassDetailScreen'),
  NewSeasonPass: parking('NewSeasonPassScreen'),
  NewSeasonPassSecondScene: parking('NewSeasonPassSecondSceneScreen'),
  NewSeasonPassThirdScene: parking('NewSeasonPassThirdSceneScreen'),
  AddNewVisitor: parking('AddNewVisitorScreen'),
  MyVehicles: vehicles('MyVehiclesScreen'),
  VehicleEntryRecord: vehicles('VehicleEntryRecordScreen'),
  AddVehicle: vehicles('AddVehicleIntroScreen'),
  ChooseVehicleModel: vehicles('ChooseVehicleModelScreen'),
  TakeVehiclePhoto: vehicles('TakeVehiclePhotoScreen'),
  FillVehicleInformation: vehicles('FillVehicleInformationScreen'),
  VehicleDetails: vehicles('VehicleDetailsScreen'),
  AddVehicleTNC: vehicles('AddVehicleTncScreen'),
  Facility: facility('FacilityScreen'),
  BookFacility: facility('BookFacilityScreen'),
  BookFacilityForm: facility('BookFacilityFormScreen'),
  BookingDetail: facility('BookingDetailScreen'),
  Feedback: feedback('FeedbackScreen'),
  NewFeedback: feedback('NewFeedbackScreen'),
  FeedbackDetail: feedback('FeedbackDetailScreen'),
  Bill: payments('BillScreen'),
  Checkout: payments('CheckoutScreen'),
  OrderSummary: payments('OrderSummaryScreen'),
  PaymentWebView: payments('PaymentWebViewScreen'),
  ViewBill: payments('ViewBillScreen'),
  ViewSOA: payments('ViewSOAScreen'),
  BillTransaction: payments('BillTransactionScreen'),
  RecentOrder: payments('RecentOrderScreen'),
  RecentTransaction: payments('RecentTransactionScreen'),
  SelectServiceVendor: payments('SelectServiceVendorScreen'),
  PayServiceBill: payments('PayServiceBillScreen'),
  AddAccount: payments('AddAccountScreen'),
  AccountDetails: payments('AccountDetailsScreen'),
  TransactionDetail: payments('TransactionDetailScreen'),
  PaymentDetail: payments('PaymentDetailScreen'),
  SmartKey: locks('SmartKeyScreen'),
  ScanQrOpenLock: locks('ScanQrOpenLockScreen'),
  NearbyLock: locks('NearbyLockScreen'),
  MyEntryPass: visitors('MyEntryPassScreen'),
  RequestVisit: visitors('RequestVisitScreen'),
  FacialKey: facialKeys('FacialKeyScreen'),
  AddNewFacialKey: facialKeys('AddNewFacialKeyScreen'),
  FacialCamera: facialKeys('FacialCameraScreen'),
  FacialKeyDetail: facialKeys('FacialKeyDetailScreen'),
  SmartKeyRecord: lockRecords('SmartKeyRecordScreen'),
  Resident: household('ResidentScreen'),
  ImportFamilyMember: household('ImportFamilyMemberScreen'),
  AddResident: household('AddResidentScreen'),
  EditResident: household('EditResidentScreen'),
  ResidentTNC: household('ResidentTNCScreen'),
  AddFamilyMember: household('AddFamilyMemberScreen'),
  EditFamilyMember: household('EditFamilyMemberScreen'),
  EmergencyCall: alerts('EmergencyCallScreen'),
  AlertMap: alerts('AlertMapScreen'),
  PhoneCall: intercom('PhoneCallScreen'),
  RecentCall: intercom('RecentCallScreen'),
} satisfies RouteScreens;

// Fetches a screen's chunk and models ahead of navigating to it, when the next screen is known
// early; given the store, registers the models there.
export const preloadScreen = (key: ScreenKey, store?: object): Promise<unknown> =>
  preloadOf(ScreenRegistry[key], store);

// The first screen a signed-in launch draws.
export const SIGNED_IN_FIRST_SCREEN: ScreenKey = 'Main';
