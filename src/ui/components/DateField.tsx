/*
 * Draws a white pill with a label above a row that holds the value, or the placeholder while there
 * is none, and an optional image. It keeps no state and opens nothing itself: a press goes to the
 * caller, who passes the new value back as a prop.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppColors } from '../theme/AppColors';
import { CommonStyles } from '../theme/CommonStyles';
import { moderateScale } from '../theme/ResponsiveScale';
import type { TextSizeName } from '../theme/TextSize';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { FieldLabel } from './FieldLabel';
import { valueButtonLabels } from './controlLabels';

export interface DateFieldProps {
  label?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  // Already formatted by the caller.
  value?: string;
  /**
   * Drawn while value is missing or empty. The default of one space still takes up a line of text,
   * so the row does not collapse.
   */
  placeholder?: string;
  /**
   * Applies to the value only; the placeholder is drawn at AppText's own default size.
   */
  size?: TextSizeName;
  image?: ImageSourcePropType;
  onPress?: () => void;
  // Ignores touches; the look does not change.
  disabled?: boolean;
}

// A touch field that shows a chosen date or time; the caller opens the picker.
export function DateField({
  label,
  labelTextStyle,
  isRequired,
  value,
  placeholder = ' ',
  size = 'medium',
  image,
  onPress,
  disabled = false,
}: DateFieldProps) {
  // An empty label counts as none: the placeholder is then passed in its place, with false as the
  // last argument to tell the two cases apart.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.pill, CommonStyles.shadowView]}
      accessibilityRole="button"
      {...valueButtonLabels(label || placeholder, value, !!label)}
      accessibilityState={{ disabled }}
    >
      <FieldLabel label={label} isRequired={isRequired} size="small" style={labelTextStyle} />
      <View style={styles.row}>
        {value ? (
          <AppText size={size} style={styles.value}>
            {value}
          </AppText>
        ) : (
          <AppText style={[styles.value, styles.placeholder]}>{placeholder}</AppText>
        )}
        {image ? <AppImage source={image} resizeMode="contain" style={styles.image} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The text takes the width that is left, which holds the image at the right end of the row.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'white',
    borderRadius: 40,
    paddingHorizontal: 25,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  value: { flex: 1, fontWeight: 'bold' },
  placeholder: { color: AppColors.placeholderColor },
  image: { width: moderateScale(20), height: moderateScale(20) },
});
