import { expect, openPath, readers, test } from '../fixtures';

test('a coin-shop link asks a signed-out reader to sign in; a wrong then the right password', async ({
  page,
  shot,
}) => {
  await openPath(page, '/coinshop');
  const email = page.getByTestId('signin-email');
  await expect(email).toBeVisible();
  await shot('login');

  await email.fill(readers.reader.email);
  await page.getByTestId('signin-password').fill('Pas-le-bon1!');
  await page.getByText('Se connecter', { exact: true }).click();
  await expect(page.getByText('Email ou mot de passe invalide')).toBeVisible();
  await shot('login-wrong-password');

  await page.getByTestId('signin-password').fill(readers.reader.password);
  await page.getByText('Se connecter', { exact: true }).click();
  // Signed in, the screen goes back to where the reader came from.
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(email).toHaveCount(0);
  await shot('signed-in');
});

test('a throwaway reader signs in through the sign-in screen', async ({
  page,
  signIn,
  newReader,
}) => {
  const reader = await newReader();
  await signIn(reader.email, reader.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
