import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Scrolls the list that holds `inside` to its end. A windowed list draws more rows as it
 * scrolls, so this goes on until a scroll to the end no longer makes the list longer.
 */
export async function scrollToEnd(inside: Locator): Promise<void> {
  let previousHeight = -1;
  await expect
    .poll(
      async () => {
        const height = await inside.evaluate((start) => {
          let scroller: Element | null = start;
          while (
            scroller &&
            !(
              scroller.scrollHeight > scroller.clientHeight + 1 &&
              getComputedStyle(scroller).overflowY !== 'visible'
            )
          ) {
            scroller = scroller.parentElement;
          }
          if (!scroller) return 0;
          scroller.scrollTop = scroller.scrollHeight;
          return scroller.scrollHeight;
        });
        const settled = height === previousHeight;
        previousHeight = height;
        return settled;
      },
      { intervals: [250, 500, 1000] },
    )
    .toBe(true);
}

/** Where the raised home button of the tab bar begins, from the top of the page. */
export async function homeButtonTop(page: Page): Promise<number> {
  const box = await page.getByTestId('tab-Home').boundingBox();
  if (!box) throw new Error('The tab bar has no home button');
  return box.y;
}
