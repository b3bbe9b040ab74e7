import { dayFromToday } from '../../demo/data/facilities';
import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { bookFacilityAfterRefusal, expectRowsOnce, upcomingRows } from '../steps/facilities';
import { fileFeedback } from '../steps/feedback';
import { visibleButton } from '../steps/common';

const BOOKING = {
  facility: 'Function Hall',
  date: dayFromToday(1),
  slots: ['16:00-17:00', '17:00-18:00'],
};
const TICKET_MESSAGE = 'The playground swing is broken';

export const facilityFeedbackJourney: Journey = {
  name: 'a resident books a facility across slots 9 and 10 after a refusal that keeps the form, cancels it, files feedback with a photo and reads a solved ticket',
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);

    // The bookings, from the home menu, through the form: tomorrow, 16:00 to 18:00, slots 9 and 10;
    // a first Submit turned down in a 200 answer keeps the form, a second one books.
    const booked = await bookFacilityAfterRefusal(page, BOOKING, screenshot);
    // Back among the upcoming bookings, each of the four the server holds is listed once, and
    // the new one opens and is cancelled.
    await expectRowsOnce(upcomingRows(page), 4);
    await screenshot('bookings');
    await expectNoA11yViolations(page, 'bookings');
    await booked.click();
    await page.getByText('Pending', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot('booking-detail');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Sure!' }).click();
    await page.getByRole('button', { name: 'Book Facility' }).waitFor();
    await booked.waitFor({ state: 'detached' });
    await expectRowsOnce(upcomingRows(page), 3);
    // Opened again, the facilities list each of the three once, the second page's pool too.
    const facilities = page
      .getByRole('heading', { name: /^(Function Hall|BBQ Pit|Swimming Pool)$/ })
      .filter({ visible: true });
    for (let opening = 0; opening < 2; opening += 1) {
      await page.getByRole('button', { name: 'Book Facility' }).click();
      await page.getByRole('heading', { name: 'Swimming Pool' }).waitFor();
      await expectRowsOnce(facilities, 3);
      await visibleButton(page, 'Back').click();
      await page.getByRole('tab', { name: 'Upcoming' }).waitFor();
    }
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();

    // A new ticket with one photo, then seen among the pending ones.
    await fileFeedback(page, { category: 'Cleanliness', message: TICKET_MESSAGE }, screenshot);

    // A sideways drag over the pending list shows the solved tickets, and one back the pending.
    const pendingRow = page
      .getByRole('button', { name: new RegExp(`^${TICKET_MESSAGE}`) })
      .filter({ visible: true });
    const solvedRow = page
      .getByRole('button', { name: /^Water leaking/ })
      .filter({ visible: true });
    const dragSideways = async (dx: number) => {
      const box = (await pendingRow.or(solvedRow).first().boundingBox())!;
      const y = box.y + box.height / 2;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx / 2, y, { steps: 5 });
      await page.mouse.move(x + dx, y, { steps: 5 });
      await page.mouse.up();
    };
    await dragSideways(-160);
    await page.getByRole('tab', { name: 'History', selected: true }).waitFor();
    await solvedRow.waitFor();
    await dragSideways(160);
    await page.getByRole('tab', { name: 'Pending', selected: true }).waitFor();
    await pendingRow.waitFor();

    // A solved ticket with its photos and comments; one photo in the viewer.
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByRole('button', { name: /^Water leaking/ }).click();
    await page.getByText('Issues No. FB-804').waitFor();
    await page.getByText('The pipe has been replaced. Thank you for reporting.').waitFor();
    await screenshot('ticket-detail');
    await page.getByLabel('View 2', { exact: true }).click();
    // The viewer slides in from below: shot once its page counter has reached the top.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('div')).some(
        d => d.textContent === '2 / 3' && d.getBoundingClientRect().top < 120,
      ),
    );
    await screenshot('ticket-photo');
    await expectNoA11yViolations(page, 'image-viewer');

    // A tap anywhere on the viewer's top bar closes it: here on its count, beside the control.
    const count = page.getByText('2 / 3', { exact: true });
    const box = (await count.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await count.waitFor({ state: 'detached' });
    await page.getByText('Issues No. FB-804').waitFor();
  },
};
