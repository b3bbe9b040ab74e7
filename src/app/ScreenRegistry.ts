import { ChangeUnitScreen } from '../features/account/screens/ChangeUnitScreen';
import { EnterPhoneNumberScreen } from '../features/account/screens/EnterPhoneNumberScreen';
import { PasswordLoginScreen } from '../features/account/screens/PasswordLoginScreen';
import { UpdateUserDetailScreen } from '../features/account/screens/UpdateUserDetailScreen';
import { VerifyPhoneNumberScreen } from '../features/account/screens/VerifyPhoneNumberScreen';
import { AnnouncementScreen } from '../features/home/screens/AnnouncementScreen';
import { HomeScreen } from '../features/home/screens/HomeScreen';
import { MainScreen } from '../features/home/screens/MainScreen';
import { EntryPassDetailScreen } from '../features/visitors/screens/EntryPassDetailScreen';
import { EntryRequestDetailScreen } from '../features/visitors/screens/EntryRequestDetailScreen';
import { InviteVisitorScreen } from '../features/visitors/screens/InviteVisitorScreen';
import { MyVisitorScreen } from '../features/visitors/screens/MyVisitorScreen';
import { PhoneContactScreen } from '../features/visitors/screens/PhoneContactScreen';
import { PDFWebViewScreen } from '../ui/screens/PDFWebViewScreen';
import { SplashScreen } from './SplashScreen';
import type { ScreenTable } from '../shell/navigation/routes';

// Route key -> screen. A key appears here when its screen exists; navigators leave out the rest.
export const ScreenRegistry: ScreenTable = {
  SplashScreen,
  PDFWebView: PDFWebViewScreen,
  EnterPhoneNumber: EnterPhoneNumberScreen,
  Login: PasswordLoginScreen,
  VerifyPhoneNumber: VerifyPhoneNumberScreen,
  UpdateUserDetail: UpdateUserDetailScreen,
  ChangeUnit: ChangeUnitScreen,
  Main: MainScreen,
  Home: HomeScreen,
  Announcement: AnnouncementScreen,
  // Visitor access.
  PhoneContact: PhoneContactScreen,
  EntryRequestDetail: EntryRequestDetailScreen,
  EntryPassDetail: EntryPassDetailScreen,
  InviteVisitor: InviteVisitorScreen,
  MyVisitor: MyVisitorScreen,
};
