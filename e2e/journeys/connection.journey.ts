import type { Journey } from '../journey';
import { expectNoA11yViolations } from '../a11y';

// Texts as the English table has them. Not imported: the table reads the build settings, which
// the runner sets for the demo backend only after the journeys are loaded.
const CONNECTION_LOST_TITLE = 'Connection Lost!';
const GOT_IT = 'I got it.';
const SIGN_IN_TITLE = "What's your phone number?";

export const connectionJourney: Journey = {
  name: 'the connection-lost dialog follows the browser going offline and back',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    // The splash screen hands over to the sign-in flow once the store is restored.
    await page.getByText(SIGN_IN_TITLE).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('connection-online');
    await expectNoA11yViolations(page, 'connection-online');

    const lost = page.getByText(CONNECTION_LOST_TITLE);
    await page.context().setOffline(true);
    await lost.waitFor();
    // The dialog slides in: a trial press waits until its button stands still on screen.
    await page.getByRole('button', { name: GOT_IT, exact: true }).click({ trial: true });
    await screenshot('connection-lost');

    await page.context().setOffline(false);
    await lost.waitFor({ state: 'detached' });
    await page.getByText(SIGN_IN_TITLE).waitFor();
    await screenshot('connection-back');
  },
};
