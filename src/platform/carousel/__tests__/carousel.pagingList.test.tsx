/*
 * Checks the paging-list carousel by feeding it scroll offsets and watching the offsets it asks
 * for. The show helper renders three looping slides, spies on the list's scrollToOffset and
 * returns scrollTo, which plays the scroll events a device would send. Fake timers run the
 * autoplay delay and interval.
 */
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from '../index';
import type { CarouselHandle } from '../types';

// The one carousel of every build, phones included: a horizontal paging list.

const WIDTH = 320;

function show(onSnapToItem = jest.fn()) {
  const handle = createRef<CarouselHandle>();
  render(
    <Carousel
      ref={handle}
      data={['a', 'b', 'c']}
      renderItem={(item, index) => <Text>{`${item}${index}`}</Text>}
      itemWidth={WIDTH}
      itemHeight={160}
      loop
      autoplay
      autoplayDelay={500}
      autoplayInterval={10000}
      onSnapToItem={onSnapToItem}
      accessibilityLabel="Banners"
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // The component's ref holds this same instance, so its own scroll calls reach the spy.
  const scrolled = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
  const scrollTo = (x: number) =>
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { handle, onSnapToItem, list, scrolled, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the carousel over a paging list', () => {
  it('pages full-width slides, each drawn with its index', () => {
    const { list } = show();
    expect(list.props).toMatchObject({ horizontal: true, pagingEnabled: true });
    expect(screen.getByText('a0')).toBeTruthy();
    expect(screen.getByText('c2')).toBeTruthy();
  });

  it('moves on by itself after the delay, back to the first after the last, and not while touched', () => {
    const { scrolled, scrollTo } = show();
    // The interval starts only when the delay ends, so the first move comes at 10500 ms.
    act(() => jest.advanceTimersByTime(500 + 10000));
    expect(scrolled).toHaveBeenLastCalledWith({ offset: WIDTH, animated: true });
    // Autoplay counts from the last settled slide, so the list must first be told that it rests on
    // slide 2, the last.
    scrollTo(WIDTH * 2);
    act(() => jest.advanceTimersByTime(10000));
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    scrolled.mockClear();
    fireEvent(screen.getByLabelText('Banners').parent!, 'touchStart');
    act(() => jest.advanceTimersByTime(30000));
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('reports a slide once it rests on it, not one passed through nor one the app asked for', () => {
    const { handle, onSnapToItem, scrollTo } = show();
    // Offset 192 rounds to page 1 but lies 128 points from it, so it is not at rest; 320 is
    // reported, and 320.5 is still page 1, already reported.
    scrollTo(WIDTH * 0.6);
    scrollTo(WIDTH);
    scrollTo(WIDTH + 0.5);
    act(() => handle.current?.snapToItem(2, false));
    // The snap has already recorded slide 2 as settled, so arriving there is silent.
    scrollTo(WIDTH * 2);
    scrollTo(0);
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);
  });
});
