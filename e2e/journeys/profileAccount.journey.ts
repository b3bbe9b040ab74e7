import { DEMO_DELETION_CODE } from '../../demo/api/userRequests';
import type { Journey } from '../journey';
import { PHONE_FIELD, signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';
import { expectApart } from '../steps/common';
import { openMyQrCode } from '../steps/profile';

const NEW_NAME = 'Aina R. Rahman';

export const profileAccountJourney: Journey = {
  name: 'a resident edits the profile name, switches the language, turns walk-in visitors off, reads the terms and the user guides and deletes the account',
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);
    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });

    // The floating tab bar hides no part of the menu's last row, before and after scrolling.
    const tabBar = page.getByRole('tablist');
    const lastRow = ['Smart Key', 'Face ID', 'More'].map(visible);
    await lastRow[0].waitFor();
    await page.waitForLoadState('networkidle');
    for (const tile of lastRow) {
      await expectApart(tile, tabBar, 'the tab bar and a tile of the last row');
    }
    await lastRow[0].hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForFunction(() =>
      document.getAnimations().every(animation => animation.playState !== 'running'),
    );
    for (const tile of lastRow) {
      await expectApart(tile, tabBar, 'the tab bar and a tile of the scrolled last row');
    }

    await page.getByRole('tab', { name: 'Profile' }).click();

    // My QR Code fits the window, upright and held sideways.
    await openMyQrCode(page, screenshot);
    const upright = page.viewportSize()!;
    await page.setViewportSize({ width: upright.height, height: upright.width });
    await openMyQrCode(page, name => screenshot(`${name}-landscape`));
    await page.setViewportSize(upright);

    // The password form: the save button leaves the forgotten-password link free.
    await visible('Change Password').click();
    await visible('Forgot Password?').waitFor();
    await expectApart(
      visible('Save changes'),
      visible('Forgot Password?'),
      'Save changes and Forgot Password?',
    );
    await screenshot('change-password');
    await visible('Back').click();

    // The new name shows in the greeting once saved.
    await visible('Edit Profile').click();
    const nameField = page.getByLabel('Name', { exact: true });
    await nameField.waitFor();
    await page.waitForLoadState('networkidle');
    await nameField.fill(NEW_NAME);
    // A tap on the date of birth opens its wheel, whose row under the middle one is the next day.
    await visible('Date of Birth 1990-05-17').click();
    const days = page.getByRole('slider', { name: 'Day' });
    await days.getByText('18', { exact: true }).click();
    await visible('Confirm').click();
    await visible('Date of Birth 1990-05-18').waitFor();
    const saved = page.waitForRequest(
      request =>
        request.method() !== 'GET' && /"date_of_birth":"1990-05-18"/.test(request.postData() ?? ''),
    );
    await visible('Save changes').click();
    await saved;
    await page.getByTestId('profile-name').filter({ hasText: NEW_NAME }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('profile-en');
    await expectNoA11yViolations(page, 'profile-en');

    // Chinese and back, then Malay and back, through the language sheet; the page's language
    // follows, for the screen reader's voice.
    for (const [option, code, changeLanguage] of [
      ['中文', 'zh', '更改语言'],
      ['Bahasa Melayu', 'ms', 'Tukar Bahasa'],
    ]) {
      await visible('Change Language').click();
      await visible(option).click();
      await visible(changeLanguage).waitFor();
      await page.locator(`html[lang="${code}"]`).waitFor({ state: 'attached' });
      await page.waitForLoadState('networkidle');
      await screenshot(`profile-${code}`);
      await visible(changeLanguage).click();
      await visible('English').click();
      await visible('Change Language').waitFor();
      await page.locator('html[lang="en"]').waitFor({ state: 'attached' });
    }

    // Walk-in visitors off, after the confirmation.
    await visible('Unit Settings').click();
    const walkIn = page.getByRole('switch', { name: 'Allow walk-in visitor' });
    await walkIn.waitFor();
    await page.waitForLoadState('networkidle');
    page.once('dialog', dialog => dialog.accept());
    await walkIn.click();
    await page.getByText(`${NEW_NAME} disallowed walk-in visitors.`).waitFor();
    await page
      .getByRole('switch', { name: 'Allow walk-in visitor', checked: false })
      .waitFor({ timeout: 5000 });
    // The switch slides over: shot once it has come to rest.
    await page.waitForFunction(() =>
      document.getAnimations().every(animation => animation.playState !== 'running'),
    );
    await screenshot('unit-settings');
    await visible('Close').click();

    // The terms, in the first country.
    await visible('Terms of Services').click();
    await page.getByText('Terms of Service (Malaysia)').waitFor();
    await visible('Close').click();

    // The user guides, each a document of the demo's own: the PDFs in the viewer, the web page
    // in a tab of its own after the confirmation.
    await visible('User Guide').click();
    for (const name of ['Getting started', 'Inviting visitors']) {
      await visible(name).click();
      await page.getByRole('heading', { name }).waitFor();
      const frame = page.locator(`iframe[title="${name}"]`);
      const refused = page.getByText('Invalid Request').filter({ visible: true });
      await frame.or(refused).first().waitFor();
      if (await refused.isVisible()) {
        throw new Error(`The guide "${name}" did not open`);
      }
      const viewer = await (await frame.elementHandle())?.contentFrame();
      await viewer?.waitForLoadState('load');
      // The browser's PDF viewer may keep a connection open while it draws.
      await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
      await screenshot(`user-guide-${name.toLowerCase().replace(/ /g, '-')}`);
      await visible('Close').click();
    }
    page.once('dialog', dialog => dialog.accept());
    const [guidePage] = await Promise.all([
      page.context().waitForEvent('page'),
      visible('Paying your bills').click(),
    ]);
    await guidePage.getByRole('heading', { name: 'Paying Your Bills' }).waitFor();
    if (new URL(guidePage.url()).origin !== new URL(baseUrl).origin) {
      throw new Error(`The web guide opened on ${guidePage.url()}`);
    }
    await guidePage.close();
    await visible('Close').click();

    // The deletion: confirmed, the demo code, and the sign-in screen.
    await visible('Delete Account').click();
    await visible('Confirm').click();
    const codeField = page.getByLabel('OTP', { exact: true });
    await codeField.waitFor();
    await codeField.fill(DEMO_DELETION_CODE);
    await screenshot('account-deletion');
    await visible('Delete Account').click();
    await page.getByLabel(PHONE_FIELD, { exact: true }).waitFor();
  },
};
