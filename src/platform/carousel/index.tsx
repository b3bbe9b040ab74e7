/*
 * Pages through slides in a FlatList and works out the resting slide from scroll offsets alone.
 * The settled ref is the shared point: onScroll updates it, snapToItem sets it ahead of the move,
 * and each autoplay tick reads it to choose the next slide. An autoplay move is reported through
 * onScroll like a swipe. A touch stops the timers and its end starts the delay again.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CarouselHandle, CarouselProps } from './types';

export type { CarouselHandle, CarouselProps } from './types';

// Offsets within this many points of a page's start count as resting on it.
const REST_TOLERANCE = 1;

const slideKey = (_item: unknown, index: number) => String(index);

// A horizontal paging list. The page is read from scroll offsets: the browser build never
// reports the end of a fling.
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
  const list = useRef<FlatList<T>>(null);
  // A ref, so the running interval sees the current slide and a new value causes no render. It
  // starts at 0, so resting on the first slide at the start is not reported.
  const settled = useRef(0);
  const count = data.length;
  const timers = useRef<{
    start?: ReturnType<typeof setTimeout>;
    tick?: ReturnType<typeof setInterval>;
  }>({});

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: index * itemWidth, animated });
    },
    [itemWidth],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index, animated = true) {
        // Recorded before the scroll starts, so onScroll finds the page already settled on arrival
        // and stays silent.
        settled.current = index;
        scrollTo(index, animated);
      },
    }),
    [scrollTo],
  );

  const stopAutoplay = useCallback(() => {
    clearTimeout(timers.current.start);
    clearInterval(timers.current.tick);
    timers.current = {};
  }, []);

  const startAutoplay = useCallback(() => {
    // Clears first, so repeated starts never leave two intervals running.
    stopAutoplay();
    if (!autoplay || count < 2) {
      return;
    }
    timers.current.start = setTimeout(() => {
      timers.current.tick = setInterval(() => {
        // With three slides, slide 1 leads to 2; from 2 the next would be 3, so loop goes to 0,
        // and without loop the list stays put.
        const next = settled.current + 1;
        if (next < count) {
          scrollTo(next, true);
        } else if (loop) {
          scrollTo(0, true);
        }
      }, autoplayInterval);
    }, autoplayDelay);
  }, [autoplay, autoplayDelay, autoplayInterval, count, loop, scrollTo, stopAutoplay]);

  useEffect(() => {
    startAutoplay();
    return stopAutoplay;
  }, [startAutoplay, stopAutoplay]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // With a width of 320, offset 192 gives page 1 but is 128 points away, so it counts as
    // passing; 320.5 is within the tolerance.
    const page = Math.round(offset / itemWidth);
    if (Math.abs(offset - page * itemWidth) > REST_TOLERANCE || page === settled.current) {
      return;
    }
    // A bounce past either end can round to a page that does not exist.
    if (page >= 0 && page < count) {
      settled.current = page;
      onSnapToItem?.(page);
    }
  };

  return (
    <View
      style={{ width: itemWidth, height: itemHeight }}
      onTouchStart={stopAutoplay}
      onTouchEnd={startAutoplay}
      onTouchCancel={startAutoplay}
    >
      <FlatList
        ref={list}
        data={data as T[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={slideKey}
        renderItem={({ item, index }) => (
          <View style={[styles.slide, { width: itemWidth, height: itemHeight }]}>
            {renderItem(item, index)}
          </View>
        )}
        getItemLayout={(_data, index) => ({
          length: itemWidth,
          offset: itemWidth * index,
          index,
        })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

/**
 * Restores the type parameter that forwardRef drops.
 */
export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
});
