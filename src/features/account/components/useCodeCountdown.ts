import { useEffect, useRef, useState } from 'react';
import { namedTimers } from '../../../platform/namedTimers';
import { OTP_DEFAULT_LIFETIME_S } from '../../../shell/models/auth/actions';

const TICK_MS = 1000;

// Whole seconds until the expiry (seconds since the epoch); a past expiry leaves none.
export const secondsUntil = (expiry: number | null, now = Date.now()): number =>
  expiry === null ? OTP_DEFAULT_LIFETIME_S : Math.max(0, expiry - Math.floor(now / 1000));

// Counts a code's remaining seconds down on the named interval, from the mount and again from
// each new expiry. Ticks count down without rereading the clock, so 0 shows for one tick
// before the countdown ends; a code already expired ends it at once.
export function useCodeCountdown(timerName: string, expiry: number | null) {
  const [remainingTime, setRemainingTime] = useState(() => secondsUntil(expiry));
  const [status, setStatus] = useState(() => secondsUntil(expiry) > 0);
  const remaining = useRef(remainingTime);

  useEffect(() => {
    const start = secondsUntil(expiry);
    remaining.current = start;
    setRemainingTime(start);
    setStatus(start > 0);
    if (start > 0) {
      namedTimers.setInterval(
        timerName,
        () => {
          if (remaining.current <= 0) {
            setStatus(false);
            namedTimers.clear(timerName);
          } else {
            remaining.current -= 1;
            setRemainingTime(remaining.current);
          }
        },
        TICK_MS,
      );
    } else {
      namedTimers.clear(timerName);
    }
    return () => namedTimers.clear(timerName);
  }, [timerName, expiry]);

  return { remainingTime, status };
}
