/*
 * Signs in to the second demo unit and checks that its visitor hub shows that unit's pass without
 * one from the first.
 */
import type { Journey } from '../journey';
import { signInToUnit } from '../signIn';
import { units } from '../../demo/data/units';
import { openVisitorHub } from '../steps/visitors';

export const otherUnitVisitorsJourney: Journey = {
  name: "a resident acting for their second unit sees that unit's visitor passes and none of the first unit's",
  async run({ page, baseUrl, screenshot }) {
    await signInToUnit(page, baseUrl, units[1]);
    await openVisitorHub(page);
    await page.getByText('Farah Idris', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot('other-unit-visitor-hub');
    // `count` reads the page once, so the wait above matters: a list not yet loaded would pass.
    if ((await page.getByText('Hafiz Salleh', { exact: true }).count()) > 0) {
      throw new Error("The second unit's hub lists a pass of the first unit");
    }
  },
};
