import { units } from '../../demo/data/units';
import type { Journey } from '../journey';
import { signInWithCode } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { visibleButton } from '../steps/common';
import { addVehicle, openVehicles } from '../steps/vehicles';

const [firstUnit] = units;

function expectSame<T>(actual: T, expected: T, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, not ${JSON.stringify(expected)}`);
  }
}

const NEW_VEHICLE = {
  brand: 'Others',
  typedBrand: 'Tesla',
  model: 'Model 3',
  plate: 'QAA 4321',
  color: 'Silver',
};

export const myVehiclesJourney: Journey = {
  name: 'a resident adds a vehicle of another brand with five photos, switches plate recognition on, deletes the new vehicle through the browser confirm and reads the entry records',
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

    // The delete asks through the browser's own confirm: its Cancel keeps the vehicle and sends
    // nothing, its OK deletes it.
    const answers = [false, true];
    const asked: string[] = [];
    page.on('dialog', dialog => {
      asked.push(`${dialog.type()}: ${dialog.message()}`);
      return answers.shift() ? dialog.accept() : dialog.dismiss();
    });
    const deletes: string[] = [];
    page.on('request', request => {
      if (request.method() === 'DELETE') {
        deletes.push(new URL(request.url()).pathname);
      }
    });
    const newPlate = page.getByText(NEW_VEHICLE.plate, { exact: true }).filter({ visible: true });
    const question =
      'confirm: Are you sure to delete?\n\nSystem will remove this vehicle and disable car plate recognition once deleted.';
    await visible(`Delete ${NEW_VEHICLE.plate}`).click();
    await page.waitForLoadState('networkidle');
    expectSame(asked, [question], 'the first delete asks');
    expectSame(deletes, [], 'a cancelled delete sends');
    await newPlate.waitFor();
    await visible(`Delete ${NEW_VEHICLE.plate}`).click();
    await newPlate.waitFor({ state: 'detached' });
    expectSame(asked, [question, question], 'the second delete asks');
    expectSame(deletes.length, 1, 'a confirmed delete sends');
    await screenshot('vehicles-after-delete');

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
