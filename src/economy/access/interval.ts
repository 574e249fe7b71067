import type { Interval } from '../types';

// The service's months and years have no fixed length; a month counts as 30 days and a year
// as 365, which is what a reader expects of "a month" on a rental or a reload.
const HOURS_PER = {
  years: 365 * 24,
  months: 30 * 24,
  days: 24,
  hours: 1,
  minutes: 1 / 60,
  seconds: 1 / 3600,
} as const;

/** The whole interval in hours, fractions kept (1 day 12 hours gives 36). */
export function intervalInHours(interval: Interval): number {
  let hours = 0;
  for (const [member, factor] of Object.entries(HOURS_PER) as [keyof Interval, number][]) {
    const value = Number(interval[member] ?? 0);
    if (Number.isFinite(value)) hours += value * factor;
  }
  return hours;
}

/** The whole interval in days, fractions kept. */
export function intervalInDays(interval: Interval): number {
  return intervalInHours(interval) / 24;
}
