import { useEffect, useRef } from 'react';
import { Animated, Dimensions } from 'react-native';
import type { Entrance } from './types';

// The content rises from below the window while the backdrop fades in, run by the native driver.
export function useEntrance(visible: boolean, duration: number): Entrance {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) {
      return;
    }
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: true }).start();
  }, [visible, duration, progress]);

  const height = Dimensions.get('window').height;
  return {
    fade: { opacity: progress },
    rise: {
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
      ],
    },
  };
}
