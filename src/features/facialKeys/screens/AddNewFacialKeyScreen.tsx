import React from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { I18n, type TextKey } from '../../../locales/I18n';
import { AppButton } from '../../../ui/components/AppButton';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppImage } from '../../../ui/components/AppImage';
import { AppText } from '../../../ui/components/AppText';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppImages } from '../../../ui/theme/AppImages';
import {
  GLOBAL_HORIZONTAL_PADDING,
  moderateScale,
  viewPortWidth,
} from '../../../ui/theme/ResponsiveScale';
import type { ScreenProps } from '../../../shell/navigation/routeParams';

export type AddNewFacialKeyScreenProps = ScreenProps<'AddNewFacialKey'>;

interface AdviceProps {
  picture: ImageSourcePropType;
  icon: string;
  label: TextKey;
  color: string;
  lines: readonly TextKey[];
}

const DO_LINES = [
  'addNewFacialKey.doDesc1',
  'addNewFacialKey.doDesc2',
  'addNewFacialKey.doDesc3',
  'addNewFacialKey.doDesc4',
  'addNewFacialKey.doDesc5',
] as const;

const DONT_LINES = [
  'addNewFacialKey.dontDesc1',
  'addNewFacialKey.dontDesc2',
  'addNewFacialKey.dontDesc3',
] as const;

const PICTURE = moderateScale(120);
const BUTTON_ROOM = 100;

function Advice({ picture, icon, label, color, lines }: AdviceProps) {
  return (
    <View style={styles.advice}>
      <View style={styles.pictureFrame}>
        <AppImage source={picture} style={styles.picture} />
      </View>
      <View style={styles.adviceText}>
        <View style={styles.chip}>
          <AppIcon name={icon} family="MaterialCommunityIcons" size={18} color={color} />
          <AppText style={[styles.chipText, { color }]}>{I18n.t(label)}</AppText>
        </View>
        {lines.map(line => (
          <AppText key={line} style={styles.line}>
            {`- ${I18n.t(line)}`}
          </AppText>
        ))}
      </View>
    </View>
  );
}

// How the photo must look, before the camera opens.
export function AddNewFacialKeyScreen({ navigation, route }: AddNewFacialKeyScreenProps) {
  const isDependant = route?.params?.isDependant ?? false;
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader
        title={I18n.t('routeTitle.addNewFacialKey')}
        leftIcon="ios-arrow-back"
        onPressLeft={() => navigation.goBack()}
      >
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <AppText size="xxxlarge" style={styles.title} role="heading">
              {I18n.t(isDependant ? 'addNewFacialKey.dependantTitle' : 'addNewFacialKey.title')}
            </AppText>
            <AppText size="large" style={styles.description}>
              {I18n.t(isDependant ? 'addNewFacialKey.dependantDesc' : 'addNewFacialKey.desc')}
            </AppText>
            <Advice
              picture={AppImages.facialDoImage}
              icon="check-circle"
              label="addNewFacialKey.doText"
              color={AppColors.primaryThemeColor}
              lines={DO_LINES}
            />
            <Advice
              picture={AppImages.facialDontImage}
              icon="close-circle"
              label="addNewFacialKey.dontText"
              color={AppColors.redTextColor}
              lines={DONT_LINES}
            />
          </ScrollView>
          <AppButton
            title={I18n.t('generalButton.createNow')}
            onPress={() => navigation.navigate('FacialCamera', { isDependant })}
            style={styles.button}
          />
        </View>
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING, paddingBottom: BUTTON_ROOM },
  title: { fontWeight: 'bold', color: AppColors.primaryThemeColor, marginTop: 10 },
  description: { color: 'black', marginTop: 10 },
  advice: { flexDirection: 'row', marginTop: 24, gap: 14 },
  pictureFrame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: AppColors.lightBlueBackgroundColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
  adviceText: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: AppColors.lightGreyBackgroundColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 6,
  },
  chipText: { fontWeight: 'bold' },
  line: { marginTop: 3 },
  button: {
    position: 'absolute',
    bottom: 20,
    left: GLOBAL_HORIZONTAL_PADDING,
    width: viewPortWidth - GLOBAL_HORIZONTAL_PADDING * 2,
  },
});
