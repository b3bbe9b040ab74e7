import type { Journey } from '../journey';
import { DEMO_CONTROLS_QUERY } from '../../web/demoControlsQuery';
import { signInToFirstUnit } from '../signIn';
import { visibleButton } from '../steps/common';
import { openProfileTab } from '../steps/profile';
import {
  answerGuardHouseCall,
  hangUp,
  ringGuardHouse,
  turnIntercomOff,
  turnIntercomOn,
} from '../steps/intercom';

export const intercomCallJourney: Journey = {
  name: 'a resident whose other phone takes the calls turns the intercom service on here, takes the guard house call over the open language sheet, and gets no call once it is off',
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

    // Off: the guard house reaches nobody here.
    await turnIntercomOff(page);
    await ringGuardHouse(page);
    await page.waitForLoadState('networkidle');
    await page.getByText('Guard House', { exact: true }).waitFor({ state: 'detached' });
    await visibleButton(page, 'Accept').waitFor({ state: 'detached' });
    await screenshot('intercom-off-no-call');
  },
};
