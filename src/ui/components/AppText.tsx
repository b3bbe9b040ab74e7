import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { AppFonts } from '../theme/AppFonts';
import { getFontSize, type TextSizeName } from '../theme/TextSize';

export interface AppTextProps extends TextProps {
  size?: TextSizeName;
}

// The app's text: it never follows the system's font-size setting, whatever the caller asks.
export function AppText({ size = 'medium', style, children, ...rest }: AppTextProps) {
  return (
    <Text {...rest} allowFontScaling={false} style={[styles.text, getFontSize(size), style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: 'black', fontFamily: AppFonts.primaryFontFamily },
});
