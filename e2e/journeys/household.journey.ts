import type { Journey } from '../journey';
import { DEMO_CONTROLS_QUERY } from '../../web/demoControlsQuery';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { visibleRow } from '../steps/common';
import { receiveNeighbourAlarm, senderCard } from '../steps/alerts';
import { answerGuardHouseCall, hangUp, turnIntercomOn } from '../steps/intercom';

const NEW_RESIDENT = 'Dina Lee';
// The sender takes the demo alarm back after 12 s; the page reads the document every 1.5 s.
const ALARM_CANCEL_WAIT_MS = 30000;

export const householdJourney: Journey = {
  name: 'a resident adds a household resident, sets a family member panic switch, opens the emergency contacts, sees an alarm end and answers an intercom call',
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, `${baseUrl}?${DEMO_CONTROLS_QUERY}`);
    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });

    // A new resident, from the more menu, pending once the number has passed the validation.
    await visible('More').click();
    await visibleRow(page, 'Residents').click();
    await page.getByRole('button', { name: /^Ben Tan \(/ }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('residents-accepted');
    await expectNoA11yViolations(page, 'residents-accepted');
    await visible('Add new resident / tenant').click();
    await page.getByLabel('Display name', { exact: true }).fill(NEW_RESIDENT);
    await page.getByLabel('Phone number', { exact: true }).fill('171112222');
    await screenshot('add-resident');
    await visible('Send').click();
    await page.getByText('The resident was added and awaits confirmation.').waitFor();
    await page.getByRole('tab', { name: 'Pending' }).click();
    await page.getByRole('button', { name: new RegExp(`^${NEW_RESIDENT} `) }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('residents-pending');
    // The residents, then the more menu.
    await visible('Close').click();
    await visible('Close').click();

    // The emergency contacts behind the header's icon.
    await visible('Emergency Contacts').click();
    await page.getByText('Guard House', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('emergency-contacts');
    await visible('Back').click();

    // A family member's receive switch, saved.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await visible('Ben').click();
    const receive = page.getByRole('switch', { name: 'Receive Panic Alarm' });
    await receive.waitFor();
    await page.waitForLoadState('networkidle');
    await receive.click();
    await visible('Update').click();
    await page.getByText('Your changes were saved.').waitFor();
    await page.getByRole('switch', { name: 'Receive Panic Alarm', checked: false }).waitFor();
    await screenshot('edit-family-member');
    await visible('Close').click();

    // A neighbour's alarm: the map and the card, until the sender cancels it.
    await receiveNeighbourAlarm(page);
    await screenshot('alert-map');
    await senderCard(page).waitFor({ state: 'detached', timeout: ALARM_CANCEL_WAIT_MS });

    // With the intercom on, the guard house calls: answered, muted and ended; then it is in the
    // recent calls.
    await turnIntercomOn(page);
    await answerGuardHouseCall(page, screenshot);
    await page.getByRole('switch', { name: 'Silence' }).click();
    await page.getByRole('switch', { name: 'Silence', checked: true }).waitFor();
    await screenshot('call-connected');
    await hangUp(page);
    await visible('Recent Call').click();
    await page.getByText('Guard House', { exact: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('recent-calls');
  },
};
