/*
 * Lays out one cell for each vehicle photo angle, in the fixed order of VEHICLE_IMAGE_TYPES. A
 * cell joins two sources: the picked photo, found by its type, and the upload slot, found by that
 * photo's id. lookOf turns the two into one look, which decides whether the loading overlay or the
 * retry button lies over the picture. The grid keeps no state and reports taps with the angle's
 * code, so picking and uploading stay with the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import type { UploadSlots } from '../../../shell/models/uploadSlots';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import {
  GLOBAL_HORIZONTAL_PADDING,
  moderateScale,
  viewPortWidth,
} from '../../../ui/theme/ResponsiveScale';
import { VEHICLE_IMAGE_TYPES, type PickedVehiclePhoto } from './vehicleForm';

/**
 * Sample pictures for angles without a photo, keyed by the same codes as VEHICLE_IMAGE_TYPES. An
 * angle added there needs an entry here too, or its empty cell has no picture to show.
 */
const SAMPLES: Record<string, ImageSourcePropType> = {
  [AppConstants.TYPE_OF_VEHICLE_IMAGE_VEHICLE_FRONT]: AppImages.carViewFrontImage,
  [AppConstants.TYPE_OF_VEHICLE_IMAGE_VEHICLE_FRONT_45]: AppImages.carViewFront45Image,
  [AppConstants.TYPE_OF_VEHICLE_IMAGE_VEHICLE_BACK]: AppImages.carViewBackImage,
  [AppConstants.TYPE_OF_VEHICLE_IMAGE_VEHICLE_BACK_45]: AppImages.carViewBack45Image,
  [AppConstants.TYPE_OF_VEHICLE_IMAGE_VEHICLE_SIDE]: AppImages.carSideViewImage,
};

export type CellLook = 'empty' | 'uploading' | 'uploaded' | 'failed';

/**
 * The order of the checks matters. During a retry the photo is still marked as not uploaded while
 * its slot is loading, so testing the slot first gives "uploading" instead of "failed". Once
 * loading is over the photo's own flag decides, not the slot's, so the owner has to carry finished
 * uploads over with followUploads. A photo without a slot and not yet uploaded counts as failed
 * and can be retried.
 */
export function lookOf(
  photo: PickedVehiclePhoto | undefined,
  slots: UploadSlots | null | undefined,
): CellLook {
  if (!photo) {
    return 'empty';
  }
  if (slots?.[photo.id]?.uploadLoading) {
    return 'uploading';
  }
  return photo.uploadStatus ? 'uploaded' : 'failed';
}

export interface VehiclePhotoAngleGridProps {
  photoData?: readonly PickedVehiclePhoto[] | null;
  /**
   * Keyed by photo id, not by angle code, so a replaced photo does not pick up the slot of the one
   * before it.
   */
  imageData?: UploadSlots | null;
  onPressAdd?: (code: string) => void;
  onPressReUploadImage?: (imageID: string, code: string) => void;
}

/**
 * Stands in for callbacks left out, so the press handlers can call them without a check.
 */
const nothing = () => {};

export function VehiclePhotoAngleGrid({
  photoData,
  imageData,
  onPressAdd = nothing,
  onPressReUploadImage = nothing,
}: VehiclePhotoAngleGridProps) {
  const photos = photoData ?? [];
  return (
    <View style={styles.grid}>
      {VEHICLE_IMAGE_TYPES.map((code, index) => {
        // The first photo of the angle is taken; lists built with withPhoto hold at most one for
        // each type.
        const photo = photos.find(p => p.type === code);
        const look = lookOf(photo, imageData);
        // Cells are numbered from 1 in the spoken label, as the angles carry no name here: the
        // front cell is 1 and the side cell is 5.
        const label = `${I18n.t('profile.takeVehiclePhoto.addPhotoTitle')} ${index + 1}`;
        return (
          <View key={code} style={styles.cell}>
            {/* A failed photo can also be replaced by another: a tap picks anew. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ busy: look === 'uploading' }}
              onPress={() => onPressAdd(code)}
              style={styles.fill}
            >
              {photo ? (
                <AppImage
                  source={{ uri: `data:image/jpeg;base64,${photo.content}` }}
                  style={styles.fill}
                />
              ) : (
                <>
                  <AppImage source={SAMPLES[code]} style={styles.fill} resizeMode="contain" />
                  <AppText style={styles.addText}>
                    {I18n.t('profile.takeVehiclePhoto.addPhotoTitle')}
                  </AppText>
                </>
              )}
            </Pressable>
            {look === 'uploading' ? <LoadingOverlay loading /> : null}
            {look === 'failed' && photo ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${I18n.t('generalButton.tryAgain')} ${index + 1}`}
                onPress={() => onPressReUploadImage(photo.id, code)}
                style={styles.retry}
              >
                <AppIcon name="md-refresh" size={30} color="black" />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Half the screen less the padding of one side and half of the column gap. With a width of 400, a
 * padding of 20 and unscaled gaps, a cell is 200 - 20 - 5 = 175, and two cells with the gap of 10
 * fill 360, the width between both paddings. A parent with more padding would push the second cell
 * onto the next line.
 */
const CELL_WIDTH = viewPortWidth / 2 - GLOBAL_HORIZONTAL_PADDING - moderateScale(5);
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: moderateScale(10), rowGap: 10 },
  cell: {
    width: CELL_WIDTH,
    height: 120,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  addText: { position: 'absolute', top: 8, alignSelf: 'center', opacity: 0.5 },
  retry: {
    position: 'absolute',
    alignSelf: 'center',
    top: 25,
    width: 70,
    height: 70,
    borderRadius: 15,
    backgroundColor: 'white',
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
