/*
 * Draws a labelled text field inside a white rounded pill. The caller's props go whole to
 * platformFieldProps, which turns the shared field props into TextInput props; the label, blur,
 * password masking and styling are added here. It holds no state: the text shown is the value
 * passed in, and edits go back through onChangeText.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { CommonStyles } from '../theme/CommonStyles';
import { TextSize } from '../theme/TextSize';
import { FieldLabel } from './FieldLabel';
import { platformFieldProps, type TextFieldProps } from './TextFieldProps';

export interface RoundedTextInputProps extends TextFieldProps {
  label?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  secureTextEntry?: boolean;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  // Only dims the pill; whether it takes typing is `editable`.
  disabled?: boolean;
}

export function RoundedTextInput(props: RoundedTextInputProps) {
  const {
    label,
    labelTextStyle,
    isRequired,
    secureTextEntry = false,
    onBlur,
    style,
    disabled = false,
    textInputStyle,
  } = props;
  // Later styles win, so the caller's style can override the pill and its shadow, while the 0.5
  // opacity of a disabled field comes last and holds over both. An empty or absent label leaves
  // the placeholder as the accessible name.
  return (
    <View style={[styles.pill, CommonStyles.shadowView, style, disabled && styles.dimmed]}>
      <FieldLabel label={label} isRequired={isRequired} size="small" style={labelTextStyle} />
      <TextInput
        {...platformFieldProps(props)}
        secureTextEntry={secureTextEntry}
        onBlur={onBlur}
        placeholderTextColor={AppColors.placeholderColor}
        accessibilityLabel={label || props.placeHolderText}
        style={[styles.field, textInputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'white',
    borderRadius: 40,
    paddingHorizontal: 25,
    paddingVertical: 12,
  },
  dimmed: { opacity: 0.5 },
  field: {
    fontSize: TextSize.medium,
    fontWeight: 'bold',
    fontFamily: AppFonts.primaryFontFamily,
    color: 'black',
    paddingVertical: 4,
  },
});
