import { expect, type Page } from '@playwright/test';

/**
 * Brings the webtoon viewer's bars back with a tap on its page. A tap toggles the bars, and a
 * scroll hides them only once its scroll events have landed: so the tap waits for the column
 * to come to rest with the bars gone, and taps again should a late scroll event hide them.
 */
export async function tapBarsBack(page: Page, tap: () => Promise<void>): Promise<void> {
  const bar = page.getByTestId('WebtoonViewerTopBar');
  await page.getByTestId('WebtoonViewerImages').evaluate(atRest);
  // Hidden bars are taken off the page, so their absence is the state the scroll leaves.
  await expect(bar).toHaveCount(0);
  await expect(async () => {
    if ((await bar.count()) === 0) await tap();
    await expect(bar).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Resolves once the element's scroll offset has held still for a run of frames. */
function atRest(element: Element): Promise<void> {
  const stillFrames = 10;
  return new Promise((resolve) => {
    let last = element.scrollTop;
    let still = 0;
    const frame = () => {
      still = element.scrollTop === last ? still + 1 : 0;
      last = element.scrollTop;
      if (still >= stillFrames) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
