/*
 * Breaks the GraphQL answers inside the browser and checks that a screen shows its error view
 * instead of its content, then loads once the fault is lifted. `failOperation` intercepts one
 * named operation and must be in place before the request it should catch is sent; its `heal` has
 * to run before the retry is clicked. The `screens` table feeds two loops that generate tests, one
 * using each row's own fault and one hanging the request. Tests of hung requests run on
 * Playwright's clock, which `passDeadline` moves on once a request has been held.
 */
import type { Page, Route } from '@playwright/test';

import {
  expect,
  injectedFaultLines,
  openPath,
  passLaunch,
  platformBaseUrl,
  readers,
  test,
} from '../fixtures';

// Every test here breaks the platform's answers on purpose; the browser logs each one.
test.beforeEach(({ allowConsole }) => {
  for (const line of injectedFaultLines(platformBaseUrl)) allowConsole(line);
});

const LUTECE = '5e000000-0000-4000-8000-000000000001';
const SHONEN = '6e000000-0000-4000-8000-000000000007';

type Fault = 'a 500' | 'a dropped connection' | 'a request that never answers';

/** How long the app waits for a GraphQL answer; passed on Playwright's clock, never shortened. */
const GRAPHQL_DEADLINE_MS = 20_000;

/**
 * Makes every GraphQL request of one operation fail as `fault` says, until the returned
 * `heal` is called; the other operations go through. `seen` counts the failed requests.
 */
async function failOperation(page: Page, operation: string, fault: Fault) {
  // Read afresh on each request, so `heal` changes the outcome of later requests only; one that is
  // already hanging stays unanswered.
  let failing = true;
  let seen = 0;
  await page.route('**/graphql', async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // A request without a JSON body gives null, which matches no operation name and so passes
    // through like any other operation.
    if (!failing || body?.operationName !== operation) return route.fallback();
    seen += 1;
    if (fault === 'a 500') return route.fulfill({ status: 500, body: 'Internal Server Error' });
    // A promise that never settles leaves the route neither answered nor aborted, so the page gets
    // no response and no network error to react to.
    if (fault === 'a request that never answers') return new Promise<void>(() => undefined);
    return route.abort('connectionreset');
  });
  return {
    heal: () => {
      failing = false;
    },
    // A function rather than a number: a plain value would be copied at return and stay 0.
    seen: () => seen,
  };
}

const errorView = (page: Page) => page.getByTestId('UILoadError');
const retry = (page: Page) => errorView(page).getByRole('button', { name: 'Réessayer' });

/**
 * Passes the deadline of the hung requests once the screen has sent one: the app's own
 * timer has started by then.
 */
async function passDeadline(page: Page, seen: () => number) {
  // A timer started after the jump would count its 20 s from the new time, so the jump has to wait
  // until a request is out.
  await expect.poll(seen).toBeGreaterThan(0);
  // Shows that the error comes from the deadline: had it appeared before the jump, the test would
  // prove nothing about the timeout.
  await expect(errorView(page)).toHaveCount(0);
  await page.clock.fastForward(GRAPHQL_DEADLINE_MS);
}

type ScreenCase = {
  /**
   * Goes into the test titles and the screenshot file name, and `HANGING` picks rows by it; a row
   * renamed here alone drops out of the hanging tests without any failure.
   */
  name: string;
  path: string;
  operation: string;
  fault: Fault;
  /** What the screen shows once its content has loaded. */
  loaded: (page: Page) => ReturnType<Page['getByTestId']>;
};

