import { DEMO_OTP_CODE, residents } from '../../demo/data/residents';
import { units } from '../../demo/data/units';
import type { Journey } from '../journey';
import { expectNoA11yViolations } from '../a11y';
import { unitCardName } from '../signIn';
import { keyboardStopsUntil } from '../steps/common';

const [codeResident] = residents;
const PHONE_FIELD = 'Please enter your mobile number.';
const CODE_FIELD = 'OTP';

export const signInJourney: Journey = {
  name: 'a resident signs in with the one-time code and leaves the sign-in screens',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    const phoneField = page.getByLabel(PHONE_FIELD, { exact: true });
    await phoneField.waitFor();
    await screenshot('sign-in-phone-number');
    await expectNoA11yViolations(page, 'sign-in-phone-number');

    // The field keeps only digits, as a phone's keypad types.
    await phoneField.pressSequentially(`a${codeResident.number}b`);
    if ((await phoneField.inputValue()) !== codeResident.number) {
      throw new Error(`The number field shows ${await phoneField.inputValue()}`);
    }
    await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();

    // The demo's configuration may turn the captcha on; its challenge then shows first.
    const codeField = page.getByLabel(CODE_FIELD, { exact: true });
    const captcha = page.getByRole('button', { name: "I'm not a robot" });
    await Promise.race([codeField.waitFor(), captcha.waitFor()]);
    if (await captcha.isVisible()) {
      await captcha.click();
      await codeField.waitFor();
    }
    // The code screen names the number the code went to, as the backend wrote it.
    await page
      .getByText(`Verification code has been sent to ${codeResident.me.phone.complete}.`, {
        exact: false,
      })
      .waitFor();
    await screenshot('sign-in-code');

    await codeField.fill(DEMO_OTP_CODE);
    await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();

    await codeField.waitFor({ state: 'detached' });
    await phoneField.waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await screenshot('signed-in');
    await expectNoA11yViolations(page, 'signed-in');

    // The unit chooser: the keyboard meets no nameless stop on its way to the first unit.
    await page.getByRole('button', { name: 'No Thanks' }).click();
    const firstUnit = page.getByRole('button', { name: unitCardName(units[0]) });
    await firstUnit.waitFor();
    const stops = await keyboardStopsUntil(page, firstUnit);
    if (stops.includes('')) {
      throw new Error(`nameless keyboard stops before the first unit: ${JSON.stringify(stops)}`);
    }
  },
};
