/*
 * Checks the areas' main screens and the dialogs opened over them for texts left in English and
 * controls without a name. Screens are listed as functions that build their element, and the
 * shared check is given the whole table. Dialogs are listed as finished elements and tested here
 * directly, one test for each pairing of language and dialog. The demo backend is set up before
 * either group, and the tests keep no state of their own between them.
 */
import React, { type ReactElement } from 'react';
import { ProfileScreen } from '../../features/account/screens/ProfileScreen';
import { BookingDetailScreen } from '../../features/facility/screens/BookingDetailScreen';
import { FeedbackDetailScreen } from '../../features/feedback/screens/FeedbackDetailScreen';
import { AnnouncementDetailScreen } from '../../features/notices/screens/AnnouncementDetailScreen';
import { ViewSOAScreen } from '../../features/payments/screens/ViewSOAScreen';
import { BillTransactionScreen } from '../../features/payments/screens/BillTransactionScreen';
import { RecentOrderScreen } from '../../features/payments/screens/RecentOrderScreen';
import { ViewBillScreen } from '../../features/payments/screens/ViewBillScreen';
import { ScanQrOpenLockScreen } from '../../features/locks/screens/ScanQrOpenLockScreen';
import { EDocumentScreen, EFormScreen } from '../../features/notices/screens/DocumentListScreens';
import { AccountInformationScreen } from '../../features/account/screens/AccountInformationScreen';
import { UnitSettingLogScreen } from '../../features/account/screens/UnitSettingLogScreen';
import { UserGuideScreen } from '../../features/account/screens/UserGuideScreen';
import { TermOfServiceScreen } from '../../features/account/screens/TermOfServiceScreen';
import { AboutUsScreen } from '../../features/account/screens/AboutUsScreen';
import { RulesDialog } from '../../features/facility/components/RulesDialog';
import { DependantNameDialog } from '../../features/facialKeys/components/DependantNameDialog';
import { SelfCheckInInfoDialog } from '../../features/visitors/components/SelfCheckInInfoDialog';
import { SelfieCameraDialog } from '../../features/visitors/components/SelfieCameraDialog';
import { VehiclePairingDialog } from '../../features/home/instantLock/VehiclePairingDialog';
import { FontSizeDialog } from '../../features/notices/components/FontSizeDialog';
import { TimePickerModal } from '../../ui/dialogs/TimePickerModal';
import { SelectPhonePrefixDialog } from '../../ui/dialogs/SelectPhonePrefixDialog';
import { ChooseAttachmentDialog } from '../dialogs/ChooseAttachmentDialog';
import { BookFacilityScreen } from '../../features/facility/screens/BookFacilityScreen';
import { GeneralChooseMoreScreen } from '../../features/notices/screens/GeneralChooseMoreScreen';
import { AnnouncementScreen } from '../../features/home/screens/AnnouncementScreen';
import { SeasonRequestScreen } from '../../features/parking/screens/SeasonRequestScreen';
import { NearbyLockScreen } from '../../features/locks/screens/NearbyLockScreen';
import { LinkAccountScreen } from '../../features/account/screens/LinkAccountScreen';
import { UnitSettingScreen } from '../../features/account/screens/UnitSettingScreen';
import { ChangeUnitScreen } from '../../features/account/screens/ChangeUnitScreen';
import { ResetPasswordScreen } from '../../features/account/screens/ResetPasswordScreen';
import { EditProfileScreen } from '../../features/account/screens/EditProfileScreen';
import { NewFeedbackScreen } from '../../features/feedback/screens/NewFeedbackScreen';
import { MyEntryPassScreen } from '../../features/visitors/screens/MyEntryPassScreen';
import { RequestVisitScreen } from '../../features/visitors/screens/RequestVisitScreen';
import { InviteVisitorScreen } from '../../features/visitors/screens/InviteVisitorScreen';
import { FacialKeyScreen } from '../../features/facialKeys/screens/FacialKeyScreen';
import { FacilityScreen } from '../../features/facility/screens/FacilityScreen';
import { FeedbackScreen } from '../../features/feedback/screens/FeedbackScreen';
import { SmartKeyScreen } from '../../features/locks/screens/SmartKeyScreen';
import { NotificationScreen } from '../../features/notices/screens/NotificationScreen';
import { SystemInboxScreen } from '../../features/notices/screens/SystemInboxScreen';
import { SeasonPassScreen } from '../../features/parking/screens/SeasonPassScreen';
import { BillScreen } from '../../features/payments/screens/BillScreen';
import { MyVisitorScreen } from '../../features/visitors/screens/MyVisitorScreen';
import {
  dialogIn,
  navigation,
  eachScreenReadsInEachLanguage,
  signedInOverDemoBackend,
  LANGUAGES,
  type ScreenRow,
} from './readInEachLanguage';

// Called at the top level, ahead of both groups of tests and outside any describe, so the setup
// belongs to the whole module and not to the screens alone. The dialogs further down are drawn
// under the same setup.
signedInOverDemoBackend();

