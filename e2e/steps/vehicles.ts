import type { Page } from 'playwright-core';
import { noSnap, visibleButton, type Snap } from './common';

export interface NewVehicle {
  // A brand of the list, or 'Others' with the brand typed.
  brand: string;
  typedBrand?: string;
  model: string;
  plate: string;
  color: string;
}

// The demo refuses each account's back photo once; a journey that comes first sees it.
export type PhotoRefusal = 'expected' | 'if-any';

// From the profile tab, the vehicles with their situations.
export async function openVehicles(page: Page): Promise<void> {
  await visibleButton(page, 'My Vehicles').click();
  await page.getByText('WXY 1234').filter({ visible: true }).waitFor();
}

// From the vehicles, through the introduction, the model, five photos and the information;
// ends on the vehicles with the new one listed.
export async function addVehicle(
  page: Page,
  vehicle: NewVehicle,
  refusal: PhotoRefusal,
  snap: Snap = noSnap,
) {
  const visible = (name: string) => visibleButton(page, name);
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  const heading = (name: string) =>
    page.getByRole('heading', { name }).filter({ visible: true }).waitFor();

  await visible('Add New Vehicle').click();
  await heading('Register Your Vehicle');
  await snap('add-vehicle-intro');
  await visible('Register Now').click();
  await page
    .getByRole('button', { name: 'Vehicle Brand, Select your vehicle brand' })
    .filter({ visible: true })
    .click();
  await page.getByLabel('Search your vehicle brand').fill(vehicle.brand.slice(0, 3).toLowerCase());
  await visible(vehicle.brand).click();
  if (vehicle.typedBrand) {
    await field(vehicle.brand).fill(vehicle.typedBrand);
  }
  await field('Vehicle Model').fill(vehicle.model);
  await snap('add-vehicle-model');
  await visible('Next').click();

  await heading('Take Vehicle Photos');
  for (let cell = 1; cell <= 5; cell++) {
    await visible(`Add Photo ${cell}`).click();
    await page.getByRole('button', { name: 'Choose from Library' }).click();
    await page.getByRole('button', { name: 'Choose from Library' }).waitFor({ state: 'hidden' });
    // The picker opens a moment after the sheet has gone; its upload runs at once.
    await page.waitForTimeout(400);
    await page.waitForLoadState('networkidle');
  }
  const retry = visible('Try again 3');
  if (refusal === 'expected') {
    await retry.waitFor();
    await snap('add-vehicle-photo-refused');
  }
  if (await retry.isVisible()) {
    await retry.click();
    await retry.waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
  }
  await snap('add-vehicle-photos');
  await visible('Next').click();

  await heading('Fill In Vehicle Information');
  await field('Car Plate No').fill(vehicle.plate);
  await page
    .getByRole('button', { name: 'Vehicle Color, Select your vehicle color' })
    .filter({ visible: true })
    .click();
  await visible(vehicle.color).click();
  await snap('add-vehicle-information');
  await visible('Submit').click();
  await page.getByText('Congratulations!').waitFor();
  await snap('add-vehicle-success');
  await visible('I got it.').click();
  await page.getByText(vehicle.plate).filter({ visible: true }).waitFor();
}
