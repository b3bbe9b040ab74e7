/*
 * Takes a resident with several units from sign-in to the home screen, then holds the panic button
 * through its countdown until the receivers dialog opens. The resident and unit come from the demo
 * data, so the names looked for on screen follow that data. The hold uses raw mouse events, as a
 * plain click would release at once.
 */
import { residents } from '../../demo/data/residents';
import { units } from '../../demo/data/units';
import { expectIconFontsLoad } from '../iconFonts';
import type { Journey } from '../journey';
import { signInWithCode } from '../signIn';
import { expectNoA11yViolations } from '../a11y';

const [resident] = residents;
const [firstUnit] = units;
// Held past the end of the countdown (3.2 s).
const PANIC_HOLD_MS = 3800;

export const homePanicJourney: Journey = {
  name: 'a resident chooses a unit, reaches the home and holds the panic button until it fires',
  async run({ page, baseUrl, screenshot }) {
    // Permission and position are set before the page loads, so no location prompt can interrupt
    // the journey.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 3.139, longitude: 101.6869 });
    await page.goto(baseUrl);

    await signInWithCode(page, resident);

    // Several units and none chosen: the chooser comes first, under the one-time call prompt.
    const noThanks = page.getByRole('button', { name: 'No Thanks' });
    await noThanks.click();
    const unitCard = page.getByRole('button', {
      name: `${firstUnit.account.name}, ${firstUnit.description}`,
    });
    await unitCard.waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('unit-chooser');
    await expectNoA11yViolations(page, 'unit-chooser');
    await unitCard.click();

    const panic = page.getByRole('button', { name: 'Panic Alarm' });
    await panic.waitFor();
    await page.getByText('General', { exact: true }).waitFor();
    // The home shows the chosen unit by its description, which proves the choice took effect.
    await page.getByRole('button', { name: firstUnit.description }).waitFor();
    await page.waitForLoadState('networkidle');
    await expectIconFontsLoad(page);
    await screenshot('home');
    await expectNoA11yViolations(page, 'home');

    // The mouse goes down wherever the pointer is, so hovering first puts it on the button.
    await panic.hover();
    await page.mouse.down();
    // Seeing the count proves the press registered. The 3800 ms wait starts only after that, so
    // the hold outlasts the 3.2 s countdown by at least 600 ms.
    await page.getByText('2', { exact: true }).waitFor();
    await page.waitForTimeout(PANIC_HOLD_MS);
    await page.mouse.up();
    await page.getByRole('dialog', { name: 'Panic Alarm Receivers' }).waitFor();
    // The demo's accepted family member who receives alarms, read from the alarm's live document.
    await page.getByText('Ben').waitFor();
    await screenshot('panic-alarm-receivers');
  },
};
