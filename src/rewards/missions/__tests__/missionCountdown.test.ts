/*
 * Checks missionCountdown at chosen distances from one fixed close, mainly around the one-day
 * limit and the close itself; both times are passed in, so no fake clock is needed.
 */
import { missionCountdown } from '../missionCountdown';

const CLOSE = '2027-03-10T12:00:00.000Z';
/**
 * Counts backwards: 400 is 400 ms ahead of the close, and a negative value falls after it.
 */
const before = (ms: number) => Date.parse(CLOSE) - ms;
const H = 3_600_000;
const D = 24 * H;

// One second under a day switches to the clock. With 400 ms left all three parts truncate to 0, so
// the mission already counts as ended.
test.each([
  ['3 days', 3 * D, false, 'Fin dans 3 jours', false],
  ['2 days 3 hours', 2 * D + 3 * H, false, 'Fin dans 2 jours', false],
  ['1 day 23 hours', D + 23 * H, false, 'Fin dans 1 jour', false],
  ['exactly one day', D, false, 'Fin dans 1 jour', false],
  ['23h59min59s', D - 1000, true, '23h59min59s', false],
  ['5h3min9s', 5 * H + 3 * 60_000 + 9000, true, '5h3min9s', false],
  ['under a second', 400, true, '0h0min0s', true],
  ['the close itself', 0, true, '0h0min0s', true],
  ['two days after the close', -2 * D, true, '0h0min0s', true],
])('%s before the close', (_, left, isEnding, text, ended) => {
  expect(missionCountdown(CLOSE, before(left))).toEqual({ isEnding, text, ended });
});
