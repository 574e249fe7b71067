/*
 * Checks the account tab from end to end: what a signed-in reader finds there, what a signed-out
 * one does not, and how an account is deleted. The first test follows a shared reader through the
 * coin shop, the purchase history and the sign-out. The last one creates its own reader, because
 * the account is gone afterwards, and confirms the deletion with the identity service rather than
 * from the screen alone. Pages are driven through test ids and the French labels a reader sees.
 */
import { cognitoApi, USER_POOL_ID } from '../../local-platform/cognito';

import { fr } from '../../src/i18n/fr';
import { expect, readers, test } from '../fixtures';
import { fadedIn } from '../support/fadedIn';
import { e2ePorts } from '../support/ports';

const ACCOUNT_TAB = 'tab-Mon compte';

test('a reader opens the account tab, the coin shop, the purchase history and signs out', async ({
  page,
  signIn,
  shot,
}) => {
  await signIn(readers.reader.email, readers.reader.password);
  await page.goto('/');
  // The launch screen has to leave before the tabs are tapped; a cold start gets up to 15 seconds.
  await expect(page.getByTestId('launch')).toHaveCount(0, { timeout: 15000 });
  await page.getByTestId(ACCOUNT_TAB).click();
  await expect(page.getByTestId('MyAccount')).toBeVisible();
  await expect(page.getByText(readers.reader.email)).toBeVisible();
  await expect(page.getByText('Mes coins')).toBeVisible();
  // A dash stands where no balance is shown, as after the sign-out below, so anything else means
  // the coins have arrived.
  await expect(page.getByTestId('UICoins-amount')).not.toHaveText('-');
  await shot('my-account');

  await page.getByText('Recharger', { exact: true }).click();
  await expect(page.getByText('Packs de coins')).toBeVisible();
  await shot('coin-shop');
  // Back buttons of other screens may still be in the DOM, and a click on several matches is an
  // error, so only the one on display is kept.
  await page.getByTestId('UiBackButton').filter({ visible: true }).click();
  await expect(page.getByTestId('MyAccount')).toBeVisible();

  await page.getByRole('button', { name: fr.account_settings }).click();
  // A web build has no store version: the row shows the one the app is configured with.
  await expect(page.getByTestId('LayoutVersion-version')).toHaveText(/^\d+\.\d+\.\d+$/);
  await page.getByText('Historique des achats').click();
  await expect(page.getByText('+120')).toBeVisible();
  await expect(page.getByText('-45')).toBeVisible();
  await shot('purchase-history');
  await page.getByTestId('UiBackButton').filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Me déconnecter' }).first().click();
  const card = page.getByTestId('UIModal-card');
  await expect(card).toBeVisible();
  await fadedIn(card);
  await shot('logout-card');
  // The settings button and the card carry the same words; searching inside the card makes sure
  // the confirmation is tapped.
  await card.getByText('Me déconnecter').click();

  // Back on the home tab, with one tab navigator: one tab bar, one home tab.
  await expect(page.getByTestId('tab-Home')).toHaveCount(1);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByTestId(ACCOUNT_TAB).click();
  await expect(page.getByText('Créer mon compte')).toBeVisible();
  // The dash is back, so the balance of the reader who left is no longer on display.
  await expect(page.getByTestId('UICoins-amount')).toHaveText('-');
  await shot('signed-out-account');
});

test('leaving the account tab and coming back opens my account again', async ({
  app,
  page,
  shot,
}) => {
  await app.getByTestId(ACCOUNT_TAB).click();
  await page.getByRole('button', { name: fr.account_settings }).click();
  // Waiting for this line first gives the two absence checks below their meaning: a count of zero
  // would also pass on a screen not drawn yet.
  await expect(page.getByText('Une question ? Contactez-nous !')).toBeVisible();
  // Signed out: no purchase history, no logout or deletion.
  await expect(page.getByText('Historique des achats')).toHaveCount(0);
  await expect(page.getByText('Me déconnecter')).toHaveCount(0);
  await shot('settings-signed-out');

  await page.getByTestId('tab-Cadeaux').click();
  await expect(page.getByText('Mes missions')).toBeVisible();
  await page.getByTestId(ACCOUNT_TAB).click();
  await expect(page.getByTestId('MyAccount')).toBeVisible();
  // The settings screen does not survive the detour through the gifts tab: its contact line is
  // gone and the tab starts again from its first screen.
  await expect(page.getByText('Une question ? Contactez-nous !')).toHaveCount(0);
});

test('a reader deletes the account and is gone from the identity pool', async ({
  page,
  signInNewReader,
  shot,
}) => {
  // The reader is made for this test, since deleting one of the shared readers would break the
  // tests that sign in with them.
  const reader = await signInNewReader({ givenName: 'Partant' });
  await page.goto('/');
  await expect(page.getByTestId('launch')).toHaveCount(0, { timeout: 15000 });
  await page.getByTestId(ACCOUNT_TAB).click();
  await page.getByRole('button', { name: fr.account_settings }).click();

  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  const card = page.getByTestId('UIModal-card');
  await expect(card.getByText('Voulez-vous vraiment supprimer votre compte ?')).toBeVisible();
  await fadedIn(card);
  await shot('deletion-warning');
  // The search stays inside the card because the settings button behind it has the same label; the
  // last match there is the one tapped.
  await card.getByText('Supprimer mon compte').last().click();
  const field = page.getByTestId('UIInput');
  await expect(field).toBeVisible();
  await expect(field).toHaveAttribute('placeholder', 'Tapez SUPPRIMER');
  const validate = card.getByRole('button', { name: 'Valider' });
  // With nothing typed the deletion cannot be confirmed. Playwright's click further down waits for
  // the button to become enabled, so it also proves that the word was accepted.
  await expect(validate).toBeDisabled();
  await shot('deletion-word-empty');
  // Typed in lower case although the hint shows capitals, so the comparison has to ignore case for
  // the test to go on.
  await field.fill('supprimer');
  await fadedIn(card);
  await shot('deletion-confirmation');
  await validate.click();

  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(1);

  // The call is left without await so that the rejection reaches the expect below, which needs the
  // promise itself. The reader's e-mail serves as the user name.
  const lookUp = cognitoApi(e2ePorts().cognitoUrl)('AdminGetUser', {
    UserPoolId: USER_POOL_ID,
    Username: reader.email,
  });
  await expect(lookUp).rejects.toThrow(/UserNotFoundException/);
});
