/*
 * Walks from the home page to the places it leads to: a series, the catalogue of a genre and the
 * full selection of a mosaic. The same catalogue list serves genres and selections, so the tests
 * recognise it by the same row ids, whether reached by a tap or by a link. Starring is tried with
 * a new reader, since signed-out readers are offered no star. The last test measures the layout at
 * the end of the page.
 */
import { fr } from '../../src/i18n/fr';
import { expect, openPath, test } from '../fixtures';
import { homeButtonTop, scrollToEnd } from '../support/scrollToEnd';

/**
 * A series, a mosaic and a genre of the local platform, under ids the tests can rely on in links
 * and row names.
 */
const LUTECE = '5e000000-0000-4000-8000-000000000001';
const ESSENTIALS = '5c000000-0000-4000-8000-000000000001';
const SHONEN = '6e000000-0000-4000-8000-000000000007';

test('the home page shows its carousel, mosaics and banners; a card opens its series', async ({
  app: page,
  shot,
}) => {
  await expect(page.getByTestId('WidgetCarrousel')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Les incontournables')).toBeVisible();
  // The current dot has a test id of its own while the others share its prefix. The next check
  // therefore counts all four, and the turn of the carousel shows as the second dot taking that
  // id.
  await expect(page.getByTestId('carousel-dot-current')).toHaveCount(1);
  await expect(page.getByTestId(/^carousel-dot/)).toHaveCount(4);
  await expect(page.getByTestId('WidgetHomeLoader')).toHaveCount(0);
  await shot('home');
  // The carousel turns by itself to the next slide.
  await expect(page.getByTestId(/^carousel-dot/).nth(1)).toHaveAttribute(
    'data-testid',
    'carousel-dot-current',
    { timeout: 8000 },
  );

  await page.getByText('Nouveautés de la semaine').scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: "Tout l'univers Shonen" })).toBeVisible();
  await shot('home-scrolled');

  // The same series can appear in several places of the home page; the first card will do.
  await page.getByRole('button', { name: 'Les Ombres de Lutèce', exact: true }).first().click();
  await expect(page.getByTestId('Webtoon')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Les Ombres de Lutèce').first()).toBeVisible();
});

test('a banner to a genre opens the catalogue of that genre', async ({ app: page, shot }) => {
  const banner = page.getByRole('button', { name: "Tout l'univers Shonen" });
  await banner.scrollIntoViewIfNeeded({ timeout: 20000 });
  await banner.click();
  await expect(page.getByTestId('CatalogSeries-list')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Shonen', { exact: true }).first()).toBeVisible();
  // A row must be there before the stars are counted, or an empty list would pass the check below.
  await expect(page.getByTestId(/^catalog-row-/).first()).toBeVisible();
  // Signed out, no row offers a star.
  await expect(page.getByTestId(/^catalog-star-/)).toHaveCount(0);
  await shot('catalogue-genre');

  await page.getByTestId('UiBackButton').click();
  await expect(page.getByTestId('WidgetCarrousel')).toBeVisible();
});

test('"voir plus" opens the whole selection of a mosaic', async ({ app: page, shot }) => {
  await expect(page.getByText('Les incontournables')).toBeVisible({ timeout: 20000 });
  await page.getByText('voir plus').first().click();
  await expect(page.getByTestId('CatalogSeries-list')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId(`catalog-row-${LUTECE}`)).toBeVisible();
  // The whole selection has nine series. The check retries until the count is reached, so rows
  // that arrive late do not fail it.
  await expect(page.getByTestId(/^catalog-row-/)).toHaveCount(9);
  await shot('catalogue-selection');
});

test('a signed-in reader stars a series of the catalogue and takes it back', async ({
  page,
  signInNewReader,
  shot,
}) => {
  await signInNewReader();
  await openPath(page, `/genre?genreId=${SHONEN}`);
  const row = page.getByTestId(/^catalog-row-/).first();
  await expect(row).toBeVisible({ timeout: 20000 });
  // Searched inside the row, as other rows have a button with the same name.
  const star = row.getByRole('button', { name: fr.a11y_favorite });
  // The state is read from aria-selected, which is also what assistive tools hear. A new reader
  // has no favourites, so it starts at false.
  await expect(star).toHaveAttribute('aria-selected', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-selected', 'true');
  await shot('catalogue-starred');
  // The same button undoes the star; the test ends in the state it began with.
  await star.click();
  await expect(star).toHaveAttribute('aria-selected', 'false');
});

test('a link to a selection opens it too', async ({ page }) => {
  await openPath(page, `/mosaic?mosaicId=${ESSENTIALS}&title=incontournables`);
  // The link says only "incontournables", which does not contain this text, so the full title has
  // to come from the selection itself.
  await expect(page.getByText('Les incontournables').first()).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId(`catalog-row-${LUTECE}`)).toBeVisible();
});

test('at the end of the home page the last banner lies above the home button', async ({
  app: page,
}) => {
  const banners = page.getByTestId(/^WidgetBanner-/);
  await expect(banners.first()).toBeAttached({ timeout: 20000 });
  // The boxes are measured once, without retries, so the page must have reached its end before
  // they are read.
  await scrollToEnd(banners.first());
  const last = await banners.last().boundingBox();
  // Both values are distances from the top of the viewport: a banner ending at 700 is clear of a
  // button starting at 710, and touching it exactly is still accepted.
  expect(last!.y + last!.height).toBeLessThanOrEqual(await homeButtonTop(page));
});
