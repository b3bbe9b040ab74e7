/*
 * Checks the reanimated carousel wrapper through the props it passes down, with the library itself
 * mocked. The mock draws nothing: it keeps its latest props in mockShown and exposes a scrollTo
 * spy through its ref, so a test plays the library's part by calling renderItem or onSnapToItem
 * itself. Fake timers drive the autoplay delay.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from '../index.native';
import type { CarouselHandle } from '../types';

const mockShown: { props: Record<string, unknown> | null; scrollTo: jest.Mock } = {
  props: null,
  scrollTo: jest.fn(),
};

// The factory runs while the imports load, so it requires View itself; a plain view still takes
// the touch handlers.
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return { GestureHandlerRootView: View };
});
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    Carousel: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockShown.props = props;
      useImperativeHandle(ref, () => ({ scrollTo: mockShown.scrollTo }));
      return null;
    }),
  };
});

/**
 * Read anew at each use, because every render replaces the stored props.
 */
const shown = () =>
  mockShown.props as Record<string, unknown> & {
    onSnapToItem(index: number): void;
    renderItem(info: { item: string; index: number }): React.ReactElement;
  };

function show(onSnapToItem = jest.fn()) {
  const handle = createRef<CarouselHandle>();
  render(
    <Carousel
      ref={handle}
      data={['a', 'b', 'c']}
      renderItem={(item, index) => <Text>{`${item}${index}`}</Text>}
      itemWidth={320}
      itemHeight={160}
      loop
      autoplay
      autoplayDelay={500}
      autoplayInterval={10000}
      onSnapToItem={onSnapToItem}
      accessibilityLabel="Banners"
      testID="banners"
    />,
  );
  return { handle, onSnapToItem };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('carousel over reanimated-carousel', () => {
  it('pages full-width slides and draws each with its index', () => {
    show();
    expect(shown()).toMatchObject({
      data: ['a', 'b', 'c'],
      style: { width: 320, height: 160 },
      loop: true,
      autoplayInterval: 10000,
      testID: 'banners',
    });
    // The mocked carousel never calls renderItem, so the slide is made and rendered here by hand.
    render(shown().renderItem({ item: 'b', index: 1 }));
    expect(screen.getByText('b1')).toBeTruthy();
  });

  it('starts autoplay after the delay, stops it while touched and starts it again a delay later', () => {
    show();
    expect(shown().autoplay).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(shown().autoplay).toBe(true);

    const frame = screen.getByLabelText('Banners');
    fireEvent(frame, 'touchStart');
    expect(shown().autoplay).toBe(false);
    fireEvent(frame, 'touchEnd');
    // One millisecond short of the 500 ms delay autoplay must still be off; the next millisecond
    // turns it on.
    act(() => jest.advanceTimersByTime(499));
    expect(shown().autoplay).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown().autoplay).toBe(true);
  });

  it('reports slides that came to rest, but not a move the app asked for', () => {
    const { handle, onSnapToItem } = show();
    act(() => shown().onSnapToItem(1));
    // This marks the next report as asked for: the report of 0 is dropped, and the report of 2
    // gets through again.
    act(() => handle.current?.snapToItem(0, false));
    act(() => shown().onSnapToItem(0));
    act(() => shown().onSnapToItem(2));

    expect(mockShown.scrollTo).toHaveBeenCalledWith({ index: 0, animated: false });
    expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
  });
});
