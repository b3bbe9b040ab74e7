/*
 * Shows one vehicle's plate, brand, model, colour and images, looked up in the store by the id
 * from the route. Opening the screen requests fresh details, and a vehicle already in the store is
 * shown meanwhile. Tapping a thumbnail opens the shared image viewer at that image.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RootSelectors } from '../../../app/RootSelectors';
import type { RootState } from '../../../app/registerModels';
import { I18n, type TextKey } from '../../../locales/I18n';
import { GlobalActions } from '../../../shell/models/global/actions';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { VehicleActions } from '../models/vehicle/actions';
import {
  getVehicleDataBrandName,
  getVehicleDataColorName,
  getVehicleDataImages,
  getVehicleDataModel,
  getVehicleDataNumber,
  getVehicleImageLargeSrc,
} from '../models/vehicle/selectors';
import type { Vehicle } from '../../../shell/network/ApiService/records/vehicles';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitRecordScreen } from '../../../shell/models/unit/useUnitScope';

/**
 * Pairs each label with the getter for its value, in the order shown. The getters accept null, so
 * the rows can be drawn before the vehicle arrives. A null or empty value appears as a dash.
 * Labels double as React keys and must stay unique.
 */
const ROWS: Array<[TextKey, (vehicle: Vehicle | null) => string | null]> = [
  ['profile.vehicleDetails.plateNumberTitle', getVehicleDataNumber],
  ['profile.vehicleDetails.brandTitle', getVehicleDataBrandName],
  ['profile.vehicleDetails.modelTitle', getVehicleDataModel],
  ['profile.vehicleDetails.colorTitle', getVehicleDataColorName],
];

function VehicleDetailsScreenBody({ navigation, route }: ScreenProps<'VehicleDetails'>) {
  const dispatch = useDispatch();
  // Missing route params give null instead of throwing, and the selector and the request both take
  // it in that form.
  const id = route?.params?.id ?? null;
  // The inline selector is there to pass the id along with the state.
  const vehicle = useSelector((state: RootState) => RootSelectors.getVehicleDetailItem(state, id));
  // Shown as an overlay only while no vehicle is available, so a refresh does not cover details
  // already on screen.
  const loading = useSelector(RootSelectors.getVehicleDetailLoading);

  // Runs on mount and again if the route's id changes, even when the store already has the
  // vehicle.
  useEffect(() => {
    dispatch(VehicleActions.getVehicleDetailRequest(id));
  }, [dispatch, id]);

  const images = getVehicleDataImages(vehicle) ?? [];
  // Keeps the order and length of images, because a thumbnail's index is also its position in the
  // viewer. Tapping the third passes index 2, while its spoken label says 3. An image without a
  // url stays in the list and gets the placeholder as its thumbnail, so the ones after it keep
  // their positions.
  const urls = images.map(image => ({ url: getVehicleImageLargeSrc(image) }));
  return (
    <SafeAreaContainer>
      <ScreenHeader
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
        title={I18n.t('routeTitle.vehicleDetails')}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            {ROWS.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <AppText style={[styles.half, styles.bold]}>{I18n.t(label)}</AppText>
                <AppText style={styles.half}>{value(vehicle) || '-'}</AppText>
              </View>
            ))}
            <AppText style={styles.bold}>{I18n.t('profile.vehicleDetails.imagesTitle')}</AppText>
            <View style={styles.thumbs}>
              {urls.map(({ url }, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={`${I18n.t('myVehicle.imageTitle')} ${index + 1}`}
                  onPress={() => dispatch(GlobalActions.showImageViewerModal(urls, index))}
                >
                  <AppImage
                    source={url ? { uri: url } : AppImages.placeholder}
                    style={styles.thumb}
                  />
                </Pressable>
              ))}
            </View>
          </View>
        </ScrollView>
        <LoadingOverlay loading={loading && !vehicle} />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}
export const VehicleDetailsScreen = unitRecordScreen(VehicleDetailsScreenBody);

/**
 * Label and value both use half, so they share a row equally and the values line up in one column.
 * Thumbnails wrap onto new lines when the row is full.
 */
const styles = StyleSheet.create({
  body: { padding: GLOBAL_HORIZONTAL_PADDING },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 15, gap: 10 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  bold: { fontWeight: 'bold' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: {
    width: 60,
    height: 60,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
});
