/*
 * Follows the instant lock button from its switch in the common data to the finished pairing, and
 * checks the sizes of the dialog's pictures. The pairing has two sides: a press sends a listening
 * request whose answer names a cloud document, and the dialog then listens to that document until
 * its status is completed. Tests play the second side through cloudDocumentsControl, and must wait
 * for the listener before they set the document.
 */
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { commonData } from '../../../../../demo/data/common';
import { cloudDocumentsControl } from '../../../../platform/cloudDocuments';
import { freshDevice, serveDemoBackend } from '../../../../testing/backend';
import { AppImages } from '../../../../ui/theme/AppImages';
import { viewPortHeight, viewPortWidth } from '../../../../ui/theme/ResponsiveScale';
import { pairingPictureSizes } from '../../instantLock/VehiclePairingDialog';
import { showHome, settleStore } from './homeScreenHarness';

serveDemoBackend();

beforeEach(async () => {
  await freshDevice();
  cloudDocumentsControl.reset();
});

/**
 * Replaces the lock settings as a whole and keeps the rest of the demo common data.
 */
const withListening = (is_listenable: boolean) => ({
  type: 'common/GET_COMMON_DATA_SUCCESS',
  data: { ...commonData, config: { ...commonData.config, lock: { attribute: { is_listenable } } } },
});

describe('the instant lock button', () => {
  it('is there only when the community offers it', async () => {
    const { screen, seed } = await showHome();
    // Both states are seeded into the same mounted screen, so the button has to follow the store
    // and not just its value at mount.
    await seed(withListening(false));
    expect(screen.queryByRole('button', { name: 'Instant Lock' })).toBeNull();
    await seed(withListening(true));
    expect(screen.getByRole('button', { name: 'Instant Lock' })).toBeTruthy();
  });

  it('asks for a listening period and follows it until the pairing completes', async () => {
    const { screen, seed, app, sentOf } = await showHome();
    await seed(withListening(true));
    fireEvent.press(screen.getByRole('button', { name: 'Instant Lock' }));
    expect(screen.getByText('Vehicle Pairing...')).toBeTruthy();
    expect(sentOf('lock/POST_LOCK_LISTENING_REQUEST')).toHaveLength(1);
    // The reference is read from the answer to the listening request, so the store has to settle
    // first.
    await settleStore(app);
    const reference = app.state().lock.postLockListening?.data?._firestore?.reference ?? '';
    expect(reference).toMatch(/^LockListening\/session-/);
    // The document is changed only once its listener is attached, so the dialog is sure to be
    // there for the change.
    await waitFor(() => expect(cloudDocumentsControl.listenerCount(reference)).toBe(1));
    await act(async () => cloudDocumentsControl.setDocument(reference, { status: 'completed' }));
    await waitFor(() => expect(screen.getByText('Enjoy Your Visit Now')).toBeTruthy());
    // Completion has to end the subscription even though the dialog is still open.
    expect(cloudDocumentsControl.listenerCount(reference)).toBe(0);
  });
});

describe('the pairing pictures', () => {
  it("take the sizes of the pairing and the unlocked state inside the dialog's card", async () => {
    // The test window is tall enough for both at their intended sizes.
    expect(viewPortHeight * 0.5 - 40).toBeGreaterThan(viewPortWidth * 0.8);
    const { screen, seed, app } = await showHome();
    await seed(withListening(true));
    // Finds the picture by its image source and merges its styles into one object. With no such
    // picture the result is undefined and the size check fails.
    const pictureOf = (source: unknown) =>
      StyleSheet.flatten(
        screen.UNSAFE_getAllByType(Image).find(image => image.props.source === source)?.props.style,
      );
    fireEvent.press(screen.getByRole('button', { name: 'Instant Lock' }));
    expect(pictureOf(AppImages.unlockingImage)).toMatchObject({
      width: 0.8 * viewPortWidth,
      height: 0.8 * viewPortWidth,
    });
    await settleStore(app);
    const reference = app.state().lock.postLockListening?.data?._firestore?.reference ?? '';
    await waitFor(() => expect(cloudDocumentsControl.listenerCount(reference)).toBe(1));
    await act(async () => cloudDocumentsControl.setDocument(reference, { status: 'completed' }));
    await waitFor(() => expect(screen.getByText('Enjoy Your Visit Now')).toBeTruthy());
    // The card is 0.8 of the window wide: the unlocked picture fills it at 5 by 4.
    expect(pictureOf(AppImages.unlockedImage)).toMatchObject({
      width: 0.8 * viewPortWidth,
      height: 0.64 * viewPortWidth,
    });
  });

  // On 390 by 844 the height allows 844 / 2 - 40 = 382, so the width decides: 0.8 * 390 = 312, and
  // the unlocked picture is 312 * 4 / 5 = 249.6 high. On 400 by 560 the height allows only 240,
  // less than 0.8 * 400 = 320, so both pictures are 240 high and the unlocked one is 240 * 5 / 4 =
  // 300 wide.
  it.each([
    ['a tall phone', 390, 844, 312, 312, 249.6],
    ['a short window, lower than the pictures', 400, 560, 240, 300, 240],
  ])('%s: %p by %p', (_case, width, height, unlocking, unlockedWidth, unlockedHeight) => {
    const sizes = pairingPictureSizes(width, height);
    expect(sizes.unlocking).toEqual({ width: unlocking, height: unlocking });
    // Compared loosely, since the scaling can leave rounding errors in the fractions.
    expect(sizes.unlocked.width).toBeCloseTo(unlockedWidth);
    expect(sizes.unlocked.height).toBeCloseTo(unlockedHeight);
  });
});
