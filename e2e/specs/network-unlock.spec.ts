import type { Locator, Page, Route } from '@playwright/test';

import { expect, injectedFaultLines, openPath, platformBaseUrl, test } from '../fixtures';
import {
  CENT_LUNES,
  chapter,
  episodeOf,
  LUTECE,
  mangaLink,
  MAREE,
  PIXEL,
  webtoonLink,
} from '../support/seededSeries';
import { idTokenIn, platformGraphql } from '../support/session';

// Every test here breaks the platform's answers on purpose; the browser logs each one.
test.beforeEach(({ allowConsole }) => {
  for (const line of injectedFaultLines(platformBaseUrl)) allowConsole(line);
});

// Faults on the way to the platform, injected in the browser: a 500, a request that never
// answers, a dropped connection, an answer lost after the platform acted. Deadlines are
// passed with Playwright's clock, never shortened: the app runs with the ones it ships.

const MAREE_TICKET = '91f70000-0000-4000-8000-000000000002';

const ERROR_TITLE = 'Un problème est survenu ...';

type Fault = '500' | 'reset' | 'hang' | 'lost';

/** The GraphQL operation a request carries, or null for any other request. */
function operationOf(route: Route): string | null {
  try {
    return (route.request().postDataJSON() as { operationName?: string }).operationName ?? null;
  } catch {
    return null;
  }
}

/**
 * Makes the first request of the GraphQL operation `name` fail as `fault` says; the
 * following ones go through. Resolves to the number of requests of it seen so far.
 */
async function failFirst(page: Page, name: string, fault: Fault): Promise<() => number> {
  let seen = 0;
  await page.route('**/graphql', async (route) => {
    if (operationOf(route) !== name) return route.fallback();
    seen += 1;
    if (seen > 1) return route.continue();
    switch (fault) {
      case '500':
        return route.fulfill({ status: 500, body: 'Internal Server Error' });
      case 'reset':
        return route.abort('connectionreset');
      case 'lost':
        // The platform acts on it; its answer never reaches the app.
        await route.fetch();
        return route.abort('connectionreset');
      case 'hang':
        return new Promise<void>(() => undefined);
    }
  });
  return () => seen;
}

type Flags = {
  id: string;
  isBought: boolean | null;
  isRented: boolean | null;
  isWnrRented: boolean | null;
};

/** What the platform holds for the reader: the balance and one series' episodes. */
async function platformState(page: Page, platformUrl: string, sub: string, seriesId: string) {
  const token = await idTokenIn(page);
  const data = await platformGraphql<{
    customer: { totalCoins: number; totalBonusCoins: number };
    content: { seasonsByIdContent: { nodes: { episodesByIdSeason: { nodes: Flags[] } }[] } };
  }>(
    page.request,
    platformUrl,
    token,
    `query($c: UUID!, $s: UUID!) { customer(id: $c) { totalCoins totalBonusCoins }
      content(id: $s) { seasonsByIdContent { nodes { episodesByIdSeason { nodes {
        id isBought isRented isWnrRented } } } } } }`,
    { c: sub, s: seriesId },
  );
  const episodes = data.content.seasonsByIdContent.nodes.flatMap(
    (season) => season.episodesByIdSeason.nodes,
  );
  return {
    coins: data.customer.totalCoins + data.customer.totalBonusCoins,
    episode: (id: string) => episodes.find((row) => row.id === id),
  };
}

/** Credits the welcome code's 50 coins to the signed-in reader. */
async function giveCoins(page: Page, platformUrl: string, sub: string) {
  await platformGraphql(
    page.request,
    platformUrl,
    await idTokenIn(page),
    `mutation($c: UUID!) { useVoucher(input: { customerId: $c, voucher: "BIENVENUE50" }) { amount } }`,
    { c: sub },
  );
}

async function openSeries(page: Page, seriesId: string) {
  await page.goto(webtoonLink(seriesId));
  await expect(page.getByTestId('Webtoon')).toBeVisible({ timeout: 20000 });
}

/** The viewer took the episode back: no page of it, the error with its retry and the cross. */
async function expectTakenBack(page: Page, episodeId: string) {
  const view = page.getByTestId('PlayerLoadError');
  await expect(view).toBeVisible({ timeout: 20000 });
  await expect(view.getByText(ERROR_TITLE)).toBeVisible();
  await expect(view.getByRole('button', { name: 'Réessayer' })).toBeVisible();
  await expect(page.getByTestId('viewer-close')).toBeVisible();
  await expect(page.getByTestId(`image_${episodeId}_1`)).toHaveCount(0);
}

