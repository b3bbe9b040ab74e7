import { EnterPhoneNumberScreen } from '../features/account/screens/EnterPhoneNumberScreen';
import { PasswordLoginScreen } from '../features/account/screens/PasswordLoginScreen';
import { VerifyPhoneNumberScreen } from '../features/account/screens/VerifyPhoneNumberScreen';
import { lazyScreens, preloadOf } from '../shell/navigation/lazyScreens';
import { SplashScreen } from './SplashScreen';
import type { ScreenKey, ScreenTable } from '../shell/navigation/routes';

// The start holds the splash and the sign-in screens; every other area loads when first opened.
const account = lazyScreens(() => import('../features/account/AccountScreens'));
const home = lazyScreens(() => import('../features/home/HomeScreens'));
const visitors = lazyScreens(() => import('../features/visitors/VisitorScreens'));
const notices = lazyScreens(() => import('../features/notices/NoticeScreens'));
const documents = lazyScreens(() => import('../ui/screens/PDFWebViewScreen'));

// Route key -> screen. A key appears here when its screen exists; navigators leave out the rest.
export const ScreenRegistry: ScreenTable = {
  SplashScreen,
  PDFWebView: documents('PDFWebViewScreen'),
  EnterPhoneNumber: EnterPhoneNumberScreen,
  Login: PasswordLoginScreen,
  VerifyPhoneNumber: VerifyPhoneNumberScreen,
  UpdateUserDetail: account('UpdateUserDetailScreen'),
  ChangeUnit: account('ChangeUnitScreen'),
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
  MyEntryPass: visitors('MyEntryPassScreen'),
  RequestVisit: visitors('RequestVisitScreen'),
};

// Fetches a screen's chunk ahead of navigating to it, when the next screen is known early.
export const preloadScreen = (key: ScreenKey): Promise<unknown> => preloadOf(ScreenRegistry[key]);

// The first screen a signed-in launch draws.
export const SIGNED_IN_FIRST_SCREEN: ScreenKey = 'Main';
