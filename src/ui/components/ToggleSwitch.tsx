import React from 'react';
import { StyleSheet, Switch } from 'react-native';
import { AppColors } from '../theme/AppColors';

export interface ToggleSwitchProps {
  value?: boolean;
  onToggle?: () => void;
  disabled?: boolean;
  onColor?: string;
  offColor?: string;
  accessibilityLabel?: string;
}

// Shows only the state it is given: a touch is reported, and the caller decides what shows next.
export function ToggleSwitch({
  value = false,
  onToggle,
  disabled = false,
  onColor = AppColors.primaryThemeColor,
  offColor = AppColors.greyButtonColor,
  accessibilityLabel,
}: ToggleSwitchProps) {
  return (
    <Switch
      value={value}
      disabled={disabled}
      onValueChange={() => onToggle?.()}
      trackColor={{ true: onColor, false: offColor }}
      thumbColor="white"
      accessibilityLabel={accessibilityLabel}
      style={styles.small}
    />
  );
}

const styles = StyleSheet.create({
  small: { transform: [{ scale: 0.8 }] },
});
