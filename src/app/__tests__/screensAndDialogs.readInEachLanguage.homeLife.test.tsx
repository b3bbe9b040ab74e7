/*
 * Checks the household, vehicle, call and alarm screens, then one alarm dialog in four states. The
 * screens go to the shared check as rows of a name and a building function. The dialog has tests
 * of its own, because what it shows depends on a cloud document as well as on its props: a test
 * puts the document in place first, then draws the dialog in one language and compares the
 * findings with two empty lists. The alarm's document address is the state that the fixtures and
 * those tests share.
 */
import React from 'react';
import { cloudDocumentsControl, type DocumentData } from '../../platform/cloudDocuments';
import { AlertMapScreen } from '../../features/alerts/screens/AlertMapScreen';
import { EmergencyCallScreen } from '../../features/alerts/screens/EmergencyCallScreen';
import { AddFamilyMemberScreen } from '../../features/household/screens/AddFamilyMemberScreen';
import { AddResidentScreen } from '../../features/household/screens/AddResidentScreen';
import { EditFamilyMemberScreen } from '../../features/household/screens/EditFamilyMemberScreen';
import { EditResidentScreen } from '../../features/household/screens/EditResidentScreen';
import { ImportFamilyMemberScreen } from '../../features/household/screens/ImportFamilyMemberScreen';
import { ResidentScreen } from '../../features/household/screens/ResidentScreen';
import { ResidentTNCScreen } from '../../features/household/screens/ResidentTNCScreen';
import { PhoneCallScreen } from '../../features/intercom/screens/PhoneCallScreen';
import { RecentCallScreen } from '../../features/intercom/screens/RecentCallScreen';
import { AddVehicleIntroScreen } from '../../features/vehicles/screens/AddVehicleIntroScreen';
import { AddVehicleTncScreen } from '../../features/vehicles/screens/AddVehicleTncScreen';
import { ChooseVehicleModelScreen } from '../../features/vehicles/screens/ChooseVehicleModelScreen';
import { FillVehicleInformationScreen } from '../../features/vehicles/screens/FillVehicleInformationScreen';
import { MyVehiclesScreen } from '../../features/vehicles/screens/MyVehiclesScreen';
import { TakeVehiclePhotoScreen } from '../../features/vehicles/screens/TakeVehiclePhotoScreen';
import { VehicleDetailsScreen } from '../../features/vehicles/screens/VehicleDetailsScreen';
import { VehicleEntryRecordScreen } from '../../features/vehicles/screens/VehicleEntryRecordScreen';
import { PanicAlarmReceiverDialog } from '../dialogs/PanicAlarmReceiverDialog';
import {
  dialogIn,
  navigation,
  eachScreenReadsInEachLanguage,
  signedInOverDemoBackend,
  LANGUAGES,
  type ScreenRow,
} from './readInEachLanguage';

// Called without handlers of its own: the screens listed here are drawn over the demo backend's
// answers alone.
signedInOverDemoBackend();

/**
 * Passed whole to the map screen as its data param. Its _firestore address is used again by
 * RAISED, and collection and document join to 'PanicAlert/alarm-900', the path the dialog tests
 * write to. Change the address in both places together.
 */
const ALARM = {
  id: 900,
  token: 'tok',
  coordinates: { latitude: 3.1, longitude: 101.6 },
  user: { display_name: 'Ben Tan' },
  unit: { address: 'Block A' },
  phone: { complete: '+60198765432' },
  _firestore: { collection: 'PanicAlert', document: 'alarm-900' },
};

/**
 * The payload of the ringing call row. The row after it passes null instead, so the call screen is
 * also drawn with no caller details at all.
 */
const CALL = { callSid: 'CA-1', from: 'client:guard-house', DisplayName: 'Guard House' };

