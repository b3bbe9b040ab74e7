/*
 * Shows the full-screen image viewer over the routes, driven wholly by the store. Visibility,
 * images and starting index come from selectors, and closing dispatches an action instead of
 * changing local state, so the modal goes away only when the store says so. The viewer component
 * is loaded lazily, with a loading overlay in its place until it arrives.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ModalPresenter } from '../platform/modalPresenter';
import { ImageViewerIndicator } from '../ui/components/ImageViewerIndicator';
import { LoadingOverlay } from '../ui/components/LoadingOverlay';
import { GlobalActions } from '../shell/models/global/actions';
import { lazyPart } from '../ui/hooks/useLazyPart';
import { I18n } from '../locales/I18n';
import { RootSelectors } from './RootSelectors';

// The viewer, with its gestures, arrives when first opened.
const useViewer = lazyPart(() => import('../platform/imageViewer'), 'ImageViewer');

/**
 * Used twice: while the viewer's chunk loads, and by the viewer as its own loading view.
 */
const loading = () => <LoadingOverlay loading transparent hideText />;

// A swipe down, the close control and the back key all close it.
export function ImageViewerModal() {
  const dispatch = useDispatch();
  const visible = useSelector(RootSelectors.getImageViewerModalStatus);
  const images = useSelector(RootSelectors.getImageViewerModalImage);
  const index = useSelector(RootSelectors.getImageViewerModalIndex);
  const close = () => dispatch(GlobalActions.dismissImageViewerModal());
  // Stays empty until the chunk has loaded, which is why the render below has three cases: no
  // images draws nothing, images without a viewer draw the overlay, and both together draw the
  // viewer.
  const ImageViewer = useViewer(visible);
  return (
    <ModalPresenter
      visible={visible}
      hasBackdrop={false}
      onBackButtonPress={close}
      style={styles.full}
      accessibilityLabel={I18n.t('myVehicle.imageTitle')}
    >
      {images.length === 0 ? null : ImageViewer ? (
        <ImageViewer
          imageUrls={images}
          index={index ?? 0}
          onSwipeDown={close}
          loadingRender={loading}
          renderIndicator={(currentIndex, allSize) => (
            <ImageViewerIndicator
              currentIndex={currentIndex}
              allSize={allSize}
              cancelDismissImageView={close}
            />
          )}
        />
      ) : (
        loading()
      )}
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
});
