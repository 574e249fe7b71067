// The arithmetic of the paged reader: which pages an item of the list holds, where a list
// position lands in either mode, and what the page indicators read.

export type PlayerMode = 'single' | 'double';

/** One item of the page list: one page, or the two pages of a spread (first page first). */
export type PageItem = { pages: string[]; isLast: boolean };

/**
 * The number of double-page items for `pageCount` pages: the first page alone, then pairs,
 * and an even count ends on a page alone. No pages, no items.
 */
export function doublePageLength(pageCount: number): number {
  if (pageCount <= 0) return 0;
  return Math.ceil((pageCount - 1) / 2 + 1);
}

/** The page position and the double-page position that a list position `p` stands for. */
export function pageIndex(
  position: number,
  mode: PlayerMode,
): { page: number; doublePage: number } {
  if (mode === 'single') return { page: position, doublePage: Math.floor((position + 1) / 2) };
  return { page: position === 0 ? 0 : 2 * position - 1, doublePage: position };
}

export function singlePageItems(pages: string[]): PageItem[] {
  return pages.map((page, index) => ({ pages: [page], isLast: index === pages.length - 1 }));
}

export function doublePageItems(pages: string[]): PageItem[] {
  const items: PageItem[] = [];
  for (let double = 0; double < doublePageLength(pages.length); double += 1) {
    const first = pageIndex(double, 'double').page;
    const held = double === 0 ? pages.slice(0, 1) : pages.slice(first, first + 2);
    items.push({ pages: held, isLast: first + held.length === pages.length });
  }
  return items;
}

/** "3 / 12" for the page at position 2 of 12. */
export function pageIndicatorText(currentPage: number, pageCount: number): string {
  return `${currentPage + 1} / ${pageCount}`;
}

/**
 * The spread's numbers, higher first as a spread is read from the right ("3 - 2 / 12"); the
 * first page and a last page alone read like a single page.
 */
export function doublePageIndicatorText(currentDoublePage: number, pageCount: number): string {
  const first = pageIndex(currentDoublePage, 'double').page;
  if (first === 0 || first + 1 === pageCount) return `${first + 1} / ${pageCount}`;
  return `${first + 2} - ${first + 1} / ${pageCount}`;
}
