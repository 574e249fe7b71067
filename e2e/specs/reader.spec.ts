import type { Page } from '@playwright/test';

import { expect, failedRequestLine, openPath, passLaunch, test } from '../fixtures';
import { defined } from '../support/defined';
import { tapBarsBack } from '../support/viewerBars';

// "Les Ombres de Lutèce": its first three episodes are free; the first one is sixty pages long.
const LUTECE = '5e000000-0000-4000-8000-000000000001';
const episodeOf = (num: number) =>
  `e0000000-0001-4000-8000-000000010${String(num).padStart(3, '0')}`;
const LONG = episodeOf(1);
const webtoonLink = (id: string) => `/content/webtoon?contentId=${id}&title=serie`;
const pageNumber = (url: string) => Number(/\/pages\/(\d+)\/high\.png$/.exec(url)?.[1] ?? NaN);

/** The picture requests of one episode's pages, as the browser sends them. */
function recordPageRequests(page: Page, episodeId: string): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/episodes/${episodeId}/pages/`))
      pages.push(pageNumber(request.url()));
  });
  return pages;
}

async function openEpisode(page: Page, episodeId: string) {
  await expect(page.getByTestId('Webtoon')).toBeVisible({ timeout: 20000 });
  await page.getByTestId(`WidgetEpisodeLine-${episodeId}`).click();
  await expect(page.getByTestId(`image_${episodeId}_1`)).toBeVisible({ timeout: 20000 });
}

/** The list's own scroll position, in layout units. */
function listScrollTop(page: Page): Promise<number> {
  return page.getByTestId('WebtoonViewerImages').evaluate((element) => element.scrollTop);
}

/** Where a page sits in the column, measured from the column's top. */
function pageTop(page: Page, id: string): Promise<number> {
  return page.evaluate((pageId) => {
    const item = document.querySelector(`[data-testid="${pageId}"]`);
    const list = document.querySelector('[data-testid="WebtoonViewerImages"]');
    if (!item || !list) return NaN;
    return item.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  }, id);
}

async function scrollList(page: Page, by: number) {
  const box = (await page.getByTestId('WebtoonViewerImages').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

test('a sixty-page episode is laid out before its pictures and asks only for the pages near the screen', async ({
  page,
  platformUrl,
  shot,
}) => {
  const metadata = (await (
    await page.request.get(`${platformUrl}/catalog/metadata/medium/episodes/${LONG}/pages`)
  ).json()) as Record<string, { width: number; height: number }>;
  expect(Object.keys(metadata)).toHaveLength(60);

  // Page 40's picture is held back until its place has been measured.
  let releasePage40: () => void = () => undefined;
  const page40Held = new Promise<void>((resolve) => {
    releasePage40 = resolve;
  });
  await page.route(`**/episodes/${LONG}/pages/40/high.png`, async (route) => {
    await page40Held;
    await route.continue();
  });
  const requested = recordPageRequests(page, LONG);

  await openPath(page, webtoonLink(LUTECE));
  await openEpisode(page, LONG);
  await shot('first-page');

  // Before any scroll, only the pages of the list's window were asked for.
  const viewport = page.viewportSize()!;
  const heights = Array.from({ length: 60 }, (_, index) => {
    const size = defined(metadata[String(index + 1)]);
    return (viewport.width * size.height) / size.width;
  });
  const tops = heights.map((_, index) => heights.slice(0, index).reduce((sum, h) => sum + h, 0));
  const windowEnd = 3 * viewport.height;
  const asked = [...new Set(requested)];
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((n) => defined(tops[n - 1]) < windowEnd + defined(heights[n - 1]))).toBe(true);
  expect(asked).not.toContain(60);

  // Every page holds its height before its picture arrives.
  await scrollList(page, defined(tops[38]));
  await expect(page.getByTestId(`image_${LONG}_40`)).toBeVisible();
  const before = await pageTop(page, `image_${LONG}_40`);
  expect(before).toBeCloseTo(defined(tops[39]), 0);
  const box = await page.getByTestId(`image_${LONG}_40`).boundingBox();
  expect(box?.height).toBeCloseTo(defined(heights[39]), 0);
  releasePage40();
  await expect
    .poll(() =>
      page
        .getByTestId(`image_${LONG}_40`)
        .locator('img')
        .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).complete)),
    )
    .toBe(true);
  expect(await pageTop(page, `image_${LONG}_40`)).toBeCloseTo(before, 0);
  await shot('page-40');

  // Nothing far ahead of the screen was asked for.
  const scrolled = await listScrollTop(page);
  expect(
    requested.every((n) => defined(tops[n - 1]) < scrolled + windowEnd + defined(heights[n - 1])),
  ).toBe(true);
  expect(requested).not.toContain(60);
});

test('a reader reads an episode to its end, goes on to the next, leaves and comes back to the same place', async ({
  page,
  signInNewReader,
  shot,
}) => {
  await signInNewReader();
  await page.goto(webtoonLink(LUTECE));
  await openEpisode(page, LONG);

  // Down the whole column at a reader's pace, to its very end.
  const closing = page.getByTestId('viewer-closing-item');
  const atEnd = () =>
    page
      .getByTestId('WebtoonViewerImages')
      .evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1);
  for (let step = 0; step < 200 && !(await atEnd()); step += 1) {
    await scrollList(page, 700);
  }
  expect(await atEnd()).toBe(true);
  await expect(closing).toBeVisible();
  await expect(page.getByText('Vous avez aimé ? Dites-le nous !')).toBeVisible();
  await shot('closing-item');

  // The next episode is free: the access decision opens it at once.
  await page.getByText("Lire l'épisode suivant").click();
  const second = episodeOf(2);
  await expect(page.getByTestId(`image_${second}_1`)).toBeVisible();
  await expect.poll(() => listScrollTop(page)).toBeLessThan(5);

  await scrollList(page, 1500);
  await expect.poll(() => listScrollTop(page)).toBeGreaterThan(1000);
  // A tap on the page on screen brings the bars back; the close button writes the position.
  const box = (await page.getByTestId('WebtoonViewerImages').boundingBox())!;
  await tapBarsBack(page, () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2));
  const leftAt = await listScrollTop(page);
  await page.getByTestId('viewer-close').click();
  await expect(page.getByTestId('Webtoon')).toBeVisible();
  await expect(
    page.getByTestId(`WidgetEpisodeLine-${second}`).getByTestId('WidgetEpisodeLine-lastRead'),
  ).toBeVisible();
  await shot('series-after-reading');

  await page.getByTestId(`WidgetEpisodeLine-${second}`).click();
  await expect(page.getByTestId('WebtoonViewerImages')).toBeVisible();
  await expect.poll(() => listScrollTop(page)).toBeCloseTo(Math.trunc(leftAt), -1);
  await shot('position-restored');
});

test('a reader whose page goes away mid-episode comes back at the place read to', async ({
  page,
  shot,
}) => {
  await openPath(page, webtoonLink(LUTECE));
  await openEpisode(page, LONG);
  await scrollList(page, 2500);
  await expect.poll(() => listScrollTop(page)).toBeGreaterThan(2000);
  const readTo = await listScrollTop(page);
  await shot('read-to');

  // No close, no back: the page is hidden and thrown away, as a phone ends an app left in
  // the background.
  await page.reload();
  await passLaunch(page);
  await page.goto(webtoonLink(LUTECE));
  await expect(
    page.getByTestId(`WidgetEpisodeLine-${LONG}`).getByTestId('WidgetEpisodeLine-lastRead'),
  ).toBeVisible({ timeout: 20000 });
  await page.getByTestId(`WidgetEpisodeLine-${LONG}`).click();
  await expect(page.getByTestId('WebtoonViewerImages')).toBeVisible();
  await expect.poll(() => listScrollTop(page)).toBeCloseTo(Math.trunc(readTo), -1);
  await shot('back-at-the-place');
});

test('a page load that fails shows the error with a retry and a way out; the retry loads the pages', async ({
  page,
  shot,
  platformUrl,
  allowConsole,
}) => {
  allowConsole(failedRequestLine('ERR_CONNECTION_RESET', platformUrl));
  // The first ask for the page sizes fails as a dropped connection would; the next goes through.
  let failed = false;
  await page.route(`**/episodes/${LONG}/pages*`, async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort('connectionreset');
  });
  await openPath(page, webtoonLink(LUTECE));
  await expect(page.getByTestId('Webtoon')).toBeVisible({ timeout: 20000 });
  await page.getByTestId(`WidgetEpisodeLine-${LONG}`).click();

  const retry = page.getByRole('button', { name: 'Réessayer' });
  await expect(retry).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('viewer-close')).toBeVisible();
  await shot('load-error');
  await retry.click();
  await expect(page.getByTestId(`image_${LONG}_1`)).toBeVisible({ timeout: 20000 });
});

test('a read that completes a mission offers its toast, which opens the missions though the gifts tab was never opened', async ({
  page,
  signInNewReader,
  shot,
}) => {
  // A new reader's first read of a fantasy webtoon completes "Découvre un webtoon fantasy".
  await signInNewReader();
  await openPath(page, webtoonLink(LUTECE));
  await expect(page.getByTestId('tab-Cadeaux')).toBeVisible();
  await expect(page.getByTestId('screen-Gifts')).toHaveCount(0);
  await openEpisode(page, LONG);

  const toast = page.getByTestId('UIAnimatedToast-card');
  await expect(toast.getByText('Mission Accomplie !')).toBeVisible({ timeout: 20000 });
  await toast.click();
  await expect(page.getByTestId('screen-Gifts')).toBeVisible();
  await expect(page.getByText('Découvre un webtoon fantasy')).toBeVisible();
  await expect(page.getByTestId('screen-Player')).toHaveCount(0);
  await shot('mission-toast-opened-missions');
});
