import type { CDPSession, Page } from '@playwright/test';

type Point = { x: number; y: number };

// One input session per page, kept for the page's life: closing it at once after a lifted
// finger can cut short the scroll the browser is still making from it.
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * One finger laid at `from`, moved to `to` in even steps a frame apart, then lifted: the
 * touch events a phone's screen sends, which the browser scrolls with as it would on a phone.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await sessionOf(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  // The finger stays a moment where it stopped, so a busy page has caught up with the
  // movement when it is lifted: what follows depends on where the finger went, not on load.
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
