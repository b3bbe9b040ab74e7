/*
 * Checks which times the picker offers, reports and confirms. The open helper renders a caller
 * that hands each reported date back as the date prop, so one move starts from the result of the
 * move before. The column helpers from wheelDriver read and turn the wheel, while the arrays from
 * open keep reports and confirmations in order.
 */
import React, { useState } from 'react';
import { act } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { formatDate, formatToTimeIn24Hour } from '../../../core/AppUtils';
import { hardwareBackKeyControl } from '../../../platform/hardwareBack';
import { TimePickerModal } from '../TimePickerModal';
import { wheelDriver } from '../../../testing/wheelDriver';

type Column = 'Hour' | 'Minute';

// Holds the time as callers do: the last one reported, taken over on confirm.
function open(date: Date, minimumDate?: Date) {
  const reported: Date[] = [];
  const confirmed: string[] = [];
  const onCancel = jest.fn();
  function Caller() {
    const [shown, setShown] = useState(date);
    return (
      <TimePickerModal
        visible
        date={shown}
        minimumDate={minimumDate}
        onChangeDate={next => {
          reported.push(next);
          setShown(next);
        }}
        onConfirm={() => confirmed.push(formatToTimeIn24Hour(shown))}
        onCancel={onCancel}
      />
    );
  }
  render(<Caller />);
  return { reported, confirmed, onCancel, times: () => reported.map(formatToTimeIn24Hour) };
}

const { valueOf, offered, turn, scrollToRow, confirm } = wheelDriver<Column>();
const shownTime = () => `${valueOf('Hour')}:${valueOf('Minute')}`;

describe('the time wheel', () => {
  const morning = new Date(2026, 4, 17, 9, 5, 42);

  it('offers every hour of the day and every minute of the hour', () => {
    open(morning);
    expect(offered('Hour')).toHaveLength(24);
    expect(offered('Hour')[0]).toBe('0');
    expect(offered('Minute')).toHaveLength(60);
    expect(offered('Minute').slice(0, 2)).toEqual(['00', '01']);
  });

  it('picks an afternoon time by scroll and tap, keeping the day', async () => {
    const { reported, confirmed, times } = open(morning);
    scrollToRow('Hour', 14);
    await userEvent.setup().press(screen.getByText('30'));
    expect(shownTime()).toBe('14:30');
    await confirm();
    // Each move reports a whole time: the scroll changes 9:05 to 14:05 with the minute kept, and
    // the tap then makes it 14:30.
    expect(times()).toEqual(['14:05', '14:30']);
    expect(confirmed).toEqual(['14:30']);
    // Months count from 0, so month 4 is May. The start time has 42 seconds, which must be gone
    // from each report.
    expect(reported.every(d => formatDate(d) === '2026-05-17' && d.getSeconds() === 0)).toBe(true);
  });

  it('turns a row at a time for a screen reader and stops at the ends of the day', () => {
    const { times } = open(new Date(2026, 4, 17, 23, 58));
    turn('Minute', 3);
    turn('Hour', 1);
    expect(shownTime()).toBe('23:59');
    // Only the step from 58 to 59 is possible. The rest of the minute turn, and the hour turn at
    // 23, must neither wrap round nor report again.
    expect(times()).toEqual(['23:59']);
  });

  it('offers nothing before the lower bound and raises a minute under it', () => {
    const { times } = open(new Date(2026, 4, 17, 10, 5), new Date(2026, 4, 17, 9, 15));
    expect(offered('Hour')[0]).toBe('9');
    turn('Hour', -1);
    expect(shownTime()).toBe('9:15');
    expect(offered('Minute')[0]).toBe('15');
    // Hour 9 with minute 5 would fall under 9:15, so the minute goes up to 15 in the same report;
    // 9:05 is never reported.
    expect(times()).toEqual(['9:15']);
  });

  it('shows the bound for a time before it', () => {
    open(new Date(2026, 4, 17, 7, 40), new Date(2026, 4, 17, 9, 15));
    // Hour 7 is raised to 9, but minute 40 stays because it is already past 15 within that hour.
    expect(shownTime()).toBe('9:40');
  });

  it('cancels on the back key and takes it', () => {
    const { onCancel } = open(morning);
    let taken = false;
    act(() => {
      taken = hardwareBackKeyControl.press();
    });
    expect(taken).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
