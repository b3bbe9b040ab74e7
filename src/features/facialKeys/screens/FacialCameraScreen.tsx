import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../locales/I18n';
import { CameraView } from '../../../platform/camera';
import { RootSelectors } from '../../../app/RootSelectors';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppIcon } from '../../../ui/components/AppIcon';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { ControlLabels } from '../../../ui/components/controlLabels';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { FaceKeyActions } from '../models/faceKey/actions';
import { DependantNameDialog } from '../components/DependantNameDialog';
import { faceKeyPayload } from './faceKeyPayload';
import { useFacialCapture } from './useFacialCapture';
import { cameraPermissionRationale } from '../../../ui/services/cameraRationale';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type FacialCameraScreenProps = ScreenProps<'FacialCamera'>;

const STRIP = 20;

interface BarButtonProps {
  label: string;
  icon: string;
  color?: string;
  disabled: boolean;
  onPress: () => void;
}

function BarButton({ label, icon, color = 'white', disabled, onPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.cell}
    >
      <AppIcon name={icon} size={36} color={color} />
    </Pressable>
  );
}

// One face picture, taken with the front camera by default, sent as a new face key.
export function FacialCameraScreen({ navigation, route }: FacialCameraScreenProps) {
  const isDependant = route?.params?.isDependant ?? false;
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const posting = useSelector(RootSelectors.getPostFaceKeyLoading);
  const capture = useFacialCapture();
  const [nameVisible, setNameVisible] = useState(false);
  const [typedName, setTypedName] = useState('');
  const [nameError, setNameError] = useState('');
  const busy = capture.capturing || posting;

  useRisingEdge(RootSelectors.getPostFaceKeyStatus, () => navigation.navigate('FacialKey'));

  const post = (name: string) => {
    if (capture.picture) {
      dispatch(
        FaceKeyActions.postFaceKeyRequest(faceKeyPayload(capture.picture, name, isDependant)),
      );
    }
  };
  const closeName = () => {
    setNameVisible(false);
    setTypedName('');
    setNameError('');
  };
  const confirmName = () => {
    if (typedName === '') {
      setNameError(I18n.t('general.errorMsg.noLeaveBlank'));
      return;
    }
    const name = typedName;
    closeName();
    post(name);
  };
  const confirm = () => (isDependant ? setNameVisible(true) : post(''));

  return (
    <View style={styles.screen}>
      {capture.picture ? (
        <Image
          accessibilityLabel={I18n.t('routeTitle.addNewFacialKey')}
          source={{ uri: `data:image/jpeg;base64,${capture.picture}` }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : (
        <CameraView
          facing={capture.facing}
          reference={capture.reference}
          accessibilityLabel={I18n.t('routeTitle.addNewFacialKey')}
          style={StyleSheet.absoluteFill}
          permissionRationale={cameraPermissionRationale()}
        />
      )}
      <View style={styles.frameRow} pointerEvents="none">
        <View style={styles.strip} />
        <Image
          source={AppImages.facialCameraFrame}
          resizeMode="stretch"
          style={[styles.frame, { width: width - STRIP * 2, height }]}
        />
        <View style={styles.strip} />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        {capture.picture ? (
          <>
            <BarButton
              label={I18n.t('generalButton.retake')}
              icon="refresh"
              disabled={busy}
              onPress={capture.retake}
            />
            <View style={styles.cell} />
            <BarButton
              label={I18n.t('generalButton.confirm')}
              icon="checkmark-circle"
              color={AppColors.successGreenColor}
              disabled={busy}
              onPress={confirm}
            />
          </>
        ) : (
          <>
            <BarButton
              label={I18n.t('selfie.switchCamera')}
              icon="camera-reverse"
              disabled={busy}
              onPress={capture.switchFacing}
            />
            <BarButton
              label={I18n.t('cameraPicker.takePhotoButtonTitle')}
              icon="camera"
              disabled={busy}
              onPress={capture.shoot}
            />
            <View style={styles.cell} />
          </>
        )}
      </View>
      <DependantNameDialog
        visible={nameVisible}
        name={typedName}
        error={nameError}
        onChangeName={setTypedName}
        onPressClose={closeName}
        onPressConfirm={confirmName}
      />
      <LoadingOverlay loading={busy} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ControlLabels.close()}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 12 }]}
        hitSlop={10}
      >
        <AppIcon name="close-circle" size={36} color={AppColors.mutedColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  frameRow: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  strip: { width: STRIP, backgroundColor: 'rgba(0,0,0,0.8)' },
  frame: { opacity: 0.8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'white',
    // White icons stay readable over a bright picture.
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16, zIndex: 10 },
});
