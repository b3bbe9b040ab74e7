import type { Locator, Page } from 'playwright-core';
import { expectNoA11yViolations } from '../a11y';
import { noSnap, refuseNextInSuccessAnswer, visibleButton, type Snap } from './common';

export interface Booking {
  facility: string;
  // As the date menu lists it: yyyy-mm-dd.
  date: string;
  // Hourly slots in a row, as their boxes read: '16:00-17:00'.
  slots: string[];
}

const periodOf = ({ slots }: Booking) =>
  `${slots[0].split('-')[0]} - ${slots[slots.length - 1].split('-')[1]}`;

// The booking's row among the upcoming ones.
export const bookingRow = (page: Page, booking: Booking): Locator =>
  page.getByRole('button', {
    name: `${booking.facility} ${booking.date} ${periodOf(booking)}`,
  });

// From the home menu to the facility's form, its date and slots chosen.
async function fillBookingForm(page: Page, booking: Booking, snap: Snap) {
  await page.getByRole('button', { name: 'Facilities', exact: true }).click();
  await page.getByRole('tab', { name: 'Upcoming' }).waitFor();
  await page.getByRole('button', { name: 'Book Facility' }).click();
  await page.getByRole('button', { name: `Book Now ${booking.facility}` }).click();

  await page.getByRole('combobox', { name: 'Date' }).click();
  await page.getByRole('menuitem', { name: booking.date }).click();
  await page.getByRole('button', { name: /^Time / }).click();
  for (const slot of booking.slots) {
    await page.getByRole('checkbox', { name: slot }).click();
  }
  await snap('booking-form-slots');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: `Time ${periodOf(booking)}` }).waitFor();
  await expectNoA11yViolations(page, 'booking-form');
}

// From the home menu through the facility's form; ends on the bookings with the new one listed.
export async function bookFacility(page: Page, booking: Booking, snap: Snap = noSnap) {
  await fillBookingForm(page, booking, snap);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const row = bookingRow(page, booking);
  await row.waitFor();
  return row;
}

// As bookFacility, but the first Submit is turned down in a 200 answer: the reason shows, the
// form stays with its date and slots, and a second Submit books without choosing again.
export async function bookFacilityAfterRefusal(page: Page, booking: Booking, snap: Snap = noSnap) {
  const reason = 'The facility is closed for maintenance on this day.';
  await fillBookingForm(page, booking, snap);
  await refuseNextInSuccessAnswer(page, 'POST', /\/facility\/\d+\/book$/, reason);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText(reason).waitFor();
  await snap('booking-refused');
  if ((await page.getByRole('tab', { name: 'Upcoming' }).filter({ visible: true }).count()) > 0) {
    throw new Error('A refused booking left the form for the bookings');
  }
  const date = await page.getByRole('combobox', { name: 'Date' }).textContent();
  if (!date?.includes(booking.date)) {
    throw new Error(`A refused booking lost its date: the field reads ${JSON.stringify(date)}`);
  }
  await page.getByRole('button', { name: `Time ${periodOf(booking)}` }).waitFor();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const row = bookingRow(page, booking);
  await row.waitFor();
  return row;
}

// From the bookings back to the home.
export async function leaveBookings(page: Page): Promise<void> {
  await visibleButton(page, 'Close').click();
  await visibleButton(page, 'Facilities').waitFor();
}

// The visible rows the pattern names, once the lists have settled: as many as the server holds,
// none of them twice.
export async function expectRowsOnce(rows: Locator, count: number): Promise<void> {
  const page = rows.page();
  const shown = () =>
    rows.evaluateAll(found =>
      found.map(row => row.getAttribute('aria-label') ?? row.textContent ?? ''),
    );
  // The next page is asked for only once the first is drawn, so a loaded machine may be still
  // before it: wait for the rows to come, then look again once all is still, for a page twice.
  const deadline = Date.now() + 10_000;
  let names = await shown();
  while (names.length < count && Date.now() < deadline) {
    await page.waitForTimeout(200);
    await page.waitForLoadState('networkidle');
    names = await shown();
  }
  await page.waitForLoadState('networkidle');
  names = await shown();
  if (names.length !== count || new Set(names).size !== names.length) {
    throw new Error(`expected ${count} rows, each once; the list shows ${JSON.stringify(names)}`);
  }
}

// The upcoming bookings shown: rows named by facility, date and period.
export const upcomingRows = (page: Page): Locator =>
  page
    .getByRole('button', { name: /^(Function Hall|BBQ Pit|Swimming Pool) \d{4}-\d{2}-\d{2} / })
    .filter({ visible: true });
