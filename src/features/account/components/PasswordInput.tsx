/*
 * Adapts the shared labelled text input to passwords by turning one `shown` flag into masking, an
 * eye icon and that icon's label. The text and the flag both live in the parent.
 */
import React, { type Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';
import { ControlLabels } from '../../../ui/components/controlLabels';
import { LabeledTextInput } from '../../../ui/components/LabeledTextInput';
import { AppImages } from '../../../ui/theme/AppImages';

export interface PasswordInputProps {
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  // Shown in clear; the eye toggles it.
  shown: boolean;
  onToggleShown: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  reference?: Ref<TextInput>;
}

// The open eye while the text is hidden, the closed one while it is shown.
export function PasswordInput({
  label,
  placeholder,
  value,
  onChangeText,
  shown,
  onToggleShown,
  returnKeyType,
  onSubmitEditing,
  reference,
}: PasswordInputProps) {
  // Icon and label both follow the next press: with `shown` false the text is masked, the eye is
  // open and the label offers to show it. Swapping the images alone would make the two disagree.
  return (
    <LabeledTextInput
      label={label}
      placeHolderText={placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      image={shown ? AppImages.eyeCloseIcon : AppImages.eyeOpenIcon}
      onPressImage={onToggleShown}
      imageAccessibilityLabel={shown ? ControlLabels.hidePassword() : ControlLabels.showPassword()}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      reference={reference}
    />
  );
}
