import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How close to the bottom of the page the next page of passes is asked for.
const END_REACHED_DISTANCE = 120;

// A pass list that does not scroll by itself ends where the page around it ends: reached by
// scrolling down, or at once while the rows do not fill the page. Spread over that scroll view.
export function useScrollEnd(onEnd: () => void) {
  const viewport = useRef(0);
  const content = useRef(0);
  const check = () => {
    const measured = viewport.current > 0 && content.current > 0;
    if (measured && content.current <= viewport.current + END_REACHED_DISTANCE) {
      onEnd();
    }
  };
  return {
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) => {
      viewport.current = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      content.current = height;
      check();
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_DISTANCE) {
        onEnd();
      }
    },
    scrollEventThrottle: 200,
  };
}
