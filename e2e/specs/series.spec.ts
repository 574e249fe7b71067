import type { Page } from '@playwright/test';

import { cognitoApi, createUser } from '../../local-platform/cognito';
import { runSwitches } from '../../local-platform/flagSettings';
import flagSeed from '../../local-platform/seed/flags.json';
import { expect, openPath, readers, test } from '../fixtures';
import { e2ePorts } from '../support/ports';
import {
  CENT_LUNES,
  chapter,
  episodeOf,
  LUTECE,
  mangaLink,
  PIXEL,
  webtoonLink,
} from '../support/seededSeries';
import { touchDrag } from '../support/touch';

/**
 * The new series page's flag as this run of the platform sets it: on for everyone, off for
 * everyone, or (unset or naming readers) off but for the readers its rule lists.
 */
const NEW_PAGE = 'new_page_webtoon_am';
const newPageForEveryone = runSwitches(process.env.LOCAL_PLATFORM_FLAGS).get(NEW_PAGE);
const classicPage = () =>
  test.skip(newPageForEveryone === true, 'this run shows webtoons on the new series page');

type SignIn = (email: string, password: string) => Promise<void>;

/** Signs the seeded reader in and opens the classic page of a webtoon from its link. */
async function openSignedIn(page: Page, signIn: SignIn, id: string) {
  await signIn(readers.reader.email, readers.reader.password);
  await page.goto(webtoonLink(id));
  await expect(page.getByTestId('Webtoon')).toBeVisible({ timeout: 20000 });
}

test('a webtoon opened from a link shows its cover, banner and five episodes, then the whole list', async ({
  page,
  shot,
}) => {
  classicPage();
  await openPath(page, webtoonLink(LUTECE));
  await expect(page.getByTestId('Webtoon')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('WebtoonData')).toBeVisible();
  await expect(page.getByText('Les Ombres de Lutèce').first()).toBeVisible();
  // Signed out, every wait-and-read episode of the series can be read now.
  await expect(page.getByTestId('WidgetWRInfo-available')).toBeVisible();
  await expect(page.getByText(/épisodes? disponibles dès maintenant !/)).toBeVisible();
  await expect(page.getByTestId(/^WidgetEpisodeLine-/)).toHaveCount(5);
  await expect(page.getByText('Top 3 Fantastique')).toBeVisible();
  // The header's buttons keep clear of the window's top edge.
  const backdrop = await page
    .getByTestId('WebtoonHeader-rest')
    .getByTestId('UIDarkBg')
    .first()
    .boundingBox();
  expect(backdrop?.y).toBeGreaterThanOrEqual(8);
  await shot('webtoon');

  // Scrolled past the fade, the white header with the title takes over.
  await page.getByTestId('WebtoonData').hover();
  await page.mouse.wheel(0, 400);
  await expect
    .poll(() =>
      page
        .getByTestId('Webtoon')
        .getByTestId('WidgetHeader-scrolled')
        .evaluate((node) => getComputedStyle(node).opacity),
    )
    .toBe('1');
  await expect(
    page.getByTestId('WebtoonHeader-scrolled').getByText('Les Ombres de Lutèce'),
  ).toBeVisible();
  await shot('webtoon-scrolled');

  // At the end of the page the tops stand whole above the tab bar.
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 600);
  const tabBarTop = (await page.getByTestId('tab-Home').boundingBox())?.y ?? 0;
  const lastTop = page.getByTestId(/^UITopItem-/).last();
  await expect(lastTop).toBeInViewport();
  await expect
    .poll(async () => {
      const box = await lastTop.boundingBox();
      return box ? box.y + box.height : Infinity;
    })
    .toBeLessThanOrEqual(tabBarTop);
  await shot('webtoon-end');

  await page.getByTestId('Webtoon-allEpisodes').click();
  await expect(page.getByTestId('Episodes')).toBeVisible();
  await expect(page.getByTestId(`WidgetEpisodeLine-${episodeOf(1, 10)}`)).toBeVisible();
  await shot('episodes');
});

test('a signed-in reader with coins taps a paid episode and reaches the buy card', async ({
  page,
  signIn,
  shot,
}) => {
  classicPage();
  await openSignedIn(page, signIn, PIXEL);
  await page.getByTestId(`WidgetEpisodeLine-${episodeOf(3, 3)}`).click();
  await expect(page.getByText('Voulez-vous acheter cet épisode ?')).toBeVisible();
  await expect(page.getByText('Lire maintenant')).toBeVisible();
  await shot('buy-card');

  await page.getByText('Annuler').click();
  await expect(page.getByText('Voulez-vous acheter cet épisode ?')).toHaveCount(0);
  await page.getByTestId('Webtoon-allEpisodes').click();
  const list = page.getByTestId('Episodes');
  await list.getByTestId(`WidgetEpisodeLine-${episodeOf(3, 4)}`).click();
  await expect(page.getByText('Voulez-vous acheter cet épisode ?')).toBeVisible();
  await shot('episodes-buy-card');

  // The reader's gift ticket opens episode 5 rather than a purchase.
  await page.getByText('Annuler').click();
  await list.getByTestId(`WidgetEpisodeLine-${episodeOf(3, 5)}`).click();
  await expect(page.getByText('Vous avez un Gift Ticket !')).toBeVisible();
  await shot('episodes-gift-card');
});

