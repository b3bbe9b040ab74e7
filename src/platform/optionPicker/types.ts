import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PickerOption {
  label: string;
  value: unknown;
  key?: string;
  color?: string;
}

// A field whose tap opens the platform's list of options; the field's look is the caller's.
export interface OptionPickerProps {
  options: readonly PickerOption[];
  // Index in `options` of the chosen one, or -1.
  selectedIndex: number;
  disabled?: boolean;
  onSelect(index: number): void;
  onOpen?: () => void;
  onClose?: () => void;
  accessibilityLabel: string;
  // Label of the control that closes the list without a choice.
  closeLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface OptionPickerHandle {
  open(): void;
  close(): void;
}
