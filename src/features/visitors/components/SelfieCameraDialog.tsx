/*
 * Shows a live camera until the owner supplies a picture, then that picture with the choice to
 * retake or accept it. The dialog holds no picture itself: its buttons report to the owner, and
 * `selfieImage` coming back switches the preview, the left button and the round button together.
 * The state it does keep is the camera's facing, which is read from local storage at each opening
 * and written back at each switch.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { I18n } from '../../../locales/I18n';
import {
  CAMERA_FACING_CODES,
  CameraView,
  type CameraFacing,
  type CameraHandle,
} from '../../../platform/camera';
import { LocalFlagStorage } from '../../../shell/network/LocalFlagStorage';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { cameraPermissionRationale } from '../../../ui/services/cameraRationale';
import { SelfCheckInDialogFrame } from './SelfCheckInDialogFrame';

export interface SelfieCameraDialogProps {
  visible: boolean;
  /**
   * Base64 JPEG data without the `data:` header, which is added on drawing. Null, missing and
   * empty all mean the live camera.
   */
  selfieImage?: string | null;
  cameraLoading?: boolean;
  /**
   * Passed straight to the camera view. The dialog makes no call on the handle, so taking the
   * picture is up to the owner.
   */
  reference?: (camera: CameraHandle | null) => void;
  onPressClose?: () => void;
  onPressTakePicture?: () => void;
  /**
   * The owner has to clear `selfieImage` in answer to this, or the picture stays and the camera
   * does not return.
   */
  onPressRetakePicture?: () => void;
  onPressDone?: () => void;
}

/**
 * Turns a stored code back into a facing by searching the code table in reverse: text holding the
 * number listed for 'back' gives 'back', and a number not in the table gives null.
 */
const facingOf = (stored: string | null): CameraFacing | null => {
  // NaN equals nothing, itself included, so a missing or non-numeric value matches no facing and
  // needs no branch of its own.
  const code = stored === null ? NaN : parseInt(stored, 10);
  const found = (Object.keys(CAMERA_FACING_CODES) as CameraFacing[]).find(
    facing => CAMERA_FACING_CODES[facing] === code,
  );
  return found ?? null;
};

// The square selfie camera; it closes only by its own button or by the flow around it.
export function SelfieCameraDialog({
  visible,
  selfieImage,
  cameraLoading = false,
  reference,
  onPressClose,
  onPressTakePicture,
  onPressRetakePicture,
  onPressDone,
}: SelfieCameraDialogProps) {
  const { width } = useWindowDimensions();
  const [facing, setFacing] = useState<CameraFacing>('front');
  // The preview is a square measured from the window: 400 wide gives 360 by 360. It follows a
  // change of window size.
  const side = width * 0.9;

  useEffect(() => {
    if (visible) {
      LocalFlagStorage.getCameraModeValue(stored => {
        const held = facingOf(stored);
        // With nothing usable stored the current facing stays, which is 'front' on a first
        // opening.
        if (held) {
          setFacing(held);
        }
      });
    }
  }, [visible]);

  // Storage gets the code as text, the form `facingOf` parses at the next opening. The state is
  // set directly as well, so the view turns without waiting for storage.
  const switchFacing = () => {
    const next: CameraFacing = facing === 'front' ? 'back' : 'front';
    setFacing(next);
    LocalFlagStorage.setCameraMode(String(CAMERA_FACING_CODES[next]));
  };

  // The preview is drawn only while `visible`, so closing the dialog unmounts the camera view even
  // if the frame itself stays mounted.
  return (
    <SelfCheckInDialogFrame
      visible={visible}
      title={I18n.t('selfie.selfieDialogTitle')}
      loading={cameraLoading}
      onPressClose={onPressClose}
    >
      {visible && (
        <View style={{ width: side, height: side }}>
          {selfieImage ? (
            <Image
              accessibilityLabel={I18n.t('selfie.selfieTitle')}
              source={{ uri: `data:image/jpeg;base64,${selfieImage}` }}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <>
              <CameraView
                facing={facing}
                reference={reference}
                accessibilityLabel={I18n.t('selfie.selfieDialogTitle')}
                permissionRationale={cameraPermissionRationale()}
                style={StyleSheet.absoluteFill}
              />
              <Image
                source={AppImages.selfieCameraFrame}
                resizeMode="stretch"
                style={[StyleSheet.absoluteFill, styles.frame]}
              />
            </>
          )}
        </View>
      )}
      <View style={styles.bottom}>
        <View style={styles.cell}>
          {selfieImage ? (
            <Pressable accessibilityRole="button" onPress={() => onPressRetakePicture?.()}>
              <AppText style={styles.retake}>{I18n.t('generalButton.retake')}</AppText>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={I18n.t('selfie.switchCamera')}
              onPress={switchFacing}
            >
              <AppIcon name="md-camera-reverse" size={30} color={AppColors.primaryThemeColor} />
            </Pressable>
          )}
        </View>
        <View style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={selfieImage ? 'Done' : I18n.t('selfie.selfieTitle')}
            onPress={() => (selfieImage ? onPressDone?.() : onPressTakePicture?.())}
            style={styles.shutter}
          >
            {selfieImage ? (
              <AppText style={styles.done}>Done</AppText>
            ) : (
              <AppIcon name="md-camera" size={28} color="#fff" />
            )}
          </Pressable>
        </View>
        <View style={styles.cell} />
      </View>
    </SelfCheckInDialogFrame>
  );
}

/**
 * Three cells of equal flex keep the round button in the middle; the empty third one balances the
 * left button.
 */
const styles = StyleSheet.create({
  frame: { opacity: 0.8 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  cell: { flex: 1, alignItems: 'center' },
  retake: { color: AppColors.primaryThemeColor, fontWeight: 'bold' },
  shutter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.primaryThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { color: '#fff', fontWeight: 'bold' },
});
