import { DEMO_QR_LOCK_CODE } from '../../demo/data/locks';
import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { inPlace, visibleButton } from '../steps/common';
import {
  openSmartKeys,
  resendLostReport,
  standAtTheCommunity,
  unlockBluetoothDoor,
} from '../steps/locks';

export const smartLocksJourney: Journey = {
  name: 'a resident opens the smart keys, unlocks a door and the barrier, scans the entrance code and uses the instant lock',
  // The refused unlock below is answered with an error status; a door's report is lost once.
  expectedConsoleErrors: [/status of 422 \(Unprocessable Entity\)/, /ERR_INTERNET_DISCONNECTED/],
  async run({ page, baseUrl, screenshot }) {
    await standAtTheCommunity(page);
    // The browser's own dialogs stand for the system alerts: the success alert is read and closed.
    const alerts: string[] = [];
    page.on('dialog', dialog => {
      alerts.push(dialog.message());
      dialog.accept();
    });
    await signInToFirstUnit(page, baseUrl);

    // The unit's doors, from the home menu.
    await openSmartKeys(page, 'Main Door');
    await screenshot('smart-key-list');
    await expectNoA11yViolations(page, 'smart-key-list');

    // The browser's Back is the phone's back key: one screen back, still in the app.
    await page.goBack();
    await page.getByRole('button', { name: 'Main Door', exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Smart Key', exact: true }).waitFor();
    if (!page.url().startsWith(baseUrl)) {
      throw new Error(`The browser's Back left the app for ${page.url()}`);
    }
    await openSmartKeys(page, 'Main Door');

    // A Bluetooth door, opened by the phone: "Unlocked" with the full ring.
    await unlockBluetoothDoor(page, 'Main Door', screenshot);
    await resendLostReport(page, 'Main Door');
    const visibleClose = () => visibleButton(page, 'Close');

    // A refused unlock: the server's message in a dialog alert, closed by its one button.
    const refusal = 'This door is out of service. Please try again later.';
    await page.route(
      '**/lock/*/unlock',
      route =>
        route.fulfill({
          status: 422,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, messages: [{ type: 'error', text: refusal }] }),
        }),
      { times: 1 },
    );
    await page.getByRole('button', { name: 'Unlock Lobby Door' }).click();
    const refusedAlert = page.getByRole('dialog', { name: 'Error' });
    await refusedAlert.getByText(refusal).waitFor();
    // No scan here: the browser's modals stacked two deep leave the lower one marked modal.
    await screenshot('smart-key-refused');
    await refusedAlert.getByRole('button', { name: 'OK' }).click();
    await refusedAlert.waitFor({ state: 'hidden' });
    await visibleClose().last().click();

    // The barrier, followed on its status document until it reports completed.
    await page.getByRole('tab', { name: 'Barriers' }).click();
    await page.getByRole('button', { name: 'Unlock Car Park Barrier' }).click();
    await page.getByText('Unlocking...').waitFor();
    await inPlace(page.getByRole('dialog', { name: 'Car Park Barrier' }));
    await page
      .locator('[role="progressbar"]:not([aria-valuenow="0"]):not([aria-valuenow="100"])')
      .waitFor();
    await screenshot('barrier-unlocking');
    await expectNoA11yViolations(page, 'barrier-unlocking');
    await page.getByText('Unlocked', { exact: true }).waitFor({ timeout: 12000 });
    await screenshot('barrier-unlocked');
    await page.getByText('Touch Icon to Unlock').waitFor({ timeout: 10000 });
    await visibleClose().last().click();
    await visibleClose().first().click();

    // The code at the main entrance, read by the camera.
    await page.getByRole('button', { name: 'Scan Qr Code' }).click();
    await page
      .getByLabel('Code seen by the camera', { exact: true })
      .fill(JSON.stringify(DEMO_QR_LOCK_CODE));
    await page.getByRole('button', { name: 'Read code' }).click();
    await page.getByRole('heading', { name: 'Main Entrance' }).waitFor();
    await page.getByRole('heading', { name: 'Main Entrance' }).waitFor({ state: 'hidden' });
    if (!alerts.some(text => text.includes('You are successful unlock!'))) {
      throw new Error(`No success alert after the scan: ${alerts.join(' | ')}`);
    }
    await screenshot('qr-unlocked');
    await visibleClose().first().click();

    // The instant lock beside the unit card: the car pairs and the barrier opens.
    await page.getByRole('button', { name: 'Instant Lock' }).click();
    await page.getByText('Vehicle Pairing...').waitFor();
    await inPlace(page.getByRole('dialog', { name: 'Instant Lock' }));
    await screenshot('instant-lock-pairing');
    await page.getByText('Enjoy Your Visit Now').waitFor({ timeout: 12000 });
    await screenshot('instant-lock-paired');
  },
};
