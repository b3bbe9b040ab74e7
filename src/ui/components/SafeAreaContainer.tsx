import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface SafeAreaContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Keeps its children clear of the status bar, notches and the home indicator.
export function SafeAreaContainer({ style, children }: SafeAreaContainerProps) {
  return <SafeAreaView style={style}>{children}</SafeAreaView>;
}
