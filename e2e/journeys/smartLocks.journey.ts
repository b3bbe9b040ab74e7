import { DEMO_QR_LOCK_CODE } from '../../demo/data/locks';
import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { inPlace, visibleButton } from '../steps/common';
import { openSmartKeys, standAtTheCommunity, unlockBluetoothDoor } from '../steps/locks';

export const smartLocksJourney: Journey = {
  name: 'a resident opens the smart keys, unlocks a door and the barrier, scans the entrance code and uses the instant lock',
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

    // A Bluetooth door, opened by the phone: "Unlocked" with the full ring.
    await unlockBluetoothDoor(page, 'Main Door', screenshot);
    const visibleClose = () => visibleButton(page, 'Close');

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