type Box = { x: number; y: number; width: number; height: number };

/** Whether `inner` lies whole inside `outer`, to the pixel. */
function within(inner: Box | null, outer: Box): boolean {
  if (!inner) return false;
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

/** The screen, as a box. */
function screenBox(page: Page): Box {
  const { width, height } = page.viewportSize()!;
  return { x: 0, y: 0, width, height };
}

async function retryAndRead(page: Page, episodeId: string) {
  await page.getByTestId('PlayerLoadError').getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByTestId(`image_${episodeId}_1`)).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('PlayerLoadError')).toHaveCount(0);
}

test.describe('a failed unlock takes the episode back', () => {
  const BOUGHT = episodeOf(3, 3); // 4 coins, 2 with its discount

  test('a purchase the platform refuses with a 500 costs nothing, opens nothing, and its retry buys it once', async ({
    page,
    platformUrl,
    signInNewReader,
    shot,
  }) => {
    const reader = await signInNewReader();
    await giveCoins(page, platformUrl, reader.sub);
    const buys = await failFirst(page, 'buyEpisodes', '500');
    await openSeries(page, PIXEL);
    await page.getByTestId(`WidgetEpisodeLine-${BOUGHT}`).click();
    await page.getByText('Lire maintenant').click();

    await expectTakenBack(page, BOUGHT);
    // The error's light texts lie on the readers' black across the viewer, not on the
    // light background of the pages.
    const viewer = (await page.getByTestId('LayoutSafeArea').boundingBox())!;
    const errorView = page.getByTestId('PlayerLoadError');
    expect((await errorView.boundingBox())!.width).toBeCloseTo(viewer.width, 0);
    await expect(errorView).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // A first use of the viewer: its reading hint waits for pages and leaves the error alone.
    await expect(page.getByTestId('WebtoonViewerHelpReading')).toHaveCount(0);
    // The error toast comes to rest whole on the screen.
    const toast = page.getByTestId('UIAnimatedToast-card');
    await expect(toast.getByText(ERROR_TITLE)).toBeVisible();
    await expect.poll(async () => within(await toast.boundingBox(), screenBox(page))).toBe(true);
    await shot('purchase-refused');
    let state = await platformState(page, platformUrl, reader.sub, PIXEL);
    expect(state.coins).toBe(50);
    expect(state.episode(BOUGHT)?.isBought).toBe(false);

    await retryAndRead(page, BOUGHT);
    expect(buys()).toBe(2);
    state = await platformState(page, platformUrl, reader.sub, PIXEL);
    expect(state.coins).toBe(48);
    expect(state.episode(BOUGHT)?.isBought).toBe(true);
  });

  test('a purchase whose answer is lost is retried into the open episode, charged once', async ({
    page,
    platformUrl,
    signInNewReader,
  }) => {
    const reader = await signInNewReader();
    await giveCoins(page, platformUrl, reader.sub);
    await failFirst(page, 'buyEpisodes', 'lost');
    await openSeries(page, PIXEL);
    await page.getByTestId(`WidgetEpisodeLine-${BOUGHT}`).click();
    await page.getByText('Lire maintenant').click();

    await expectTakenBack(page, BOUGHT);
    let state = await platformState(page, platformUrl, reader.sub, PIXEL);
    expect(state.episode(BOUGHT)?.isBought).toBe(true);
    expect(state.coins).toBe(48);

    await retryAndRead(page, BOUGHT);
    state = await platformState(page, platformUrl, reader.sub, PIXEL);
    expect(state.coins).toBe(48);
  });

  test('a free read whose connection drops is taken back, and its retry opens it', async ({
    page,
    signInNewReader,
  }) => {
    await signInNewReader({ role: 'kalvo_vip' });
    const reads = await failFirst(page, 'readFreeEpisodes', 'reset');
    await openSeries(page, PIXEL);
    await page.getByTestId(`WidgetEpisodeLine-${BOUGHT}`).click();
    await page.getByText('Lire gratuitement (VIP)').click();

    await expectTakenBack(page, BOUGHT);
    await retryAndRead(page, BOUGHT);
    expect(reads()).toBe(2);
  });

  test('a wait-and-read rental that never answers ends at its deadline, and its retry rents it once', async ({
    page,
    platformUrl,
    signInNewReader,
    shot,
  }) => {
    const RENTED = episodeOf(1, 4);
    await page.clock.install();
    const reader = await signInNewReader();
    const rentals = await failFirst(page, 'buyEpisodeByWR', 'hang');
    await openSeries(page, LUTECE);
    await page.getByTestId(`WidgetEpisodeLine-${RENTED}`).click();
    await page.getByText('Lire gratuitement', { exact: true }).click();
    await expect.poll(rentals).toBe(1);

    await page.clock.fastForward(20_000);
    await expectTakenBack(page, RENTED);
    await shot('rental-past-deadline');
    await retryAndRead(page, RENTED);
    const state = await platformState(page, platformUrl, reader.sub, LUTECE);
    expect(state.episode(RENTED)?.isWnrRented).toBe(true);
  });

  test('a gift-ticket rental whose answer is lost is taken back; its retry spends the ticket once', async ({
    page,
    platformUrl,
    signInNewReader,
  }) => {
    const reader = await signInNewReader();
    // The series' wait-and-read is already in use, so its ticket is what opens episode 20.
    await platformGraphql(
      page.request,
      platformUrl,
      await idTokenIn(page),
      `mutation($u: UUID, $e: UUID!) { wnrRentOutEpisode(input: { pCustomerId: $u, pEpisodeId: $e }) { clientMutationId } }`,
      { u: reader.sub, e: episodeOf(4, 30) },
    );
    const TICKETED = episodeOf(4, 20);
    const rentals = await failFirst(page, 'buyEpisodeByGiftTicket', 'lost');
    await openSeries(page, MAREE);
    await page.getByTestId('Webtoon-allEpisodes').click();
    const line = page.getByTestId('Episodes').getByTestId(`WidgetEpisodeLine-${TICKETED}`);
    await line.scrollIntoViewIfNeeded();
    await line.click();
    await page.getByText('Utiliser mon Gift Ticket').click();

    await expectTakenBack(page, TICKETED);
    await retryAndRead(page, TICKETED);
    expect(rentals()).toBe(2);
    const state = await platformState(page, platformUrl, reader.sub, MAREE);
    expect(state.episode(TICKETED)?.isRented).toBe(true);
    const tickets = await platformGraphql<{
      giftTickets: { nodes: { id: string; isUsed: boolean }[] };
    }>(
      page.request,
      platformUrl,
      await idTokenIn(page),
      `query($c: UUID!) { giftTickets { nodes { id isUsed(pIdCustomer: $c) } } }`,
      { c: reader.sub },
    );
    expect(tickets.giftTickets.nodes.find((row) => row.id === MAREE_TICKET)?.isUsed).toBe(true);
  });
});

