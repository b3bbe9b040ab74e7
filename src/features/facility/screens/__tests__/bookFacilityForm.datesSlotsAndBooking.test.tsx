/*
 * Drives the booking form through its accessible roles and labels against the demo backend, then
 * checks what is drawn, what was sent and where navigation went. Most tests follow one path: open
 * the form, pick a date, tick slots in the dialog and confirm. The order matters, because the time
 * field is missing until a date is chosen. Later groups cover a change of unit, malformed dates
 * from the server and the rules dialog.
 */
import React, { useState, type ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '../../../../../demo/handlers';
import { dayFromToday } from '../../../../../demo/data/facilities';
import { BuildConfig } from '../../../../config/BuildConfig';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { OverlayHoldProvider } from '../../../../platform/modalPresenter';
import { serveDemoBackend } from '../../../../testing/backend';
import { units } from '../../../../../demo/data/units';
import { UnitActions } from '../../../../shell/models/unit/actions';
import type { UnitRecord } from '../../../../shell/models/unit/types';
import { TokenStorage } from '../../../../shell/network/TokenStorage';
import { BookFacilityFormScreen } from '../BookFacilityFormScreen';
import {
  fakeNavigation,
  freshFacilityDevice,
  settle,
  showScreen,
  type TestStore,
} from './facilityScreenHarness';

const { server, sent } = serveDemoBackend();
const API = BuildConfig.API_URL;
/**
 * Serves both as the menu label to press and as the date expected in the posted body, so the form
 * must send the date text unchanged.
 */
const TOMORROW = dayFromToday(1);

beforeEach(freshFacilityDevice);

/**
 * Returns the fake navigation beside the rendered app, so a test can check where the form went.
 * Facility 1 is the default and appears as Function Hall.
 */
async function openForm(id: number | string = 1) {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => (
    <BookFacilityFormScreen navigation={navigation} route={{ params: { id } }} />
  ));
  return { ...shown, navigation };
}

/**
 * Opens the date menu and picks an entry, then waits for the app to settle so that the slots for
 * that date have arrived before a test reaches for the time field.
 */
async function pickDate(app: TestStore, label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Date' }));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
  await settle(app);
}

/**
 * A function rather than a stored element, so each use looks up the field as it is drawn at that
 * moment.
 */
const timeField = () => screen.getByRole('button', { name: 'Time' });

/**
 * Presses the slots in the order given, which lets a test tick them backwards. The ticks reach the
 * form when Confirm is pressed.
 */
async function chooseSlots(app: TestStore, ...texts: string[]) {
  fireEvent.press(timeField());
  for (const text of texts) {
    fireEvent.press(screen.getByRole('checkbox', { name: text }));
  }
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
  await settle(app);
}

