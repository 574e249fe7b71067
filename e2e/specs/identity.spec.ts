/*
 * Follows signed-out readers through signing in and resetting a password. The coin-shop link is
 * the way in, because it asks for a sign-in. The reset runs over several screens: the e-mail, a
 * card with six boxes for the code, the new password, then the sign-in form again. The tests cover
 * a wrong code, a change of mind on the card and a complete reset. Readers whose password may
 * change are created for the test, and the genuine code is read from the local platform's data.
 */
import type { Page } from '@playwright/test';

import { issuedCode, platformDataDir } from '../../local-platform/cognito';
import { expect, failedRequestLine, identityUrl, openPath, readers, test } from '../fixtures';
import { e2ePorts } from '../support/ports';

test('a coin-shop link asks a signed-out reader to sign in; a wrong then the right password', async ({
  page,
  shot,
  allowConsole,
}) => {
  // The wrong password below is answered with a 400, which the browser logs to the console. The
  // expected line is declared before it can occur.
  allowConsole(failedRequestLine(400, identityUrl));
  await openPath(page, '/coinshop');
  const email = page.getByTestId('signin-email');
  await expect(email).toBeVisible();
  await shot('login');

  await email.fill(readers.reader.email);
  await page.getByTestId('signin-password').fill('Pas-le-bon1!');
  await page.getByText('Se connecter', { exact: true }).click();
  await expect(page.getByText('Email ou mot de passe invalide')).toBeVisible();
  await shot('login-wrong-password');

  // The e-mail is still in the form after the refusal, so only the password is replaced.
  await page.getByTestId('signin-password').fill(readers.reader.password);
  await page.getByText('Se connecter', { exact: true }).click();
  // Signed in, the screen goes back to where the reader came from.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The sign-in screen is removed, not merely covered by the home screen.
  await expect(email).toHaveCount(0);
  await shot('signed-in');
});

test('a throwaway reader signs in through the sign-in screen', async ({
  page,
  signInNewReader,
}) => {
  // The fixture does the signing in; what is checked here is that it leaves the reader on the home
  // screen.
  await signInNewReader();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a forgotten password: the reset screens start at the top, and a mistyped code is named', async ({
  page,
  shot,
  newReader,
  allowConsole,
}) => {
  allowConsole(failedRequestLine(400, identityUrl));
  const reader = await newReader();
  await openPath(page, '/coinshop');
  // An empty form shows its hints in grey, apart from what a reader types.
  await page.getByText('Se connecter', { exact: true }).click();
  // The form checks the address itself, so an empty submit is answered with a message next to the
  // field.
  await expect(page.getByText("L'adresse mail est incorrecte")).toBeVisible();
  await shot('login-empty-submit');

  await page.getByText('mot de passe oublié ?').click();
  const email = page.getByTestId('forgot-email');
  await expect(email).toBeVisible();
  await shot('forgot-password');
  await email.fill(reader.email);
  await page.getByText('Envoyer', { exact: true }).click();
  await expect(page.getByText('Code de réinitialisation')).toBeVisible();
  // Boxes are numbered from 1 and take one digit each. Six zeros stand for a mistyped code.
  for (let box = 1; box <= 6; box += 1) await page.getByTestId(`code-box-${box}`).fill('0');
  await shot('forgot-password-code');
  // The card lets the wrong code through: it is judged only when it is sent along with the new
  // password, which is why the error is expected on the next screen.
  await page.getByText('Valider', { exact: true }).click();

  await expect(page.getByTestId('change-password')).toBeVisible();
  await expect(page.getByText('Code de réinitialisation', { exact: true })).toBeHidden();
  await shot('change-password');
  await page.getByTestId('change-password').fill('Nouveau-Mot1!');
  await page.getByTestId('change-confirm').fill('Nouveau-Mot1!');
  // The request screen stays below in the stack, with a button of the same name.
  await page.getByTestId('change-password-screen').getByText('Envoyer', { exact: true }).click();
  await expect(page.getByText('Votre code ne corresponds pas, veuillez vérifier.')).toBeVisible();
  await shot('change-password-wrong-code');
});

