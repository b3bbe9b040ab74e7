/*
 * Turns the columns of DatePickerModal and checks both the dates reported on the way and the one a
 * caller holds at confirm. Each test first calls open, which renders the modal in a small stateful
 * caller; the wheelDriver helpers then act on what is on the screen, so they work only after it.
 * Dates are compared as year-month-day text.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { formatDate } from '../../../core/AppUtils';
import { DatePickerModal } from '../DatePickerModal';
import { wheelDriver } from '../../../testing/wheelDriver';

/**
 * The names by which the columns are found on the screen, as in the adjustable role query further
 * down.
 */
type Column = 'Day' | 'Month' | 'Year';

// Holds the date as callers do: the last one reported, taken over on confirm.
function open(date: Date, bounds: { minimumDate?: Date; maximumDate?: Date } = {}) {
  // Both arrays fill while the test runs and are returned by reference, so a test can read them
  // after its steps.
  const reported: string[] = [];
  const confirmed: string[] = [];
  // Each reported date comes back as the date prop, so the next turn starts from it.
  function Caller() {
    const [shown, setShown] = useState(date);
    return (
      <DatePickerModal
        visible
        date={shown}
        {...bounds}
        onChangeDate={next => {
          reported.push(formatDate(next));
          setShown(next);
        }}
        onConfirm={() => confirmed.push(formatDate(shown))}
      />
    );
  }
  render(<Caller />);
  return { reported, confirmed };
}

const { valueOf, offered, turn, scrollToRow, confirm } = wheelDriver<Column>();
const shownDay = () => `${valueOf('Day')} ${valueOf('Month')} ${valueOf('Year')}`;

describe('the date wheel', () => {
  // Months count from 0 in the Date constructor, so 4 is May.
  const today = new Date(2026, 4, 17, 9, 30);

  it.each([
    ['a tap on the year', () => userEvent.setup().press(screen.getByText('1986'))],
    // Unbounded below, the year column starts at 1900.
    ['one scroll of the year column', () => scrollToRow('Year', 1986 - 1900)],
  ])('reaches a birthday forty years back by %s', async (_case, step) => {
    // In the scroll case the row is 1986 - 1900 = 86. Either way one report is expected, so a
    // column that also reported the years it passed would fail.
    const { reported, confirmed } = open(today, { maximumDate: today });
    await step();
    expect(shownDay()).toBe('17 May 1986');
    await confirm();
    expect(reported).toEqual(['1986-05-17']);
    expect(confirmed).toEqual(['1986-05-17']);
  });

  it('turns each column a row at a time for a screen reader', () => {
    // From 5 March 1990, two day rows give the 6th and the 7th, a month back gives 7 February and
    // a year on gives 1991: four rows, four reports.
    const { reported } = open(new Date(1990, 2, 5));
    turn('Day', 2);
    turn('Month', -1);
    turn('Year', 1);
    expect(shownDay()).toBe('7 Feb 1991');
    expect(reported).toEqual(['1990-03-06', '1990-03-07', '1990-02-07', '1991-02-07']);
  });

  it('turns the column the keyboard is on a row per arrow key, and ignores other keys', () => {
    const { reported } = open(new Date(1990, 2, 5));
    // Returns whether the wheel called preventDefault, which tells that it used the key.
    const press = (name: Column, key: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByRole('adjustable', { name }), 'keyDown', {
        nativeEvent: { key },
        preventDefault,
      });
      return preventDefault.mock.calls.length > 0;
    };
    // Up and Right go forward, Down and Left go back. Tab has to stay unused, or the focus could
    // not leave the column by keyboard.
    expect([
      press('Day', 'ArrowUp'),
      press('Day', 'ArrowRight'),
      press('Month', 'ArrowDown'),
      press('Year', 'ArrowLeft'),
      press('Year', 'Tab'),
      press('Year', 'a'),
    ]).toEqual([true, true, true, true, false, false]);
    expect(shownDay()).toBe('7 Feb 1989');
    expect(reported).toEqual(['1990-03-06', '1990-03-07', '1990-02-07', '1989-02-07']);
  });

  it('keeps the date it was given when confirmed unturned', async () => {
    const { reported, confirmed } = open(new Date(1990, 2, 5));
    // Confirming sends no date of its own, so the caller's starting date is what gets confirmed.
    await confirm();
    expect(reported).toEqual([]);
    expect(confirmed).toEqual(['1990-03-05']);
  });
});

