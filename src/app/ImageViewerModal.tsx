import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ImageViewer } from '../platform/imageViewer';
import { ModalPresenter } from '../platform/modalPresenter';
import { ImageViewerIndicator } from '../ui/components/ImageViewerIndicator';
import { LoadingOverlay } from '../ui/components/LoadingOverlay';
import { GlobalActions } from '../shell/models/global/actions';
import { RootSelectors } from './RootSelectors';

const loading = () => <LoadingOverlay loading transparent hideText />;

// A swipe down, the close control and the back key all close it.
export function ImageViewerModal() {
  const dispatch = useDispatch();
  const visible = useSelector(RootSelectors.getImageViewerModalStatus);
  const images = useSelector(RootSelectors.getImageViewerModalImage);
  const index = useSelector(RootSelectors.getImageViewerModalIndex);
  const close = () => dispatch(GlobalActions.dismissImageViewerModal());
  return (
    <ModalPresenter
      visible={visible}
      hasBackdrop={false}
      onBackButtonPress={close}
      style={styles.full}
    >
      {images.length > 0 ? (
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
      ) : null}
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
});
