import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

// Lays content over the whole window, above the screen and its header, while `visible`.
export interface ModalPresenterProps {
  visible: boolean;
  children?: ReactNode;
  // Where the content rests: centred, or on the bottom edge across the full width.
  placement?: 'center' | 'bottom';
  hasBackdrop?: boolean;
  backdropOpacity?: number;
  // Without it, taps on the backdrop do nothing.
  onBackdropPress?: () => void;
  backdropAccessibilityLabel?: string;
  // While visible the back key is always taken; this is told when it is pressed.
  onBackButtonPress?: () => void;
  // Told once the content has left the window.
  onModalHide?: () => void;
  // The frame around the content, for margins that move it.
  style?: StyleProp<ViewStyle>;
  // The dialog's name for screen readers, such as its title: every dialog has one.
  accessibilityLabel: string;
  // How long the content takes to come in, in ms.
  enterDuration?: number;
}

// Styles that bring the content in: the backdrop's fade and the content's rise.
export interface Entrance {
  fade: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  rise: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}