describe('the booking form', () => {
  it('shows the facility and the signed-in member, read only', async () => {
    await openForm();
    expect(screen.getByLabelText('Facility name').props.value).toBe('Function Hall');
    expect(screen.getByLabelText('Name').props.value).toBe('Aina Rahman');
    expect(screen.getByLabelText('Contact number').props.value).toBe('+60123456789');
    expect(screen.queryByRole('button', { name: 'Time' })).toBeNull();
  });

  it('books slots 9 and 10 in the order of the day, then goes back to the reloaded bookings', async () => {
    const { app, navigation } = await openForm();
    await pickDate(app, TOMORROW);
    // Slot 10 first: the run is still sent as 9, 10.
    await chooseSlots(app, '17:00-18:00', '16:00-17:00');
    // Two slots merge into one range, from the start of the first to the end of the last:
    // 16:00-17:00 and 17:00-18:00 read as 16:00 - 18:00.
    expect(within(timeField()).getByText('16:00 - 18:00 ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await settle(app);
    // The suffix picks out the booking call alone; the list address also contains facility/book
    // but ends in its query.
    const posts = (await sent()).filter(r => r.url.endsWith('/book'));
    expect(JSON.parse(posts[0].body)).toEqual({ date: TOMORROW, slots: [9, 10] });
    expect(navigation.navigate).toHaveBeenCalledWith('Facility');
    expect((await sent()).some(r => r.url.endsWith('facility/booking?page=1&type=upcoming'))).toBe(
      true,
    );
  });

  it('keeps the form as it was when the server refuses the run', async () => {
    const { app, navigation } = await openForm();
    await pickDate(app, TOMORROW);
    // These are slots 11 and 12, counting on from 16:00-17:00 as slot 9. The form lets them be
    // chosen, so the refusal comes from the server.
    await chooseSlots(app, '18:00-19:00', '19:00-20:00');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await settle(app);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Matching against an array also fixes its length, so exactly one banner must be showing.
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: expect.stringContaining('kept for cleaning') },
    ]);
    expect(within(timeField()).getByText('18:00 - 20:00 ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('refuses to take a slot out of the middle of the run, and stops at a taken slot', async () => {
    const { app } = await openForm();
    await pickDate(app, TOMORROW);
    fireEvent.press(timeField());
    const box = (text: string) => screen.getByRole('checkbox', { name: text });
    fireEvent.press(box('09:00-10:00'));
    // Slots 3 and 4 are taken: the run cannot grow past them.
    expect(box('10:00-11:00')).toBeDisabled();
    // Slot 1 touches slot 2 on its free side, so the run may still grow that way.
    expect(box('08:00-09:00')).toBeEnabled();
    // A second press unticks the single slot. The run is empty again, and a new one can begin at
    // 16:00.
    fireEvent.press(box('09:00-10:00'));
    for (const text of ['16:00-17:00', '17:00-18:00', '18:00-19:00']) {
      fireEvent.press(box(text));
    }
    // The run is now 9, 10, 11. Dropping 10 would leave 9 and 11 with a gap, so the press is
    // refused and the box stays ticked.
    fireEvent.press(box('17:00-18:00'));
    expect(screen.getByText('* You must select consecutive time slot.')).toBeTruthy();
    expect(box('17:00-18:00')).toBeChecked();
    // Slot 7 does not touch the run, as slot 8 lies between it and 9.
    expect(box('14:00-15:00')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(within(timeField()).getByText('16:00 - 19:00 ')).toBeTruthy();
  });

  it('shows the no-slot notice for a date without a free slot and keeps submit off', async () => {
    // This handler takes precedence over the demo one for the same address and offers a single
    // slot that is already taken.
    server.use(
      http.post(`${API}facility/1/time-slot`, () =>
        HttpResponse.json({
          items: [{ key: 1, text: '08:00-09:00', attribute: { is_available: false } }],
        }),
      ),
    );
    const { app } = await openForm();
    await pickDate(app, TOMORROW);
    expect(screen.getByText('No available time for this date')).toBeTruthy();
    expect(within(timeField()).getByText('Please select time...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('keeps the slots ticked in the dialog while a call holds it, until they are confirmed', async () => {
    // Does nothing until UnderCall renders and puts its state setter here, which lets the test
    // switch the hold from outside the tree.
    let hold = (_held: boolean) => {};
    function UnderCall({ children }: { children: ReactNode }) {
      const [held, setHeld] = useState(false);
      hold = setHeld;
      return <OverlayHoldProvider value={held}>{children}</OverlayHoldProvider>;
    }
    const navigation = fakeNavigation();
    const { app } = await showScreen(() => (
      <UnderCall>
        <BookFacilityFormScreen navigation={navigation} route={{ params: { id: 1 } }} />
      </UnderCall>
    ));
    await pickDate(app, TOMORROW);
    fireEvent.press(timeField());
    fireEvent.press(screen.getByRole('checkbox', { name: '16:00-17:00' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '17:00-18:00' }));
    act(() => hold(true));
    // The boxes are gone while the hold lasts, so the unconfirmed ticks have to outlive them to be
    // found again below.
    expect(screen.queryByRole('checkbox', { name: '16:00-17:00' })).toBeNull();
    act(() => hold(false));
    expect(screen.getByRole('checkbox', { name: '16:00-17:00' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '17:00-18:00' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(within(timeField()).getByText('16:00 - 18:00 ')).toBeTruthy();
  });

  it('clears the chosen time when the date picker closes again', async () => {
    const { app } = await openForm();
    await pickDate(app, TOMORROW);
    await chooseSlots(app, '16:00-17:00');
    // The same date is picked again, so the time is cleared even though the date has not changed.
    await pickDate(app, TOMORROW);
    expect(within(timeField()).getByText('Please select time...')).toBeTruthy();
  });
});

describe('another unit chosen over the form', () => {
  it('starts again: the facility read for the new unit, no date or slot kept to send', async () => {
    // Stored before the form opens, so the first reads belong to the first unit and the later
    // change is a real one.
    await TokenStorage.setUnitToken(units[0].token);
    const { app } = await openForm();
    await pickDate(app, TOMORROW);
    await chooseSlots(app, '16:00-17:00');
    // Remembers how many requests have gone out, so the slice below holds just those caused by the
    // change of unit.
    const before = (await sent()).length;
    await act(async () => {
      app.dispatch(UnitActions.chooseUnit(units[1] as unknown as UnitRecord, units[0].id));
    });
    await settle(app);

    const reads = (await sent()).slice(before);
    // Comparing the whole list proves that a single read follows, carrying the new unit's token,
    // with no slot request for the old date.
    expect(reads.map(r => [r.method, r.url, r.headers['x-unit-token']])).toEqual([
      ['GET', `${API}facility/1`, units[1].token],
    ]);
    expect(screen.getByLabelText('Facility name').props.value).toBe('Function Hall');
    expect(
      within(screen.getByRole('combobox', { name: 'Date' })).getByText('Please select date...'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Time' })).toBeNull();
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    // Pressing the disabled button as well shows that no booking is sent, beyond the button merely
    // looking disabled.
    await act(async () => fireEvent.press(submit));
    expect((await sent()).filter(r => r.url.endsWith('/book'))).toEqual([]);
  });
});

describe('the dates the server offers', () => {
  it('lists only the dates sent as texts', async () => {
    server.use(
      http.get(`${API}facility/1`, async ({ request }) => {
        // The demo handlers answer the request directly, without passing through this override
        // again. The rest of the facility stays real and just its dates are replaced.
        const real = await (await getResponse(handlers, request))!.json();
        // One plain text, one object, one array and one entry without a value: the first alone
        // survives, so the menu holds the prompt and tomorrow.
        const items = [{ value: TOMORROW }, { value: { text: 'Friday' } }, { value: ['Sat'] }, {}];
        return HttpResponse.json({ ...real, date: { items } });
      }),
    );
    await openForm();
    fireEvent.press(screen.getByRole('combobox', { name: 'Date' }));
    expect(screen.getAllByRole('menuitem').map(item => item.props.accessibilityLabel)).toEqual([
      'Please select date...',
      TOMORROW,
    ]);
  });
});

describe('the rules dialog', () => {
  // Facility 1 has its own description, 2 falls back to the standard sentence, and 3 has no icon,
  // so there is no dialog to open and its description is null.
  it.each([
    [1, true, 'Air-conditioned hall on level 2 with tables and chairs for 80.'],
    [2, true, 'No Description specified for this facility.'],
    [3, false, null],
  ])('facility %s: information icon %s', async (id, icon, description) => {
    await openForm(id);
    const info = screen.queryByRole('button', { name: 'Rules' });
    // Checked before the guard below, so an icon that is wrongly missing fails here instead of
    // skipping the dialog steps unnoticed.
    expect(!!info).toBe(icon);
    if (info && description) {
      fireEvent.press(info);
      fireEvent.press(screen.getByRole('tab', { name: 'Description' }));
      expect(screen.getByText(description)).toBeTruthy();
    }
  });
});
