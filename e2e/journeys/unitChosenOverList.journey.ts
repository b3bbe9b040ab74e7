/*
 * Signs in to the first unit, has the visitor hub's read of today's passes refused so that the
 * unit chooser opens, then picks the second unit and checks that its passes have replaced the
 * first unit's.
 */
import type { Journey } from '../journey';
import { signInToFirstUnit, unitCardName } from '../signIn';
import { units } from '../../demo/data/units';
import { askForUnitOnNextRead } from '../steps/common';

export const unitChosenOverListJourney: Journey = {
  name: "a unit chosen over the visitor hub, when the server asks for one, lists the new unit's passes",
  // The refused read's own status line.
  expectedConsoleErrors: [/status of 481/],
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);
    // Set up before the press below, because opening the hub sends the read this has to catch.
    await askForUnitOnNextRead(page, /\/invite\/pass\/today$/);
    await page.getByRole('button', { name: 'Visitors', exact: true }).click();
    const otherUnit = page.getByRole('button', { name: unitCardName(units[1]) });
    await otherUnit.waitFor();
    await screenshot('unit-chooser-over-hub');
    await otherUnit.click();
    await page.getByText('Farah Idris', { exact: true }).filter({ visible: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('hub-of-the-chosen-unit');
    // `count()` does not wait, so this runs only once the new unit's row is drawn and the network
    // is quiet. It also counts hidden rows, so one left in the page out of sight fails too.
    for (const firstUnitRow of ['Hafiz Salleh', 'Siti Nur asks to visit']) {
      if ((await page.getByText(firstUnitRow, { exact: true }).count()) > 0) {
        throw new Error(`The hub still lists "${firstUnitRow}" of the unit before`);
      }
    }
  },
};
