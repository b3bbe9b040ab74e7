/*
 * Drives the bookings screen and the facility list against the demo backend, and checks which
 * pages they ask for and what their cards offer. Nothing is laid out or scrolled in these tests,
 * so they find the FlatList and call its onEndReached or onRefresh prop directly. After each step
 * the app is settled and the recorded URLs are compared as exact, ordered lists, so a request too
 * many fails as surely as a missing one.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../../../config/BuildConfig';
import { serveDemoBackend } from '../../../../testing/backend';
import { BookFacilityScreen } from '../BookFacilityScreen';
import { FacilityScreen } from '../FacilityScreen';
import { fakeNavigation, freshFacilityDevice, settle, showScreen } from './facilityScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

// Registered ahead of the fake timers because hooks run in the order they are declared: the device
// is prepared on real timers.
beforeEach(freshFacilityDevice);
// A list draws its further rows on a timer, which would fire between the test's steps: held.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the held clock does not reach the next test's device
// set-up.
afterEach(() => jest.useRealTimers());

// Read inside act: a list may still be drawing its next rows meanwhile.
const queries = () =>
  act(async () =>
    (await sent()).map(r => r.url.replace(API, '/')).filter(u => u.startsWith('/facility')),
  );

describe('the bookings screen', () => {
  it('asks for page 1 of both tabs, the next upcoming page at the end, and page 1 of the past list on a pull', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => <FacilityScreen navigation={navigation} />);
    expect(await queries()).toEqual([
      '/facility/booking?page=1&type=upcoming',
      '/facility/booking?page=1&type=past',
    ]);
    // The lists are found in tree order, which puts the upcoming tab before the past one.
    const [upcoming, recent] = screen.UNSAFE_getAllByType(FlatList);
    await act(async () => upcoming.props.onEndReached());
    await settle(app);
    // Page 2 is the last: its end asks for nothing more.
    await act(async () => upcoming.props.onEndReached());
    // The pull is made by calling onRefresh on the refresh control element the list was given.
    await act(async () => recent.props.refreshControl.props.onRefresh());
    await settle(app);
    // The first two requests are the opening ones checked above. Exact equality on the rest proves
    // that the second end report, made on the last page, sent nothing.
    expect((await queries()).slice(2)).toEqual([
      '/facility/booking?page=2&type=upcoming',
      '/facility/booking?page=1&type=past',
    ]);
    // The pattern is anchored at both ends, so it counts only booking cards and not the "Book
    // Facility" button.
    expect(screen.getAllByRole('button', { name: /^(Function Hall|BBQ Pit)$/ })).toHaveLength(3);
  });

  it('opens a booking by its id and the facility list by its button', async () => {
    const navigation = fakeNavigation();
    await showScreen(() => <FacilityScreen navigation={navigation} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Function Hall' })[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', { id: 301 });
    fireEvent.press(screen.getByRole('button', { name: 'Book Facility' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BookFacility');
  });

  it('shows the empty text on both tabs when there are no bookings', async () => {
    // The handler matches on the path without the query, so this one answer empties both the
    // upcoming and the past list.
    server.use(http.get(`${API}facility/booking`, () => HttpResponse.json({ items: [] })));
    await showScreen(() => <FacilityScreen navigation={fakeNavigation()} />);
    // Hidden elements are included so that the text counts on the tab that is not in front as
    // well.
    expect(
      screen.getAllByText('No Available Facilities', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });
});

// A list reports its end again for each new set of rows, often before the screen draws again.
describe('a page in flight is asked for once and shown once', () => {
  // Each row names the screen, the one request expected, and the role and number of its rows.
  // Bookings are found as buttons and facilities by their headers.
  it.each([
    [
      'the upcoming bookings',
      FacilityScreen,
      '/facility/booking?page=2&type=upcoming',
      'button',
      3,
    ],
    ['the facilities', BookFacilityScreen, '/facility?page=2', 'header', 3],
  ] as const)('%s', async (_case, Screen, nextPage, role, rowCount) => {
    const { app } = await showScreen(() => <Screen navigation={fakeNavigation()} />);
    // The two screens open with different numbers of requests, so the count so far is taken as the
    // starting point and only later ones are compared.
    const asked = (await queries()).length;
    // Once the screen has drawn the page as loading, its answer still to come.
    const reachEnd = () => screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached();
    // Two separate acts let the screen redraw in between. As reachEnd looks the list up anew on
    // each call, the second report goes through the handler of the redrawn list, while page 2 is
    // still unanswered.
    act(reachEnd);
    act(reachEnd);
    await settle(app);
    expect((await queries()).slice(asked)).toEqual([nextPage]);
    // If the page were added twice, its rows would repeat and the count would go above three.
    const rows = screen.getAllByRole(role, { name: /^(Function Hall|BBQ Pit|Swimming Pool)$/ });
    expect(rows).toHaveLength(rowCount);
  });
});

describe('the facility cards', () => {
  it('offer Book Now only where booking is required, with "-" for missing values', async () => {
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => <BookFacilityScreen navigation={navigation} />);
    // The pool is on the second page.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle(app);
    expect(screen.getByRole('header', { name: 'Swimming Pool' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Book Now Swimming Pool' })).toBeNull();
    expect(screen.getByText('* This facility is not required to book.')).toBeTruthy();
    // Capacity and fee of the pool are empty.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The button's accessible name includes the facility, which tells one card's Book Now from
    // another's. The form is opened with that facility's id, 2 for the BBQ Pit.
    fireEvent.press(screen.getByRole('button', { name: 'Book Now BBQ Pit' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BookFacilityForm', { id: 2 });
  });
});
