/*
 * Wraps the reanimated carousel so that autoplay waits for a delay and pauses under a touch, and
 * so that moves made through the ref are not reported. Playing is state, since the library must be
 * rendered again to start or stop; the asked flag and the timer are refs, as they change nothing
 * on screen. The end of a touch starts the delay over.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel as PagingCarousel } from 'react-native-reanimated-carousel';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import type { CarouselHandle, CarouselProps } from './types';

export type { CarouselHandle, CarouselProps } from './types';

function CarouselInner<T>(
  {
    data,
    renderItem,
    itemWidth,
    itemHeight,
    loop = false,
    autoplay = false,
    autoplayDelay = 500,
    autoplayInterval = 10000,
    onSnapToItem,
    accessibilityLabel,
    testID,
  }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  // The library reports every move it ends; one the app asked for is not a settled slide.
  const asked = useRef(false);
  const [playing, setPlaying] = useState(false);
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index, animated = true) {
        // Set before the scroll so that the flag is in place when the library reports the end of
        // the move.
        asked.current = true;
        carousel.current?.scrollTo({ index, animated });
      },
    }),
    [],
  );

  const pause = useCallback(() => {
    // Drops a delay still pending, which would otherwise turn autoplay on under the finger.
    clearTimeout(delay.current);
    setPlaying(false);
  }, []);

  const playAfterDelay = useCallback(() => {
    clearTimeout(delay.current);
    delay.current = setTimeout(() => setPlaying(true), autoplayDelay);
  }, [autoplayDelay]);

  useEffect(() => {
    playAfterDelay();
    return () => clearTimeout(delay.current);
  }, [playAfterDelay]);

  const settled = (index: number) => {
    if (asked.current) {
      // The flag covers one report only: after snapToItem(0), the report of 0 is dropped and a
      // later swipe to 2 is passed on.
      asked.current = false;
      return;
    }
    onSnapToItem?.(index);
  };

  // The library plays only if autoplay is asked for, the delay has run out and there are at least
  // two slides.
  return (
    <GestureHandlerRootView
      style={{ width: itemWidth, height: itemHeight }}
      accessibilityLabel={accessibilityLabel}
      onTouchStart={pause}
      onTouchEnd={playAfterDelay}
      onTouchCancel={playAfterDelay}
    >
      <PagingCarousel
        ref={carousel}
        data={[...data]}
        renderItem={({ item, index }) => (
          <View style={[styles.slide, { width: itemWidth, height: itemHeight }]}>
            {renderItem(item, index)}
          </View>
        )}
        style={{ width: itemWidth, height: itemHeight }}
        loop={loop}
        autoplay={autoplay && playing && data.length > 1}
        autoplayInterval={autoplayInterval}
        onSnapToItem={settled}
        testID={testID}
      />
    </GestureHandlerRootView>
  );
}

/**
 * The type parameter T is lost in forwardRef; the cast gives it back, so renderItem is typed by
 * data.
 */
export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
});
