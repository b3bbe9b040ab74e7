/*
 * Opens the image viewer modal over three images through the store, then checks its count against
 * scroll offsets and the ways of closing it. openViewer renders the modal before it dispatches, so
 * the viewer has to appear in answer to the stored images and index. The scroll and bar helpers
 * search the screen when called and need an open viewer; topBar also needs it on the second image,
 * because it looks for the text "2 / 3".
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { hardwareBackKeyControl } from '../../platform/hardwareBack';
import { imageViewerControl } from '../../platform/imageViewer';
import { createTestStore } from '../../testing/createTestStore';
import { I18n } from '../../locales/I18n';
import { GlobalActions } from '../../shell/models/global/actions';
import { getImageViewerModalStatus } from '../../shell/models/global/selectors';
import { ImageViewerModal } from '../ImageViewerModal';

const IMAGES = ['a', 'b', 'c'].map(name => ({ url: `https://img.test/${name}.jpg` }));
const { width, height } = Dimensions.get('window');

async function openViewer(images = IMAGES, index = 1) {
  const app = await createTestStore();
  render(
    <Provider store={app.store}>
      <ImageViewerModal />
    </Provider>,
  );
  await act(async () => {
    app.dispatch(GlobalActions.showImageViewerModal(images, index));
  });
  return app;
}

// The page as the browser reports it: an offset only, never the end of a fling.
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('image-viewer-pages'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: IMAGES.length * width, height },
    },
  });

// The bar: the nearest drawn element holding both the close control and the count.
function topBar() {
  const close = screen.getByRole('button', { name: I18n.t('generalButton.close') });
  // The climb passes composite components, whose type is not a string, until a host element also
  // contains the close button. Running out of parents ends it with null.
  let bar = screen.getByText('2 / 3').parent;
  while (
    bar &&
    (typeof bar.type !== 'string' || !within(bar).queryAllByRole('button').includes(close))
  ) {
    bar = bar.parent;
  }
  return bar!;
}

describe('the image viewer', () => {
  it('starts at the stored image and follows the scroll offset', async () => {
    await openViewer();
    expect(screen.getByText('2 / 3')).toBeTruthy();
    act(() => scrollTo(2));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    act(() => scrollTo(0));
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // Overscroll past either end stays on the end image.
    act(() => scrollTo(3.4));
    // An offset of 3.4 widths lies past the last index, 2, so the count can read 3 only if the
    // page is clamped.
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it('shows an empty modal, without a viewer, for an empty list', async () => {
    await openViewer([], 0);
    expect(screen.queryByTestId('image-viewer-pages')).toBeNull();
    // The platform control must hold no viewer either, not just the drawn tree.
    expect(imageViewerControl.current()).toBeNull();
  });

  it.each([
    [
      'its close control',
      () => fireEvent.press(screen.getByRole('button', { name: I18n.t('generalButton.close') })),
    ],
    ['a tap on the top bar beside its close control', () => fireEvent.press(topBar())],
    ['a tap on the count', () => fireEvent.press(screen.getByText('2 / 3'))],
    ['a swipe down', () => imageViewerControl.swipeDown()],
    ['the back key', () => expect(hardwareBackKeyControl.press()).toBe(true)],
  ])('closes by %s', async (_case, close) => {
    const app = await openViewer();
    await act(async () => close());
    // The stored status and the drawn pages are checked separately, so a cleared flag with pages
    // left on screen fails, and so does the reverse.
    expect(getImageViewerModalStatus(app.state().global)).toBe(false);
    expect(screen.queryByTestId('image-viewer-pages')).toBeNull();
  });
});
