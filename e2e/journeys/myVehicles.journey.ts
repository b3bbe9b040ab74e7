import { units } from '../../demo/data/units';
import type { Journey } from '../journey';
import { signInWithCode } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { visibleButton } from '../steps/common';
import { addVehicle, openVehicles } from '../steps/vehicles';

const [firstUnit] = units;
const NEW_VEHICLE = {
  brand: 'Others',
  typedBrand: 'Tesla',
  model: 'Model 3',
  plate: 'QAA 4321',
  color: 'Silver',
};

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
    const visible = (name: string) => visibleButton(page, name);

    // The vehicles with their situations.
    await openVehicles(page);
    await screenshot('vehicles');
    await expectNoA11yViolations(page, 'vehicles');

    // A brand typed under Others; the demo refuses the back photo once, and its retry goes
    // through. The new vehicle is listed, waiting for the management.
    await addVehicle(page, NEW_VEHICLE, 'expected', screenshot);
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
