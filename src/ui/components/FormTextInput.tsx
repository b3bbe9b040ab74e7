/*
 * Lays out a label and a text input, side by side for one line and stacked for several. The
 * multiline prop picks both the layout and the look of the input. The shared text props pass
 * through platformFieldProps, and the ones particular to this form are added after them.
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
import { FieldLabel } from './FieldLabel';
import { platformFieldProps, type TextFieldProps } from './TextFieldProps';

export interface FormTextInputProps extends TextFieldProps {
  label?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  /**
   * Goes to the outer view that holds label and input; textInputStyle is the one for the input
   * itself.
   */
  style?: StyleProp<ViewStyle>;
  // Puts the text of a multi-line box at its top instead of its middle.
  textAlignVerticalTop?: boolean;
  /**
   * Read only when multiline is set, and applied last, so it overrides textInputStyle there.
   */
  multilineStyle?: StyleProp<TextStyle>;
}

// A plain field beside a large label; multi-line, it becomes a bordered box.
export function FormTextInput(props: FormTextInputProps) {
  const {
    label,
    labelTextStyle,
    isRequired,
    secureTextEntry = false,
    autoFocus = false,
    style,
    textAlignVerticalTop = false,
    multilineStyle,
    multiline = false,
    textInputStyle,
  } = props;
  // The props after the spread win over equal keys in it. An empty label falls back to the
  // placeholder text as the accessible name.
  return (
    <View style={[multiline ? styles.column : styles.row, style]}>
      <FieldLabel label={label} isRequired={isRequired} size="large" style={labelTextStyle} />
      <TextInput
        {...platformFieldProps(props)}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        accessibilityLabel={label || props.placeHolderText}
        textAlignVertical={multiline && textAlignVerticalTop ? 'top' : 'center'}
        style={[multiline ? styles.box : styles.field, textInputStyle, multiline && multilineStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: {},
  field: { flex: 1, marginLeft: 10 },
  box: {
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 120,
    marginTop: 10,
    paddingTop: 10,
    paddingHorizontal: 10,
  },
});
