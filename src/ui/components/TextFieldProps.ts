/*
 * Defines the props shared by the text fields and maps them to React Native TextInput props. A
 * field spreads the result onto its TextInput and can then set props of its own, which win where
 * they come later.
 */
import type { Ref } from 'react';
import type {
  KeyboardTypeOptions,
  LayoutChangeEvent,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInput,
  TextInputProps,
  TextStyle,
} from 'react-native';

// What every text field of the kit hands to its platform field.
export interface TextFieldProps {
  value?: string;
  onChangeText: (text: string) => void;
  placeHolderText?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  editable?: boolean;
  onFocus?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  reference?: Ref<TextInput>;
  multiline?: boolean;
  numberOfLines?: number;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  textInputStyle?: StyleProp<TextStyle>;
}

// Fields ignore the system's font-size setting and draw no Android underline.
export function platformFieldProps(
  props: TextFieldProps,
  defaults: { keyboardType?: KeyboardTypeOptions } = {},
): TextInputProps & { ref?: Ref<TextInput> } {
  // The ?? operator replaces only null and undefined, so an explicit editable={false} survives.
  // The keyboard is the caller's choice first, then the field's default, then 'default': with
  // defaults of 'numeric' and no keyboardType the field gets 'numeric', while a caller's
  // 'email-address' beats it.
  return {
    value: props.value,
    onChangeText: props.onChangeText,
    placeholder: props.placeHolderText,
    keyboardType: props.keyboardType ?? defaults.keyboardType ?? 'default',
    returnKeyType: props.returnKeyType ?? 'next',
    onSubmitEditing: props.onSubmitEditing,
    editable: props.editable ?? true,
    onFocus: props.onFocus,
    onLayout: props.onLayout,
    ref: props.reference,
    multiline: props.multiline ?? false,
    numberOfLines: props.numberOfLines,
    clearButtonMode: props.clearButtonMode ?? 'never',
    allowFontScaling: false,
    underlineColorAndroid: 'transparent',
  };
}
