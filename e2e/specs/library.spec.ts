/*
 * Drives the reader-facing screens for search, library, ranking and calendar in a real browser,
 * finding elements by test id, role or French text. Tests that take the `app` fixture start
 * tapping at once, while those that take `page` navigate first through `openPath`. Each test walks
 * one path and checks the screen after each main step, often taking a named shot on the way. The
 * tests hand nothing to one another: they share only constants, the seeded reader's credentials
 * and a helper that reads a tab pill's colour.
 */
import type { Page } from '@playwright/test';

import { expect, openPath, readers, test } from '../fixtures';

/**
 * Search results carry the series id in their test id, so the row is found whatever its title or
 * its place in the list.
 */
const LANTERNES = '5e000000-0000-4000-8000-000000000101';

test('search a title and open it', async ({ app: page, shot }) => {
  await page.getByTestId('HomeHeader-search-top').click();
  await expect(
    page.getByText('Recherchez vos contenus, par titres auteurs ou genres'),
  ).toBeVisible();
  await shot('search-intro');
  await page.getByTestId('UISearchInput').fill('lantern');
  // A locator is looked up afresh at each use, so this one still serves below, after the results
  // have been emptied and filled again.
  const result = page.getByTestId(`UISearchSerie-${LANTERNES}`);
  await expect(result).toBeVisible({ timeout: 10000 });
  await expect(page.getByText('Série(s)', { exact: true })).toBeVisible();
  await shot('search-results');

  // `fill` replaces the whole term rather than adding to it. Seeing the no-match text first proves
  // the old results are gone, so the click further down lands on a row brought by the new search.
  await page.getByTestId('UISearchInput').fill('zzzz');
  await expect(page.getByText('Aucun contenu ne correspond à votre recherche')).toBeVisible({
    timeout: 10000,
  });
  await page.getByTestId('UISearchInput').fill('lantern');
  await result.click();
  await expect(page.getByTestId('Webtoon')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('La Nuit des Lanternes').first()).toBeVisible();
});

test('search keeps its term when left by the tab bar; its back arrow clears it', async ({
  app: page,
  shot,
}) => {
  await page.getByTestId('HomeHeader-search-top').click();
  await page.getByTestId('UISearchInput').fill('lantern');
  const result = page.getByTestId(`UISearchSerie-${LANTERNES}`);
  await expect(result).toBeVisible({ timeout: 10000 });

  // Two ways of leaving are compared. The tab bar must keep both the term and its results, which
  // are checked without typing again.
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('HomeHeader-search-top')).toBeVisible();
  await page.getByTestId('HomeHeader-search-top').click();
  await expect(page.getByTestId('UISearchInput')).toHaveValue('lantern');
  await expect(result).toBeVisible();
  await shot('search-kept');

  await page.getByTestId('Search-back').click();
  await expect(page.getByTestId('HomeHeader-search-top')).toBeVisible();
  await page.getByTestId('HomeHeader-search-top').click();
  // An empty field alone could still sit above old results; the introduction text checked next
  // shows that the search itself was reset.
  await expect(page.getByTestId('UISearchInput')).toHaveValue('');
  await expect(
    page.getByText('Recherchez vos contenus, par titres auteurs ou genres'),
  ).toBeVisible();
});

