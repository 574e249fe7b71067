/*
 * Checks that an interval becomes a fractional total of hours or days, with null members counting
 * as zero, a month as 30 days (720 hours) and a year as 365.
 */
import { intervalInDays, intervalInHours } from '../interval';

const none = { years: null, months: null, days: null, hours: null, minutes: null, seconds: null };

test.each([
  [{ ...none, days: 1, hours: 12 }, 36],
  [{ ...none, hours: 23, minutes: 30 }, 23.5],
  [{ ...none, minutes: 90, seconds: 1800 }, 2],
  [{ ...none, months: 1 }, 720],
  [{ ...none, years: 1 }, 8760],
  [none, 0],
])('%j lasts %d hours', (interval, hours) => {
  expect(intervalInHours(interval)).toBeCloseTo(hours, 10);
});

test('days are the same sum', () => {
  expect(intervalInDays({ ...none, days: 2, hours: 12 })).toBe(2.5);
});
