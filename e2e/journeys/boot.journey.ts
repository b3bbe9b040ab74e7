import type { Journey } from '../journey';
import { expectNoA11yViolations } from '../a11y';

export const bootJourney: Journey = {
  name: 'the app boots from its store and renders the root view',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    // The persisted record is read from IndexedDB; give the restore its turn before judging the page.
    await page.waitForLoadState('networkidle');
    await screenshot('boot');
    await expectNoA11yViolations(page, 'boot');
  },
};
