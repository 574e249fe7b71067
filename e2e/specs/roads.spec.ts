// The main roads of the app, end to end against the local platform: what a reader does
// from the first visit to leaving, each road on its own reader and with its screenshots.
import type { Page } from '@playwright/test';

import { expect, openPath, test } from '../fixtures';

/** A reader nobody has used yet in this run: made up here, registered through the app. */
function freshCredentials() {
  const tag = Math.random().toString(36).slice(2, 10);
  return {
    nickname: `Lectrice ${tag}`,
    email: `route-${tag}@kalvo.test`,
    password: `Route-${tag}1!`,
  };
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
  await page.getByText('Je n’ai pas encore de compte').click();
  await expect(page.getByTestId('register-nickname')).toBeVisible();
  await page.getByTestId('register-nickname').fill(reader.nickname);
  await page.getByTestId('register-email').fill(reader.email);
  await page.getByTestId('register-password').fill(reader.password);
  await page.getByTestId('register-confirm').fill(reader.password);
  await page.getByTestId('register-consent').click();
  await shot('register-filled');
  await page.getByText('Je m’inscris', { exact: true }).click();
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
