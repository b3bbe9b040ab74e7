/*
 * Draws a phone number field as a pill: a pressable prefix block, the number input and an optional
 * image button, with an error text below and a remove badge in the corner. The component holds no
 * state, so the number, prefix and error come from the props and each action goes back through a
 * callback. On the web, typed text passes through a digit filter before it reaches the caller. The
 * editable prop governs the prefix and the image button too, but not the remove badge.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { I18n } from '../../locales/I18n';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { CommonStyles } from '../theme/CommonStyles';
import { moderateScale, verticalScale } from '../theme/ResponsiveScale';
import { TextSize } from '../theme/TextSize';
import { AppIcon } from './AppIcon';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { platformFieldProps, type TextFieldProps } from './TextFieldProps';
import { valueButtonLabels } from './controlLabels';

export interface PhoneNumberInputProps extends TextFieldProps {
  // The prefix's id ("MY") in the coloured block and its calling code ("+60") beside it.
  countryCode?: string;
  prefix?: string;
  /**
   * Not called while editable is false, since the prefix area is then disabled.
   */
  onPressPrefix?: () => void;
  /**
   * Drawn only while the field is editable; otherwise the button is left out altogether.
   */
  image?: ImageSourcePropType;
  onPressImage?: () => void;
  imageAccessibilityLabel?: string;
  /**
   * Any text other than the empty one adds the border and the line below the pill; leaving it out
   * means no error.
   */
  errorText?: string;
  /**
   * Its presence is what shows the badge, and it also adds a margin above the pill because the
   * badge sticks out over the top edge.
   */
  onPressRemove?: () => void;
  onBlur?: () => void;
  /**
   * Names the input; without it the placeholder text does.
   */
  accessibilityLabel?: string;
}

/**
 * The g flag matters: without it only the first run of other characters would go.
 */
const NOT_DIGITS = /\D+/g;

// A phone's keypad types only digits; a computer's keyboard would type anything into the field.
function keypadChange(onChangeText: (text: string) => void): (text: string) => void {
  // On the web "+60 12-345" reaches the caller as "6012345", so a pasted plus sign is lost as
  // well. Elsewhere the text is handed on unchanged, so a caller must not count on digits alone
  // for pasted text.
  return Platform.OS === 'web' ? text => onChangeText(text.replace(NOT_DIGITS, '')) : onChangeText;
}

export function PhoneNumberInput(props: PhoneNumberInputProps) {
  const {
    countryCode,
    prefix,
    onPressPrefix,
    image,
    onPressImage,
    imageAccessibilityLabel,
    errorText = '',
    onPressRemove,
    onBlur,
    textInputStyle,
    accessibilityLabel,
  } = props;
  // An editable that is not given counts as true, for the prefix and image button as well as for
  // the muted colour.
  const editable = props.editable ?? true;
  const hasError = errorText !== '';
  // The filtered onChangeText must stay after the spread, or a handler of the same name in the
  // spread would replace it. The prefix button's value joins only the parts that exist: "MY" and
  // "+60" give "MY +60", and a missing country code gives just "+60". The calling code takes
  // textInputStyle too, so that it matches the number beside it.
  return (
    <View style={onPressRemove ? styles.roomForBadge : null}>
      <View style={[styles.pill, CommonStyles.shadowView, hasError && styles.errorBorder]}>
        <Pressable
          onPress={onPressPrefix}
          disabled={!editable}
          style={styles.prefixArea}
          accessibilityRole="button"
          {...valueButtonLabels(
            I18n.t('popUpDialog.selectPhonePrefixDialog.title'),
            [countryCode, prefix].filter(Boolean).join(' '),
          )}
          accessibilityState={{ disabled: !editable }}
        >
          <View style={[styles.block, !editable && styles.mutedBlock]}>
            <AppText style={styles.countryCode}>{countryCode}</AppText>
          </View>
          <View style={styles.callingCode}>
            <AppText style={textInputStyle}>{prefix}</AppText>
          </View>
        </Pressable>
        <TextInput
          {...platformFieldProps(props, { keyboardType: 'numeric' })}
          onChangeText={keypadChange(props.onChangeText)}
          onBlur={onBlur}
          placeholderTextColor={AppColors.tertiaryTextColor}
          accessibilityLabel={accessibilityLabel ?? props.placeHolderText}
          style={[styles.field, textInputStyle]}
        />
        {image && editable ? (
          <Pressable
            onPress={onPressImage}
            style={styles.imageButton}
            accessibilityRole="button"
            accessibilityLabel={imageAccessibilityLabel ?? I18n.t('generalButton.importContact')}
          >
            <AppImage source={image} resizeMode="contain" style={styles.image} />
          </Pressable>
        ) : null}
      </View>
      {hasError && (
        <AppText size="small" style={styles.error}>
          {errorText}
        </AppText>
      )}
      {onPressRemove ? (
        <Pressable
          onPress={onPressRemove}
          style={styles.removeBadge}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('generalButton.remove')}
        >
          <AppIcon name="md-remove-circle" size={25} color="red" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The coloured block has the pill's own height and radius, 65 and 40, so it fills the left end
 * exactly; change them together.
 */
const styles = StyleSheet.create({
  roomForBadge: { marginTop: verticalScale(5) },
  pill: {
    height: 65,
    borderRadius: 40,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.cancelStatusColor },
  prefixArea: { flexDirection: 'row', alignItems: 'center' },
  block: {
    width: 75,
    height: 65,
    borderRadius: 40,
    backgroundColor: AppColors.primaryThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mutedBlock: { backgroundColor: AppColors.mutedColor },
  countryCode: { color: 'white', fontWeight: 'bold' },
  callingCode: { width: moderateScale(50), alignItems: 'center' },
  field: {
    flex: 1,
    height: '100%',
    fontSize: TextSize.medium,
    fontFamily: AppFonts.primaryFontFamily,
    color: 'black',
  },
  imageButton: { paddingHorizontal: 15, justifyContent: 'center', height: '100%' },
  image: { width: verticalScale(20), height: verticalScale(20) },
  error: { color: AppColors.redTextColor, textAlign: 'center', marginTop: 5 },
  removeBadge: { position: 'absolute', top: -5, right: 5 },
});
