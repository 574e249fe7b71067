/*
 * Turns an end time into hours, minutes and seconds held in state and renewed by an interval. Each
 * tick measures again from the clock, so late ticks do not add up.
 */
import { useEffect, useState } from 'react';

export type CountdownValue = { hours: number; minutes: number; seconds: number };

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** Counts down to `end` (seconds since the epoch), one value per second from the first tick. */
export function useTimeLeftWR(end: number | null | undefined): { timeLeft: CountdownValue | null } {
  const [timeLeft, setTimeLeft] = useState<CountdownValue | null>(null);

  useEffect(() => {
    const timer = setInterval(() => {
      // A missing end counts as 0 and a past one is clamped to 0; both stop at the first tick.
      const remaining =
        end === null || end === undefined ? 0 : Math.max(0, end * 1000 - Date.now());
      if (remaining === 0) {
        clearInterval(timer);
        setTimeLeft(null);
        return;
      }
      setTimeLeft({
        hours: Math.floor(remaining / HOUR_MS),
        minutes: Math.floor((remaining % HOUR_MS) / MINUTE_MS),
        seconds: Math.floor((remaining % MINUTE_MS) / 1000),
      });
    }, 1000);
    // Runs on unmount and before a new end starts its own timer.
    return () => clearInterval(timer);
  }, [end]);

  return { timeLeft };
}
