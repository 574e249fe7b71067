// The main roads of the app, end to end against the local platform: what a reader does
// from the first visit to leaving, each road on its own reader and with its screenshots.
import type { Page } from '@playwright/test';

import { fr } from '../../src/i18n/fr';
import { expect, failedRequestLine, identityUrl, openPath, test } from '../fixtures';
import { tapBarsBack } from '../support/viewerBars';
import { fadedIn } from '../support/fadedIn';

const LUTECE = 'Les Ombres de Lutèce';
const lutece = (num: number) => `e0000000-0001-4000-8000-00000001${String(num).padStart(4, '0')}`;
const CUISINE = 'Cuisine Céleste';
const cuisine = (num: number) => `e0000000-0002-4000-8000-00000001${String(num).padStart(4, '0')}`;
const PIXEL = 'Pixel Samouraï';
const pixel = (num: number) => `e0000000-0003-4000-8000-00000001${String(num).padStart(4, '0')}`;

/** A reader nobody has used yet in this run: made up here, registered through the app. */
function freshCredentials() {
  const tag = Math.random().toString(36).slice(2, 10);
  return {
    nickname: `Lectrice ${tag}`,
    email: `route-${tag}@kalvo.test`,
    password: `Route-${tag}1!`,
  };
}

/** Credits a promo code from the gifts tab; resolves once the coins have arrived. */
async function redeemPromoCode(page: Page, code: string) {
  await openPath(page, '/');
  await page.getByTestId('tab-Cadeaux').click();
  // The code is entered under the gift tickets.
  await page.getByText(fr.my_gift_tickets).click();
  const promo = page.getByTestId('WidgetPromoCode');
  await promo.getByPlaceholder(fr.promo_code_placeholder).fill(code);
  await promo.getByPlaceholder(fr.promo_code_placeholder).press('Enter');
  await expect(page.getByText(fr.promo_code_success)).toBeVisible();
}

/** Opens a series from its card on home. */
async function openFromHome(page: Page, title: string) {
  await openPath(page, '/');
  await page.getByTestId('screen-Home').getByText(title).first().click();
  await expect(page.getByTestId('Webtoon')).toBeVisible();
}

