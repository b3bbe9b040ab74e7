import React from 'react';
import { StyleSheet } from 'react-native';
import { getResponse, http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { handlers } from '../../demo/handlers';
import { residents } from '../../demo/data/residents';
import { units } from '../../demo/data/units';
import { dayFromToday } from '../../demo/data/facilities';
import { passTokenOf } from '../../demo/data/visitors';
import { AppConstants } from '../core/AppConstants';
import { FacilityActions } from '../features/facility/models/facility/actions';
import { AppRoot } from '../app/AppRoot';
import { assembleStore } from '../app/createAppStore';
import type { RootState } from '../app/registerModels';
import { BuildConfig } from '../config/BuildConfig';
import { I18n } from '../locales/I18n';
import { deviceStore } from '../platform/keyValueStore';
import { PERMISSIONS, permissionsControl } from '../platform/permissions';
import { NavigationService } from '../shell/navigation/NavigationService';
import type { PlainRouteName, RouteName } from '../shell/navigation/routeParams';
import { TokenStorage } from '../shell/network/TokenStorage';
import { freshDevice, serveDemoBackend } from './backend';
import type { Action } from '../shell/store/defineModel';

// The sweeps over the demo's answers: each answer reshaped, then the screens that read it drawn.

const API = new URL(BuildConfig.API_URL).pathname.replace(/\/+$/, '');
const [resident] = residents;

// A value and how deep it sits in the answer (the answer itself is 0).
export type Leaf = (value: unknown, depth: number) => unknown;

const isPlainRecord = (v: unknown) => v !== null && typeof v === 'object' && !Array.isArray(v);

// Each turns the leaves of one kind into another kind; undefined leaves the value as it is.
export const WRONG_KINDS: Array<[string, Leaf]> = [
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
  ['records sent as texts', (v, depth) => (depth > 0 && isPlainRecord(v) ? 'many' : undefined)],
  ['records sent as lists', (v, depth) => (depth > 0 && isPlainRecord(v) ? [] : undefined)],
  ['lists sent as records', v => (Array.isArray(v) ? { items: v } : undefined)],
  ['every field sent as null', (v, depth) => (depth > 1 && !isPlainRecord(v) ? null : undefined)],
  // Codes looked up in the app's own tables: names every plain object answers to.
  ['texts sent as "constructor"', v => (typeof v === 'string' ? 'constructor' : undefined)],
  ['texts sent as "__proto__"', v => (typeof v === 'string' ? '__proto__' : undefined)],
];

export function reshaped(value: unknown, leaf: Leaf, depth = 0): unknown {
  const replaced = leaf(value, depth);
  if (replaced !== undefined) {
    return replaced;
  }
  if (Array.isArray(value)) {
    return value.map(v => reshaped(v, leaf, depth + 1));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, reshaped(v, leaf, depth + 1)]),
    );
  }
  return value;
}

// A list's entry of another kind put before its records, which stay.
const entryBefore =
  (entry: unknown): Leaf =>
  v =>
    Array.isArray(v) ? [entry, ...v] : undefined;

export const ENTRIES_NOT_RECORDS: Array<[string, Leaf]> = [
  ['a list entry sent as null', entryBefore(null)],
  ['a list entry sent as a text', entryBefore('many')],
  ['a list entry sent as a number', entryBefore(7)],
];

// A reshape of a whole answer: the body to send instead, as text.
export type Reshape = (body: unknown) => string;
export const EMPTY_BODY: Reshape = () => '';
export const byLeaves =
  (leaf: Leaf): Reshape =>
  body =>
    JSON.stringify(reshaped(body, leaf));

export type Method = 'get' | 'post' | 'put' | 'delete';

// The first real answer a command gets, kept so that the demo does the command once: a second
// removal of the same record would be refused, and its answer tell nothing.
export interface KeptAnswer {
  status?: number;
  text?: string;
}

