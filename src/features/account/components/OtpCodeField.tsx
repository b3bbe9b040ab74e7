import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import { oneTimeCodeFieldProps } from '../../../platform/otpAutofill';
import { AppText } from '../../../ui/components/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { verticalScale, viewPortWidth } from '../../../ui/theme/ResponsiveScale';

export interface OtpCodeFieldProps {
  cellCount: number;
  value: string;
  onChangeText?: (code: string) => void;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  // Share of the window's width that each cell takes.
  cellWidth?: number;
  accessibilityLabel?: string;
}

const CURSOR_BLINK_MS = 500;

// Digits only, never more than the cells hold: what autofill or a paste brings is cut to fit.
const digitsOf = (text: string, cellCount: number) => text.replace(/\D/g, '').slice(0, cellCount);

// Separate cells drawn over one hidden input, which takes the typing, the number pad and the
// system's one-time-code autofill.
export function OtpCodeField({
  cellCount,
  value,
  onChangeText,
  onSubmitEditing,
  autoFocus = false,
  cellWidth = 0.2,
  accessibilityLabel,
}: OtpCodeFieldProps) {
  const [focused, setFocused] = useState(autoFocus);
  const focusedCell = focused ? Math.min(value.length, cellCount - 1) : -1;
  const blinking = focused && value.length < cellCount;
  const cursor = useRef(new Animated.Value(1)).current;

  // Set by hand rather than animated: the browser build cannot stop a running animation.
  useEffect(() => {
    if (!blinking) {
      return undefined;
    }
    let shown = true;
    const blink = setInterval(() => {
      shown = !shown;
      cursor.setValue(shown ? 1 : 0);
    }, CURSOR_BLINK_MS);
    return () => {
      clearInterval(blink);
      cursor.setValue(1);
    };
  }, [blinking, cursor]);

  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => {
        const isFocused = index === focusedCell;
        const reached = index < value.length;
        return (
          <View
            key={index}
            style={[
              styles.cell,
              { width: cellWidth * viewPortWidth },
              (reached || isFocused) && styles.reached,
              isFocused && styles.focused,
            ]}
          >
            {reached ? (
              <AppText size="xxlarge" style={styles.digit}>
                {value[index]}
              </AppText>
            ) : isFocused ? (
              <Animated.View style={{ opacity: cursor }}>
                <AppText size="xxlarge" style={styles.cursor}>
                  |
                </AppText>
              </Animated.View>
            ) : null}
          </View>
        );
      })}
      <TextInput
        {...oneTimeCodeFieldProps}
        value={value}
        onChangeText={text => onChangeText?.(digitsOf(text, cellCount))}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        autoFocus={autoFocus}
        caretHidden={false}
        allowFontScaling={false}
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    height: verticalScale(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: AppColors.borderColor,
  },
  reached: { borderColor: AppColors.primaryThemeColor },
  focused: { borderBottomWidth: 5 },
  digit: { textAlign: 'center', fontWeight: 'bold' },
  cursor: { color: AppColors.primaryThemeColor },
  // Over the cells, so that a tap on any of them reaches it.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
