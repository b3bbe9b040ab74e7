import type { Page } from 'playwright-core';
import { expectNoA11yViolations } from '../a11y';
import { noSnap, refuseNextInSuccessAnswer, visibleButton, type Snap } from './common';

export interface Company {
  category: string;
  name: string;
  registeredNumber: string;
  contactNumber: string;
}

export interface TypedPerson {
  name: string;
  contactNumber: string;
  nric: string;
  vehicle: string;
}

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

// The requests by the server's status tabs, from the home menu.
export async function openSeasonRequests(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Season Pass', exact: true }).click();
  await page.getByRole('button', { name: /^Kemas Renovation .*Accepted$/ }).waitFor();
}

// Step 1 of a new request: a window per chosen weekday, or the form's own days without any.
export async function chooseSeasonDays(page: Page, days: string[], snap: Snap = noSnap) {
  await page.getByRole('button', { name: 'Create New Season Pass' }).click();
  if (days.length > 0) {
    await page.getByRole('switch', { name: 'Customize Days' }).click();
    for (const day of days) {
      await page.getByRole('checkbox', { name: day, exact: true }).click();
    }
    await page.getByText('6:00 pm').first().waitFor();
  }
  await snap('season-step1-weekdays');
  await expectNoA11yViolations(page, 'season-step1');
  await visibleButton(page, 'Next').click();
}

// Step 2: the category and the company.
export async function fillSeasonCompany(page: Page, company: Company, snap: Snap = noSnap) {
  await page.getByText('Step 2: Visit Details').waitFor();
  await page.getByRole('combobox', { name: 'Visit Category' }).click();
  await page.getByRole('menuitem', { name: company.category }).click();
  await field(page, 'Company Name').fill(company.name);
  await field(page, 'Company Registered Number').fill(company.registeredNumber);
  await field(page, 'Company Contact Number').fill(company.contactNumber);
  await snap('season-step2-company');
  await visibleButton(page, 'Next').click();
  await page.getByText('Step 3: Authorised Persons').waitFor();
}

// Step 2 turned down in a 200 answer: the reason shows, the step stays with what was typed.
export async function refusedSeasonCompany(page: Page, company: Company, snap: Snap = noSnap) {
  const reason = 'This request can no longer be changed.';
  await refuseNextInSuccessAnswer(page, 'PUT', /\/season\/request\/\d+$/, reason);
  await page.getByText('Step 2: Visit Details').waitFor();
  await field(page, 'Company Name').fill(company.name);
  await page.getByRole('combobox', { name: 'Visit Category' }).click();
  await page.getByRole('menuitem', { name: company.category }).click();
  await visibleButton(page, 'Next').click();
  await page.getByText(reason).waitFor();
  await snap('season-step2-refused');
  await page.getByText('Step 2: Visit Details').waitFor();
  if ((await page.getByText('Step 3: Authorised Persons').count()) > 0) {
    throw new Error('A refused company step went on to step 3');
  }
  if ((await field(page, 'Company Name').inputValue()) !== company.name) {
    throw new Error('A refused company step lost the name typed');
  }
}

// A person turned down in a 200 answer: the reason shows and the form stays open with what was
// typed, so that a second try needs no typing again; it becomes the card at `place`.
export async function refusedThenAddedSeasonPerson(
  page: Page,
  person: TypedPerson,
  place: number,
  snap: Snap = noSnap,
) {
  const reason = 'No more authorised persons can be added.';
  await refuseNextInSuccessAnswer(page, 'POST', /\/season\/request\/\d+\/visitor$/, reason);
  await page.getByRole('button', { name: 'ADD MORE AUTHORISED PERSON' }).click();
  await field(page, 'Name').fill(person.name);
  await field(page, 'Contact Number').fill(person.contactNumber);
  await field(page, 'Vehicle Number').fill(person.vehicle);
  await visibleButton(page, 'Submit').click();
  await page.getByText(reason).waitFor();
  if ((await field(page, 'Name').inputValue()) !== person.name) {
    throw new Error('A refused person form lost the name typed');
  }
  if ((await field(page, 'Contact Number').inputValue()) !== person.contactNumber) {
    throw new Error('A refused person form lost the number typed');
  }
  await snap('season-person-refused');
  await field(page, 'NRIC').fill(person.nric);
  await visibleButton(page, 'Submit').click();
  await page.getByText(`Authorised Person ${place}`).waitFor();
}

// Step 3: one person typed into the person form; `place` is the card it becomes.
export async function addTypedSeasonPerson(page: Page, person: TypedPerson, place: number) {
  await page.getByRole('button', { name: 'ADD MORE AUTHORISED PERSON' }).click();
  await field(page, 'Name').fill(person.name);
  await field(page, 'Contact Number').fill(person.contactNumber);
  await field(page, 'NRIC').fill(person.nric);
  await field(page, 'Vehicle Number').fill(person.vehicle);
  await visibleButton(page, 'Submit').click();
  await page.getByText(`Authorised Person ${place}`).waitFor();
}

// The request sent; ends on the pending tab with it listed.
export async function submitSeasonRequest(page: Page, company: Company) {
  await visibleButton(page, 'Submit').click();
  await page.getByRole('tab', { name: 'Pending' }).click();
  const created = page.getByRole('button', { name: new RegExp(`^${company.name} .*Pending$`) });
  await created.waitFor();
  return created;
}
