import React from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { ThemeButtonContent, themeButtonStyle, type ThemeButtonProps } from './ThemeButtonContent';

export type PrimaryButtonProps = ThemeButtonProps;

// The browser's Pressable waits 50 ms before it reports the touch and drops a quicker click;
// a device reports it at once.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as Partial<PressableProps>;

// Fires as soon as the finger touches the button, even if it then slides off.
export function PrimaryButton(props: PrimaryButtonProps) {
  const { onPress, disabled = false, loading = false, title, accessibilityLabel, testID } = props;
  return (
    <Pressable
      onPressIn={onPress}
      {...PRESS_IN_AT_ONCE}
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
