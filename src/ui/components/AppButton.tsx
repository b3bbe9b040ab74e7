/*
 * Draws the app's themed button by giving the same props to two helpers: themeButtonStyle styles
 * the pressable for its current press state, and ThemeButtonContent fills it.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { ThemeButtonContent, themeButtonStyle, type ThemeButtonProps } from './ThemeButtonContent';

export type AppButtonProps = ThemeButtonProps;

// Fires when the finger is lifted on the button.
export function AppButton(props: AppButtonProps) {
  const { onPress, disabled = false, loading = false, title, accessibilityLabel, testID } = props;
  // Here loading is only reported as busy; disabled is what stops presses.
  return (
    <Pressable
      onPress={onPress}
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
