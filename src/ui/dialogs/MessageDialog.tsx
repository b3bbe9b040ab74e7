/*
 * Draws a white box with an optional picture, an optional title, a description, a main button and
 * an optional second one, all inside a ModalPresenter. It keeps no state: presses go straight to
 * onPress and onPressCancel, and the box stays up until the caller turns visible to false.
 * onDismissed travels apart from the buttons, as the presenter's onModalHide.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalPresenter } from '../../platform/modalPresenter';
import { AppConstants } from '../../core/AppConstants';
import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { AppText } from '../components/AppText';
import { AppColors } from '../theme/AppColors';
import { moderateScale, verticalScale, viewPortWidth } from '../theme/ResponsiveScale';

export interface MessageDialogProps {
  visible?: boolean;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  /**
   * Compared with AppConstants.MESSAGE_TYPE_ERROR alone, which recolours the title; another value,
   * or none, leaves the theme colour.
   */
  messageType?: string;
  description?: string;
  /**
   * The main button is drawn even when this is missing, unlike the cancel button.
   */
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * An empty string counts as absent: '' draws no second button, so onPressCancel is then out of
   * reach.
   */
  cancelButtonTitle?: string;
  onPressCancel?: () => void;
  onDismissed?: () => void;
  confirmButtonStyle?: StyleProp<ViewStyle>;
  confirmButtonTextStyle?: StyleProp<TextStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
}

// The user leaves it only through its buttons: the back key and taps outside do nothing.
export function MessageDialog({
  visible = false,
  image,
  imageStyle,
  title,
  messageType,
  description = '',
  buttonTitle,
  onPress,
  cancelButtonTitle,
  onPressCancel,
  onDismissed,
  confirmButtonStyle,
  confirmButtonTextStyle,
  cancelButtonStyle,
  cancelTextStyle,
}: MessageDialogProps) {
  // The name for screen readers falls back to the description when the title is missing or empty:
  // title '' with description 'No network' is announced as 'No network'.
  return (
    <ModalPresenter
      visible={visible}
      backdropOpacity={0.7}
      onModalHide={onDismissed}
      accessibilityLabel={title || description}
    >
      <View style={styles.box}>
        {image ? (
          <AppImage source={image} resizeMode="contain" style={[styles.image, imageStyle]} />
        ) : null}
        {title ? (
          <AppText
            size="xxlarge"
            style={[
              styles.title,
              messageType === AppConstants.MESSAGE_TYPE_ERROR && styles.errorTitle,
            ]}
          >
            {title}
          </AppText>
        ) : null}
        <AppText style={styles.description}>{description}</AppText>
        <AppButton
          title={buttonTitle}
          onPress={onPress}
          style={[styles.button, styles.confirm, confirmButtonStyle]}
          textStyle={[styles.buttonText, confirmButtonTextStyle]}
        />
        {cancelButtonTitle ? (
          <AppButton
            title={cancelButtonTitle}
            onPress={onPressCancel}
            style={[styles.button, styles.cancel, cancelButtonStyle]}
            textStyle={[styles.buttonText, cancelTextStyle]}
          />
        ) : null}
      </View>
    </ModalPresenter>
  );
}

/**
 * In a style array the later entry wins, so errorTitle overrides the colour in title and the
 * caller's styles override these. The box width is worked out once, when the module loads: a
 * viewPortWidth of 400 gives 340.
 */
const styles = StyleSheet.create({
  box: {
    width: viewPortWidth * 0.85,
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: verticalScale(30),
    paddingHorizontal: moderateScale(35),
  },
  image: { width: 80, height: 80, alignSelf: 'center', marginBottom: verticalScale(15) },
  title: { fontWeight: 'bold', textAlign: 'center', color: AppColors.primaryThemeColor },
  errorTitle: { color: AppColors.offlineRedColor },
  description: { lineHeight: 18, textAlign: 'center', marginTop: verticalScale(8) },
  button: { marginTop: verticalScale(20) },
  confirm: { backgroundColor: AppColors.primaryThemeColor },
  cancel: { backgroundColor: AppColors.greyButtonColor },
  buttonText: { fontWeight: 'bold', color: 'white' },
});
