/*
 * Checks the alert map screen from outside: the region and marker it gives the map, the sender's
 * card, and what closing does to the alarm sound. Each test mounts the screen with an alarm in its
 * route params, then reads the platform controls, which record regions, alerts and released
 * sounds. Those controls are shared by the tests, so they are reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cloudDocumentsControl } from '../../../../platform/cloudDocuments';
import { mapViewControl } from '../../../../platform/mapView';
import { soundPlayerControl } from '../../../../platform/sound';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { serveDemoBackend } from '../../../../testing/backend';
import {
  fakeNavigation,
  freshHouseholdDevice,
  showScreen,
} from '../../../household/screens/__tests__/householdHarness';
import { AlertMapScreen } from '../AlertMapScreen';

serveDemoBackend();

const ALARM = {
  id: 900,
  token: 'tok',
  coordinates: { latitude: 3.1, longitude: 101.6 },
  user: { display_name: 'Ben Tan' },
  unit: { address: 'Block A' },
  phone: { complete: '+60198765432' },
  _firestore: { collection: 'PanicAlert', document: 'alarm-900' },
};

beforeEach(async () => {
  await freshHouseholdDevice();
  cloudDocumentsControl.reset();
  mapViewControl.reset();
  soundPlayerControl.reset();
  systemAlertControl.reset();
});

it('keeps the map on (0, 0) and no marker until the map is ready', async () => {
  // Must come before the screen is mounted, or the map could report ready before the first region
  // is read.
  mapViewControl.holdReady(true);
  const { view } = await showScreen(() => (
    <AlertMapScreen navigation={fakeNavigation()} route={{ params: { data: ALARM } }} />
  ));
  expect(mapViewControl.lastRegion()).toMatchObject({ latitude: 0, longitude: 0 });
  expect(screen.queryByLabelText('Ben Tan')).toBeNull();
  act(() => mapViewControl.reportReady());
  // The deltas are LATITUDE_DELTA and LONGITUDE_DELTA of AlertMapController written out as
  // numbers, so changing either constant fails here.
  expect(mapViewControl.lastRegion()).toEqual({
    latitude: 3.1,
    longitude: 101.6,
    latitudeDelta: 0.0006,
    longitudeDelta: 0.03,
  });
  expect(screen.getByLabelText('Ben Tan')).toBeTruthy();
  view.unmount();
  // Unmounting stops the controller, which releases the player it holds; without that the alarm
  // would ring on after the screen is gone.
  expect(soundPlayerControl.released()).toEqual(['alarm.mp3']);
});

it('takes coordinates sent as texts of their numbers, where it would refuse them at 0', async () => {
  const alarm = { ...ALARM, coordinates: { latitude: '3.1', longitude: '101.6' } };
  const navigation = fakeNavigation();
  await showScreen(() => (
    <AlertMapScreen navigation={navigation} route={{ params: { data: alarm } }} />
  ));
  // The region must hold numbers: a text '3.1' passed through unchanged would not match 3.1.
  expect(mapViewControl.lastRegion()).toMatchObject({ latitude: 3.1, longitude: 101.6 });
  expect(screen.getByLabelText('Ben Tan')).toBeTruthy();
  // Refused coordinates would have ended in goBack, so no call means the alarm was accepted.
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('the card shows the sender; Close asks, and No keeps the alarm ringing', async () => {
  const navigation = fakeNavigation();
  await showScreen(() => (
    <AlertMapScreen navigation={navigation} route={{ params: { data: ALARM } }} />
  ));
  expect(screen.getByText('Block A')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(systemAlertControl.current()?.title).toBe('Are you sure to close?');
  act(() => systemAlertControl.press('No'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Nothing released means the player is still held: No leaves the controller in its ringing
  // phase.
  expect(soundPlayerControl.released()).toEqual([]);
});
