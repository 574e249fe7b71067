import type { Page } from '@playwright/test';

import { expect, openPath, test } from '../fixtures';
import { touchDrag } from '../support/touch';

// "Cuisine Céleste": a manga whose chapters are all free, four pages each.
const SERIES = '5e000000-0000-4000-8000-000000000002';
const FIRST_CHAPTER = 'e0000000-0002-4000-8000-000000010001';

/**
 * Turns one item on: the list is read from right to left, so the next page comes in from
 * the left, as a wheel or a trackpad moving left brings it. A little over one page of
 * wheel (which the page scale may halve) is past the middle, and the list settles on the
 * next item.
 */
async function turnPage(page: Page) {
  const list = page.getByTestId('PlayerLayout');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-box.width * 1.2, 0);
}

/** A tap on the page brings the bars back; they hide whenever the list comes to rest. */
async function showBars(page: Page) {
  await expect(page.getByTestId('PlayerTopBar')).toHaveCount(0);
  const list = page.getByTestId('PlayerLayout');
  const box = (await list.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
  await expect(page.getByTestId('PlayerTopBar')).toBeVisible();
}

async function openFirstChapter(page: Page) {
  await openPath(page, `/content/manga?contentId=${SERIES}`);
  await page.getByTestId(`PublicationLine-${FIRST_CHAPTER}`).click();
  await expect(page.getByTestId('PlayerManga')).toBeVisible();
}

test('a manga chapter pages through in both modes and leads to the next chapter', async ({
  page,
  shot,
}) => {
  await openFirstChapter(page);
  // The series page stays below the Player: texts are looked for in the Player only.
  const player = page.getByTestId('PlayerManga');
  const indicator = page.getByTestId('PlayerPageIndicator');
  await expect(player.getByText('Plat n°1')).toBeVisible();
  await expect(indicator).toHaveText('1 / 4');
  // The first chapter has no previous one.
  await expect(player.getByText('SUIV.')).toBeVisible();
  await expect(player.getByText('PRÉC.')).toHaveCount(0);
  await expect(player.getByText('Sens de lecture')).toBeVisible();
  await shot('single-first-page');
  await expect(player.getByText('Sens de lecture')).toHaveCount(0);

  await turnPage(page);
  await showBars(page);
  await expect(indicator).toHaveText('2 / 4');
  await shot('single');

  await page.getByTestId('PlayerSwitchMode').click();
  await expect(page.getByTestId('IconDoublePage')).toBeVisible();
  await expect(indicator).toHaveText('3 - 2 / 4');
  // The list itself moved to the spread, not only the indicator.
  await expect(page.getByTestId('PlayerDoublePage')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('PlayerSinglePage').first()).not.toBeInViewport();
  await shot('double');

  // Page 4 ends the chapter alone, with the way on.
  await turnPage(page);
  await showBars(page);
  await expect(indicator).toHaveText('4 / 4');
  const next = player.getByText('Lire le chapitre suivant');
  await expect(next).toBeVisible();
  await shot('double-last-page');

  // Page 4 alone is the third spread but the fourth single page: back in single mode the
  // list shows it, and again once back in double mode.
  await page.getByTestId('PlayerSwitchMode').click();
  await expect(indicator).toHaveText('4 / 4');
  await expect(page.getByTestId('IconDoubleRight')).toBeVisible();
  await expect(next).toBeInViewport({ ratio: 0.9 });
  await page.getByTestId('PlayerSwitchMode').click();
  await expect(indicator).toHaveText('4 / 4');
  await expect(next).toBeInViewport({ ratio: 0.9 });

  await next.click();
  await expect(player.getByText('Plat n°2')).toBeVisible();
  await expect(indicator).toHaveText('1 / 4');
  await expect(page.getByTestId('IconDoubleRight')).toBeVisible();
  await expect(player.getByText('PRÉC.')).toBeVisible();
  await shot('next-chapter');

  // The cross leads back to the series page the chapter was opened from.
  await page.getByTestId('PlayerClose').click();
  await expect(page.getByTestId('PlayerManga')).toHaveCount(0);
  await expect(page.getByTestId(`PublicationLine-${FIRST_CHAPTER}`)).toBeVisible();
});

test('a finger drag turns the pages both ways', async ({ page, shot }) => {
  await openFirstChapter(page);
  const indicator = page.getByTestId('PlayerPageIndicator');
  await expect(indicator).toHaveText('1 / 4');
  await expect(page.getByText('Sens de lecture')).toHaveCount(0);
  const box = (await page.getByTestId('PlayerLayout').boundingBox())!;
  const y = box.y + box.height / 2;
  const left = { x: box.x + box.width * 0.1, y };
  const right = { x: box.x + box.width * 0.9, y };

  // Read from right to left: the next page is pulled in from the left.
  await touchDrag(page, left, right);
  await showBars(page);
  await expect(indicator).toHaveText('2 / 4');
  await shot('touch-next');

  await touchDrag(page, right, left);
  await showBars(page);
  await expect(indicator).toHaveText('1 / 4');
});

test('while its session starts, the Player offers a way back to the series page', async ({
  page,
  shot,
}) => {
  // The series page starts the session once before it opens the Player, which starts it
  // again: that second start is held until the test lets it go.
  let starts = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'StartReadingSession' && ++starts === 2) await released;
    await route.continue();
  });

  await openPath(page, `/content/manga?contentId=${SERIES}`);
  await page.getByTestId(`PublicationLine-${FIRST_CHAPTER}`).click();
  await expect(page.getByTestId('PlayerLoading')).toBeVisible();
  const close = page.getByTestId('PlayerWaitingClose');
  await expect(close).toBeInViewport();
  await shot('waiting');

  await close.click();
  await expect(page.getByTestId('PlayerLoading')).toHaveCount(0);
  await expect(page.getByTestId(`PublicationLine-${FIRST_CHAPTER}`)).toBeVisible();
  release();
});