/** Every wait-and-read badge of the lines in `scope` stands whole inside its line. */
async function expectBadgesInsideLines(page: Page, scope: string) {
  const lines = page.getByTestId(scope).getByTestId(/^WidgetEpisodeLine-/);
  await expect(lines.first()).toBeVisible();
  const width = page.viewportSize()!.width;
  let badges = 0;
  for (const line of await lines.all()) {
    const row = (await line.boundingBox())!;
    const marks = line.getByTestId(/^IconWebtoonWR/);
    for (const mark of await marks.all()) {
      const box = (await mark.boundingBox())!;
      badges += 1;
      expect(box.x + box.width, 'the badge ends inside its line').toBeLessThanOrEqual(
        row.x + row.width,
      );
      expect(box.x + box.width, 'the badge keeps clear of the window edge').toBeLessThanOrEqual(
        width - 4,
      );
      expect(box.y).toBeGreaterThanOrEqual(row.y);
      expect(box.y + box.height).toBeLessThanOrEqual(row.y + row.height);
    }
  }
  expect(badges, 'the lines carry wait-and-read badges').toBeGreaterThan(0);
}

test('a signed-in reader’s wait-and-read badges stand whole inside the episode lines', async ({
  page,
  signIn,
  shot,
}) => {
  classicPage();
  await openSignedIn(page, signIn, LUTECE);
  // The reader's wait-and-read is in use on one episode, so the others show the grey badge.
  await expect(page.getByTestId('IconWebtoonWRInavailable').first()).toBeVisible();
  await expectBadgesInsideLines(page, 'Webtoon');
  await shot('webtoon-wait-and-read-badges');

  await page.getByTestId('Webtoon-allEpisodes').click();
  await expect(page.getByTestId('Episodes')).toBeVisible();
  await expectBadgesInsideLines(page, 'Episodes');
  await shot('episodes-wait-and-read-badges');
});

test('a webtoon opened from a link shows its details page', async ({ page, shot }) => {
  classicPage();
  await openPath(page, webtoonLink(LUTECE));
  await expect(page.getByTestId('Webtoon')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('WebtoonData-info').click();
  await expect(page.getByTestId('WebtoonDetails')).toBeVisible();
  await expect(page.getByText('Auteur(s)')).toBeVisible();
  await shot('details');

  // No dead end: the details go back to the series page, and the series page to home.
  await page.getByTestId('WebtoonDetails').getByTestId('UIGoBack').first().click();
  await expect(page.getByTestId('WebtoonDetails')).toHaveCount(0);
  await expect(page.getByTestId('WebtoonData')).toBeVisible();
  await page.getByTestId('WebtoonHeader-rest').getByTestId('UIGoBack').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

/** How far the header block has moved up, from its transform. */
async function headerShift(page: Page): Promise<number> {
  return page.getByTestId('SeriesHeaderBlock').evaluate((node) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    return -matrix.m42;
  });
}

test('a manga of 120 chapters scrolls with its header collapsing', async ({ page, shot }) => {
  await openPath(page, mangaLink(CENT_LUNES));
  const list = page.getByTestId('SeriesPublicationList');
  await expect(list).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('120 chapitres')).toBeVisible();
  await expect(page.getByTestId(`PublicationLine-${chapter(1)}`)).toBeVisible();
  await shot('manga');
  expect(Math.abs(await headerShift(page))).toBeLessThan(1);

  await list.hover();
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  // The header ends collapsed once the list has gone past the collapse.
  await expect.poll(() => headerShift(page)).toBeGreaterThan(100);
  await expect(page.getByTestId(`PublicationLine-${chapter(30)}`)).toBeVisible();
  await shot('manga-scrolled');

  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -120);
  await expect.poll(async () => Math.abs(await headerShift(page))).toBeLessThan(1);
});

/** The ways a reader moves a list in the browser, each to the list's end or back to its top. */
const moves: Record<string, (page: Page, toEnd: boolean) => Promise<void>> = {
  'the mouse wheel': async (page, toEnd) => {
    await page.getByTestId('SeriesPublicationList').hover();
    for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, toEnd ? 120 : -120);
  },
  'a touch drag': async (page, toEnd) => {
    const box = (await page.getByTestId('SeriesPublicationList').boundingBox())!;
    const x = box.x + box.width / 2;
    const low = box.y + box.height * 0.85;
    const high = box.y + box.height * 0.45;
    await touchDrag(page, { x, y: toEnd ? low : high }, { x, y: toEnd ? high : low });
  },
  'the keys': async (page, toEnd) => {
    // The keys scroll the list the reader last clicked in: a click on its chapter count.
    if (toEnd) await page.getByText(/^\d+ chapitres$/).click();
    await page.keyboard.press(toEnd ? 'End' : 'Home');
  },
};

