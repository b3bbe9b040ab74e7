/*
 * Checks a single call-log row, the call list and the in-app call screen against the demo backend.
 * Before each test the device is set up anew and the call log reset, so the expected row count
 * does not depend on test order.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { resetCallLog } from '../../../../../demo/data/callLog';
import { serveDemoBackend } from '../../../../testing/backend';
import { AppIcon } from '../../../../ui/components/AppIcon';
import {
  fakeNavigation,
  freshHouseholdDevice,
  showScreen,
} from '../../../household/screens/__tests__/householdHarness';
import { PhoneCallScreen } from '../PhoneCallScreen';
import { RecentCallItem, RecentCallScreen } from '../RecentCallScreen';

serveDemoBackend();

beforeEach(async () => {
  await freshHouseholdDevice();
  resetCallLog();
});

it.each([
  ['outgoing', 'phone-outgoing'],
  ['incoming', 'phone-incoming'],
  ['missed', undefined],
])('an entry of type %s shows that text and the icon %s', (type, icon) => {
  render(<RecentCallItem item={{ displayName: 'Guard', type, createdAt: { text: 'today' } }} />);
  expect(screen.getByText(type)).toBeTruthy();
  // An undefined icon means the row renders no AppIcon at all, so 'missed' expects an empty list
  // rather than a list holding undefined.
  expect(screen.UNSAFE_queryAllByType(AppIcon).map(i => i.props.name)).toEqual(icon ? [icon] : []);
});

it('lists the log from the backend', async () => {
  await showScreen(() => <RecentCallScreen navigation={fakeNavigation()} />);
  expect(screen.getAllByText('Guard House')).toHaveLength(2);
});

it('a payload without a name shows "Unknown" and offers Accept and End while ringing', async () => {
  const { app, view } = await showScreen(() => (
    <PhoneCallScreen navigation={fakeNavigation()} route={{ params: { payload: null } }} />
  ));
  expect(screen.getByText('Unknown')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'End Call' })).toBeTruthy();
  // Puts an empty tree over the same store, so the call screen unmounts within the test instead of
  // in later cleanup.
  view.rerender(<Provider store={app.store}>{null}</Provider>);
});
