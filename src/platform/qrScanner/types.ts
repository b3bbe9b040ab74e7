import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A camera view that reads QR codes: one read per arming (the caller re-arms it), nothing while
// paused, and `notAuthorizedView` in place of the camera when it may not be used. It asks for
// the camera itself where the platform needs that.
export interface QrScannerProps {
  armed: boolean;
  onRead: (data: string) => void;
  width: number;
  height: number;
  // The side of the square marker frame.
  markerSize?: number;
  notAuthorizedView?: ReactNode;
  // The camera view's name for screen readers, in the user's language.
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}
