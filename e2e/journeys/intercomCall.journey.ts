import type { Journey } from '../journey';
import { DEMO_CONTROLS_QUERY } from '../../web/demoControlsQuery';
import { signInToFirstUnit } from '../signIn';
import { visibleButton, visibleRow } from '../steps/common';
import { openProfileTab } from '../steps/profile';
import {
  answerGuardHouseCall,
  hangUp,
  ringGuardHouse,
  turnIntercomOff,
  turnIntercomOn,
} from '../steps/intercom';

export const intercomCallJourney: Journey = {
  name: 'a resident whose other phone takes the calls turns the intercom service on here, takes the guard house call over the open language sheet and over a country search, and gets no call once it is off',
  async run({ page, baseUrl, screenshot }) {
    // Another phone of the account takes the calls first: the guard house reaches that one, and
    // nothing rings here while this switch is off.
    const otherPhone = await page
      .context()
      .browser()!
      .newContext({ viewport: page.viewportSize() });
    const other = await otherPhone.newPage();
    await signInToFirstUnit(other, baseUrl);
    await turnIntercomOn(other);
    await otherPhone.close();
    await signInToFirstUnit(page, `${baseUrl}?${DEMO_CONTROLS_QUERY}`);
    await openProfileTab(page);
    await page.getByRole('switch', { name: 'Intercom Service', checked: false }).waitFor();
    await ringGuardHouse(page);
    await page.waitForLoadState('networkidle');
    await visibleButton(page, 'Accept').waitFor({ state: 'detached' });

    await turnIntercomOn(page);
    await screenshot('intercom-on');

    // The call comes above the open sheet: Accept and End answer the pointer.
    await visibleButton(page, 'Change Language').click();
    const sheetOption = visibleButton(page, 'Bahasa Melayu');
    await sheetOption.waitFor();
    await answerGuardHouseCall(page, screenshot);
    await screenshot('call-over-sheet');
    await hangUp(page);
    // The sheet waited behind the call, and still closes as it would.
    await sheetOption.waitFor();
    await visibleButton(page, 'Cancel').first().click();
    await sheetOption.waitFor({ state: 'detached' });

    // A search typed into a dialog is still there once the call is over.
    await page.getByRole('tab', { name: 'Home' }).click();
    await visibleButton(page, 'More').click();
    await visibleRow(page, 'Residents').click();
    await visibleButton(page, 'Add new resident / tenant').click();
    await page
      .getByRole('button', { name: /^Select Your Country/ })
      .filter({ visible: true })
      .click();
    const search = page.getByLabel('Search your country or prefix', { exact: true });
    await search.fill('singa');
    await visibleButton(page, '(+60) Malaysia').waitFor({ state: 'detached' });
    await answerGuardHouseCall(page);
    await hangUp(page);
    await search.waitFor();
    if ((await search.inputValue()) !== 'singa') {
      throw new Error(`the country search reads "${await search.inputValue()}" after the call`);
    }
    await visibleButton(page, '(+65) Singapore').click();
    await search.waitFor({ state: 'detached' });
    await screenshot('search-kept-after-call');
    await visibleButton(page, 'Back').click();
    await visibleButton(page, 'Close').click();
    await visibleButton(page, 'Close').click();
    await page.getByRole('tab', { name: 'Profile' }).click();

    // Off: the guard house reaches nobody here.
    await turnIntercomOff(page);
    await ringGuardHouse(page);
    await page.waitForLoadState('networkidle');
    await page.getByText('Guard House', { exact: true }).waitFor({ state: 'detached' });
    await visibleButton(page, 'Accept').waitFor({ state: 'detached' });
    await screenshot('intercom-off-no-call');
  },
};
