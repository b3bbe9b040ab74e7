import { dayFromToday } from '../../demo/data/facilities';
import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';

const TOMORROW = dayFromToday(1);
const TICKET_MESSAGE = 'The playground swing is broken';

export const facilityFeedbackJourney: Journey = {
  name: 'a resident books a facility across slots 9 and 10, cancels it, files feedback with a photo and reads a solved ticket',
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);

    // The bookings, from the home menu, and the facility list.
    await page.getByRole('button', { name: 'Facilities', exact: true }).click();
    await page.getByRole('tab', { name: 'Upcoming' }).waitFor();
    await page.getByRole('button', { name: 'Book Facility' }).click();
    await page.getByRole('button', { name: 'Book Now Function Hall' }).click();

    // Tomorrow, 16:00 to 18:00: slots 9 and 10.
    await page.getByRole('combobox', { name: 'Date' }).click();
    await page.getByRole('menuitem', { name: TOMORROW }).click();
    const time = page.getByRole('button', { name: /^Time: / });
    await time.click();
    await page.getByRole('checkbox', { name: '16:00-17:00' }).click();
    await page.getByRole('checkbox', { name: '17:00-18:00' }).click();
    await screenshot('booking-form-slots');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByRole('button', { name: 'Time: 16:00 - 18:00 ' }).waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // Back among the upcoming bookings, the new one opens and is cancelled.
    const booked = page.getByRole('button', {
      name: `Function Hall ${TOMORROW} 16:00 - 18:00`,
    });
    await screenshot('bookings');
    await expectNoA11yViolations(page, 'bookings');
    await booked.click();
    await page.getByText('Pending', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot('booking-detail');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Sure!' }).click();
    await page.getByRole('button', { name: 'Book Facility' }).waitFor();
    await booked.waitFor({ state: 'detached' });
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();

    // A new ticket with one photo, then seen among the pending ones.
    await page.getByRole('button', { name: 'Feedback', exact: true }).click();
    await page.getByRole('button', { name: 'New Feedback' }).click();
    await page.getByRole('button', { name: 'Upload photo', exact: true }).click();
    await page.getByRole('button', { name: 'Choose from Library' }).click();
    await page.getByRole('button', { name: 'Upload photo 1' }).waitFor();
    await page.getByRole('combobox', { name: 'Category' }).click();
    await page.getByRole('menuitem', { name: 'Cleanliness' }).click();
    await page.getByLabel('Message', { exact: true }).fill(TICKET_MESSAGE);
    await screenshot('new-ticket');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('button', { name: TICKET_MESSAGE }).waitFor();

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
  },
};
