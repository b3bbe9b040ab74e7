import type { TimeSlot } from '../../../../shell/network/ApiService/records/facilities';
import { inListOrder, isSelectable, pressSlot, timeLabel } from '../timeSlots';

const slot = (key: string | number, text: string, available = true) => ({
  key,
  text,
  attribute: { is_available: available },
});
const LETTERS = ['A', 'B', 'C', 'D', 'E'].map((k, i) => slot(k, `${i + 8}:00-${i + 9}:00`));
// The server's numeric keys: "10" sorts before "9" as text.
const HOURS = Array.from({ length: 12 }, (_, i) => slot(i + 1, `${i + 8}:00-${i + 9}:00`));

const selectable = (slots: TimeSlot[], selection: (string | number)[]) =>
  slots
    .filter(s => isSelectable(slots, selection, (s as { key: string }).key))
    .map(s => (s as { key: string }).key);

describe('which slots can be chosen', () => {
  it.each([
    [[], ['A', 'B', 'C', 'D', 'E']],
    [['C'], ['B', 'C', 'D']],
    [
      ['C', 'D'],
      ['B', 'C', 'D', 'E'],
    ],
    [['A'], ['A', 'B']],
  ])('with %j chosen: %j', (selection, expected) => {
    expect(selectable(LETTERS, selection)).toEqual(expected);
  });

  it('grows a run of numeric keys across 9 and 10', () => {
    expect(selectable(HOURS, [9])).toEqual([8, 9, 10]);
    expect(selectable(HOURS, [9, 10])).toEqual([8, 9, 10, 11]);
  });
});

describe('pressing a slot', () => {
  it.each([
    ['adds at the end', ['C'], 'D', ['C', 'D'], false],
    ['adds at the start', ['C', 'D'], 'B', ['B', 'C', 'D'], false],
    ['removes the first', ['C', 'D'], 'C', ['D'], false],
    ['removes the last', ['C', 'D'], 'D', ['C'], false],
    ['removes the only one', ['C'], 'C', [], false],
    ['refuses a middle removal', ['B', 'C', 'D'], 'C', ['B', 'C', 'D'], true],
    ['starts a run from nothing', [], 'E', ['E'], false],
  ])('%s', (_name, selection, key, expected, broken) => {
    expect(pressSlot(LETTERS, selection, key)).toEqual({ selection: expected, broken });
  });

  it('keeps numeric keys in the order of the day', () => {
    const after10 = pressSlot(HOURS, [10], 9).selection;
    expect(after10).toEqual([9, 10]);
    expect(pressSlot(HOURS, [9, 10], 11).selection).toEqual([9, 10, 11]);
    // 10 is the run's last end, so it comes off; 9 stays.
    expect(pressSlot(HOURS, [9, 10], 10).selection).toEqual([9]);
    expect(pressSlot(HOURS, [8, 9, 10], 9).broken).toBe(true);
  });

  it('orders keys the list does not hold after those it does', () => {
    expect(inListOrder(HOURS, [99, 10, 9])).toEqual([9, 10, 99]);
  });
});

describe('the time label', () => {
  it.each([
    ['nothing chosen', [], 'Please select time...'],
    ['one slot', [9], '16:00 - 17:00 '],
    ['a run across 9 and 10', [9, 10], '16:00 - 18:00 '],
    ['a key the list lacks stands for itself', [42], '42 -  '],
  ])('%s', (_name, selection, expected) => {
    expect(timeLabel(HOURS, selection, 'Please select time...')).toBe(expected);
  });
});
