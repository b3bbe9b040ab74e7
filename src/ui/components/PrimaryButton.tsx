import React from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import { ThemeButtonContent, themeButtonStyle, type ThemeButtonProps } from './ThemeButtonContent';

export type PrimaryButtonProps = ThemeButtonProps;

// The browser's Pressable waits 50 ms before it reports the touch and drops a quicker click;
// a device reports it at once.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as Partial<PressableProps>;

// A key that presses the button is spent on it: the browser would otherwise click with it
// whatever holds the focus once the button's action has moved it, such as the field that opened
// the sheet the button closed.
const spendKey = (event: GestureResponderEvent) => {
  if ((event.nativeEvent as { type?: string } | undefined)?.type === 'keydown') {
    event.preventDefault();
  }
};

// Fires as soon as the finger touches the button, even if it then slides off.
export function PrimaryButton(props: PrimaryButtonProps) {
  const { onPress, disabled = false, loading = false, title, accessibilityLabel, testID } = props;
  return (
    <Pressable
      onPressIn={event => {
        spendKey(event);
        onPress?.();
      }}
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
