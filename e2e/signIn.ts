import type { Page } from 'playwright-core';
import { DEMO_OTP_CODE, residents } from '../demo/data/residents';
import { units, type DemoUnit } from '../demo/data/units';

export const PHONE_FIELD = 'Please enter your mobile number.';

// From the sign-in screen to past the code screen, as the demo's one-time-code resident.
export async function signInWithCode(page: Page, resident = residents[0]): Promise<void> {
  await page.getByLabel(PHONE_FIELD, { exact: true }).fill(resident.number);
  const next = page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true });
  await next.click();
  const codeField = page.getByLabel('OTP', { exact: true });
  // The demo's configuration may turn the captcha on; its challenge then shows first.
  const captcha = page.getByRole('button', { name: "I'm not a robot" });
  await Promise.race([codeField.waitFor(), captcha.waitFor()]);
  if (await captcha.isVisible()) {
    await captcha.click();
  }
  await codeField.fill(DEMO_OTP_CODE);
  await next.click();
}

// From a fresh page to the home of one of the demo resident's units, past the call prompt.
export async function signInToUnit(page: Page, url: string, unit: DemoUnit): Promise<void> {
  await page.goto(url);
  await signInWithCode(page);
  await page.getByRole('button', { name: 'No Thanks' }).click();
  await page.getByRole('button', { name: unitCardName(unit) }).click();
}

export const unitCardName = (unit: DemoUnit) => `${unit.account.name}, ${unit.description}`;

export const signInToFirstUnit = (page: Page, url: string) => signInToUnit(page, url, units[0]);
