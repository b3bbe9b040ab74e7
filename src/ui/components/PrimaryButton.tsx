import React from 'react';
import { Pressable } from 'react-native';
import { ThemeButtonContent, themeButtonStyle, type ThemeButtonProps } from './ThemeButtonContent';

export type PrimaryButtonProps = ThemeButtonProps;

// Fires as soon as the finger touches the button, even if it then slides off.
export function PrimaryButton(props: PrimaryButtonProps) {
  const { onPress, disabled = false, loading = false, title, accessibilityLabel, testID } = props;
  return (
    <Pressable
      onPressIn={onPress}
      disabled={disabled}
      style={state => themeButtonStyle(props, state)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
    >
      <ThemeButtonContent {...props} />
    </Pressable>
  );
}
