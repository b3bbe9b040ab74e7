import { units } from '../../demo/data/units';
import type { Journey } from '../journey';
import { signInWithCode } from '../signIn';
import { expectNoA11yViolations } from '../a11y';

const [firstUnit] = units;
const NEW_PLATE = 'QAA 4321';

export const myVehiclesJourney: Journey = {
  name: 'a resident adds a vehicle of another brand with five photos, switches plate recognition on and reads the entry records',
  // The back photo the demo refuses once.
  expectedConsoleErrors: [/status of 422 \(Unprocessable Entity\)/],
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await signInWithCode(page);
    await page.getByRole('button', { name: 'No Thanks' }).click();
    await page
      .getByRole('button', { name: `${firstUnit.account.name}, ${firstUnit.description}` })
      .click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });

    // The vehicles with their situations.
    await visible('My Vehicles').click();
    await page.getByText('WXY 1234').filter({ visible: true }).waitFor();
    await screenshot('vehicles');
    await expectNoA11yViolations(page, 'vehicles');

    // The introduction and the model, with a brand typed under Others.
    await visible('Add New Vehicle').click();
    await page
      .getByRole('heading', { name: 'Register Your Vehicle' })
      .filter({ visible: true })
      .waitFor();
    await screenshot('add-vehicle-intro');
    await visible('Register Now').click();
    await page
      .getByRole('button', { name: 'Vehicle Brand, Select your vehicle brand' })
      .filter({ visible: true })
      .click();
    await page.getByLabel('Search your vehicle brand').fill('oth');
    await visible('Others').click();
    await page.getByLabel('Others', { exact: true }).filter({ visible: true }).fill('Tesla');
    await page
      .getByLabel('Vehicle Model', { exact: true })
      .filter({ visible: true })
      .fill('Model 3');
    await screenshot('add-vehicle-model');
    await visible('Next').click();

    // Five photos; the demo refuses the back photo once, and its retry goes through.
    await page
      .getByRole('heading', { name: 'Take Vehicle Photos' })
      .filter({ visible: true })
      .waitFor();
    for (let cell = 1; cell <= 5; cell++) {
      await visible(`Add Photo ${cell}`).click();
      await page.getByRole('button', { name: 'Choose from Library' }).click();
      await page.getByRole('button', { name: 'Choose from Library' }).waitFor({ state: 'hidden' });
      // The picker opens a moment after the sheet has gone; its upload runs at once.
      await page.waitForTimeout(400);
      await page.waitForLoadState('networkidle');
    }
    await visible('Try again 3').waitFor();
    await screenshot('add-vehicle-photo-refused');
    await visible('Try again 3').click();
    await visible('Try again 3').waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await screenshot('add-vehicle-photos');
    await visible('Next').click();

    // The plate, the colour and the terms, then the success dialog.
    await page
      .getByRole('heading', { name: 'Fill In Vehicle Information' })
      .filter({ visible: true })
      .waitFor();
    await page
      .getByLabel('Car Plate No', { exact: true })
      .filter({ visible: true })
      .fill(NEW_PLATE);
    await page
      .getByRole('button', { name: 'Vehicle Color, Select your vehicle color' })
      .filter({ visible: true })
      .click();
    await visible('Silver').click();
    await screenshot('add-vehicle-information');
    await visible('Submit').click();
    await page.getByText('Congratulations!').waitFor();
    await screenshot('add-vehicle-success');
    await visible('I got it.').click();

    // The new vehicle in the list, waiting for the management.
    await page.getByText(NEW_PLATE).filter({ visible: true }).waitFor();
    await screenshot('vehicles-after-add');

    // Plate recognition on for an approved vehicle: the switch moves with the answer.
    const recognition = page
      .getByRole('switch', { name: 'Car Plate Recognition WXY 1234' })
      .filter({ visible: true });
    await recognition.click();
    await page
      .getByRole('switch', { name: 'Car Plate Recognition WXY 1234', checked: true })
      .filter({ visible: true })
      .waitFor();
    await screenshot('vehicles-recognition-on');

    // Its entry records.
    await visible('Entry Records WXY 1234').click();
    await page
      .getByText('Block B Barrier')
      .or(page.getByText('Main Gate Entry').first())
      .first()
      .waitFor();
    await screenshot('vehicle-entry-records');
  },
};
