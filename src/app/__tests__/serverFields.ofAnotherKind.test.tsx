/*
 * Launches the whole app signed in, opens an area, and checks that it still draws when the fields
 * of its answers arrive as another kind of value. The demo's own handlers make each answer, and a
 * handler placed before them rewrites its leaves on the way out. That handler goes in before
 * launch, because the home reads its data during launch. The list of served paths it returns lets
 * a test prove that a rewritten answer was really given.
 */
import React from 'react';
import { getResponse, http, HttpResponse } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { handlers } from '../../../demo/handlers';
import { residents } from '../../../demo/data/residents';
import { units } from '../../../demo/data/units';
import { BuildConfig } from '../../config/BuildConfig';
import { I18n } from '../../locales/I18n';
import { deviceStore } from '../../platform/keyValueStore';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { PlainRouteName, RouteName } from '../../shell/navigation/routeParams';
import { TokenStorage } from '../../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from '../../testing/backend';
import { AppRoot } from '../AppRoot';
import { assembleStore } from '../createAppStore';
import type { RootState } from '../registerModels';

const { server } = serveDemoBackend();
/**
 * The path part of the API address without its trailing slash. With a path of '/api/' this is
 * '/api', so '/api/home' is cut to '/home' and matches the patterns in AREAS; had the slash
 * stayed, 'home' would match none of them.
 */
const API = new URL(BuildConfig.API_URL).pathname.replace(/\/+$/, '');
const [resident] = residents;