test.describe('deadlines', () => {
  test('a promo code whose request never answers ends with its message, and can be sent again', async ({
    page,
    signInNewReader,
  }) => {
    await page.clock.install();
    await signInNewReader();
    const sends = await failFirst(page, 'useVoucher', 'hang');
    await openPath(page, '/');
    await page.getByTestId('tab-Cadeaux').click();
    await page.getByText('Mes Gift Tickets').click();
    const field = page.getByTestId('UIInput');
    await field.fill('BIENVENUE50');
    await field.press('Enter');
    await expect.poll(sends).toBe(1);

    await page.clock.fastForward(20_000);
    await expect(page.getByText("Ça n'a pas fonctionné... Veuillez réessayer.")).toBeVisible();
    await field.press('Enter');
    await expect(page.getByText('Des coins ont été ajoutés à votre compte !')).toBeVisible();
  });

  test('a lazy app chunk that never arrives is asked again after 10 s, and the tab bar follows', async ({
    page,
  }) => {
    await page.clock.install();
    const asked: string[] = [];
    await page.route(/\/AppTree-[^/?]*\.js(\?.*)?$/, async (route) => {
      asked.push(new URL(route.request().url()).search);
      if (asked.length === 1) return new Promise<void>(() => undefined);
      return route.continue();
    });
    // The page's load event may wait for the held chunk: the still is what is waited for.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('launch-still')).toBeVisible();
    await expect.poll(() => asked.length).toBe(1);

    await page.clock.fastForward(10_000);
    await page.getByTestId('launch-skip').click();
    await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 20000 });
    expect(asked).toEqual(['', '?attempt=1']);
  });
});

