/*
 * Draws the photo part of the feedback form: a single large add button while there are no photos,
 * and otherwise a horizontal strip with a small add button ahead of the tiles. A tile combines two
 * sources, the form's own photo and the upload slot found by its id, to choose between a loading
 * overlay, a retry layer and the plain picture. Nothing is kept in state here; presses are
 * reported to the parent by photo id, and the parent changes the data.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../../locales/I18n';
import type { UploadSlots } from '../../../shell/models/uploadSlots';
import { AppFlatList } from '../../../ui/components/AppFlatList';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { moderateScale } from '../../../ui/theme/ResponsiveScale';
import { slotOf } from '../models/image/selectors';

// A photo of the form: its picture and whether its upload has been seen to succeed.
export interface FormPhoto {
  /**
   * Links the photo to its upload slot, and is what the handlers receive.
   */
  id: string;
  /**
   * Base64 text without the data: prefix, which the tile adds. When it is empty the placeholder
   * picture is shown.
   */
  content: string;
  mime: string;
  uploadStatus: boolean;
}

export interface FeedbackPhotoStripProps {
  photoData?: readonly FormPhoto[] | null;
  /**
   * Upload progress by photo id, held apart from the photos themselves.
   */
  imageData?: UploadSlots | null;
  onPressAdd?: () => void;
  onPressReUploadImage?: (imageID: string) => void;
  /**
   * Called for a tap on the picture and also for the cross on a failed photo, so the parent cannot
   * tell the two apart from the arguments.
   */
  onPressShowAction?: (imageID: string) => void;
}

/**
 * Stands in for handlers left out, so the tiles can call them without checking.
 */
const nothing = () => {};

function PhotoTile({
  photo,
  imageData,
  onPressReUploadImage,
  onPressShowAction,
  index,
}: {
  photo: FormPhoto;
  imageData: UploadSlots | null | undefined;
  onPressReUploadImage: (imageID: string) => void;
  onPressShowAction: (imageID: string) => void;
  index: number;
}) {
  const slot = slotOf(imageData, photo.id);
  // Failure is derived, not read from the slot: the upload has not been seen to succeed and none
  // is running. With uploadStatus false, uploadLoading true gives the overlay and uploadLoading
  // false gives the retry layer. A failed tile also disables the picture press, leaving only retry
  // and remove.
  const failed = !photo.uploadStatus && !slot.uploadLoading;
  // Counted from 1 for screen readers: the tile at index 0 is announced with "1". The retry and
  // delete buttons carry the same number.
  const label = `${I18n.t('feedback.feedbackForm.uploadPhotoTitle')} ${index + 1}`;
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPressShowAction(photo.id)}
        disabled={failed}
      >
        <AppImage
          source={
            photo.content
              ? { uri: `data:image/jpeg;base64,${photo.content}` }
              : AppImages.placeholder
          }
          style={styles.thumb}
        />
      </Pressable>
      {slot.uploadLoading ? (
        <LoadingOverlay loading hideText style={styles.round} />
      ) : failed ? (
        <View style={[styles.retry, styles.round]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('generalButton.tryAgain')} ${index + 1}`}
            onPress={() => onPressReUploadImage(photo.id)}
            style={styles.retryArea}
          >
            <AppIcon name="md-refresh" size={25} color="black" />
          </Pressable>
          {/* A failed photo can still be taken off the form, to be replaced by another. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${I18n.t('generalButton.delete')} ${index + 1}`}
            onPress={() => onPressShowAction(photo.id)}
            style={styles.remove}
          >
            <AppIcon name="md-close-circle" size={20} color={AppColors.redTextColor} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function FeedbackPhotoStrip({
  photoData,
  imageData,
  onPressAdd = nothing,
  onPressReUploadImage = nothing,
  onPressShowAction = nothing,
}: FeedbackPhotoStripProps) {
  // Null and missing photo data are both treated as an empty form.
  const photos = photoData ?? [];
  if (photos.length === 0) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.t('feedback.feedbackForm.uploadPhotoTitle')}
        onPress={onPressAdd}
        style={styles.empty}
      >
        <AppImage source={AppImages.uploadGreyIcon} style={styles.uploadIcon} />
        <AppText style={styles.uploadText}>
          {I18n.t('feedback.feedbackForm.uploadPhotoTitle')}
        </AppText>
      </Pressable>
    );
  }
  // The slots are passed as extraData because a change in upload progress leaves the photos array
  // as it was, and the list would otherwise have no reason to redraw its tiles. The add button is
  // the list's header, so it scrolls along with the photos.
  return (
    <AppFlatList
      horizontal
      data={photos}
      extraData={imageData}
      contentContainerStyle={styles.strip}
      ListHeaderComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('feedback.feedbackForm.uploadPhotoTitle')}
          onPress={onPressAdd}
          style={styles.add}
        >
          <AppIcon name="md-add" size={30} color="white" />
        </Pressable>
      }
      renderItem={({ item, index }) => (
        <PhotoTile
          photo={item}
          index={index}
          imageData={imageData}
          onPressReUploadImage={onPressReUploadImage}
          onPressShowAction={onPressShowAction}
        />
      )}
    />
  );
}

/**
 * Puts the strip in a dashed frame of fixed height, which clips the tiles at its rounded ends
 * while they scroll.
 */
export function FeedbackPhotoBox(props: FeedbackPhotoStripProps) {
  return (
    <View style={styles.box}>
      <FeedbackPhotoStrip {...props} />
    </View>
  );
}

/**
 * Shared by the add button, the tile and its picture so that they line up. It must stay below the
 * box height: 90 less two borders of 1 leaves 88, so a tile of 70 has 18 to spare.
 */
const TILE = 70;
const styles = StyleSheet.create({
  box: {
    height: 90,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.borderColor,
    borderRadius: 30,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  uploadIcon: { width: 40, height: 40 },
  uploadText: { marginLeft: 10, fontWeight: 'bold', color: AppColors.highlightGreyTextColor },
  strip: { alignItems: 'center', paddingHorizontal: 10 },
  add: {
    width: TILE,
    height: TILE,
    borderRadius: 30,
    backgroundColor: AppColors.highlightGreyTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { width: TILE, height: TILE, marginLeft: moderateScale(5) },
  thumb: { width: TILE, height: TILE, borderRadius: 30 },
  round: { borderRadius: 30, overflow: 'hidden' },
  retry: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  retryArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 2, right: 2 },
});