describe('days past the end of the month', () => {
  it.each<{ case: string; date: Date; turns: Array<[Column, number]>; expected: string }>([
    {
      case: '31 January, a month on',
      date: new Date(2023, 0, 31),
      turns: [['Month', 1]],
      expected: '2023-02-28',
    },
    {
      case: '31 January of a leap year, a month on',
      date: new Date(2024, 0, 31),
      turns: [['Month', 1]],
      expected: '2024-02-29',
    },
    {
      case: '29 February, a year on',
      date: new Date(2024, 1, 29),
      turns: [['Year', 1]],
      expected: '2025-02-28',
    },
    {
      case: '31 January, through February to March',
      date: new Date(2023, 0, 31),
      turns: [['Month', 2]],
      expected: '2023-03-31',
    },
  ])('$case gives $expected', ({ date, turns, expected }) => {
    // Only the last report counts here. The case through February shows that the day first asked
    // for is remembered: 31 January, 28 February, then 31 March and not 28 March.
    const { reported } = open(date);
    turns.forEach(([name, steps]) => turn(name, steps));
    expect(reported.at(-1)).toBe(expected);
  });

  it('offers only the days of the shown month', () => {
    // February 2023 has 28 days, and a year on, 2024 is a leap year.
    open(new Date(2023, 1, 10));
    expect(offered('Day')).toHaveLength(28);
    turn('Year', 1);
    expect(offered('Day')).toHaveLength(29);
  });
});

describe('the bounds', () => {
  const minimumDate = new Date(2000, 0, 10);
  // Has a time of day as well, and 5 March itself must still be offered.
  const maximumDate = new Date(2008, 2, 5, 23, 59);

  it('offers no year, month or day outside them', () => {
    // In 2008 the months end at March, the month of the upper bound. One turn from February
    // reaches it, and there the days end at 5.
    open(new Date(2008, 1, 20), { minimumDate, maximumDate });
    expect(offered('Year')).toEqual([
      '2000',
      '2001',
      '2002',
      '2003',
      '2004',
      '2005',
      '2006',
      '2007',
      '2008',
    ]);
    expect(offered('Month')).toEqual(['Jan', 'Feb', 'Mar']);
    turn('Month', 1);
    expect(offered('Day')).toEqual(['1', '2', '3', '4', '5']);
  });

  it('stops at the last day and the first day, and keeps the month asked for in between', () => {
    const { reported } = open(new Date(2007, 5, 20), { minimumDate, maximumDate });
    // Three years on from 2007 stops at 2008, where 20 June lies past the bound, so 5 March shows.
    turn('Year', 3);
    expect(shownDay()).toBe('5 Mar 2008');
    // A turn that cannot move must add no report.
    const atLast = reported.length;
    turn('Day', 1);
    expect(reported).toHaveLength(atLast);
    // Eight years back is 2000, where 20 June is allowed again and returns, although 5 March was
    // shown in between.
    turn('Year', -8);
    expect(shownDay()).toBe('20 Jun 2000');
    // Both turns ask for more than there is: eight months back from June stops at January, and 15
    // days back from the 20th stops at the 10th.
    turn('Month', -8);
    turn('Day', -15);
    expect(shownDay()).toBe('10 Jan 2000');
    // Text in this form sorts in date order, so comparing strings is enough to show that no report
    // on the way left the bounds.
    expect(reported.filter(day => day < '2000-01-10' || day > '2008-03-05')).toEqual([]);
    expect(reported.at(-1)).toBe('2000-01-10');
  });

  it('shows the nearest bound for a date outside them', () => {
    // 17 May 2026 is past the upper bound, so that bound shows before anything is turned.
    open(new Date(2026, 4, 17), { minimumDate, maximumDate });
    expect(shownDay()).toBe('5 Mar 2008');
  });
});