for (const [way, move] of Object.entries(moves)) {
  test(`a short manga's header collapses and comes back with ${way}`, async ({ page, shot }) => {
    // "Cuisine Céleste": eight chapters, a list only a little longer than the collapse.
    await openPath(page, mangaLink('5e000000-0000-4000-8000-000000000002'));
    const list = page.getByTestId('SeriesPublicationList');
    await expect(page.getByText('8 chapitres')).toBeVisible({ timeout: 20000 });
    await expect(page.getByText('Terminé')).toBeVisible();
    const collapse = ((page.viewportSize()?.height ?? 0) * 29) / 100;
    const atEnd = () =>
      list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);

    await move(page, true);
    await expect.poll(atEnd).toBe(true);
    await expect.poll(() => headerShift(page)).toBeGreaterThan(collapse - 1);
    // Under the collapsed block, the count line is hidden whole: nothing of it shows through.
    const count = (await page.getByText('8 chapitres').boundingBox())!;
    const block = (await page.getByTestId('SeriesHeaderBlock').boundingBox())!;
    expect(count.y + count.height).toBeLessThanOrEqual(block.y + block.height);
    const behind = await page
      .getByTestId('SeriesHeader')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(behind).toBe('rgb(38, 58, 63)');
    await shot(`short-manga-collapsed-${way.replace(/ /g, '-')}`);

    await move(page, false);
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
    await expect.poll(async () => Math.abs(await headerShift(page))).toBeLessThan(1);
  });
}

test('a tap on a free chapter opens the Player', async ({ page, shot }) => {
  await openPath(page, mangaLink(CENT_LUNES));
  await expect(page.getByTestId(`PublicationLine-${chapter(1)}`)).toBeVisible({ timeout: 20000 });
  await page.getByTestId(`PublicationLine-${chapter(1)}`).click();
  await expect(page.getByTestId('screen-Player')).toBeVisible();
  await shot('player');
});

test('the summary tab shows the summary, genres, authors and publisher', async ({ page, shot }) => {
  await openPath(page, mangaLink(CENT_LUNES));
  await expect(page.getByTestId('SeriesPublicationList')).toBeVisible({ timeout: 20000 });
  await page.getByText('Résumé & Infos').click();
  await expect(page.getByTestId('SeriesResume')).toBeInViewport();
  await expect(page.getByText('Éditeurs')).toBeVisible();
  await shot('manga-summary');
});

/**
 * A throwaway reader whose id the flag's rule lists, so the new page is on for this reader
 * only; a retry takes the next listed id, so no attempt meets another's reader.
 */
async function readerWithNewPage(retry: number) {
  const sub = flagSeed.toggles.find((toggle) => toggle.name === NEW_PAGE)?.userIds[retry];
  if (!sub) throw new Error(`No reader listed for the new page for retry ${retry}`);
  const reader = {
    sub,
    email: `nouvelle-page-${sub.slice(-3)}-${Date.now()}@kalvo.test`,
    password: `Page-${sub.slice(-3)}1!`,
    role: 'kalvo_reader',
  };
  await createUser(cognitoApi(e2ePorts().cognitoUrl), { ...reader, given_name: 'Page' });
  return reader;
}

test('a reader the new page is switched on for sees a webtoon on it', async ({
  page,
  signIn,
  shot,
}, testInfo) => {
  test.skip(newPageForEveryone === false, 'this run switches the new series page off');
  const reader = await readerWithNewPage(testInfo.retry);
  await signIn(reader.email, reader.password);
  await page.goto(webtoonLink(LUTECE));
  await expect(page.getByTestId('SeriesPublicationList')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Episodes', { exact: true })).toBeVisible();
  await expect(page.getByTestId('Webtoon')).toHaveCount(0);
  await expect(page.getByTestId(`PublicationLine-${episodeOf(1, 1)}`)).toBeVisible();
  await shot('webtoon-new-page');

  // Opened from a link, the page's back chevron still leads somewhere: home.
  await page.getByTestId('SeriesTopBar-back').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('the same webtoon stays on the classic page for a reader the rule does not list', async ({
  page,
  signIn,
}) => {
  classicPage();
  await openSignedIn(page, signIn, LUTECE);
  await expect(page.getByTestId('SeriesPublicationList')).toHaveCount(0);
});

test('the grouped purchase’s select-all button keeps clear of the right edge', async ({
  page,
  signIn,
  shot,
}) => {
  classicPage();
  await openSignedIn(page, signIn, PIXEL);
  await page.getByText('Achat groupé', { exact: true }).click();
  const selectAll = page.getByText(/^Tout (dé)?sélectionner$/);
  await expect(selectAll).toBeVisible({ timeout: 15000 });
  const box = (await selectAll.boundingBox())!;
  // As far from the edge as the episode rows below it.
  expect(page.viewportSize()!.width - (box.x + box.width)).toBeGreaterThanOrEqual(12);
  await shot('purchases-group');
});