// The areas' screens, drawn over the demo backend's answers for the demo resident.
const SCREENS: ScreenRow[] = [
  ['profile', () => <ProfileScreen navigation={navigation()} />],
  ['visitors', () => <MyVisitorScreen navigation={navigation()} />],
  ['facilities', () => <FacilityScreen navigation={navigation() as never} />],
  ['feedback', () => <FeedbackScreen navigation={navigation() as never} />],
  ['bills', () => <BillScreen navigation={navigation()} />],
  ['digital keys', () => <SmartKeyScreen navigation={navigation()} />],
  ['face keys', () => <FacialKeyScreen navigation={navigation()} />],
  ['season passes', () => <SeasonPassScreen navigation={navigation() as never} />],
  ['notifications', () => <NotificationScreen navigation={navigation()} />],
  ['inbox', () => <SystemInboxScreen navigation={navigation()} />],
  ['announcements', () => <AnnouncementScreen navigation={navigation() as never} />],
  ['more menu', () => <GeneralChooseMoreScreen navigation={navigation() as never} />],
  ['invitation form', () => <InviteVisitorScreen navigation={navigation() as never} />],
  ['visit request form', () => <RequestVisitScreen navigation={navigation() as never} />],
  ['own entry passes', () => <MyEntryPassScreen navigation={navigation() as never} />],
  ['feedback form', () => <NewFeedbackScreen navigation={navigation() as never} />],
  ['profile form', () => <EditProfileScreen navigation={navigation() as never} />],
  ['password form', () => <ResetPasswordScreen navigation={navigation() as never} />],
  ['unit chooser', () => <ChangeUnitScreen navigation={navigation() as never} />],
  ['unit settings', () => <UnitSettingScreen navigation={navigation() as never} />],
  ['linked accounts', () => <LinkAccountScreen navigation={navigation() as never} />],
  ['nearby locks', () => <NearbyLockScreen navigation={navigation() as never} />],
  ['season requests', () => <SeasonRequestScreen navigation={navigation() as never} />],
  ['facility list', () => <BookFacilityScreen navigation={navigation() as never} />],
  ['about', () => <AboutUsScreen navigation={navigation()} />],
  ['terms', () => <TermOfServiceScreen navigation={navigation()} />],
  ['user guide', () => <UserGuideScreen navigation={navigation()} />],
  ['unit changelog', () => <UnitSettingLogScreen navigation={navigation() as never} />],
  ['account information', () => <AccountInformationScreen navigation={navigation()} />],
  ['e-documents', () => <EDocumentScreen navigation={navigation()} />],
  ['e-forms', () => <EFormScreen navigation={navigation()} />],
  ['QR unlock', () => <ScanQrOpenLockScreen navigation={navigation() as never} />],
  ['invoices', () => <ViewBillScreen navigation={navigation() as never} />],
  ['recent orders', () => <RecentOrderScreen navigation={navigation() as never} />],
  ['bill transactions', () => <BillTransactionScreen navigation={navigation() as never} />],
  ['statement', () => <ViewSOAScreen navigation={navigation() as never} />],
  [
    'an announcement',
    () => <AnnouncementDetailScreen navigation={navigation()} route={{ params: { id: 905 } }} />,
  ],
  [
    'a feedback thread',
    () => (
      <FeedbackDetailScreen navigation={navigation()} route={{ params: { feedbackID: 804 } }} />
    ),
  ],
  [
    'a booking',
    () => (
      <BookingDetailScreen navigation={navigation() as never} route={{ params: { id: 303 } }} />
    ),
  ],
];

// Most rows pass only a navigation object. The last three also open one record by a fixed id:
// announcement 905, feedback 804 and booking 303. Those ids have to match records the demo backend
// serves; if the demo data is renumbered, the rows must follow, or they would no longer draw the
// record their name promises.
eachScreenReadsInEachLanguage('main screens', SCREENS);

/**
 * Fills the two callbacks of the rules dialog, the only row that is given any. The tests here
 * press nothing themselves, so the functions only have to exist. One shared function is enough, as
 * it takes no arguments and keeps nothing.
 */
const none = () => {};

// The dialogs the areas open over their screens, as they first appear.
const DIALOGS: Array<[string, ReactElement]> = [
  [
    'attachment chooser',
    <ChooseAttachmentDialog
      visible
      data={[{ name: 'rules.pdf', src: 'https://example.test/r.pdf' }]}
    />,
  ],
  [
    'phone prefix chooser',
    <SelectPhonePrefixDialog data={[{ id: 'MY', value: '+60', name: 'Malaysia' }]} />,
  ],
  ['time sheet', <TimePickerModal visible date={new Date(2027, 0, 1, 9, 30)} />],
  ['font sizes', <FontSizeDialog size={14} />],
  ['vehicle pairing', <VehiclePairingDialog visible />],
  ['selfie camera', <SelfieCameraDialog visible />],
  ['self check-in', <SelfCheckInInfoDialog visible />],
  ['dependant name', <DependantNameDialog visible name="" error="" />],
  [
    'facility rules',
    <RulesDialog visible rules="" description="" tab={0} onSelectTab={none} onClose={none} />,
  ],
];

// Each language runs all nine dialogs, so adding a row adds one test per language. With language
// as the outer loop, a failure is reported under the language it happened in, and a text missing
// from one translation shows up there alone.
describe.each(LANGUAGES)('dialogs in %s', language => {
  // The elements were made once, at load, and are reused for each language. That works because a
  // React element is only a description: component state is created when it is mounted, not when
  // it is listed. The time sheet's date is built from local parts with months counted from zero,
  // so 2027, 0, 1, 9, 30 means half past nine on 1 January in whatever time zone the tests run.
  it.each(DIALOGS)('%s names every control and shows no English', async (_dialog, element) => {
    // An exact comparison with two empty lists, so one leftover is enough to fail. The failure
    // prints the offending texts and controls themselves, from both lists together, which a bare
    // count would not do. A dialog that needs more props to open should get them in its row, not
    // here.
    expect(await dialogIn(language, element)).toEqual({ english: [], unnamed: [] });
  });
});