// The household, vehicle, call and alarm screens, over the demo resident's records.
const SCREENS: ScreenRow[] = [
  ['residents', () => <ResidentScreen navigation={navigation()} />],
  ['resident form', () => <AddResidentScreen navigation={navigation()} />],
  [
    'a resident',
    () => <EditResidentScreen navigation={navigation()} route={{ params: { residentID: 2 } }} />,
  ],
  ['resident terms', () => <ResidentTNCScreen navigation={navigation()} />],
  ['family members', () => <AddFamilyMemberScreen navigation={navigation()} />],
  [
    'a family member',
    () => (
      <EditFamilyMemberScreen
        navigation={navigation()}
        route={{ params: { friendFamilyID: 11 } }}
      />
    ),
  ],
  ['family import', () => <ImportFamilyMemberScreen navigation={navigation()} />],
  ['vehicles', () => <MyVehiclesScreen navigation={navigation() as never} />],
  ['vehicle intro', () => <AddVehicleIntroScreen navigation={navigation() as never} />],
  ['vehicle terms', () => <AddVehicleTncScreen navigation={navigation() as never} />],
  ['vehicle model', () => <ChooseVehicleModelScreen navigation={navigation() as never} />],
  ['vehicle photos', () => <TakeVehiclePhotoScreen navigation={navigation() as never} />],
  [
    'vehicle information',
    () => <FillVehicleInformationScreen navigation={navigation() as never} />,
  ],
  [
    'a vehicle',
    () => (
      <VehicleDetailsScreen navigation={navigation() as never} route={{ params: { id: 101 } }} />
    ),
  ],
  [
    'vehicle entries',
    () => (
      <VehicleEntryRecordScreen
        navigation={navigation() as never}
        route={{ params: { vehicleID: 101, vehicleNumber: 'WXY 1234' } }}
      />
    ),
  ],
  ['call log', () => <RecentCallScreen navigation={navigation()} />],
  [
    'a ringing call',
    () => (
      <PhoneCallScreen navigation={navigation() as never} route={{ params: { payload: CALL } }} />
    ),
  ],
  [
    'a call without a caller',
    () => (
      <PhoneCallScreen navigation={navigation() as never} route={{ params: { payload: null } }} />
    ),
  ],
  ['emergency contacts', () => <EmergencyCallScreen navigation={navigation()} />],
  [
    'an alarm on the map',
    () => <AlertMapScreen navigation={navigation() as never} route={{ params: { data: ALARM } }} />,
  ],
];

// Only the screens are covered by this call. The alarm dialog follows separately, since its rows
// carry a document and props that a screen row has no place for.
eachScreenReadsInEachLanguage('household, vehicle, call and alarm screens', SCREENS);

/**
 * The alarm as the raising side holds it: id 500 differs from ALARM's 900, yet both point to the
 * same document. The two rows that set a document both pass this as data.
 */
const RAISED = { id: 500, token: 'alarm-token', _firestore: ALARM._firestore };
/**
 * Builds one entry of a document's receiver list: receiver('Ben', 'received', 'Received') gives a
 * user with display_name 'Ben' and a status with code 'received' and name 'Received'.
 */
const receiver = (name: string, code: string, statusName: string) => ({
  user: { display_name: name },
  status: { code, name: statusName },
});

// The alarm's receivers, as the raising resident sees them.
const ALARM_DIALOGS: Array<[string, DocumentData | null, object]> = [
  ['being raised', null, { data: null, loading: true, createStatus: false, message: '' }],
  [
    'with its receivers',
    { status: { code: 'sent' }, receiver: { items: [receiver('Ben', 'received', 'Received')] } },
    { data: RAISED, loading: false, createStatus: true, message: '' },
  ],
  [
    'with nobody to receive it',
    { status: { code: 'sent' }, receiver: { items: [] } },
    { data: RAISED, loading: false, createStatus: true, message: '' },
  ],
  ['refused', null, { data: null, loading: false, createStatus: false, message: 'No signal.' }],
];

// Language is the outer loop and the dialog's state the inner one, so each language gets four
// tests, grouped under its own heading.
describe.each(LANGUAGES)('the alarm dialog in %s', language => {
  // The documents live in a shared control that outlasts a single test. Rows without a document
  // set nothing, so they count on this reset to begin without one left by an earlier row.
  beforeEach(() => cloudDocumentsControl.reset());

  // The title takes the row's first entry, as in 'refused names every control and shows no
  // English'. The document and the props follow as plain arguments.
  it.each(ALARM_DIALOGS)('%s names every control and shows no English', async (_c, doc, props) => {
    // The rows 'being raised' and 'refused' have null here, and their data is null too, so they
    // hold no address to read a document from.
    if (doc) {
      // Written before the dialog is drawn, so the document is already there when the dialog first
      // looks for it.
      cloudDocumentsControl.setDocument('PanicAlert/alarm-900', doc);
    }
    // The row's props are spread after visible and would override it, but no row sets it, so the
    // dialog is open in all four states. Comparing both lists at once shows untranslated texts and
    // unnamed controls in a single failure.
    expect(await dialogIn(language, <PanicAlarmReceiverDialog visible {...props} />)).toEqual({
      english: [],
      unnamed: [],
    });
  });
});