/** Forgets the session kept in the browser, as a second device would start. */
async function forgetSession(page: Page) {
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

test('a new reader registers, signs in again later and browses home', async ({
  page,
  signIn,
  shot,
}) => {
  const reader = freshCredentials();

  // Signed out, the coin shop asks for a sign-in; the sign-in screen leads to registration.
  await openPath(page, '/coinshop');
  await expect(page.getByTestId('signin-email')).toBeVisible();
  await page.getByText(fr.no_account).click();
  await expect(page.getByTestId('register-nickname')).toBeVisible();
  await page.getByTestId('register-nickname').fill(reader.nickname);
  await page.getByTestId('register-email').fill(reader.email);
  await page.getByTestId('register-password').fill(reader.password);
  await page.getByTestId('register-confirm').fill(reader.password);
  await page.getByTestId('register-consent').click();
  await shot('register-filled');
  await page.getByText(fr.register_btn, { exact: true }).click();
  // Registered and signed in, the reader lands on the account tab.
  await expect(page.getByTestId('register-nickname')).toHaveCount(0);
  await expect(page.getByTestId('tab-Mon compte')).toBeVisible();
  await shot('registered');

  await forgetSession(page);
  await signIn(reader.email, reader.password);
  await openPath(page, '/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('WidgetCarrousel')).toBeVisible();
  await shot('home');
  await page.getByTestId('screen-Home').hover();
  await page.mouse.wheel(0, 1200);
  await expect(page.getByTestId('WidgetHeader-scrolled')).toBeVisible();
  await shot('home-scrolled');
});

test('a reader without coins is sent from a paid episode to the coin shop', async ({
  page,
  signInNewReader,
  shot,
}) => {
  await signInNewReader();
  await openFromHome(page, PIXEL);
  await page.getByTestId(`WidgetEpisodeLine-${pixel(2)}`).click();
  await expect(page.getByText(fr.need_coins_modal_title)).toBeVisible();
  await shot('no-coins');
  await page.getByText(fr.account_recharge, { exact: true }).click();
  await expect(page.getByText('Packs de coins')).toBeVisible();
  await expect(page.getByText('Pack lecteur')).toBeVisible();
  await shot('coin-shop');
});

test('a reader unlocks an episode with coins, reads it, goes on through wait-and-read and finds the place again', async ({
  page,
  signInNewReader,
  shot,
}) => {
  await signInNewReader();
  // A new reader's first coins come from a promo code.
  await redeemPromoCode(page, 'BIENVENUE50');
  await openFromHome(page, LUTECE);
  await shot('series');

  // The grouped purchase takes coins for the chosen episodes only.
  await page.getByText(fr.purchases_group_title).click();
  await page.getByText(fr.all_deselect).click();
  await page.getByTestId(`WidgetPurchasesEpisodeLine-${lutece(4)}`).click();
  await expect(page.getByTestId('UIDetailGroupPurchase')).toContainText('1/');
  await shot('group-purchase');
  await page.getByText(fr.group_purchased_buy, { exact: true }).click();
  await expect(page.getByText(fr.coins_left)).toBeVisible();
  await expect(page.getByText('45', { exact: true })).toBeVisible();
  await shot('group-purchase-confirm');
  await page.getByText(fr.confirm_purchase_button, { exact: true }).click();
  await expect(page.getByTestId('Webtoon')).toBeVisible();
  const line = page.getByTestId(`WidgetEpisodeLine-${lutece(4)}`);
  await expect(line).toContainText(fr.episode_bought);
  await shot('episode-bought');

  await line.click();
  await expect(page.getByTestId('screen-Player')).toBeVisible();
  await expect(page.getByTestId('WebtoonViewerTopBar').getByText('Chapitre 4')).toBeVisible();
  await shot('reader');
  await readToEnd(page);
  await shot('reader-end');

  // The next episode is paid too; the series' wait-and-read opens it.
  await page.getByText(fr.viewer_read_next_episode, { exact: true }).click();
  await expect(page.getByText(fr.use_WR_modal_title)).toBeVisible();
  await shot('next-wait-and-read');
  await page.getByText(fr.use_WR_modal_btn, { exact: true }).click();
  await expect(page.getByTestId(`image_${lutece(5)}_1`)).toBeVisible();

  // Part of the way down, the reader leaves.
  const offset = await scrollTo(page, 0.4);
  // Scrolling hid the bars; a tap on the page brings them back.
  await tapBarsBack(page, () => page.getByTestId('WebtoonViewerImages').click());
  await expect(page.getByTestId('WebtoonViewerTopBar').getByText('Chapitre 5')).toBeVisible();
  await shot('reader-left-at');
  await page.getByTestId('viewer-close').click();
  await expect(page.getByTestId('Webtoon')).toBeVisible();
  const last = page.getByTestId(`WidgetEpisodeLine-${lutece(5)}`);
  await expect(last.getByTestId('WidgetEpisodeLine-lastRead')).toBeVisible();
  await shot('series-last-read');

  // Coming back, the viewer opens where it was left.
  await last.click();
  await expect(page.getByTestId(`image_${lutece(5)}_1`)).toBeAttached();
  await expect
    .poll(() => viewerOffset(page), { message: 'the viewer scrolls back to where it was left' })
    .toBeGreaterThan(offset - 2);
  expect(await viewerOffset(page)).toBeLessThan(offset + 2);
  await shot('reader-restored');
});

/** The webtoon viewer's scroll offset. */
function viewerOffset(page: Page) {
  return page.getByTestId('WebtoonViewerImages').evaluate((list) => list.scrollTop);
}

/** Scrolls the webtoon viewer to a share of its length; resolves with the offset it holds. */
async function scrollTo(page: Page, share: number) {
  const list = page.getByTestId('WebtoonViewerImages');
  const offset = await list.evaluate((element, part) => {
    element.scrollTop = Math.round((element.scrollHeight - element.clientHeight) * part);
    return element.scrollTop;
  }, share);
  await expect.poll(() => viewerOffset(page)).toBe(offset);
  return offset;
}

/** Scrolls the webtoon viewer down until its closing card shows. */
async function readToEnd(page: Page) {
  const list = page.getByTestId('WebtoonViewerImages');
  await expect(async () => {
    // The list lays out more pages as it goes: scroll again until nothing is left below.
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(page.getByTestId('viewer-closing-item')).toBeInViewport({ timeout: 500 });
  }).toPass();
}

/** Leaves the reader for a new start of the app, signed in still. */
async function leaveReader(page: Page) {
  await openPath(page, '/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** Opens the settings from the account tab. */
async function openSettings(page: Page) {
  await openPath(page, '/');
  await page.getByTestId('tab-Mon compte').click();
  await expect(page.getByTestId('MyAccount')).toBeVisible();
  await page.getByTestId('WidgetAccountHeader-settings').getByRole('button').click();
  await expect(page.getByText(fr.account_settings)).toBeVisible();
}

test('a reader signs out from the settings and is back on home, signed out', async ({
  page,
  signInNewReader,
  shot,
}) => {
  const reader = await signInNewReader({ givenName: 'Partante' });
  await openSettings(page);
  await shot('settings');
  await page.getByText(fr.account_logout_btn, { exact: true }).click();
  const card = page.getByTestId('UIModal-card');
  await expect(card.getByText(fr.account_logout_title)).toBeVisible();
  await fadedIn(card);
  await shot('sign-out-card');
  await card.getByText(fr.account_logout_btn, { exact: true }).click();

  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tab-Mon compte').click();
  await expect(page.getByTestId('WidgetAccountHeader-create')).toBeVisible();
  await expect(page.getByText(reader.email)).toHaveCount(0);
  await shot('signed-out-account');
  // Still signed out after a new start: the session is gone, not hidden.
  await openPath(page, '/coinshop');
  await expect(page.getByTestId('signin-email')).toBeVisible();
});

test('a reader deletes the account; the identity service then refuses its sign-in', async ({
  page,
  signInNewReader,
  shot,
  allowConsole,
}) => {
  allowConsole(failedRequestLine(400, identityUrl));
  const reader = await signInNewReader({ givenName: 'Sortante' });
  await openSettings(page);
  await page.getByText(fr.setting_logout_btn, { exact: true }).click();
  const card = page.getByTestId('UIModal-card');
  await expect(card).toBeVisible();
  await shot('delete-card');
  await card.getByText(fr.setting_logout_btn, { exact: true }).last().click();
  await expect(card.getByText(fr.setting_deleteAccount2_desc)).toBeVisible();
  // The word to type, as the card names it.
  await card.getByPlaceholder(fr.setting_delete_placeholder).fill('SUPPRIMER');
  await shot('delete-confirm');
  await card.getByText(fr.setting_validate, { exact: true }).click();

  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tab-Mon compte').click();
  await expect(page.getByTestId('WidgetAccountHeader-create')).toBeVisible();
  await shot('deleted-account');

  await openPath(page, '/coinshop');
  await page.getByTestId('signin-email').fill(reader.email);
  await page.getByTestId('signin-password').fill(reader.password);
  await page.getByText(fr.connexion_btn, { exact: true }).click();
  await expect(page.getByText(fr.error_login)).toBeVisible();
});

test('a reader spends the wait-and-read, then a gift ticket, then a promo code', async ({
  page,
  signInNewReader,
  shot,
}) => {
  await signInNewReader();

  // The series' wait-and-read goes first, so that the ticket is what opens the next one.
  await openFromHome(page, LUTECE);
  await page.getByTestId(`WidgetEpisodeLine-${lutece(4)}`).click();
  await expect(page.getByText(fr.use_WR_modal_title)).toBeVisible();
  await shot('wait-and-read-card');
  await page.getByText(fr.use_WR_modal_btn, { exact: true }).click();
  await expect(page.getByTestId('screen-Player')).toBeVisible();
  await leaveReader(page);

  await page.getByTestId('tab-Cadeaux').click();
  await page.getByText(fr.my_gift_tickets).click();
  const welcome = page.getByTestId('UIGiftContent-91f70000-0000-4000-8000-000000000001');
  await expect(welcome).toContainText(fr.gift_available);
  await shot('gift-tickets');
  await welcome.getByRole('button').click();
  const choice = page.getByTestId('ChoiceGiftWebtoon-list');
  await expect(choice.getByText(LUTECE)).toBeVisible();
  await shot('gift-ticket-series');
  await choice.getByText(LUTECE).click();
  await expect(page.getByTestId('Webtoon')).toBeVisible();
  await page.getByTestId('Webtoon-allEpisodes').click();
  await page
    .getByTestId('Episodes')
    .getByTestId(`WidgetEpisodeLine-${lutece(8)}`)
    .click();
  await expect(page.getByText(fr.use_gift_ticket_modal_title)).toBeVisible();
  await shot('gift-ticket-card');
  await page.getByText(fr.rent_and_read_episode, { exact: true }).click();
  await expect(page.getByTestId('screen-Player')).toBeVisible();
  await leaveReader(page);

  // Spent, the ticket is no longer offered.
  await page.getByTestId('tab-Cadeaux').click();
  await page.getByText(fr.my_gift_tickets).click();
  await expect(welcome).toContainText(fr.gift_expired);

  await redeemPromoCode(page, 'KALVOCOINS');
  await shot('promo-code');
  await page.getByTestId('tab-Mon compte').click();
  await expect(page.getByTestId('MyAccount').getByText('120', { exact: true })).toBeVisible();
  await shot('coins-after-promo');
});

/** Turns one page of the manga reader, read from right to left: the next comes in from the left. */
async function turnMangaPage(page: Page) {
  const box = (await page.getByTestId('PlayerLayout').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-box.width * 1.2, 0);
}

/** The bars hide whenever the pages come to rest; a tap brings them back. */
async function showMangaBars(page: Page) {
  await expect(page.getByTestId('PlayerTopBar')).toHaveCount(0);
  const box = (await page.getByTestId('PlayerLayout').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
  await expect(page.getByTestId('PlayerTopBar')).toBeVisible();
}

test('a reader opens a manga from home and reads a chapter page by page', async ({
  page,
  shot,
}) => {
  await openPath(page, '/');
  await page.getByTestId('screen-Home').getByText(CUISINE).first().click();
  const chapter = page.getByTestId(`PublicationLine-${cuisine(1)}`);
  await expect(chapter).toBeVisible();
  await shot('manga-series');
  await chapter.click();

  const player = page.getByTestId('PlayerManga');
  const indicator = page.getByTestId('PlayerPageIndicator');
  await expect(player).toBeVisible();
  await expect(indicator).toHaveText('1 / 4');
  await shot('manga-page-1');
  for (const number of [2, 3, 4]) {
    await turnMangaPage(page);
    await showMangaBars(page);
    await expect(indicator).toHaveText(`${number} / 4`);
    await shot(`manga-page-${number}`);
  }
  await expect(player.getByText(fr.viewer_read_next_chapter)).toBeVisible();

  await page.getByTestId('PlayerClose').click();
  await expect(player).toHaveCount(0);
  await expect(chapter).toBeVisible();
  await shot('manga-series-after');
});