// The demo's own answers to the matching requests (the demo does what it does, its records
// change as usual), handed to the client reshaped. Gives the paths served that way.
export function demoAnswersReshaped(
  server: SetupServer,
  endpoint: RegExp,
  reshape: Reshape,
  method: Method = 'get',
  kept?: KeptAnswer,
): string[] {
  const served: string[] = [];
  server.use(
    http[method](/.*/, async ({ request }) => {
      const path = new URL(request.url).pathname.slice(API.length);
      if (!endpoint.test(path)) {
        return undefined;
      }
      let answer = kept?.text === undefined ? null : (kept as Required<KeptAnswer>);
      if (!answer) {
        const real = await getResponse(handlers, request);
        if (!real?.ok) {
          return real;
        }
        answer = { status: real.status, text: await real.text() };
        Object.assign(kept ?? {}, answer);
      }
      served.push(path);
      return new HttpResponse(reshape(answer.text === '' ? '' : JSON.parse(answer.text)), {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  );
  return served;
}

export type Settle = () => Promise<void>;

export async function launchSignedIn() {
  await TokenStorage.setToken(resident.accessToken);
  await TokenStorage.setUnitToken(units[0].token);
  const app = assembleStore({ storage: deviceStore, render: given => <AppRoot {...given} /> });
  // The reads the screens ask for, to be asked again.
  const asked: Action[] = [];
  const dispatch = app.store.dispatch;
  app.store.dispatch = (given => {
    if (/\/GET_\w+_REQUEST$/.test(given.type)) {
      asked.push(given);
    }
    return dispatch(given);
  }) as typeof dispatch;
  const { View } = app;
  render(<View />);
  await act(() => app.restored);
  const state = () => app.store.getState() as RootState;
  const currentScreen = () => state().global.currentScreen;
  await waitFor(() => expect(currentScreen()).toBe('Main'), { timeout: 5000 });
  // Every request an effect started has been answered, and the rows the lists lay out in the
  // turn after are drawn.
  const settled: Settle = async () => {
    await waitFor(() => expect(state().loading.global).toBe(0), { timeout: 5000 });
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  };
  // Every read the screens asked for so far, asked again as they asked it.
  const askAgain = async () => {
    act(() => [...asked].forEach(read => app.store.dispatch(read)));
    await settled();
  };
  return { app, currentScreen, settled, askAgain };
}

// The texts drawn, one entry per text element.
export function drawnTexts(): string[] {
  const texts = screen.UNSAFE_root.findAll((node: Node) => node.type === 'Text');
  return texts.map((node: Node) => [node.props.children].flat(Infinity).join(''));
}

// What no answer may bring about: the error page, a record drawn as a text, or a table's
// inherited member drawn as a style. The step names the answer in a failure.
export function expectDrawnWhole(step = '') {
  expect({
    step,
    errorPage: screen.queryByText(I18n.t('general.pageErrorTitle')) !== null,
    recordAsText: screen.queryByText(/\[object Object\]/) !== null,
    inheritedStyles: inheritedStyles(),
  }).toEqual({ step, errorPage: false, recordAsText: false, inheritedStyles: [] });
}

// The style entries of drawn elements that are a plain object's inherited members, as a table
// looked up by a code like "constructor" or "__proto__" hands them out.
type Node = ReturnType<typeof screen.getByText>;

export function inheritedStyles(): string[] {
  const drawn = screen.UNSAFE_root.findAll((node: Node) => typeof node.type === 'string');
  return drawn.flatMap((node: Node) =>
    Object.entries(StyleSheet.flatten(node.props.style) ?? {})
      .filter(([, value]) => typeof value === 'function' || value === Object.prototype)
      .map(([name]) => `${String(node.type)} ${name}`),
  );
}

export const openRoute = (route: PlainRouteName) => () =>
  act(() => NavigationService.navigate(route));
// A record's screen sits in its area's stack, which the area's first screen opens.
export const openRecord = (via: PlainRouteName, route: RouteName, params: object) => () => {
  act(() => NavigationService.navigate(via));
  act(() => (NavigationService.navigate as (name: string, given: object) => void)(route, params));
};
// A record's screen that shows what its list holds, once the list has been read.
const openHeldRecord =
  (via: PlainRouteName, route: RouteName, params: object) => async (settled: Settle) => {
    act(() => NavigationService.navigate(via));
    await settled();
    act(() => (NavigationService.navigate as (name: string, given: object) => void)(route, params));
  };
export const chooseTab = (label: string) => () =>
  fireEvent.press(screen.getByRole('tab', { name: label }));
export const withPosition = (open: () => void) => () => {
  permissionsControl.setOutcome(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, 'granted');
  open();
};
const stay = () => {};

// Each area's list or page, the reads that fill it, the screen (or screens) it may end on, and
// how a resident gets there from the home.
// How a resident gets to an area; the store's dispatch stands in for a control that only a
// picker reaches.
export type Open = (settled: Settle, dispatch: (action: Action) => unknown) => unknown;

// The reads of an area that are posts say so last.
export type Area = [string, RegExp, string | readonly string[], Open, Method?];

export const LIST_AREAS: Area[] = [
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
  // The sign-in's own record (/me) is left whole: launching signed in depends on it.
  ['the profile', /^\/(profile|friend-and-family|common)$/, 'Main', chooseTab('Profile')],
  ['the profile form', /^\/profile$/, 'EditProfile', openRoute('EditProfile')],
  [
    'the wallet',
    /^\/wallet\/10\/transaction$/,
    'RecentTransaction',
    openRecord('Main', 'RecentTransaction', { walletID: 10, walletType: 'wallet' }),
  ],
  ['locks', /^\/lock$/, 'SmartKey', withPosition(openRoute('SmartKey'))],
  ['emergency contacts', /^\/contact$/, 'EmergencyCall', openRoute('EmergencyCall')],
  ['the unit setting', /^\/unit\/setting$/, 'UnitSetting', openRoute('UnitSetting')],
  ['the unit setting log', /^\/unit\/setting\/log$/, 'UnitSettingLog', openRoute('UnitSettingLog')],
  ['recent calls', /^\/twilio\/voice\/call\/log$/, 'RecentCall', openRoute('RecentCall')],
  ['my entry passes', /^\/visit\/pass$/, 'MyEntryPass', openRoute('MyEntryPass')],
  ['e-forms', /^\/form$/, 'EForm', openRoute('EForm')],
  [
    'the user guide',
    /^\/(common\/user-guide|static-page\/.*)$/,
    'UserGuide',
    openRoute('UserGuide'),
  ],
  ['about us', /^\/static-page\//, 'AboutUs', openRoute('AboutUs')],
  ['the terms', /^\/static-page\//, 'TermOfService', openRoute('TermOfService')],
  [
    'recent orders',
    /^\/(billing|lifestyle\/mall)\/order$/,
    'RecentOrder',
    openRecord('Main', 'RecentOrder', {}),
  ],
  [
    'bill transactions',
    /^\/billing\/order$/,
    'BillTransaction',
    openRecord('Bill', 'BillTransaction', {}),
  ],
  ['the statement', /^\/billing\/statement$/, 'ViewSOA', openRoute('ViewSOA')],
];

// The record each list opens, and the pages a form opens.
export const RECORD_AREAS: Area[] = [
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
  [
    'a household member',
    /^\/friend-and-family\/11$/,
    'EditFamilyMember',
    openRecord('Main', 'EditFamilyMember', { friendFamilyID: 11 }),
  ],
  [
    'an order',
    /^\/order\/5001$/,
    'OrderSummary',
    openRecord('Main', 'OrderSummary', { orderID: 5001 }),
  ],
  [
    "a vehicle's entries",
    /^\/vehicle\/101\/anpr-event$/,
    'VehicleEntryRecord',
    openRecord('MyVehicles', 'VehicleEntryRecord', { vehicleID: 101, vehicleNumber: 'WXY 1234' }),
  ],
  [
    'a face key',
    /^\/face-key$/,
    // A key whose uuid is not a text is no key to open: its detail goes back to the list.
    ['FacialKeyDetail', 'FacialKey'],
    openHeldRecord('FacialKey', 'FacialKeyDetail', { uuid: 'face-aina', isDependant: false }),
  ],
  [
    'an advertisement',
    /^\/advertisement\/31$/,
    'AdvertisementDetail',
    openRecord('Main', 'AdvertisementDetail', { id: 31 }),
  ],
  [
    'an inbox message',
    /^\/inbox$/,
    'InboxDetail',
    openHeldRecord('SystemInbox', 'InboxDetail', { id: 41 }),
  ],
  [
    'the resident terms',
    /^\/static-page\/tenant_sub_owner$/,
    'ResidentTNC',
    openRecord('Resident', 'ResidentTNC', {}),
  ],
  [
    'the vehicle terms',
    /^\/static-page\/add_vehicle_terms_and_conditions$/,
    'AddVehicleTNC',
    openRecord('MyVehicles', 'AddVehicleTNC', {}),
  ],
  [
    'a pass a link names by its token',
    /^\/entry\/pass\/query$/,
    'EntryPassDetail',
    openRecord('MyVisitor', 'EntryPassDetail', {
      passID: passTokenOf(501),
      mode: AppConstants.ENTRY_PASS_DEEPLINK_MODE_QUERY,
    }),
    'post',
  ],
  [
    "a facility's time slots",
    /^\/facility\/1\/time-slot$/,
    'BookFacilityForm',
    async (settled, dispatch) => {
      openRecord('Facilities', 'BookFacilityForm', { id: 1 })();
      await settled();
      act(() => {
        dispatch(FacilityActions.getFacilityTimeSlotRequest(1, dayFromToday(1)));
      });
    },
    'post',
  ],
];

export const AREAS: Area[] = [...LIST_AREAS, ...RECORD_AREAS];

// A sweep file's demo backend and fresh device. React reports a failed render on the console;
// the page drawn is what counts here.
export function sweepBackend(): SetupServer {
  const { server } = serveDemoBackend();
  beforeEach(async () => {
    await freshDevice();
    permissionsControl.reset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return server;
}

// Every area's answers reshaped by each wrong kind: the area still draws on its own screen.
export function sweepFieldsOfAnotherKind(title: string, areas: readonly Area[]) {
  const server = sweepBackend();
  describe(title, () => {
    it.each(
      areas.flatMap(([area, endpoint, route, open, method]) =>
        WRONG_KINDS.map(
          ([kinds, leaf]) => [area, kinds, endpoint, route, open, leaf, method] as const,
        ),
      ),
    )('%s still draws with %s', async (_area, _kinds, endpoint, route, open, leaf, method) => {
      const served = demoAnswersReshaped(server, endpoint, byLeaves(leaf), method);
      const { app, currentScreen, settled } = await launchSignedIn();
      await open(settled, app.store.dispatch);

      await waitFor(() => expect(served.length).toBeGreaterThan(0), { timeout: 5000 });
      await settled();
      expectDrawnWhole();
      expect([route].flat()).toContain(currentScreen());
    });
  });
}
