/*
 * Covers the gifts tab: missions, promo codes and gift tickets, both for signed-out readers and
 * for new ones. Two helpers lead to the ticket list and open the welcome ticket; the tests build
 * on them to follow a ticket to its chooser, its series and a chapter. Most of it runs on the
 * platform's real answers. The reward toast is the exception, where two GraphQL operations are
 * intercepted to show a finished mission. The toast and the end of the list are also checked by
 * geometry, from the boxes the browser laid out.
 */
import type { Page } from '@playwright/test';

import { expect, openPath, test } from '../fixtures';

const GIFTS_TAB = 'tab-Cadeaux';
const ACCOUNT_TAB = 'tab-Mon compte';

// Each test that spends a code or a ticket signs in a throwaway reader of its own.

async function openGiftTickets(page: Page) {
  // The tab opens on the missions, so the tickets take a second tap. The page must already show
  // the tab bar.
  await page.getByTestId(GIFTS_TAB).click();
  await page.getByText('Mes Gift Tickets').click();
}

/** Taps the welcome ticket every new reader holds, which opens its chooser of series. */
async function openWelcomeTicket(page: Page) {
  // The ticket's id is the same for each new reader, so it can be written here. The tap goes to
  // the button inside the ticket, while the caption has a test of its own at the end.
  await page
    .getByTestId('UIGiftContent-91f70000-0000-4000-8000-000000000001')
    .getByRole('button')
    .click();
}

test('signed out, the missions show locked under the invitation, and a locked one asks for a sign-in', async ({
  app,
  shot,
}) => {
  await app.getByTestId(GIFTS_TAB).click();
  await expect(app.getByTestId('screen-Gifts')).toBeVisible();
  await expect(
    app.getByText('Pour profiter des récompenses de mission, inscrivez-vous ou connectez-vous'),
  ).toBeVisible();
  await expect(app.getByText('Lis 3 épisodes')).toBeVisible();
  await shot('missions-signed-out');

  await app.getByText('Mes Gift Tickets').click();
  await expect(
    app.getByText('Vous devez être connecté pour utiliser cette fonctionnalité !'),
  ).toBeVisible();
  // The promo-code field belongs to signed-in readers; the notice checked just above takes its
  // place, which also shows that the panel had been drawn before this count.
  await expect(app.getByText('Vous avez un code promo ?')).toHaveCount(0);
  await shot('gift-tickets-signed-out');

  await app.getByText('Mes missions').click();
  // The locked mission stays tappable: instead of doing nothing it leads to the sign-in form.
  await app.getByText('Lis 3 épisodes').click();
  await expect(app.getByTestId('signin-email')).toBeVisible();
});

test('a reader redeems a promo code and the account tab shows the new balance', async ({
  page,
  signInNewReader,
  shot,
}) => {
  await signInNewReader();
  await openPath(page, '/');
  await page.getByTestId(ACCOUNT_TAB).click();
  await expect(page.getByTestId('MyAccount')).toBeVisible();
  // The starting point of the test: a new reader has no coins and sees a dash, so the 50 read at
  // the end can come only from the code.
  await expect(page.getByTestId('UICoins-amount')).toHaveText('-');

  await openGiftTickets(page);
  const field = page.getByTestId('UIInput');
  await expect(field).toBeVisible();
  await expect(page.getByText('Ticket de bienvenue')).toBeVisible();
  await shot('gift-tickets');

  // A code that does not exist first: the message says so and the code stays to be corrected.
  await field.fill('BIENVENUE5');
  await field.press('Enter');
  await expect(page.getByText("Ça n'a pas fonctionné... Veuillez réessayer.")).toBeVisible();
  await expect(field).toHaveValue('BIENVENUE5');
  await shot('promo-code-refused');

  // fill replaces the whole content, so the refused code left in the field needs no clearing.
  await field.fill('BIENVENUE50');
  await field.press('Enter');
  await expect(page.getByText('Des coins ont été ajoutés à votre compte !')).toBeVisible();
  await expect(page.getByText('+ 50')).toBeVisible();
  await shot('promo-code-redeemed');

  await page.getByTestId(ACCOUNT_TAB).click();
  await expect(page.getByTestId('MyAccount')).toBeVisible();
  // No coins plus the 50 of the code. The account tab was already visited with a dash, so this
  // also proves that it refreshes its balance on return.
  await expect(page.getByTestId('UICoins-amount')).toHaveText('50');
  await shot('account-balance');
});

