import { StyleSheet, type ViewStyle } from 'react-native';
import type { Entrance } from './types';

// The browser runs the entrance as CSS animations, off the script's thread; the content is drawn
// afresh at each showing, so each showing plays them from the start.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  },
  rise: {
    animationKeyframes: [
      { from: { transform: [{ translateY: '100vh' }] }, to: { transform: [{ translateY: 0 }] } },
    ],
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  },
} as Record<'fade' | 'rise', ViewStyle>);

export function useEntrance(_visible: boolean, duration: number): Entrance {
  const timing = { animationDuration: `${duration}ms` } as ViewStyle;
  return { fade: [styles.fade, timing], rise: [styles.rise, timing] };
}
