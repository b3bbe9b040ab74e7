/*
 * Drives the statement screen through its two date pickers and its document buttons, and checks
 * both the requests sent and what is then shown. openStatement prepares the store and mounts the
 * screen; the picker helpers call the modals' props directly in place of turning a wheel. Dates
 * travel as local-midnight Date objects in the props and as yyyy-mm-dd texts in buttons and
 * queries. The last table calls openDocument without any screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BuildConfig } from '../../../../config/BuildConfig';
import type { RootState } from '../../../../app/registerModels';
import { statementOf } from '../../../../../demo/data/payments';
import { serveDemoBackend } from '../../../../testing/backend';
import { createTestStore } from '../../../../testing/createTestStore';
import { DatePickerModal } from '../../../../ui/dialogs/DatePickerModal';
import { AlertMessage } from '../../../../ui/services/AlertMessage';
import { openDocument } from '../../components/openDocument';
import { BillingActions } from '../../models/billing/actions';
import { ViewSOAScreen } from '../ViewSOAScreen';
import {
  fakeNavigation,
  freshPaymentDevice,
  settle,
  showScreen,
} from '../../__tests__/paymentHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;

beforeEach(freshPaymentDevice);
// Puts the real AlertMessage.error back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps path and query of the statement requests alone, in the order sent, so other traffic cannot
 * upset the comparisons.
 */
const statementReads = async () =>
  (await sent())
    .map(r => r.url.replace(API, ''))
    .filter(url => url.startsWith('billing/statement'));

// As the bill screen leaves it: the plain statement held.
async function openStatement({ held = true } = {}) {
  const app = await createTestStore();
  // The request must settle before the screen mounts, or the screen would find no statement in the
  // store and take the other path.
  if (held) {
    app.store.dispatch(BillingActions.getBillingStatementRequest());
    await settle(app);
  }
  const navigation = fakeNavigation();
  const shown = await showScreen(() => <ViewSOAScreen navigation={navigation} />, app);
  return { ...shown, navigation };
}

/**
 * The pickers are told apart by render order: the first is the start date, the second the end
 * date. Each helper looks them up again, so props read after an update are current.
 */
const pickers = () => screen.UNSAFE_getAllByType(DatePickerModal);
const startPicker = () => pickers()[0].props;
const endPicker = () => pickers()[1].props;
/**
 * Builds local midnight: '2026-11-01' becomes new Date(2026, 10, 1), as months count from zero.
 * Passing the text to Date would give UTC midnight, which is still the previous day west of
 * Greenwich.
 */
const day = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(y, m - 1, d);
};

