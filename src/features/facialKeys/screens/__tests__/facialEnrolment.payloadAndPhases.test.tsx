/*
 * Drives the enrolment from the instruction screen to the camera and checks what is posted and
 * what the user sees in each phase. The camera tests share one path: open the camera, shoot,
 * confirm in review, name the person if it is a dependant, then settle the store before looking at
 * requests or navigation. The camera is a controllable fake that can fail or hold back a capture,
 * which makes the busy and error phases observable.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cameraControl, SIMULATED_STILL } from '../../../../platform/camera';
import { dropdownBannerControl } from '../../../../platform/dropdownBanner';
import { I18n } from '../../../../locales/I18n';
import { serveDemoBackend } from '../../../../testing/backend';
import { englishOnScreen } from '../../../../testing/englishLeft';
import { AddNewFacialKeyScreen } from '../AddNewFacialKeyScreen';
import { FacialCameraScreen } from '../FacialCameraScreen';
import {
  API,
  fakeNavigation,
  freshFaceKeyDevice,
  settle,
  showScreen,
} from './faceKeyScreenHarness';

const { sent } = serveDemoBackend();

// The tests that post a dependant call this again without an argument, which switches them to the
// default token.
beforeEach(() => freshFaceKeyDevice('demo-access-token-ben'));
// One test changes the language, and later tests look up English labels, so it is put back after
// each.
afterEach(() => I18n.setLanguage('en'));

/**
 * Reduces the recorded requests to the posts, with the API base cut from the path and the JSON
 * body parsed for comparison.
 */
const posts = async () =>
  (await sent())
    .filter(r => r.method === 'POST')
    .map(r => ({ path: r.url.replace(API, ''), body: JSON.parse(r.body) }));

/**
 * Called without an argument, the route carries isDependant as undefined, which the camera treats
 * as an own face.
 */
async function openCamera(isDependant?: boolean) {
  const navigation = fakeNavigation();
  const shown = await showScreen(() => (
    <FacialCameraScreen navigation={navigation} route={{ params: { isDependant } }} />
  ));
  return { ...shown, navigation };
}

/**
 * The label is looked up through I18n so the helper also works under another language. The async
 * act lets the capture finish before the test goes on.
 */
const shoot = () =>
  act(async () =>
    fireEvent.press(screen.getByLabelText(I18n.t('cameraPicker.takePhotoButtonTitle'))),
  );
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Review and the name dialog both have a Confirm button, so queries for the dialog are scoped to
 * it. press acts on the review button and inDialog on the one inside.
 */
const dialog = () => within(screen.getByTestId('dependant-name-dialog'));
const nameField = () => dialog().getByPlaceholderText('Enter Dependant Name');
const inDialog = (name: string) =>
  act(async () => fireEvent.press(dialog().getByRole('button', { name })));

describe('the instruction screen', () => {
  // An undefined flag and false both arrive at the camera as false, so the next route always gets
  // a real boolean.
  it.each([
    [undefined, 'Create your own face ID', false],
    [false, 'Create your own face ID', false],
    [true, 'Create your dependant face ID', true],
  ])('with isDependant %p shows %p and hands %p on', async (isDependant, title, handed) => {
    const navigation = fakeNavigation();
    await showScreen(() => (
      <AddNewFacialKeyScreen navigation={navigation} route={{ params: { isDependant } }} />
    ));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('- Only one person should be in photo')).toBeTruthy();
    expect(screen.getByText('- No side face')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create Now' }));
    expect(navigation.navigate.mock.calls).toEqual([['FacialCamera', { isDependant: handed }]]);
  });
});

