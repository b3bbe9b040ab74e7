/*
 * Draws a white rounded field with a small label above the input and a touch area at its right
 * end. The caller's text props pass through platformFieldProps and then meet the ones set here.
 * The touch area holds the optional image and reports presses through onPressImage.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { CommonStyles } from '../theme/CommonStyles';
import { verticalScale } from '../theme/ResponsiveScale';
import { TextSize } from '../theme/TextSize';
import { AppImage } from './AppImage';
import { FieldLabel } from './FieldLabel';
import { platformFieldProps, type TextFieldProps } from './TextFieldProps';

export interface LabeledTextInputProps extends TextFieldProps {
  label?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  /**
   * Hides what is typed. The component keeps no state for it, so a show and hide button needs the
   * caller to flip this value from onPressImage.
   */
  secureTextEntry?: boolean;
  // A trailing image button, such as the eye that shows or hides a password.
  image?: ImageSourcePropType;
  /**
   * Attached whether or not an image is given, so a touch on the empty trailing area calls it as
   * well.
   */
  onPressImage?: () => void;
  /**
   * The button's only accessible name, since the image brings no text.
   */
  imageAccessibilityLabel?: string;
}

export function LabeledTextInput(props: LabeledTextInputProps) {
  const {
    label,
    labelTextStyle,
    isRequired,
    secureTextEntry = false,
    image,
    onPressImage,
    imageAccessibilityLabel,
    textInputStyle,
  } = props;
  // The secure flag, placeholder colour, name and style come after the spread, so they win over
  // equal keys in it.
  return (
    <View style={[styles.pill, CommonStyles.shadowView]}>
      <View style={styles.main}>
        <FieldLabel label={label} isRequired={isRequired} size="small" style={labelTextStyle} />
        <TextInput
          {...platformFieldProps(props)}
          secureTextEntry={secureTextEntry}
          placeholderTextColor={AppColors.tertiaryTextColor}
          accessibilityLabel={label || props.placeHolderText}
          style={[styles.field, textInputStyle]}
        />
      </View>
      {/* The touch area is there even without an image. */}
      <Pressable
        onPress={onPressImage}
        style={styles.trailing}
        accessible={Boolean(image)}
        accessibilityRole="button"
        accessibilityLabel={imageAccessibilityLabel}
      >
        {image ? <AppImage source={image} resizeMode="contain" style={styles.image} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The flex values 3 and 1 share the width inside the padding: of 300, the label and input get 225
 * and the trailing area 75.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 40,
    paddingHorizontal: 25,
    paddingVertical: 12,
  },
  main: { flex: 3 },
  field: {
    fontSize: TextSize.medium,
    fontWeight: 'bold',
    fontFamily: AppFonts.primaryFontFamily,
    color: 'black',
    paddingVertical: 4,
  },
  trailing: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  image: { width: verticalScale(20), height: verticalScale(20) },
});
