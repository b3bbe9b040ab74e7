/*
 * Drives the face ID screens from the home menu through one enrolment and one deletion. The
 * enrolment goes from advice to camera, review and name dialog, and ends back on the list. The
 * deletion then starts from that same list, so a failed enrolment stops the journey before it.
 * List rows are found by status and name together, which is how the journey tells a pending face
 * from a rejected one.
 */
import type { Journey } from '../journey';
import { signInToFirstUnit } from '../signIn';
import { expectNoA11yViolations } from '../a11y';

/**
 * Typed into the dialog and later looked for in the list, so it must differ from the names already
 * pending there, or the wait would pass without an enrolment.
 */
const DEPENDANT = 'Nur Rahman';

export const facialKeysJourney: Journey = {
  name: 'a resident enrols a dependant face ID with the camera, reads a rejected face ID remark and deletes it',
  async run({ page, baseUrl, screenshot }) {
    await signInToFirstUnit(page, baseUrl);

    // The face keys, from the home menu.
    await page.getByRole('button', { name: 'Face ID', exact: true }).click();
    await page.getByRole('button', { name: 'Pending Approval Adam Rahman' }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('facial-key-list');
    await expectNoA11yViolations(page, 'facial-key-list');

    // A dependant's face: the advice, then the camera.
    await page.getByRole('button', { name: 'Add New Dependant Face ID' }).click();
    await page.getByText('Create your dependant face ID').waitFor();
    await screenshot('facial-key-instructions');
    await page.getByRole('button', { name: 'Create Now' }).click();
    // The preview reads as a picture under its name.
    await page.getByRole('img', { name: 'Add New Face ID', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Take Photo' }).click();
    await page.getByRole('button', { name: 'Retake' }).waitFor();
    await screenshot('facial-camera-review');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // The photo review has a Confirm button too, so the field and button are looked up inside the
    // dialog.
    const nameDialog = page.getByRole('dialog', { name: 'Enter Dependant Name' });
    await nameDialog.getByPlaceholder('Enter Dependant Name').fill(DEPENDANT);
    await nameDialog.getByRole('button', { name: 'Confirm', exact: true }).click();

    // Back on the list, the new face waits for approval.
    await page.getByRole('button', { name: `Pending Approval ${DEPENDANT}` }).waitFor();

    // The rejected face: its remark, then the confirmed delete.
    await page.getByRole('button', { name: 'Rejected Sara Rahman' }).click();
    await page.getByText('The photo is blurred.', { exact: false }).waitFor();
    await screenshot('facial-key-detail');
    // Registered before the press, because Playwright dismisses a browser dialog that has no
    // listener, and the deletion would then not be confirmed. It accepts one dialog only.
    page.once('dialog', dialog => dialog.accept());
    await page.getByRole('button', { name: 'Delete Face ID' }).click();
    await page.getByRole('button', { name: 'Rejected Sara Rahman' }).waitFor({ state: 'hidden' });
    // A row also counts as hidden while another screen shows; seeing the new face proves the list
    // is back and that the deletion spared it.
    await page.getByRole('button', { name: `Pending Approval ${DEPENDANT}` }).waitFor();
    await screenshot('facial-key-list-after-delete');
  },
};