test('an author found by search opens the catalogue of the author', async ({ app: page }) => {
  await page.getByTestId('HomeHeader-search-top').click();
  await page.getByTestId('UISearchInput').fill('tanabe');
  // The pattern accepts an author row of any id, and `first()` is needed because Playwright
  // refuses to click a locator that matches several elements. The name checked at the end confirms
  // which author was opened.
  await page
    .getByTestId(/^Search-author-/)
    .first()
    .click();
  await expect(page.getByTestId('CatalogSeries-list')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Aiko Tanabe').first()).toBeVisible();
});

test('signed out, each library tab invites to sign in', async ({ app: page, shot }) => {
  // No inner tab is pressed before the first message: the library opens on the current reads, and
  // the other two tabs are then visited in turn.
  await page.getByTestId('tab-Bibliothèque').click();
  await expect(
    page.getByText('Connectez-vous pour garder un oeil sur vos lectures en cours !'),
  ).toBeVisible();
  await page.getByText('Mes favoris').click();
  await expect(
    page.getByText('Connectez-vous et retrouvez vos lectures favorites dans cette section !'),
  ).toBeVisible();
  await page.getByText('Mes achats').click();
  await expect(
    page.getByText('Connectez-vous et retrouvez l’historique de vos achats ici !'),
  ).toBeVisible();
  await shot('library-signed-out');
});

/**
 * Browsers report a background that was never set, or is transparent, as this computed value.
 */
const UNLIT = 'rgba(0, 0, 0, 0)';

/** The colour of a library tab's pill: lit for the tab shown, none for the others. */
function pillColour(page: Page, tab: string): Promise<string> {
  // Reads the colour once, inside the page, from the first div within the tab. It doesn't wait for
  // the colour to change, so a caller that expects a change has to poll.
  return page
    .getByRole('tab', { name: tab })
    .locator('div')
    .first()
    .evaluate((pill) => getComputedStyle(pill).backgroundColor);
}

// Registers one test per tab. A null title means that no particular series is expected there, and
// any series card will do.
for (const [tab, shows] of [
  ['Mes favoris', 'Les Ombres de Lutèce'],
  ['Mes achats', null],
] as const) {
  test(`a reader who signs in from the ${tab} tab comes back on that tab, with its series`, async ({
    app: page,
    shot,
  }) => {
    await page.getByTestId('tab-Bibliothèque').click();
    await page.getByRole('tab', { name: tab }).click();
    await page.getByText('Je me connecte').click();
    const email = page.getByTestId('signin-email');
    await email.fill(readers.reader.email);
    await page.getByTestId('signin-password').fill(readers.reader.password);
    await page.getByText('Se connecter', { exact: true }).click();
    // The email field leaving the page is the sign that the sign-in went through; checking the
    // pills earlier would read a screen still covered by the form.
    await expect(email).toHaveCount(0, { timeout: 20000 });

    // The tab the reader left is the one lit, and it lists the reader's own series.
    await expect.poll(() => pillColour(page, tab)).not.toBe(UNLIT);
    // One reading is enough here, since the poll above has already seen the chosen tab light up.
    // It rules out a return to the tab the library opens on, or two pills lit together.
    expect(await pillColour(page, 'Mes lectures')).toBe(UNLIT);
    if (shows) await expect(page.getByText(shows).first()).toBeVisible({ timeout: 20000 });
    else await expect(page.getByTestId(/^SerieCard-/).first()).toBeVisible({ timeout: 20000 });
    await shot(`signed-in-back-on-${tab === 'Mes favoris' ? 'favourites' : 'purchases'}`);
  });
}

test("the seeded reader's library: reads page by page, favourites and purchases", async ({
  page,
  signIn,
  shot,
}) => {
  await signIn(readers.reader.email, readers.reader.password);
  await openPath(page, '/');
  await page.getByTestId('tab-Bibliothèque').click();
  const reads = page.getByTestId(/^SerieCard-/);
  await expect(reads.first()).toBeVisible({ timeout: 20000 });
  await shot('library-reads');
  // Scrolling to the end brings the following pages, up to the whole history.
  await expect
    .poll(
      async () => {
        // Each round scrolls to the card that is last at that moment, which asks for the next
        // page, then counts again. The poll ends once more than 30 cards are present: 30 is not
        // enough, 31 is.
        await reads.last().scrollIntoViewIfNeeded();
        return reads.count();
      },
      { timeout: 30000 },
    )
    .toBeGreaterThan(30);

  await page.getByText('Mes favoris').click();
  await expect(page.getByText('Les Ombres de Lutèce').first()).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Pixel Samouraï').first()).toBeVisible();
  await shot('library-favourites');

  await page.getByText('Mes achats').click();
  await expect(page.getByTestId(/^SerieCard-/).first()).toBeVisible({ timeout: 20000 });
  await shot('library-purchases');
});

test('the ranking shows all genres and four chosen ones', async ({ app: page, shot }) => {
  await page.getByTestId('tab-Classement').click();
  await expect(page.getByTestId('WidgetTop3Ranking').first()).toBeVisible({ timeout: 20000 });
  for (const label of ['Tout', 'Action', 'Romance', "Boy's Love", 'Fantastique']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(page.getByTestId('UIRankingContentDetail-4').first()).toBeVisible();
  await shot('ranking-all');
  await page.getByRole('tab', { name: 'Romance' }).click();
  // The selected state shows that the chip reacted; the genre entry checked next shows that the
  // content followed it.
  await expect(page.getByRole('tab', { name: 'Romance' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(/^GenreRanking-6e/).first()).toBeVisible({ timeout: 20000 });
  await shot('ranking-romance');
});

test('the calendar opens on today and turns with its day chips', async ({ app: page, shot }) => {
  await page.getByTestId('HomeHeader-calendar-top').click();
  await expect(page.getByTestId('screen-Calendar')).toBeVisible({ timeout: 20000 });
  // `getDay()` counts from Sunday as 0, while the chips run from Monday as 1 to Sunday as 7.
  // Sunday gives (0 + 6) % 7 + 1 = 7, Monday (1 + 6) % 7 + 1 = 1. The date is the test process's,
  // so the browser has to be on the same day.
  const today = ((new Date().getDay() + 6) % 7) + 1;
  await expect(page.getByTestId(`Calendar-chip-${today}`)).toHaveAttribute('aria-selected', 'true');
  await shot('calendar-today');
  // On a Monday this chip is already selected, and the checks below hold all the same. The title
  // is looked for inside page 1 only, so a match on another day's page can't satisfy them.
  await page.getByTestId('Calendar-chip-1').click();
  await expect(page.getByTestId('Calendar-chip-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('Calendar-page-1').getByText('Les Ombres de Lutèce')).toBeVisible();
  await shot('calendar-monday');
  await page.getByTestId('UiBackButton').click();
  await expect(page.getByTestId('WidgetCarrousel')).toBeVisible();
});

test('links open the ranking and the calendar', async ({ page }) => {
  await openPath(page, '/ranking');
  await expect(page.getByTestId('screen-Ranking')).toBeVisible({ timeout: 20000 });
  await openPath(page, '/calendar');
  await expect(page.getByTestId('screen-Calendar')).toBeVisible({ timeout: 20000 });
});
