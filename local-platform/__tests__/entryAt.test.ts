/*
 * Pins that `entryAt` judges the index and not the value: 0 and an empty string come back as
 * found, while an index outside the list throws with the index and the length in the message.
 */
import { entryAt } from '../entryAt';

test('answers the element at an index in range, falsy ones included', () => {
  expect(entryAt([3, 0, 7], 1)).toBe(0);
  expect(entryAt(['', 'b'], 0)).toBe('');
  expect(entryAt('abc', 2)).toBe('c');
});

test.each([
  ['past the end', [1, 2], 2],
  ['before the start', [1, 2], -1],
  ['in an empty list', [], 0],
])('throws a range error for an index %s', (_, list: number[], index) => {
  expect(() => entryAt(list, index)).toThrow(
    new RangeError(`No entry at ${index} of ${list.length}`),
  );
});