/** From the sign-in screen of the coin-shop link, asks for a reset code for `email`. */
async function requestResetCode(page: Page, email: string) {
  // The reader must be signed out, otherwise the link shows no sign-in form. The function returns
  // right after the request, so callers wait for the code card themselves.
  await openPath(page, '/coinshop');
  await page.getByText('mot de passe oublié ?').click();
  await page.getByTestId('forgot-email').fill(email);
  await page.getByText('Envoyer', { exact: true }).click();
}

test('Escape on the reset-code card returns to the form to correct the e-mail', async ({
  page,
  newReader,
}) => {
  const reader = await newReader();
  await requestResetCode(page, reader.email);
  const email = page.getByTestId('forgot-email');
  const firstBox = page.getByTestId('code-box-1');
  await expect(firstBox).toBeVisible();
  // The card takes the key once it has faded in; a press before that is lost, so press again.
  await expect(async () => {
    await page.keyboard.press('Escape');
    // The short limit keeps one lost press from using up the whole waiting time; toPass then runs
    // both lines again.
    await expect(firstBox).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(email).toBeVisible();
  // The address is kept, so the reader corrects it instead of typing it again.
  await expect(email).toHaveValue(reader.email);
});

test('a reset password ends back on the sign-in screen the reader came from, e-mail filled in', async ({
  page,
  shot,
  newReader,
}) => {
  const reader = await newReader();
  await requestResetCode(page, reader.email);
  // The card is awaited before the code is read, since the code exists only once the request has
  // been handled.
  await expect(page.getByText('Code de réinitialisation')).toBeVisible();
  // No mail is read: the local platform keeps the issued code in its data folder, found here by
  // the platform's port.
  const code = issuedCode(platformDataDir(e2ePorts().platform), reader.email);
  expect(code).toMatch(/^\d{6}$/);
  for (let box = 1; box <= 6; box += 1) {
    // Boxes count from 1 and the string from 0: with 482913, box 1 gets 4 and box 6 gets 3. The
    // fallback satisfies the type checker, as the pattern above has already ruled out a missing
    // code.
    await page.getByTestId(`code-box-${box}`).fill(code?.[box - 1] ?? '');
  }
  await page.getByText('Valider', { exact: true }).click();
  // The new-password screen takes what is typed once the code card has gone.
  await expect(page.getByTestId('change-password')).toBeVisible();
  await expect(page.getByText('Code de réinitialisation', { exact: true })).toBeHidden();
  const newPassword = 'Reprise-Mot2!';
  await page.getByTestId('change-password').fill(newPassword);
  await page.getByTestId('change-confirm').fill(newPassword);
  // Reading the field back catches characters lost while the code card was leaving, before a wrong
  // password is sent.
  await expect(page.getByTestId('change-password')).toHaveValue(newPassword);
  // Limited to this screen because the request screen underneath has a button with the same label.
  await page.getByTestId('change-password-screen').getByText('Envoyer', { exact: true }).click();
  await expect(page.getByText('Le nouveau mot de passe a été pris en compte')).toBeVisible();

  const email = page.getByTestId('signin-email');
  await expect(email).toHaveValue(reader.email);
  // Only the one sign-in screen is left, with nothing of the reset road behind it.
  await expect(email).toHaveCount(1);
  await expect(page.getByTestId('forgot-screen')).toHaveCount(0);
  await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
  await shot('reset-back-to-login');

  // The e-mail is already filled in, so the password is all that is missing. Signing in with it
  // proves that the change reached the identity service.
  await page.getByTestId('signin-password').fill(newPassword);
  await page.getByText('Se connecter', { exact: true }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(email).toHaveCount(0);
  // Looked for again after signing in, so that going home does not bring a reset screen back.
  await expect(page.getByTestId('forgot-screen')).toHaveCount(0);
});