beforeEach(async () => {
  await freshDevice();
  // React reports a failed render on the console; the page drawn is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Leaf = (value: unknown) => unknown;

// Each turns the leaves of one kind into another kind; undefined leaves the value as it is.
const WRONG_KINDS: Array<[string, Leaf]> = [
  ['texts sent as records', v => (typeof v === 'string' ? { text: v } : undefined)],
  ['texts sent as lists', v => (typeof v === 'string' ? [{ text: v }] : undefined)],
  ['texts sent as numbers', v => (typeof v === 'string' ? 7 : undefined)],
  [
    'numbers and flags sent as records',
    v => (typeof v === 'number' || typeof v === 'boolean' ? { value: v } : undefined),
  ],
  [
    'flags, numbers and lists sent as texts',
    v => (typeof v === 'boolean' || typeof v === 'number' || Array.isArray(v) ? 'many' : undefined),
  ],
];

function reshaped(value: unknown, leaf: Leaf): unknown {
  const replaced = leaf(value);
  // A replacement is returned as it is and not walked again, or { text: 'a' } would have its own
  // text wrapped without end. With texts as records, { id: 5, tags: ['a'] } becomes { id: 5, tags:
  // [{ text: 'a' }] }. With the last kind both fields become 'many', the list being replaced
  // whole.
  if (replaced !== undefined) {
    return replaced;
  }
  if (Array.isArray(value)) {
    return value.map(v => reshaped(v, leaf));
  }
  // The null test is needed because typeof null is 'object' and Object.entries(null) throws. A
  // null falls through and is returned unchanged.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, reshaped(v, leaf)]));
  }
  return value;
}

// The demo's own answers to the area's reads, every field of the one kind made another.
function answersOfAnotherKind(endpoint: RegExp, leaf: Leaf) {
  const served: string[] = [];
  // Handlers added with use are tried before the server's earlier ones, so this one sees each GET
  // first.
  server.use(
    http.get(/.*/, async ({ request }) => {
      const path = new URL(request.url).pathname.slice(API.length);
      if (!endpoint.test(path)) {
        // Returning undefined lets msw go on to the next handler, so reads of other areas get
        // their ordinary answers.
        return undefined;
      }
      // Asks the demo's handlers directly instead of sending a request, which would come back to
      // this handler.
      const real = await getResponse(handlers, request);
      // A failed answer is passed on untouched and not counted; if no demo handler matched, the
      // undefined falls through.
      if (!real?.ok) {
        return real;
      }
      served.push(path);
      return HttpResponse.json(reshaped(await real.json(), leaf) as never);
    }),
  );
  // Still empty at this point: the handler goes on filling this same array as requests come in.
  return served;
}

async function launchSignedIn() {
  // Both tokens are stored before the store is assembled, so the app finds a signed-in resident
  // when it starts.
  await TokenStorage.setToken(resident.accessToken);
  await TokenStorage.setUnitToken(units[0].token);
  const app = assembleStore({ storage: deviceStore, render: given => <AppRoot {...given} /> });
  const { View } = app;
  render(<View />);
  await act(() => app.restored);
  const state = () => app.store.getState() as RootState;
  const currentScreen = () => state().global.currentScreen;
  await waitFor(() => expect(currentScreen()).toBe('Main'), { timeout: 5000 });
  // Every request an effect started has been answered, and the rows the lists lay out in the
  // turn after are drawn.
  const settled = async () => {
    await waitFor(() => expect(state().loading.global).toBe(0), { timeout: 5000 });
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  };
  return { currentScreen, settled };
}

const openRoute = (route: PlainRouteName) => () => act(() => NavigationService.navigate(route));
// A record's screen sits in its area's stack, which the area's first screen opens.
const openRecord = (via: PlainRouteName, route: RouteName, params: object) => () => {
  act(() => NavigationService.navigate(via));
  // The cast lets one helper take any route name with a plain params object, so the compiler does
  // not check that the two fit.
  act(() => (NavigationService.navigate as (name: string, given: object) => void)(route, params));
};
const chooseTab = (label: string) => () =>
  fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * For the home there is nothing to open, as launchSignedIn has already waited for 'Main'.
 */
const stay = () => {};

// Each area's list or page, the reads that fill it, and how a resident gets there from the home.
const AREAS: Array<[string, RegExp, string, () => void]> = [
  ['the home', /^\/home$/, 'Main', stay],
  ['the unit list', /^\/unit$/, 'ChangeUnit', openRoute('ChangeUnit')],
  ['announcements', /^\/announcement/, 'Announcement', openRoute('Announcement')],
  ['notifications', /^\/notification/, 'Notification', openRoute('Notification')],
  ['the inbox', /^\/inbox/, 'SystemInbox', openRoute('SystemInbox')],
  ['feedback', /^\/support-ticket/, 'Feedback', openRoute('Feedback')],
  ['facilities', /^\/facility/, 'Facility', openRoute('Facilities')],
  ['visitors', /^\/invite\//, 'MyVisitor', openRoute('MyVisitor')],
  ['season parking', /^\/season\//, 'SeasonRequest', openRoute('SeasonPass')],
  ['face IDs', /^\/face-key/, 'FacialKey', openRoute('FacialKey')],
  ['bills', /^\/billing\//, 'Bill', openRoute('Bill')],
  ['e-documents', /^\/document/, 'EDocument', openRoute('EDocument')],
  ['vehicles', /^\/vehicle/, 'MyVehicles', openRoute('MyVehicles')],
  ['residents', /^\/resident\//, 'Resident', openRoute('Resident')],
  ['the mall', /^\/lifestyle\/mall$/, 'Main', chooseTab('Lifestyle')],
  // And the record each list opens.
  [
    'an announcement',
    /^\/announcement\/905$/,
    'AnnouncementDetail',
    openRecord('Announcement', 'AnnouncementDetail', { id: 905 }),
  ],
  [
    'a feedback ticket',
    /^\/support-ticket\/801$/,
    'FeedbackDetail',
    openRecord('Feedback', 'FeedbackDetail', { feedbackID: 801 }),
  ],
  [
    'a facility',
    /^\/facility\/1$/,
    'BookFacilityForm',
    openRecord('Facilities', 'BookFacilityForm', { id: 1 }),
  ],
  [
    'a facility booking',
    /^\/facility\/booking\/301$/,
    'BookingDetail',
    openRecord('Facilities', 'BookingDetail', { id: 301 }),
  ],
  [
    'a visitor pass',
    /^\/entry\/pass\/501$/,
    'EntryPassDetail',
    openRecord('MyVisitor', 'EntryPassDetail', { passID: 501 }),
  ],
  [
    'a visit request',
    /^\/entry\/request\/601$/,
    'EntryRequestDetail',
    openRecord('MyVisitor', 'EntryRequestDetail', { requestID: 601 }),
  ],
  [
    'a season request',
    /^\/season\/request\/505$/,
    'SeasonPassDetail',
    openRecord('SeasonPass', 'SeasonPassDetail', { id: 505 }),
  ],
  [
    'a vehicle',
    /^\/vehicle\/101$/,
    'VehicleDetails',
    openRecord('MyVehicles', 'VehicleDetails', { id: 101 }),
  ],
  [
    'a resident',
    /^\/resident\/1$/,
    'EditResident',
    openRecord('Resident', 'EditResident', { residentID: 1 }),
  ],
];

describe('a server answer whose fields come in another kind', () => {
  // Each of the 24 areas meets each of the 5 kinds, 120 tests in all. Area and kind come first in
  // the tuple because the title's two %s take the first two entries.
  it.each(
    AREAS.flatMap(([area, endpoint, route, open]) =>
      WRONG_KINDS.map(([kinds, leaf]) => [area, kinds, endpoint, route, open, leaf] as const),
    ),
  )('%s still draws with %s', async (_area, _kinds, endpoint, route, open, leaf) => {
    const served = answersOfAnotherKind(endpoint, leaf);
    const { currentScreen, settled } = await launchSignedIn();
    await open();

    // Waits for at least one rewritten answer; without it a screen that never asked would pass.
    // Only then does settled wait for the loading count to reach zero.
    await waitFor(() => expect(served.length).toBeGreaterThan(0), { timeout: 5000 });
    await settled();
    // Since console errors are silenced before each test, a failed render has to be noticed here,
    // by the error page's title.
    expect(screen.queryByText(I18n.t('general.pageErrorTitle'))).toBeNull();
    expect(currentScreen()).toBe(route);
    // Nor is a record shown as a text.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});
