/*
 * Walks a signed-in resident through two actions that this browser cannot complete, sharing a
 * document and calling a number, and expects the app to say so each time. Each press is handed to
 * its helper as a function, so the helper decides when it happens. The share comes first, since
 * the call leaves the page unable to take further input.
 */
import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { visibleButton } from '../steps/common';
import { expectCallHandedAndTold, expectNoShareSheetTold } from '../steps/browserLacks';

export const browserLacksJourney: Journey = {
  name: 'in a browser without a share sheet or a phone app, a resident shares a user guide and calls the guard house, and is told each cannot be done',
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);

    // A document in the viewer, shared.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await visibleButton(page, 'User Guide').click();
    await visibleButton(page, 'Getting started').click();
    await page.getByRole('heading', { name: 'Getting started' }).waitFor();
    await expectNoShareSheetTold(page, () => visibleButton(page, 'Share').click());
    // Two presses undo the two openings above, the guide and then the list it was chosen from.
    await visibleButton(page, 'Close').click();
    await visibleButton(page, 'Close').click();

    // Last, as this browser then waits on a prompt of its own that takes the page's input.
    await page.getByRole('tab', { name: 'Home' }).click();
    await visibleButton(page, 'Emergency Contacts').click();
    await page.getByText('Guard House', { exact: true }).waitFor();
    // The link carries the number in international form: 03-2100 0001 loses its leading 0, spaces
    // and dash and gains +60, giving +60321000001.
    await expectCallHandedAndTold(
      page,
      () => visibleButton(page, '03-2100 0001').click(),
      'tel:+60321000001',
    );
    await screenshot('browser-lacks-told');
  },
};
