/*
 * Checks the grouping of digits, for numbers and numeric text, and that no no-break blanks slip
 * in.
 */
import { formatCoins } from '../formatCoins';

test.each([
  [0, '0'],
  [7, '7'],
  [999, '999'],
  [1000, '1 000'],
  [12345, '12 345'],
  [1234567, '1 234 567'],
  ['4500', '4 500'],
])('%p gives %p with plain blanks', (value, text) => {
  expect(formatCoins(value)).toBe(text);
  expect(formatCoins(value)).not.toMatch(/[\u00a0\u202f]/);
});
