/*
 * Checks the rules of named timers on Jest's fake clock: a name holds one timer, names do not
 * disturb each other, and a one-shot gives up its name before its callback runs.
 */
import { namedTimers, namedTimersControl } from '..';

beforeEach(() => jest.useFakeTimers());
// The timers are cleared while the fake clock that made them is still installed; after the switch
// their handles would go to the real one.
afterEach(() => {
  namedTimersControl.reset();
  jest.useRealTimers();
});

describe('one timer per name', () => {
  it.each([
    ['an interval by an interval', 'setInterval', 'setInterval'],
    ['an interval by a one-shot', 'setInterval', 'setTimeout'],
    ['a one-shot by an interval', 'setTimeout', 'setInterval'],
  ] as const)('starting under a running name stops it: %s', (_case, first, second) => {
    const replaced = jest.fn();
    const replacement = jest.fn();
    namedTimers[first]('countdown', replaced, 1000);
    namedTimers[second]('countdown', replacement, 1000);
    // Three periods of 1000 ms pass: an interval ticks three times, a one-shot fires once, and a
    // surviving first timer would have shown itself.
    jest.advanceTimersByTime(3000);
    expect(replaced).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(second === 'setInterval' ? 3 : 1);
  });

  it('clearing one name leaves the others running', () => {
    const signIn = jest.fn();
    const panic = jest.fn();
    namedTimers.setInterval('sign-in', signIn, 1000);
    namedTimers.setInterval('panic', panic, 1000);
    namedTimers.clear('sign-in');
    // Clearing a name that was never used must neither throw nor touch the others.
    namedTimers.clear('never-started');
    jest.advanceTimersByTime(2000);
    expect([signIn.mock.calls.length, panic.mock.calls.length]).toEqual([0, 2]);
    expect([namedTimers.exists('sign-in'), namedTimers.exists('panic')]).toEqual([false, true]);
  });

  it('a one-shot frees its name as it fires, so that it can start itself again', () => {
    const seen: boolean[] = [];
    const fire = jest.fn(() => {
      // Read inside the callback, this is false only if the name was freed first. Freed
      // afterwards, the name would take the newly started timer with it.
      seen.push(namedTimers.exists('alarm'));
      if (fire.mock.calls.length < 2) {
        namedTimers.setTimeout('alarm', fire, 500);
      }
    });
    namedTimers.setTimeout('alarm', fire, 500);
    // The shots fall at 500 and 1000 ms; the remaining time would reveal a third.
    jest.advanceTimersByTime(5000);
    expect(fire).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([false, false]);
    expect(namedTimers.exists('alarm')).toBe(false);
  });
});
