/*
 * Checks when AppFlatList reports that its end was reached, and that it reports once per push
 * rather than once per event. Owner is redrawn with a new turn between events to mimic a parent
 * updating while a page loads. The helpers feed layout, scroll, wheel and key events to the
 * ScrollView inside, since the test renderer measures nothing by itself.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppFlatList } from '../AppFlatList';

const VISIBLE = 600;
const rows = ['a', 'b', 'c'];

// An owner that draws again on every change of its own, as a page in flight makes it do.
function Owner({ onEndReached, turn }: { onEndReached: () => void; turn: number }) {
  // Each draw passes a new onEndReached closure and new extraData, so the once-per-push count has
  // to hold across changing props.
  return (
    <AppFlatList
      data={rows}
      extraData={turn}
      renderItem={({ item }) => <Text>{item}</Text>}
      onEndReached={() => onEndReached()}
    />
  );
}

const list = () => screen.UNSAFE_getByType(ScrollView);
const measure = (content: number) => {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: VISIBLE } } });
  fireEvent(list(), 'contentSizeChange', 390, content);
};
const scrollTo = (offset: number, content: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
const wheel = () => fireEvent(list(), 'wheel', { nativeEvent: { deltaX: 0, deltaY: 60 } });

describe('the end of a list, pushed at again', () => {
  it('is told once for one scroll into it, however far it goes on while the owner draws', () => {
    const onEndReached = jest.fn();
    const view = render(<Owner onEndReached={onEndReached} turn={0} />);
    // Content of 1100 in a 600 viewport puts the end at offset 500. Offsets 450, 480 and 500 leave
    // 50, 20 and 0 below the viewport, and all three together must report once.
    measure(1100);
    scrollTo(450, 1100);
    view.rerender(<Owner onEndReached={onEndReached} turn={1} />);
    scrollTo(480, 1100);
    scrollTo(500, 1100);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Back a little, then on to the end: a new push.
    scrollTo(470, 1100);
    scrollTo(500, 1100);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('is told once for a turn of the wheel, and again for a later turn', () => {
    // A clock set by hand makes the gaps between wheel events exact.
    let now = 1000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const onEndReached = jest.fn();
    const view = render(<Owner onEndReached={onEndReached} turn={0} />);
    // Rows that do not fill the list: the end is told as they are measured.
    measure(120);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Three wheel events 20 ms apart, at 1020, 1040 and 1060, count as one turn and add one call
    // to the one from measuring.
    for (let turn = 1; turn <= 3; turn++) {
      view.rerender(<Owner onEndReached={onEndReached} turn={turn} />);
      now += 20;
      wheel();
    }
    expect(onEndReached).toHaveBeenCalledTimes(2);
    view.rerender(<Owner onEndReached={onEndReached} turn={4} />);
    // A full second of quiet makes the next event a new turn.
    now += 1000;
    wheel();
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('is told for a key that scrolls toward the end, and not for other keys', () => {
    const onEndReached = jest.fn();
    const view = render(<Owner onEndReached={onEndReached} turn={0} />);
    measure(120);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    const press = (key: string, turn: number) => {
      view.rerender(<Owner onEndReached={onEndReached} turn={turn} />);
      fireEvent(list(), 'keyDown', { nativeEvent: { key } });
    };
    press('Tab', 1);
    press('ArrowUp', 2);
    press('Home', 3);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    press('End', 4);
    press('PageDown', 5);
    press('ArrowDown', 6);
    // One call from measuring plus one for each of the three keys.
    expect(onEndReached).toHaveBeenCalledTimes(4);
  });
});
