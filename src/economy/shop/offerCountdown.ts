import { useEffect, useRef, useState } from 'react';

import type { Interval } from '../types';

/** Seconds an offer stays on sale; its months and years are not counted. */
export function offerSeconds(expiry: Interval): number {
  const part = (value: number | null) => Number(value ?? 0) || 0;
  return Math.floor(
    part(expiry.days) * 86400 +
      part(expiry.hours) * 3600 +
      part(expiry.minutes) * 60 +
      part(expiry.seconds),
  );
}

/** "1j 1h 1m 1s": whole days, then the hours, minutes and seconds of the day. */
export function formatOfferTime(seconds: number): string {
  const left = Math.max(0, seconds);
  const days = Math.floor(left / 86400);
  const hours = Math.floor((left % 86400) / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return `${days}j ${hours}h ${minutes}m ${left % 60}s`;
}

/**
 * Counts an offer down from the moment its card first shows; later answers for the same
 * pack do not restart it. Calls `onEnd` once when no time is left.
 */
export function useOfferCountdown(expiry: Interval | null, onEnd: () => void): number {
  const [secondsLeft, setSecondsLeft] = useState(() => (expiry ? offerSeconds(expiry) : 0));
  const limited = expiry !== null;
  const ended = useRef(false);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  const running = secondsLeft > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearInterval(timer);
  }, [running]);

  useEffect(() => {
    if (!limited || secondsLeft > 0 || ended.current) return;
    ended.current = true;
    onEndRef.current();
  }, [limited, secondsLeft]);

  return secondsLeft;
}
