/*
 * Pins the page arithmetic with small tables, covering odd and even page counts and the empty
 * chapter. Positions count from 0 and the texts from 1.
 */
import {
  doublePageIndicatorText,
  doublePageItems,
  doublePageLength,
  pageIndex,
  pageIndicatorText,
  singlePageItems,
} from '../pages';
import { doublePageLength as exportedLength, pageIndex as exportedIndex } from '../PlayerManga';

const pages = (count: number) => Array.from({ length: count }, (_, index) => `p${index + 1}`);

// Identity is compared, so a second copy of either function would fail even if it gave equal
// results.
it('is what the manga player exports', () => {
  expect(exportedLength).toBe(doublePageLength);
  expect(exportedIndex).toBe(pageIndex);
});

it.each([
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 2],
  [5, 3],
  [6, 4],
  [12, 7],
])('%i pages make %i double items', (count, items) => {
  // Six pages give ceil(5 / 2 + 1) = 4 items, five give exactly 3.
  expect(doublePageLength(count)).toBe(items);
  expect(doublePageItems(pages(count))).toHaveLength(items);
});

it.each([
  ['single', 0, 0, 0],
  ['single', 1, 1, 1],
  ['single', 2, 2, 1],
  ['single', 4, 4, 2],
  ['single', 5, 5, 3],
  ['double', 0, 0, 0],
  ['double', 1, 1, 1],
  ['double', 2, 3, 2],
  ['double', 3, 5, 3],
] as const)('in %s mode, list position %i is page %i and double page %i', (mode, p, page, dbl) => {
  // Single positions 1 and 2 both map to double page 1 because they share a spread; going back
  // from it lands on the first of them.
  expect(pageIndex(p, mode)).toEqual({ page, doublePage: dbl });
});

it('pairs 5 pages as (1), (2, 3), (4, 5) and 6 pages as (1), (2, 3), (4, 5), (6)', () => {
  expect(doublePageItems(pages(5))).toEqual([
    { pages: ['p1'], isLast: false },
    { pages: ['p2', 'p3'], isLast: false },
    { pages: ['p4', 'p5'], isLast: true },
  ]);
  expect(doublePageItems(pages(6))).toEqual([
    { pages: ['p1'], isLast: false },
    { pages: ['p2', 'p3'], isLast: false },
    { pages: ['p4', 'p5'], isLast: false },
    { pages: ['p6'], isLast: true },
  ]);
});

it('marks only the item holding the last page as the last in single mode', () => {
  expect(singlePageItems(pages(3)).map((item) => item.isLast)).toEqual([false, false, true]);
  expect(singlePageItems([])).toEqual([]);
});

it.each([
  [5, ['1 / 5', '3 - 2 / 5', '5 - 4 / 5']],
  [6, ['1 / 6', '3 - 2 / 6', '5 - 4 / 6', '6 / 6']],
  [2, ['1 / 2', '2 / 2']],
])('the spreads of %i pages read %j', (count, texts) => {
  // For five pages, spread 2 starts at position 3 and reads 5 - 4. For two pages, spread 1 starts
  // at position 1, which is the last page, so it reads 2 / 2.
  const read = doublePageItems(pages(count)).map((_, d) => doublePageIndicatorText(d, count));
  expect(read).toEqual(texts);
});

it.each([
  [2, 12, '3 / 12'],
  [0, 1, '1 / 1'],
  [0, 0, '1 / 0'],
])('page position %i of %i reads %s', (page, count, text) => {
  expect(pageIndicatorText(page, count)).toBe(text);
});

it('reads 1 / 0 for a chapter without pages in double mode too', () => {
  expect(doublePageIndicatorText(0, 0)).toBe('1 / 0');
});