test('a gift ticket opens its chooser of series, and a series its page', async ({
  page,
  signInNewReader,
  shot,
}) => {
  await signInNewReader();
  await openPath(page, '/');
  await openGiftTickets(page);
  await expect(page.getByText('Ticket flash')).toBeVisible();
  // A ticket whose time ran out is dimmed and leads nowhere.
  await page
    .getByTestId('UIGiftContent-91f70000-0000-4000-8000-000000000006')
    .getByRole('button')
    .click();
  // An absence alone could come from a wrong test id; the welcome ticket opens a screen with this
  // same id just below, which rules that out.
  await expect(page.getByTestId('screen-ChoiceGiftWebtoon')).toHaveCount(0);

  await openWelcomeTicket(page);
  await expect(page.getByTestId('screen-ChoiceGiftWebtoon')).toBeVisible();
  // The locator is kept in a variable because it is read here and clicked after the screenshot;
  // Playwright looks the element up again each time.
  const ronin = page.getByTestId('UIMosaicDetail-5e000000-0000-4000-8000-000000000005');
  await expect(ronin).toContainText('Le Dernier Ronin');
  await expect(
    page.getByTestId('UIMosaicDetail-5e000000-0000-4000-8000-000000000001'),
  ).toContainText('Les Ombres de Lutèce');
  await shot('gift-chooser');

  await ronin.click();
  await expect(page.getByTestId('SeriesHeader')).toBeVisible();
  await expect(page.getByTestId('SeriesHeader')).toContainText('Le Dernier Ronin');
  await shot('gift-series');
});

test('a gift ticket for a manga chapter is offered on its series page, not a recharge', async ({
  page,
  signInNewReader,
  shot,
}) => {
  // A new reader holds the welcome ticket and no coins.
  await signInNewReader();
  await openPath(page, '/');
  await openGiftTickets(page);
  await openWelcomeTicket(page);
  // Choosing the series does not spend the ticket: the reader still has to pick a chapter and
  // accept the offer on its card.
  await page.getByTestId('UIMosaicDetail-5e000000-0000-4000-8000-000000000005').click();
  await expect(page.getByTestId('SeriesHeader')).toContainText('Le Dernier Ronin');

  await page.getByTestId('PublicationLine-e0000000-0005-4000-8000-000000010001').click();
  await expect(page.getByText('Vous avez un Gift Ticket !')).toBeVisible();
  await expect(page.getByText(/pendant 7 jours/)).toBeVisible();
  // With no coins, the reader would be told to recharge if the ticket were not taken into account.
  // The offer has been seen by now, so the card is drawn when this is checked.
  await expect(page.getByText('Vous n’avez pas assez de coins !')).toHaveCount(0);
  await shot('manga-gift-ticket-card');

  await page.getByText('Utiliser mon Gift Ticket', { exact: true }).click();
  await expect(page.getByTestId('screen-Player')).toBeVisible();

  // Spent, the ticket shows as used.
  await openPath(page, '/');
  // The ticket stays in the list after use, so it is found again under the same id with its new
  // label.
  await openGiftTickets(page);
  await expect(
    page.getByTestId('UIGiftContent-91f70000-0000-4000-8000-000000000001'),
  ).toContainText('Expiré');
});