const screens: ScreenCase[] = [
  {
    name: 'home',
    path: '/',
    operation: 'GetHomePageData',
    fault: 'a 500',
    loaded: (page) => page.getByTestId('WidgetCarrousel'),
  },
  {
    name: 'the catalogue',
    path: `/genre?genreId=${SHONEN}`,
    operation: 'getCatalogSeries',
    fault: 'a dropped connection',
    loaded: (page) => page.getByTestId('CatalogSeries-list'),
  },
  {
    name: 'a series opened from a link',
    path: `/content/webtoon?contentId=${LUTECE}&title=x`,
    operation: 'getSeriesMetadata',
    fault: 'a 500',
    loaded: (page) => page.getByTestId('Webtoon'),
  },
  {
    name: 'the ranking',
    path: '/ranking',
    operation: 'getGenres',
    fault: 'a dropped connection',
    loaded: (page) => page.getByTestId('screen-Ranking'),
  },
  {
    name: 'the calendar',
    path: '/calendar',
    operation: 'getCalendarPublications',
    fault: 'a 500',
    loaded: (page) => page.getByTestId('screen-Calendar'),
  },
  {
    name: 'the help page',
    path: '/help',
    operation: 'freshdeskSolutionCategoryFolders',
    fault: 'a dropped connection',
    loaded: (page) => page.getByText('Comment créer mon compte ?'),
  },
];

for (const { name, path, operation, fault, loaded } of screens) {
  test(`${name}: ${fault} on the first load shows the error, and the retry loads it`, async ({
    page,
    shot,
  }) => {
    // Installed before the page opens, so that the first load already meets the fault.
    const { heal } = await failOperation(page, operation, fault);
    await openPath(page, path);
    await expect(errorView(page)).toBeVisible({ timeout: 20000 });
    await expect(errorView(page).getByText('Un problème est survenu ...')).toBeVisible();
    await expect(loaded(page)).toHaveCount(0);
    // Spaces become dashes in the file name: "the help page" gives "the-help-page-failed".
    await shot(`${name.replace(/ /g, '-')}-failed`);

    heal();
    await retry(page).click();
    await expect(loaded(page)).toBeVisible({ timeout: 20000 });
    await expect(errorView(page)).toHaveCount(0);
  });
}

test('a help folder whose questions fail shows the error in its place, and its retry loads them', async ({
  page,
  shot,
}) => {
  // The first folder to ask for its questions gets a 500; the others load.
  let failedFolder: string | null = null;
  let failing = true;
  await page.route('**/graphql', async (route: Route) => {
    const body = route.request().postDataJSON() as {
      operationName?: string;
      variables?: { id?: string };
    } | null;
    if (body?.operationName !== 'freshdeskSolutionFolderArticlesByFolderId')
      return route.fallback();
    // Only the first request sets the folder; later ones leave it as it is. If that request
    // carried no id, the value stays null and the next line lets it through, since undefined
    // differs from null.
    failedFolder ??= body.variables?.id ?? null;
    // Asking again for the same folder keeps failing until `failing` is cleared, so an automatic
    // second attempt could not hide the error.
    if (!failing || body.variables?.id !== failedFolder) return route.fallback();
    return route.fulfill({ status: 500, body: 'Internal Server Error' });
  });
  await openPath(page, '/help');
  await expect(errorView(page)).toBeVisible({ timeout: 20000 });
  // Exactly one error view: the failure stays within its folder and does not take over the page.
  await expect(errorView(page)).toHaveCount(1);
  await expect(page.getByText('Avez-vous des questions ?')).toBeVisible();
  // The baseline for the last check: after the retry there must be more question bodies than were
  // counted with one folder failed.
  const questionsShown = await page.getByTestId('WidgetDropdown-body').count();
  await errorView(page).scrollIntoViewIfNeeded();
  await shot('help-folder-failed');
  // The error takes its own room in the card, under the card's label, its button inside it.
  const view = (await errorView(page).boundingBox())!;
  const label = (await page.getByText('Réponses principales').boundingBox())!;
  const button = (await retry(page).boundingBox())!;
  // One pixel of slack absorbs fractional layout: with a label at y 100 and 20 high, a view
  // starting at 119 still passes.
  expect(view.y).toBeGreaterThanOrEqual(label.y + label.height - 1);
  expect(button.y).toBeGreaterThanOrEqual(view.y);
  expect(button.y + button.height).toBeLessThanOrEqual(view.y + view.height + 1);

  failing = false;
  await retry(page).click();
  await expect(errorView(page)).toHaveCount(0, { timeout: 20000 });
  await expect
    .poll(() => page.getByTestId('WidgetDropdown-body').count())
    .toBeGreaterThan(questionsShown);
});