/** Fails every load of the pictures at `address` while `broken()` holds. */
async function breakPicture(page: Page, address: string, broken: () => boolean) {
  await page.route(address, (route) =>
    broken() ? route.abort('connectionreset') : route.continue(),
  );
}

/** Runs a page picture's retry schedule out on the clock, until its place offers a retry. */
async function waitForPictureRetry(page: Page) {
  const retry = page.getByTestId('UIPublicationImage-retry');
  // Its schedule's waits pass on the clock, however long each failure takes to come back.
  await expect(async () => {
    await page.clock.fastForward(15_000);
    await expect(retry).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  return retry;
}

/** The retry button stands in the middle of the space the picture would have taken. */
async function expectCentredIn(button: Locator, space: Locator) {
  const inner = (await button.boundingBox())!;
  const outer = (await space.boundingBox())!;
  expect(outer.height).toBeGreaterThan(inner.height * 2);
  const middle = (box: typeof inner) => ({
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  expect(Math.abs(middle(inner).x - middle(outer).x)).toBeLessThan(2);
  expect(Math.abs(middle(inner).y - middle(outer).y)).toBeLessThan(2);
}

test('a page picture that failed its last retry offers a retry in its place, which loads it', async ({
  page,
  shot,
}) => {
  const FREE = episodeOf(1, 1);
  let broken = true;
  await page.clock.install();
  await breakPicture(page, `**/episodes/${FREE}/pages/1/high.png`, () => broken);
  await openPath(page, webtoonLink(LUTECE));
  await expect(page.getByTestId('Webtoon')).toBeVisible({ timeout: 20000 });
  await page.getByTestId(`WidgetEpisodeLine-${FREE}`).click();

  const retry = await waitForPictureRetry(page);
  const button = retry.getByRole('button', { name: 'Réessayer' });
  await expect(button).toBeVisible();
  await expectCentredIn(button, page.getByTestId(`image_${FREE}_1`));
  // The see-through retry lies on the viewer's background, which covers the whole viewer.
  const viewer = (await page.getByTestId('LayoutSafeArea').boundingBox())!;
  const background = (await page.getByTestId('viewer-background').boundingBox())!;
  expect(within(viewer, background)).toBe(true);
  await shot('picture-retry');

  broken = false;
  await button.click();
  await expect(retry).toHaveCount(0);
  await expect(page.getByTestId(`image_${FREE}_1`).locator('img')).toBeVisible({ timeout: 20000 });
});

test('a manga page that failed its last retry offers its retry in the middle of the page', async ({
  page,
  shot,
}) => {
  let broken = true;
  await page.clock.install();
  // A chapter's pages come from the image service.
  await breakPicture(page, `**/smart/episodes/${chapter(1)}/page-1`, () => broken);
  await openPath(page, mangaLink(CENT_LUNES));
  const line = page.getByTestId(`PublicationLine-${chapter(1)}`);
  await expect(line).toBeVisible({ timeout: 20000 });
  await line.click();
  await expect(page.getByTestId('PlayerManga')).toBeVisible();

  const retry = await waitForPictureRetry(page);
  const button = retry.getByRole('button', { name: 'Réessayer' });
  await expect(button).toBeVisible();
  await expectCentredIn(button, page.getByTestId('PlayerZoomView').filter({ has: retry }));
  await shot('manga-picture-retry');

  broken = false;
  await button.click();
  await expect(retry).toHaveCount(0);
  await expect(page.getByTestId('PlayerPage').first().locator('img')).toBeVisible({
    timeout: 20000,
  });
});

test('a chapter whose session cannot be started shows the generic error toast', async ({
  page,
}) => {
  await failFirst(page, 'StartReadingSession', '500');
  await openPath(page, mangaLink(CENT_LUNES));
  const line = page.getByTestId(`PublicationLine-${chapter(1)}`);
  await expect(line).toBeVisible({ timeout: 20000 });
  await line.click();
  await expect(page.getByText(ERROR_TITLE)).toBeVisible();
  await expect(page.getByTestId('screen-Player')).toHaveCount(0);
  // The page stays, and the next tap asks again.
  await line.click();
  await expect(page.getByTestId('screen-Player')).toBeVisible();
});
