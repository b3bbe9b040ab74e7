/*
 * Tests the add and edit forms for family members against a demo backend. A test opens a screen on
 * a fresh device, drives it through labels and buttons as a user would, lets the app settle, and
 * then looks at three things: the requests that change data, the banners or alerts shown, and
 * whether the screen went back. The check of name and relationship is also tested directly,
 * without a screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { systemAlertControl } from '../../../../platform/systemAlert';
import { BuildConfig } from '../../../../config/BuildConfig';
import {
  demoAnswerReshaped,
  serveDemoBackend,
  UNREADABLE_RESHAPES,
} from '../../../../testing/backend';
import { AddFamilyMemberScreen } from '../AddFamilyMemberScreen';
import { EditFamilyMemberScreen } from '../EditFamilyMemberScreen';
import { blankFamily, familyCheck } from '../familyForm';
import { fakeNavigation, freshHouseholdDevice, settle, showScreen } from './householdHarness';

const { server, sent } = serveDemoBackend();

// The alert control is shared by the tests in this module, so an alert left open by one would
// otherwise still be there for the next.
beforeEach(async () => {
  await freshHouseholdDevice();
  systemAlertControl.reset();
});

const banners = () => dropdownBannerControl.shown().map(b => b.message);
/**
 * Opening a screen reads data, so GET requests are left out and what remains is what the user's
 * action sent. Each entry is method, path and parsed body, with null for a request without a body.
 */
const changes = async () =>
  (await sent())
    .filter(r => r.method !== 'GET')
    .map(r => [r.method, new URL(r.url).pathname, r.body ? JSON.parse(r.body) : null]);

/**
 * Member 11 is Ben, an established link; member 12, Wei Ling, is still pending and so shows the
 * Confirm and Reject buttons. The fake navigation is returned for counting `goBack` calls.
 */
async function openEdit(id: number) {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => (
    <EditFamilyMemberScreen navigation={navigation} route={{ params: { friendFamilyID: id } }} />
  ));
  return { ...shown, navigation };
}

/**
 * A function, so each use looks the button up again in the tree as currently rendered.
 */
const updateButton = () => screen.getByRole('button', { name: 'Update' });

// Family names go trimmed, so a name of blanks is no name.
it.each([
  ['', 'child', 'general.emptyMsg.emptyResidentDisplayNameTitle'],
  ['   ', 'child', 'general.emptyMsg.emptyResidentDisplayNameTitle'],
  [' Ann ', null, 'general.emptyMsg.emptyRelationshipTypeTitle'],
  [' Ann ', 'child', null],
])('the check of name %j and relationship %j', (displayName, relationshipType, problem) => {
  // Starts from a blank form with a prefix, so name and relationship are the only things that
  // vary. In the third row the name passes, and the missing relationship is what gets reported.
  const form = { ...blankFamily({ id: 'MY', value: '+60', name: 'Malaysia' }), displayName };
  expect(familyCheck({ ...form, relationshipType })).toBe(problem);
});

it('the add form sends nothing for a name of blanks', async () => {
  const navigation = fakeNavigation();
  await showScreen(() => <AddFamilyMemberScreen navigation={navigation} />);
  fireEvent.changeText(screen.getByLabelText('Display name'), '   ');
  fireEvent.press(screen.getByText('Submit'));
  expect(banners()).toEqual(['Please enter display name']);
  expect(await changes()).toEqual([]);
});