test('the reward toast reads its amount inside the sentence’s line', async ({
  page,
  signInNewReader,
  shot,
}) => {
  await signInNewReader();
  // A new reader has finished no mission yet: the list shows the first one done, and the
  // platform's answer to its collect is the one it gives for a finished mission.
  await page.route('**/graphql', async (route) => {
    // A request without a body gives null here, and the optional access lets it fall through to
    // the platform.
    const operation = route.request().postDataJSON()?.operationName;
    if (operation === 'getMissions') {
      // The real answer is fetched and then edited, so ids, titles and the other missions stay as
      // the platform sends them.
      const answer = await (await route.fetch()).json();
      const [first] = answer.data.listVisibleMissions.missions;
      // The mission is changed inside the answer itself, and the steps must agree with the status:
      // a mission of 3 steps becomes 3 out of 3.
      Object.assign(first, { status: 'SUCCEEDED', achievedSteps: first.totalSteps });
      first.reward.collectable = true;
      return route.fulfill({ json: answer });
    }
    if (operation === 'collectReward') {
      // This request does not reach the platform, which holds the mission as unfinished. No coins
      // are credited; the 10 exists only in this answer.
      return route.fulfill({
        json: {
          data: {
            collectMissionReward: {
              __typename: 'CollectMissionRewardPayload',
              collectedReward: { __typename: 'CollectedReward', amount: 10 },
              errorMessage: null,
            },
          },
        },
      });
    }
    // Other operations go to the platform untouched.
    return route.continue();
  });
  await openPath(page, '/');
  await page.getByTestId(GIFTS_TAB).click();
  await page.getByRole('button', { name: /Collecter/ }).click();
  const toast = page.getByTestId('UIAnimatedToast-card');
  await expect(toast.getByText('Vous avez gagné')).toBeVisible();
  // The card is still sliding in: every part is measured in the same frame.
  const parts = await Promise.all([
    toast.getByText('Vous avez gagné').elementHandle(),
    toast.getByTestId('UIPrice').elementHandle(),
    toast.getByText('coins', { exact: true }).elementHandle(),
    toast.elementHandle(),
  ]);
  // One evaluate reads the four boxes together. A DOMRect has to become a plain object to travel
  // back from the browser, and the names on the left follow the order of the handles.
  const [sentence, amount, coins, card] = await page.evaluate(
    (elements) => elements.map((element) => element!.getBoundingClientRect().toJSON()),
    parts,
  );
  // Middles are compared rather than tops because the parts differ in height. A box at y 100 and
  // 20 high has its middle at 110; one at y 98 and 26 high has it at 111, and a gap of 1 passes.
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
  // One line: the three parts share their middle, left to right, inside the card.
  expect(Math.abs(middle(amount) - middle(sentence))).toBeLessThan(4);
  expect(Math.abs(middle(coins) - middle(sentence))).toBeLessThan(4);
  // A sentence wrapped onto a second line would be about twice as high and fail here, even if the
  // middles still agreed.
  expect(sentence.height, 'the sentence keeps to one line').toBeLessThan(24);
  // One pixel of overlap is tolerated for rounding. A sentence at x 20 and 110 wide ends at 130,
  // so the amount must start beyond 129.
  expect(amount.x).toBeGreaterThan(sentence.x + sentence.width - 1);
  expect(coins.x).toBeGreaterThan(amount.x + amount.width - 1);
  expect(card.x).toBeLessThan(sentence.x);
  expect(coins.x + coins.width).toBeLessThan(card.x + card.width);
  await shot('mission-reward-toast');
});

test('a ticket’s caption opens it, and the last caption clears the promo-code card', async ({
  page,
  signInNewReader,
  shot,
}) => {
  await signInNewReader();
  await openPath(page, '/');
  await openGiftTickets(page);
  const list = page.getByTestId('Gifts-tickets');
  await expect(page.getByText('Ticket flash')).toBeVisible();
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // The distance is deliberately large: scrolling stops by itself at the end of the list.
  await page.mouse.wheel(0, 5000);
  const captions = list.getByRole('button');
  const last = await captions.last().boundingBox();
  const card = await page.getByTestId('WidgetPromoCode-card').boundingBox();
  // y grows downwards, so a caption at 600 and 30 high ends at 630 and clears a card starting at
  // 640. Beyond the card's top it would be covered.
  expect(last!.y + last!.height, 'the last caption ends above the card').toBeLessThanOrEqual(
    card!.y,
  );
  await shot('gift-tickets-end');

  // The tap lands on the caption's text, not on the ticket's button as in openWelcomeTicket.
  await page.getByText('Ticket de bienvenue').click();
  await expect(page.getByTestId('screen-ChoiceGiftWebtoon')).toBeVisible();
});
