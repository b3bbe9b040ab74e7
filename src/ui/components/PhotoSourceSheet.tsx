import React from 'react';
import { I18n } from '../../locales/I18n';
import { ActionSheet } from '../../platform/actionSheet';
import type { ImageSource } from '../../platform/imagePicker';

// The picker opens once the sheet has gone.
export const PHOTO_SOURCE_DELAY_MS = 300;
const SOURCES: Record<number, ImageSource> = { 1: 'camera', 2: 'library' };

export interface PhotoSourceSheetProps {
  visible: boolean;
  title?: string;
  onClose: () => void;
  // Called after the sheet has gone, only when the camera or the library was chosen.
  onSource: (source: ImageSource) => void;
}

// Cancel, take a photo or choose one from the library.
export function PhotoSourceSheet({ visible, title, onClose, onSource }: PhotoSourceSheetProps) {
  return (
    <ActionSheet
      visible={visible}
      title={title}
      accessibilityLabel={title || I18n.t('cameraPicker.selectPictureDialogTitle')}
      options={[
        I18n.t('generalButton.cancel'),
        I18n.t('cameraPicker.takePhotoButtonTitle'),
        I18n.t('cameraPicker.chooseFromLibraryButtonTitle'),
      ]}
      cancelButtonIndex={0}
      onPick={index => {
        onClose();
        const source = SOURCES[index];
        if (source) {
          setTimeout(() => onSource(source), PHOTO_SOURCE_DELAY_MS);
        }
      }}
    />
  );
}
