import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { I18n, type TextKey } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppImages } from '../../../ui/theme/AppImages';
import {
  GLOBAL_HORIZONTAL_PADDING,
  verticalScale,
  viewPortWidth,
} from '../../../ui/theme/ResponsiveScale';
import { RegisterStepItem, VehicleSecurityNote } from '../components/FlowParts';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

const STEPS: Array<[string, TextKey, TextKey]> = [
  [
    '1',
    'profile.registerVehicle.chooseModelTitle',
    'profile.registerVehicle.chooseModelDescription',
  ],
  ['2', 'profile.registerVehicle.takePhotoTitle', 'profile.registerVehicle.takePhotoDescription'],
  [
    '3',
    'profile.registerVehicle.fillInformationTitle',
    'profile.registerVehicle.fillInformationDescription',
  ],
];

export function AddVehicleIntroScreen({ navigation }: ScreenProps<'AddVehicle'>) {
  return (
    <SafeAreaContainer>
      <ScreenHeader onPressLeft={() => navigation.goBack()}>
        <ScrollView contentContainerStyle={styles.page}>
          <AppImage
            source={AppImages.addVehicleBannerImage}
            style={styles.banner}
            resizeMode="stretch"
          />
          <View style={styles.body}>
            <AppText size="xxlarge" style={styles.bold} role="heading">
              {I18n.t('profile.registerVehicle.registerTitle')}
            </AppText>
            <AppText>{I18n.t('profile.registerVehicle.registerDescription')}</AppText>
            {STEPS.map(([number, title, description]) => (
              <RegisterStepItem
                key={number}
                number={number}
                title={I18n.t(title)}
                description={I18n.t(description)}
              />
            ))}
            <VehicleSecurityNote />
            <AppButton
              title={I18n.t('generalButton.registerNow')}
              onPress={() => navigation.navigate('ChooseVehicleModel')}
            />
          </View>
        </ScrollView>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  banner: { width: viewPortWidth, height: verticalScale(140) },
  body: { padding: GLOBAL_HORIZONTAL_PADDING, gap: 16 },
  bold: { fontWeight: 'bold' },
});
