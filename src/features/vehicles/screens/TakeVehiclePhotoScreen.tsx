/*
 * Gathers photos of the vehicle by angle and uploads each as soon as it is picked. The picked
 * photos live in this screen's state and the upload progress in the store, joined by the photo id.
 * Next goes on only when references can be made for the photos; it then adds them to the draft and
 * opens FillVehicleInformation. Leaving with photos held asks for confirmation, from the header
 * and the hardware key alike.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { I18n } from '../../../locales/I18n';
import { PhotoSourceSheet } from '../../../ui/components/PhotoSourceSheet';
import { hardwareBackKey } from '../../../platform/hardwareBack';
import { imagePicker, type ImageSource, type PickOptions } from '../../../platform/imagePicker';
import { systemAlert } from '../../../platform/systemAlert';
import { AppButton } from '../../../ui/components/AppButton';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { StepHeading, VehicleSecurityNote } from '../components/FlowParts';
import { VehiclePhotoAngleGrid } from '../components/VehiclePhotoAngleGrid';
import {
  followUploads,
  newImageID,
  photoReferences,
  uploadOf,
  withPhoto,
  type PickedVehiclePhoto,
} from '../components/vehicleForm';
import { VehicleActions } from '../models/vehicle/actions';
import { formStyles } from './ChooseVehicleModelScreen';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

// Camera photos are cropped square; library photos come as they are.
export const pickOptionsOf = (source: ImageSource): PickOptions => ({
  cropping: source === 'camera',
  compressionQuality: 0.6,
  width: 500,
  height: 500,
});

function TakeVehiclePhotoScreenBody({ navigation }: ScreenProps<'TakeVehiclePhoto'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const imageData = useSelector(RootSelectors.getVehicleImageData);
  const [photos, setPhotos] = useState<readonly PickedVehiclePhoto[]>([]);
  // The angle whose photo the source sheet is choosing for; another cell may be tapped before
  // the picker answers.
  const [sheetFor, setSheetFor] = useState<string | null>(null);
  // Mirrors the photos on each render, so leave can see the current list without depending on
  // which render created it.
  const held = useRef(photos);
  held.current = photos;

  // Carries upload results from the store over to the local photos. The updater form works on the
  // newest list, even if a photo was added in the meantime.
  useEffect(() => {
    setPhotos(list => followUploads(list, imageData));
  }, [imageData]);

  // With no photos there is nothing to lose, so it goes straight back. Otherwise only the confirm
  // button leaves.
  const leave = () => {
    if (held.current.length === 0) {
      navigation.goBack();
      return;
    }
    systemAlert.show(
      '',
      I18n.t('alert.vehicleLostImageDataTitle'),
      [
        { text: I18n.t('generalButton.cancel'), style: 'cancel' },
        { text: I18n.t('generalButton.confirm'), onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  };
  // The key subscription outlives single renders, so it calls leave through this ref and gets the
  // latest one without subscribing again.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  // The key is this screen's only while it is in front; the later steps handle their own.
  useEffect(
    () =>
      hardwareBackKey.subscribe(() => {
        // Returning false passes the key on to other handlers, while true marks it as used. A
        // navigation object without isFocused is treated as being in front.
        if (navigation.isFocused && !navigation.isFocused()) {
          return false;
        }
        leaveRef.current();
        return true;
      }),
    [navigation],
  );

  // The angle comes in as an argument, so it stays fixed while the picker is open, whatever
  // sheetFor becomes. If picking fails, the error is shown and no photo is added.
  const pick = async (source: ImageSource, type: string) => {
    try {
      const image = await imagePicker.pick(source, pickOptionsOf(source));
      const photo: PickedVehiclePhoto = {
        id: newImageID(),
        content: image.data,
        mime: image.mime,
        uploadStatus: false,
        type,
      };
      setPhotos(list => withPhoto(list, photo));
      // The id goes with the upload so that its slot in the store can be matched to this photo.
      dispatch(VehicleActions.postVehicleImageRequest(uploadOf(photo), photo.id));
    } catch (error) {
      AlertMessage.error(error instanceof Error ? error.message : String(error));
    }
  };

  // Reads the upload slots from the store at the tap, so a result that arrived after the last
  // render counts. Without usable references it shows an error and stays here.
  const next = () => {
    const slots = RootSelectors.getVehicleImageData(store.getState());
    const images = photoReferences(photos, slots);
    if (!images) {
      AlertMessage.error(I18n.t('general.errorMsg.imageUploadFail'));
      return;
    }
    const draft = RootSelectors.getVehicleData(store.getState());
    // The spread keeps the brand and model. Images come last, so passing this step again replaces
    // the earlier references.
    dispatch(VehicleActions.setVehicleData({ ...(draft ?? { brand_id: '', model: '' }), images }));
    navigation.navigate('FillVehicleInformation');
  };

  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={leave}>
        <ScrollView contentContainerStyle={formStyles.form}>
          <StepHeading title={I18n.t('profile.takeVehiclePhoto.title')}>
            {I18n.t('profile.takeVehiclePhoto.description')}
          </StepHeading>
          <VehiclePhotoAngleGrid
            photoData={photos}
            imageData={imageData}
            onPressAdd={setSheetFor}
            onPressReUploadImage={id => {
              // Sends the content already held under the same id, so the user need not pick again.
              // An id no longer in the list does nothing.
              const photo = photos.find(p => p.id === id);
              if (photo) {
                dispatch(VehicleActions.postVehicleImageRequest(uploadOf(photo), photo.id));
              }
            }}
          />
          <VehicleSecurityNote />
          <AppButton
            title={I18n.t('generalButton.next')}
            onPress={next}
            disabled={photos.length === 0}
          />
        </ScrollView>
      </ScreenHeader>
      <PhotoSourceSheet
        visible={sheetFor !== null}
        title={I18n.t('cameraPicker.selectPictureDialogTitle')}
        onClose={() => setSheetFor(null)}
        onSource={source => sheetFor !== null && pick(source, sheetFor)}
      />
    </SafeAreaContainer>
  );
}
export const TakeVehiclePhotoScreen = unitRecordScreen(TakeVehiclePhotoScreenBody);

const styles = StyleSheet.create({ screen: { backgroundColor: 'white' } });