describe('edit family member', () => {
  // Flipping a switch twice disables Update again, which shows that values are compared and not
  // whether something was touched.
  it('enables Update only while a switch or field differs from the record', async () => {
    const { app } = await openEdit(11);
    expect(screen.getByDisplayValue('Ben')).toBeTruthy();
    expect(updateButton()).toBeDisabled();
    // Fires the event without a value, which works because the screen flips what it holds.
    const flip = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange');
    flip('Receive Panic Alarm');
    expect(updateButton()).toBeEnabled();
    flip('Receive Panic Alarm');
    expect(updateButton()).toBeDisabled();
    // Both switches start on: receive was flipped twice and goes out as true, send was flipped
    // once and goes out as false. The typed name loses its blanks, and the untouched relationship
    // is sent along.
    flip('Send Panic Alarm');
    fireEvent.changeText(screen.getByLabelText('Display name'), '  Ben T  ');
    fireEvent.press(updateButton());
    await settle(app);
    expect(await changes()).toEqual([
      [
        'PUT',
        '/api/friend-and-family/11',
        {
          display_name: 'Ben T',
          is_sending_panic: false,
          is_receiving_panic: true,
          type: 'spouse',
        },
      ],
    ]);
  });

  // The columns are the button, the alert answer, method, path and whether the screen leaves.
  // Confirm acts at once, so its answer is null and the alert step is skipped.
  it.each([
    ['Confirm', null, 'PUT', '/api/friend-and-family/12/accept', false],
    ['Reject', 'Yes', 'PUT', '/api/friend-and-family/12/reject', true],
  ])(
    '%s (alert answer %s) runs its link; only a rejection leaves',
    async (button, answer, method, path, leaves) => {
      const { app, navigation } = await openEdit(12);
      fireEvent.press(screen.getByRole('button', { name: button }));
      if (answer) {
        expect(systemAlertControl.current()?.title).toBe('Are you sure to reject?');
        act(() => systemAlertControl.press(answer));
      }
      await settle(app);
      // Compares method and path only, leaving the body out. An exact list also fails if the
      // action were sent twice.
      expect((await changes()).map(([m, p]) => [m, p])).toEqual([[method, path]]);
      expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
      if (!leaves) {
        // The answer's record replaces the form: no longer pending, so no confirmation row.
        expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
      }
    },
  );

  // The update is accepted here, but its answer holds no usable member: unreadable, without an
  // item, or with the number 7 in its place. The user must still end up with the saved values and
  // no error.
  it.each<[string, (body: string) => string]>([
    ...UNREADABLE_RESHAPES,
    ['granted without the member', () => JSON.stringify({ success: true, messages: [] })],
    ['granted with a number for it', () => JSON.stringify({ success: true, item: 7 })],
  ])('an update answered %s shows the member as the server holds it', async (_shape, reshape) => {
    const { app } = await openEdit(11);
    // Installed after opening, and for PUT alone, so the reads keep their normal demo answers.
    server.use(demoAnswerReshaped('put', `${BuildConfig.API_URL}friend-and-family/:id`, reshape));
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Ben T');
    fireEvent.press(updateButton());
    await settle(app);
    expect(screen.getByDisplayValue('Ben T')).toBeTruthy();
    // A disabled Update means the draft matches the stored record, so the new name has reached the
    // store and is not just left in the field.
    expect(updateButton()).toBeDisabled();
    expect(dropdownBannerControl.shown().filter(b => b.type === 'error')).toEqual([]);
  });

  // Asks twice in one test, so it also covers that a cancelled removal leaves the button working.
  // The single `goBack` at the end belongs to the confirmed removal.
  it('Remove asks first; Cancel sends nothing, Yes removes and leaves', async () => {
    const { app, navigation } = await openEdit(11);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Family Member' }));
    act(() => systemAlertControl.press('Cancel'));
    await settle(app);
    expect(await changes()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Family Member' }));
    act(() => systemAlertControl.press('Yes'));
    await settle(app);
    expect((await changes()).map(([m, p]) => [m, p])).toEqual([
      ['DELETE', '/api/friend-and-family/11'],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Renders the same screen in the same place with another id. Text typed for member 11 must
  // vanish, or it could be saved under member 12.
  it('opened again for another link, reads and shows that link instead', async () => {
    const navigation = fakeNavigation();
    const { app, view } = await showScreen(() => (
      <EditFamilyMemberScreen navigation={navigation} route={{ params: { friendFamilyID: 11 } }} />
    ));
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Typed for Ben');
    const { Provider } = jest.requireActual('react-redux');
    // A rerender replaces the whole tree, so the provider is given again with the same store,
    // keeping what was already loaded.
    view.rerender(
      <Provider store={app.store}>
        <EditFamilyMemberScreen
          navigation={navigation}
          route={{ params: { friendFamilyID: 12 } }}
        />
      </Provider>,
    );
    await settle(app);
    expect(screen.getByDisplayValue('Wei Ling')).toBeTruthy();
    expect(screen.queryByDisplayValue('Typed for Ben')).toBeNull();
  });
});