describe('the face camera', () => {
  it('posts the own face at once as "My Facial Key" in any language, then returns to the list', async () => {
    await I18n.setLanguage('zh');
    const { app, navigation } = await openCamera();
    // Run before the shot, this checks that no English text remains on the camera screen in the
    // other language, while the posted name below stays English.
    expect(englishOnScreen()).toEqual([]);
    await shoot();
    expect(cameraControl.takes()).toEqual([{ quality: 0.6, width: 720, facing: 'front' }]);
    await press(I18n.t('generalButton.confirm'));
    await settle(app);
    const [post] = await posts();
    expect(post.path).toBe('/face-key');
    // Comparing the key list also fixes the order of the fields and proves that an own face
    // carries no scenario.
    expect(Object.keys(post.body)).toEqual(['name', 'image']);
    expect(post.body).toEqual({
      name: 'My Facial Key',
      image: { mime: 'image/jpeg', content: SIMULATED_STILL },
    });
    expect(navigation.navigate.mock.calls).toEqual([['FacialKey']]);
  });

  it("asks a dependant's name, refuses an empty one and sends one of blanks as typed", async () => {
    await freshFaceKeyDevice();
    const { app, navigation } = await openCamera(true);
    await shoot();
    await press('Confirm');
    // The name is still empty here, so the dialog stays open with its message and nothing is
    // posted.
    await inDialog('Confirm');
    expect(dialog().getByText('Please fill in empty field.')).toBeTruthy();
    // Two blanks count as filled in. The message remains while typing, and submitting then closes
    // the dialog and posts the blanks untrimmed.
    fireEvent.changeText(nameField(), '  ');
    expect(dialog().getByText('Please fill in empty field.')).toBeTruthy();
    await act(async () => fireEvent(nameField(), 'submitEditing'));
    expect(screen.queryByTestId('dependant-name-dialog')).toBeNull();
    await settle(app);
    const [post] = await posts();
    expect(Object.keys(post.body)).toEqual(['name', 'image', 'scenario']);
    expect(post.body).toMatchObject({ name: '  ', scenario: 'dependant' });
    expect(navigation.navigate.mock.calls).toEqual([['FacialKey']]);
  });

  it('empties the name dialog on Close and keeps the picture', async () => {
    const { app } = await openCamera(true);
    await shoot();
    await press('Confirm');
    await inDialog('Confirm');
    fireEvent.changeText(nameField(), 'Adam');
    await inDialog('Close');
    expect(screen.queryByTestId('dependant-name-dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retake' })).toBeTruthy();
    await press('Confirm');
    // The typed name and the message are both dropped by Close, while the picture survives, so
    // confirming again starts from a clean dialog.
    expect(nameField().props.value).toBe('');
    expect(dialog().queryByText('Please fill in empty field.')).toBeNull();
    await settle(app);
    expect(await posts()).toEqual([]);
  });

  it('stays in review with the picture after a refused post, the name dialog empty again', async () => {
    await freshFaceKeyDevice();
    const { app, navigation } = await openCamera(true);
    await shoot();
    await press('Confirm');
    // The demo backend refuses a post under this name, which is how the test gets its error
    // banner.
    fireEvent.changeText(nameField(), 'No Face');
    await inDialog('Confirm');
    await settle(app);
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: 'No face could be found in this photo. Please take another one.' },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await press('Confirm');
    expect(nameField().props.value).toBe('');
  });

  it('lifts the busy veil and tells the resident when a capture fails', async () => {
    await openCamera();
    // Arms a single failure: the first shot reports the error and stays in the preview, and the
    // second one succeeds and reaches review.
    cameraControl.failNext();
    await shoot();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(dropdownBannerControl.shown()).toMatchObject([
      { type: 'error', message: expect.stringContaining('could not be taken') },
    ]);
    expect(screen.queryByRole('button', { name: 'Retake' })).toBeNull();
    await shoot();
    expect(screen.getByRole('button', { name: 'Retake' })).toBeTruthy();
  });

  it('blocks the bar while a capture runs, the close button still working', async () => {
    const { navigation } = await openCamera();
    // Keeps the capture pending until release, so the busy state can be inspected. The press below
    // uses a synchronous act for the same reason.
    cameraControl.holdStills();
    act(() => {
      fireEvent.press(screen.getByLabelText(I18n.t('cameraPicker.takePhotoButtonTitle')));
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(
      screen.getByLabelText(I18n.t('cameraPicker.takePhotoButtonTitle')).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // The navigation is a fake, so goBack is counted but the screen stays mounted, and the
    // released capture can still bring it to review.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => cameraControl.release());
    expect(screen.getByRole('button', { name: 'Retake' })).toBeTruthy();
  });

  it('switches lenses, retakes back to the preview and starts on the front lens each visit', async () => {
    const first = await openCamera();
    await press('Switch camera');
    expect(screen.getByTestId('camera-back')).toBeTruthy();
    await shoot();
    await press('Retake');
    // Retake keeps the chosen lens, whereas a new mount starts at the front again: the choice
    // lasts for one visit.
    expect(screen.getByTestId('camera-back')).toBeTruthy();
    first.view.unmount();
    await openCamera();
    expect(screen.getByTestId('camera-front')).toBeTruthy();
  });
});