describe('the statement range', () => {
  it('opens on the held statement’s range and lines without asking again', async () => {
    await openStatement();
    // The single read is the one openStatement made before mounting, so the screen added none.
    expect(await statementReads()).toEqual(['billing/statement']);
    expect(screen.getByRole('button', { name: '2026-10-01' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2026-12-31' })).toBeTruthy();
    expect(screen.getByText(' (INV-101-7)')).toBeTruthy();
  });

  it('asks for the plain statement when none is held, and takes its range', async () => {
    await openStatement({ held: false });
    expect(await statementReads()).toEqual(['billing/statement']);
    expect(screen.getByRole('button', { name: '2026-10-01' })).toBeTruthy();
  });

  it('confirms an unturned wheel as the unchanged range', async () => {
    const { app } = await openStatement();
    fireEvent.press(screen.getByRole('button', { name: '2026-12-31' }));
    // onConfirm is called without any onChangeDate, so the range must come from the dates already
    // on show.
    await act(() => endPicker().onConfirm());
    await settle(app);
    // slice(1) drops the plain read made while opening and leaves only what confirming asked for.
    expect((await statementReads()).slice(1)).toEqual([
      'billing/statement?date_from=2026-10-01&date_to=2026-12-31',
    ]);
  });

  it('forgets a date turned and then cancelled', async () => {
    const { app } = await openStatement();
    fireEvent.press(screen.getByRole('button', { name: '2026-10-01' }));
    act(() => startPicker().onChangeDate(day('2026-11-20')));
    act(() => startPicker().onCancel());
    fireEvent.press(screen.getByRole('button', { name: '2026-10-01' }));
    // Confirming after the cancel must send 2026-10-01; 2026-11-20 in the query would mean that
    // the turned date outlived the cancel.
    await act(() => startPicker().onConfirm());
    await settle(app);
    expect((await statementReads()).slice(1)).toEqual([
      'billing/statement?date_from=2026-10-01&date_to=2026-12-31',
    ]);
  });

  it('shows the dated lines, bounds each wheel by the other date, and drops them on leaving', async () => {
    const { app, view } = await openStatement();
    fireEvent.press(screen.getByRole('button', { name: '2026-10-01' }));
    // The start may not pass the end and has no lower bound; once it moves to 2026-11-01, that
    // date becomes the end picker's minimum.
    expect(startPicker().maximumDate).toEqual(day('2026-12-31'));
    expect(startPicker().minimumDate).toBeUndefined();
    act(() => startPicker().onChangeDate(day('2026-11-01')));
    await act(() => startPicker().onConfirm());
    await settle(app);
    expect(screen.getByRole('button', { name: '2026-11-01' })).toBeTruthy();
    expect(screen.queryByText(' (INV-101-7)')).toBeNull();
    expect(screen.getByText(' (INV-101-8)')).toBeTruthy();
    expect(endPicker().minimumDate).toEqual(day('2026-11-01'));
    // The upper bound is compared with the clock, with 60,000 ms of slack for the time between
    // rendering and this check.
    expect(endPicker().maximumDate.getTime()).toBeGreaterThan(Date.now() - 60_000);
    view.unmount();
    // toBeNull fails on undefined, so the statement itself must still be held after leaving, with
    // just its dated result cleared.
    expect((app.store.getState() as RootState).billing.billingStatement?.searchData).toBeNull();
  });

  it('shows the empty view for a range without lines', async () => {
    const { app } = await openStatement();
    // Installed after opening, so the screen starts with the demo's lines and only the confirmed
    // range gets the empty answer.
    server.use(http.get(`${API}billing/statement`, () => HttpResponse.json({ items: [] })));
    fireEvent.press(screen.getByRole('button', { name: '2026-12-31' }));
    await act(() => endPicker().onConfirm());
    await settle(app);
    expect(screen.getByText('No statement of account on this date.')).toBeTruthy();
  });
});

describe('the statement’s documents', () => {
  it('opens a line’s document in the viewer, titled by its reference', async () => {
    const { navigation } = await openStatement();
    fireEvent.press(screen.getAllByRole('button', { name: 'Invoice' })[0]);
    // Comparing the whole call list proves a single navigation as well as its arguments.
    expect(navigation.navigate.mock.calls).toEqual([
      ['PDFWebView', { webViewUrl: `${API}demo-files/soa-101-1.pdf`, title: 'INV-101-7' }],
    ]);
  });

  // A null third value means refusal: no navigation and one error.
  it.each<[string, string, string | null]>([
    [
      'opens a document named with blanks, its blanks encoded',
      'https://docs.example/soa/House Rules.pdf',
      'https://docs.example/soa/House%20Rules.pdf',
    ],
    ['refuses a document whose host holds a blank', 'https://docs .example/a.pdf', null],
  ])('%s', async (_case, url, viewed) => {
    const error = jest.spyOn(AlertMessage, 'error').mockImplementation(() => undefined);
    const held = statementOf(101);
    held.items[0].pdf.url = url;
    // The replacement answer must be in place before openStatement, because the document's address
    // comes from the statement read there.
    server.use(http.get(`${API}billing/statement`, () => HttpResponse.json(held)));
    const { navigation } = await openStatement();
    fireEvent.press(screen.getAllByRole('button', { name: 'Invoice' })[0]);
    expect(navigation.navigate.mock.calls).toEqual(
      viewed ? [['PDFWebView', { webViewUrl: viewed, title: 'INV-101-7' }]] : [],
    );
    expect(error).toHaveBeenCalledTimes(viewed ? 0 : 1);
  });

  it.each<[string, unknown, boolean]>([
    ['an https address', 'https://docs.example/a.pdf', true],
    ['an http address', 'http://docs.example/a.pdf', true],
    ['a script address', ['java', 'script:alert(1)'].join(''), false],
    ['a file address', 'file:///etc/passwd', false],
    ['no address', null, false],
  ])('opens %s: %p', (_case, url, opens) => {
    const error = jest.spyOn(AlertMessage, 'error').mockImplementation(() => undefined);
    const navigation = fakeNavigation();
    // Result, navigation and error must agree: true with one navigation and no error, or false
    // with one error and no navigation. Unlike a payment page, a document may use plain http on an
    // ordinary host.
    expect(openDocument(navigation, url, 'Statement')).toBe(opens);
    expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});
