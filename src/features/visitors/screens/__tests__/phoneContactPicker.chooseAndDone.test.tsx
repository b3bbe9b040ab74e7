/*
 * Runs the phone contact picker on a simulated address book and checks what reaches the store and
 * which rows are shown. Choices stay inside the screen until DONE writes them to the contact
 * state, where the tests read them. The last group holds the contact read back under fake timers
 * to play the two orders in which the search delay and the contacts can finish.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { contactEntry, deviceContactsControl } from '../../../../platform/deviceContacts';
import { ContactActions } from '../../../../shell/models/contact/actions';
import { serveDemoBackend } from '../../../../testing/backend';
import { PhoneContactScreen } from '../PhoneContactScreen';
import { fakeNavigation, freshVisitorDevice, showScreen } from './visitorScreenHarness';

serveDemoBackend();

beforeEach(async () => {
  await freshVisitorDevice();
  // One number carries a country code and spaces, the other is eight bare digits. Row labels put
  // the second name first, so 'Ahmad', 'Zain' is found as 'Zain Ahmad'.
  deviceContactsControl.fill([
    contactEntry('1', 'Ahmad', 'Zain', ['+60 17-123 4567']),
    contactEntry('2', 'Mei', 'Lim', ['81234567']),
  ]);
});

const open = async (type?: string) => {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => (
    <PhoneContactScreen navigation={navigation} route={{ params: { type } }} />
  ));
  // An empty async `act` lets the pending contact read finish, so the rows exist before a test
  // presses one.
  await act(async () => undefined);
  // `picks` reads the store when called, so it shows the state after DONE and not the one at
  // opening.
  return { ...shown, navigation, picks: () => shown.app.state().contact.contact };
};

describe('the contact picker', () => {
  it('stores the one chosen number on DONE, without its country code', async () => {
    const { navigation, picks } = await open('single');
    fireEvent.press(screen.getByLabelText('Zain Ahmad +60 17-123 4567'));
    // In single mode the second press replaces the first, so only this number may be stored.
    fireEvent.press(screen.getByLabelText('Lim Mei 81234567'));
    fireEvent.press(screen.getByText('DONE'));
    expect(picks()).toMatchObject([
      { id: '2-0', phoneNumber: '81234567', mobilePrefix: { id: 'SG' }, source: 'contact' },
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('adds numbers in multiple mode and leaves the selection alone on close', async () => {
    const { app, picks } = await open('multiple');
    fireEvent.press(screen.getByLabelText('Zain Ahmad +60 17-123 4567'));
    fireEvent.press(screen.getByLabelText('Lim Mei 81234567'));
    // Nothing is stored before DONE, although two rows are already marked.
    expect(picks()).toEqual([]);
    fireEvent.press(screen.getByText('DONE'));
    expect(picks().map(p => p.id)).toEqual(['1-0', '2-0']);
    act(() => app.dispatch(ContactActions.clearContactNumber()));
  });

  it('shows the earlier choice marked and first', async () => {
    const first = await open('single');
    fireEvent.press(screen.getByLabelText('Lim Mei 81234567'));
    fireEvent.press(screen.getByText('DONE'));
    // Removes the first screen so that its rows cannot be found beside those of the second. Its
    // store can still be read, and `first.picks()` carries the choice over before the new screen
    // is drawn.
    first.view.unmount();
    const { view } = await showScreen(app => {
      app.dispatch(ContactActions.setContactNumber(first.picks()));
      return <PhoneContactScreen navigation={fakeNavigation()} />;
    });
    await act(async () => undefined);
    const rows = view.getAllByRole('checkbox');
    expect(rows[0].props.accessibilityState).toEqual({ checked: true });
  });

  it('asks for the permission again after a refusal', async () => {
    // Access is refused before the screen opens, because the screen asks for the contacts on
    // opening.
    deviceContactsControl.setAccess('refused');
    const { app } = await open();
    expect(screen.getByText('Enable contact permission in Settings.')).toBeTruthy();
    expect(app.state().global.popupDialog).toMatchObject({ showContactPermissionDialog: true });
    deviceContactsControl.setAccess('granted');
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByLabelText('Lim Mei 81234567')).toBeTruthy();
  });
});

describe('a search typed while the contacts are still read', () => {
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  const search = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Search your phone number here'), text);
  const shownRows = () =>
    screen.queryAllByRole('checkbox').map(row => row.props.accessibilityLabel);

  // The two times lie on either side of the search delay. At 200 the contacts arrive first and the
  // filter finds them. At 700 the filter has already run on an empty list, and the arriving
  // contacts are shown whole although 'lim' is still typed.
  it.each<[string, number, string[]]>([
    // The delay ends with the contacts in: they are filtered.
    ['filters the contacts that came in during its delay', 200, ['Lim Mei 81234567']],
    // The contacts come after the filter ran: they replace it with every row.
    [
      'shows every row when the contacts come after its delay',
      700,
      ['Lim Mei 81234567', 'Zain Ahmad +60 17-123 4567'],
    ],
  ])('%s', async (_case, arrivesAfter, rows) => {
    jest.useFakeTimers();
    // Reads are held before the screen opens, so that its first read stays pending until `release`
    // is called.
    const release = deviceContactsControl.holdReads();
    await open();
    search('lim');
    await act(async () => jest.advanceTimersByTime(arrivesAfter));
    await act(async () => release());
    // Brings the first case to 700 in total, past the search delay, so the filter has run in both
    // cases.
    await act(async () => jest.advanceTimersByTime(500));
    expect(shownRows()).toEqual(rows);
    expect(screen.queryByText('No Contacts')).toBeNull();
  });
});