// A request that never answers holds the screen only until its deadline.
const HANGING = ['home', 'a series opened from a link'];

// The row's own `fault` is left out, as these tests always hang the request.
for (const { name, path, operation, loaded } of screens.filter((s) => HANGING.includes(s.name))) {
  test(`${name}: a first load that never answers shows the error past its deadline, and the retry loads it`, async ({
    page,
  }) => {
    // Installed before the page opens, so the app's timers are created on the controlled clock.
    await page.clock.install();
    const { heal, seen } = await failOperation(page, operation, 'a request that never answers');
    await openPath(page, path);
    await passDeadline(page, seen);
    await expect(errorView(page)).toBeVisible();
    await expect(errorView(page).getByText('Un problème est survenu ...')).toBeVisible();
    await expect(loaded(page)).toHaveCount(0);

    heal();
    await retry(page).click();
    await expect(loaded(page)).toBeVisible({ timeout: 20000 });
    await expect(errorView(page)).toHaveCount(0);
  });
}

test("a screen that failed off line loads by itself on the connection's return", async ({
  app: page,
  context,
}) => {
  await context.setOffline(true);
  await page.getByTestId('tab-Classement').click();
  await expect(errorView(page)).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('screen-Ranking')).toHaveCount(0);

  // Nothing is clicked from here on, so the ranking can appear only if the app reloads it by
  // itself.
  await context.setOffline(false);
  await expect(page.getByTestId('screen-Ranking')).toBeVisible({ timeout: 20000 });
  await expect(errorView(page)).toHaveCount(0);
});

test('the library shows the error, never its empty text, when its first page fails', async ({
  page,
  signIn,
  shot,
}) => {
  await signIn(readers.reader.email, readers.reader.password);
  const { heal } = await failOperation(page, 'getLibraryReads', 'a 500');
  await page.goto('/');
  await passLaunch(page);
  await page.getByTestId('tab-Bibliothèque').click();
  await expect(errorView(page)).toBeVisible({ timeout: 20000 });
  // A failed load must not tell readers that their library is empty.
  await expect(page.getByText('Découvrez des centaines d’oeuvres sur KALVO !')).toHaveCount(0);
  await shot('library-failed');

  heal();
  await retry(page).click();
  await expect(errorView(page)).toHaveCount(0, { timeout: 20000 });
  // The list and the empty text are both accepted, as the reader may have no reads. The locator
  // must match a single element, so the two shown together would fail.
  await expect(
    page.getByTestId('InfiniteScrollList').or(page.getByText('Découvrez des centaines')),
  ).toBeVisible();
});

test('the library shows the error past its deadline when its first page never answers', async ({
  page,
  signIn,
}) => {
  // Comes before sign-in and navigation, so the library's deadline timer runs on this clock.
  await page.clock.install();
  await signIn(readers.reader.email, readers.reader.password);
  const { heal, seen } = await failOperation(
    page,
    'getLibraryReads',
    'a request that never answers',
  );
  await page.goto('/');
  await passLaunch(page);
  await page.getByTestId('tab-Bibliothèque').click();
  await passDeadline(page, seen);
  await expect(errorView(page)).toBeVisible();
  await expect(page.getByText('Découvrez des centaines d’oeuvres sur KALVO !')).toHaveCount(0);

  heal();
  await retry(page).click();
  await expect(errorView(page)).toHaveCount(0, { timeout: 20000 });
  await expect(
    page.getByTestId('InfiniteScrollList').or(page.getByText('Découvrez des centaines')),
  ).toBeVisible();
});

test('the error view on a tablet', { tag: '@tablet' }, async ({ page, shot }) => {
  // The returned `heal` is not used: the operation keeps failing until the screenshot is taken.
  await failOperation(page, 'getCalendarPublications', 'a 500');
  await openPath(page, '/calendar');
  await expect(errorView(page)).toBeVisible({ timeout: 20000 });
  await shot('calendar-failed-tablet');
});
