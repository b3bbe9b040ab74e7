/*
 * Draws a field's text label in a row, with a marker after it when the field is required.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { moderateScale } from '../theme/ResponsiveScale';
import type { TextSizeName } from '../theme/TextSize';
import { AppText } from './AppText';

export interface FieldLabelProps {
  label?: string;
  isRequired?: boolean;
  size: TextSizeName;
  style?: StyleProp<TextStyle>;
}

// A label of a form field; a required one carries a red "*" at the label's own size.
export function FieldLabel({ label, isRequired = false, size, style }: FieldLabelProps) {
  // An undefined or empty label draws nothing, so isRequired on its own shows no marker.
  if (!label) {
    return null;
  }
  // The marker's style follows the caller's, so it stays red even if style sets another colour.
  return (
    <View style={styles.row}>
      <AppText size={size} style={style}>
        {label}
      </AppText>
      {isRequired && (
        <AppText size={size} style={[style, styles.marker]}>
          *
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { color: 'red', marginLeft: moderateScale(5) },
});
