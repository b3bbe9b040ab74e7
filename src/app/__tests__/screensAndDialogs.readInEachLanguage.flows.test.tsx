/*
 * Feeds a table of sign-in, detail and step screens to a shared check. Each row pairs a name with
 * a function, so an element and its navigation object are built when that function is called, not
 * while the module loads. The lock handler strips trailing slashes from the configured address
 * before adding its path, so the join has a single slash. Detail rows name their record by a fixed
 * id or by one read from the demo data, and two wrappers dispatch a list request for screens that
 * read from the store. Casting navigation to never stops the compiler checking it against those
 * screens' props.
 */
import React, { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../config/BuildConfig';
import { faceKeysOf } from '../../../demo/data/faceKeys';
import { inboxMessages } from '../../../demo/data/notices';
import { residents } from '../../../demo/data/residents';
import { EnterPhoneDeleteAccountScreen } from '../../features/account/screens/EnterPhoneDeleteAccountScreen';
import { EnterPhoneNumberScreen } from '../../features/account/screens/EnterPhoneNumberScreen';
import { PasswordLoginScreen } from '../../features/account/screens/PasswordLoginScreen';
import { UpdateUserDetailScreen } from '../../features/account/screens/UpdateUserDetailScreen';
import { VerifyPhoneDeleteAccountScreen } from '../../features/account/screens/VerifyPhoneDeleteAccountScreen';
import { VerifyPhoneNumberScreen } from '../../features/account/screens/VerifyPhoneNumberScreen';
import { AddNewFacialKeyScreen } from '../../features/facialKeys/screens/AddNewFacialKeyScreen';
import { FacialCameraScreen } from '../../features/facialKeys/screens/FacialCameraScreen';
import { FaceKeyActions } from '../../features/facialKeys/models/faceKey/actions';
import { FacialKeyDetailScreen } from '../../features/facialKeys/screens/FacialKeyDetailScreen';
import { BookFacilityFormScreen } from '../../features/facility/screens/BookFacilityFormScreen';
import { HomeScreen } from '../../features/home/screens/HomeScreen';
import { MainScreen } from '../../features/home/screens/MainScreen';
import { SmartKeyRecordScreen } from '../../features/lockRecords/screens/SmartKeyRecordScreen';
import { AdvertisementDetailScreen } from '../../features/notices/screens/AdvertisementDetailScreen';
import { InboxActions } from '../../features/notices/models/inbox/actions';
import { SystemInboxDetailScreen } from '../../features/notices/screens/SystemInboxDetailScreen';
import { AddNewVisitorScreen } from '../../features/parking/screens/AddNewVisitorScreen';
import { NewSeasonPassScreen } from '../../features/parking/screens/NewSeasonPassScreen';
import { NewSeasonPassSecondSceneScreen } from '../../features/parking/screens/NewSeasonPassSecondSceneScreen';
import { NewSeasonPassThirdSceneScreen } from '../../features/parking/screens/NewSeasonPassThirdSceneScreen';
import { SeasonPassDetailScreen } from '../../features/parking/screens/SeasonPassDetailScreen';
import { EntryPassDetailScreen } from '../../features/visitors/screens/EntryPassDetailScreen';
import { EntryRequestDetailScreen } from '../../features/visitors/screens/EntryRequestDetailScreen';
import { EventInvitationScreen } from '../../features/visitors/screens/EventInvitationScreen';
import { PhoneContactScreen } from '../../features/visitors/screens/PhoneContactScreen';
import { PDFWebViewScreen } from '../../ui/screens/PDFWebViewScreen';
import { formatDate } from '../../core/AppUtils';
import { SplashScreen } from '../SplashScreen';
import {
  navigation,
  eachScreenReadsInEachLanguage,
  signedInOverDemoBackend,
  type ScreenRow,
} from './readInEachLanguage';

// The lock records come from the lock vendor's cloud, which the demo backend does not serve.
signedInOverDemoBackend(
  http.post(`${BuildConfig.LOCK_CLOUD_URL.replace(/\/+$/, '')}/v3/lockRecord/list`, () =>
    HttpResponse.json({
      list: [
        { username: 'Aina Rahman', lockDate: new Date(2027, 0, 1, 9, 30).getTime(), recordType: 1 },
      ],
      pageNo: 1,
      pages: 1,
    }),
  ),
);

/**
 * Worked out once, at load, from the first demo resident. The own key may be absent, so its row
 * reads the uuid with ?. and would pass undefined. The dependant's row reads items[0] unguarded,
 * so that resident needs at least one dependant key or building the row throws.
 */
const faces = faceKeysOf(residents[0]);
/**
 * Gives a contact its number both split and joined: mobile('171112222') has prefix '+60', number
 * '171112222' and complete '+60171112222'. Pass the number without the prefix, or complete would
 * hold it twice.
 */
const mobile = (n: string) => ({ mobile: { prefix: '+60', number: n, complete: `+60${n}` } });
/**
 * The date is the day of the run, taken once when the module loads, so the invitation does not
 * slip into the past as a fixed day would. The one contact goes in a list, and the whole object
 * travels as the inviteData param of the event invitation row.
 */
const INVITE = {
  type: 'once',
  contacts: [mobile('171112222')],
  date: formatDate(new Date()),
  start_time: '',
  end_time: '',
};

// The inbox detail reads its message from the list, as the inbox screen leaves it.
function InboxListed({ children }: { children: ReactNode }) {
  // The hook needs a react-redux Provider above it, so this wrapper can only be rendered inside
  // the store's provider.
  const dispatch = useDispatch();
  // React runs a child's effects before its parent's, so the detail screen has already drawn once
  // when this request goes out. Its first draw therefore cannot count on this request's answer,
  // and the message comes with a later store update.
  useEffect(() => {
    // Nothing here waits for the answer. The dependency list holds only dispatch, which stays the
    // same while the store does, so drawing again does not ask again.
    dispatch(InboxActions.getInboxListRequest());
  }, [dispatch]);
  // The children are returned bare, with no view around them, so the wrapper adds no text or
  // control of its own to what is drawn.
  return children;
}

// The face key detail reads its key from the list, as the face key screen leaves it.
function FaceKeysRead({ children }: { children: ReactNode }) {
  // Both face key rows go through this wrapper, and each mount dispatches for itself, so neither
  // row relies on the other having run first.
  const dispatch = useDispatch();
  // The route's uuid is read from the demo data at load, while the list arrives through this
  // request. Both have to name the same uuid for the screen to find its key.
  useEffect(() => {
    // The same request is sent for the resident's own key and for the dependant's; the rows differ
    // in the uuid and in the isDependant param, not in what they ask for here.
    dispatch(FaceKeyActions.getFaceKeyRequest());
  }, [dispatch]);
  return children;
}

// The sign-in, detail and step screens of the areas, over the demo resident's records.
const SCREENS: ScreenRow[] = [
  ['splash', () => <SplashScreen navigation={navigation()} />],
  ['phone sign-in', () => <EnterPhoneNumberScreen navigation={navigation()} />],
  ['password sign-in', () => <PasswordLoginScreen navigation={navigation()} />],
  ['sign-in code', () => <VerifyPhoneNumberScreen navigation={navigation()} />],
  ['user details', () => <UpdateUserDetailScreen navigation={navigation()} />],
  ['account deletion warning', () => <EnterPhoneDeleteAccountScreen navigation={navigation()} />],
  ['account deletion code', () => <VerifyPhoneDeleteAccountScreen navigation={navigation()} />],
  ['main tabs', () => <MainScreen navigation={navigation() as never} />],
  ['home', () => <HomeScreen navigation={navigation() as never} />],
  [
    'an offer',
    () => (
      <AdvertisementDetailScreen
        navigation={navigation() as never}
        route={{ params: { id: 31 } }}
      />
    ),
  ],
  [
    'an inbox message',
    () => (
      <InboxListed>
        <SystemInboxDetailScreen
          navigation={navigation() as never}
          route={{ params: { id: inboxMessages()[0].id } }}
        />
      </InboxListed>
    ),
  ],
  [
    'a document',
    () => (
      <PDFWebViewScreen
        navigation={navigation()}
        route={{ params: { webViewUrl: 'https://files.demo.invalid/rules.pdf', title: null } }}
      />
    ),
  ],
  [
    'an entry pass',
    () => (
      <EntryPassDetailScreen
        navigation={navigation() as never}
        route={{ params: { passID: 501 } }}
      />
    ),
  ],
  [
    'a pass held as a visitor',
    () => (
      <EntryPassDetailScreen
        navigation={navigation() as never}
        route={{ params: { passID: 511, mode: 'visitor' } }}
      />
    ),
  ],
  [
    'an entry request',
    () => (
      <EntryRequestDetailScreen navigation={navigation()} route={{ params: { requestID: 601 } }} />
    ),
  ],
  [
    'an event invitation',
    () => (
      <EventInvitationScreen navigation={navigation()} route={{ params: { inviteData: INVITE } }} />
    ),
  ],
  ['phone contacts', () => <PhoneContactScreen navigation={navigation() as never} />],
  [
    'a season pass',
    () => (
      <SeasonPassDetailScreen navigation={navigation() as never} route={{ params: { id: 501 } }} />
    ),
  ],
  ['new season pass', () => <NewSeasonPassScreen navigation={navigation() as never} />],
  [
    'season pass company',
    () => (
      <NewSeasonPassSecondSceneScreen
        navigation={navigation() as never}
        route={{ params: { id: 503 } }}
      />
    ),
  ],
  [
    'season pass persons',
    () => (
      <NewSeasonPassThirdSceneScreen
        navigation={navigation() as never}
        route={{ params: { id: 503 } }}
      />
    ),
  ],
  [
    'season pass person',
    () => (
      <AddNewVisitorScreen navigation={navigation() as never} route={{ params: { id: 503 } }} />
    ),
  ],
  [
    'a facility booking form',
    () => (
      <BookFacilityFormScreen navigation={navigation() as never} route={{ params: { id: 1 } }} />
    ),
  ],
  [
    'face key advice',
    () => <AddNewFacialKeyScreen navigation={navigation()} route={{ params: {} }} />,
  ],
  ['face camera', () => <FacialCameraScreen navigation={navigation()} route={{ params: {} }} />],
  [
    'a face key',
    () => (
      <FaceKeysRead>
        <FacialKeyDetailScreen
          navigation={navigation()}
          route={{ params: { uuid: faces.item?.uuid } }}
        />
      </FaceKeysRead>
    ),
  ],
  [
    "a dependant's face key",
    () => (
      <FaceKeysRead>
        <FacialKeyDetailScreen
          navigation={navigation()}
          route={{ params: { uuid: faces.dependant.items[0].uuid, isDependant: true } }}
        />
      </FaceKeysRead>
    ),
  ],
  [
    'lock records',
    () => (
      <SmartKeyRecordScreen navigation={navigation() as never} route={{ params: { lockID: 11 } }} />
    ),
  ],
];

// This stands last because SCREENS is a const and cannot be read before its own line has run. To
// cover another screen, add a row above; a screen that reads from a list in the store also needs a
// wrapper like the two here.
eachScreenReadsInEachLanguage('sign-in, detail and step screens', SCREENS);
