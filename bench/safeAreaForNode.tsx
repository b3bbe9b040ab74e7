// Node has no window to measure, so the provider would hold its children back forever; here
// it hands down a fixed phone-sized frame at once, as the Jest mock does.
import React, { type ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

export * from 'react-native-safe-area-context';

const FRAME = { x: 0, y: 0, width: 390, height: 844 };
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function SafeAreaProvider({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaFrameContext.Provider value={FRAME}>
      <SafeAreaInsetsContext.Provider value={INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
