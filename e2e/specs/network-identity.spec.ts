// Sign-in, registration, the password-reset request and the account deletion on a bad
// network: what fails on the way is never blamed on the reader, and what the platform did
// before its answer was lost can be finished from the same screen.
import type { BrowserContext, Page, Request, Route } from '@playwright/test';

import { fr } from '../../src/i18n/fr';
import { cognitoApi, USER_POOL_ID } from '../../local-platform/cognito';
import {
  expect,
  failedRequestLine,
  identityUrl,
  injectedFaultLines,
  openPath,
  platformBaseUrl,
  readers,
  test,
} from '../fixtures';
import { e2ePorts } from '../support/ports';

// Every test here breaks the identity service's or the platform's answers on purpose; the
// browser logs each one, and the identity service's refusal of a taken address too.
test.beforeEach(({ allowConsole }) => {
  // These allowances are renewed for each test, so a test only adds the lines that are particular
  // to it.
  for (const line of [...injectedFaultLines(identityUrl), ...injectedFaultLines(platformBaseUrl)])
    allowConsole(line);
  allowConsole(failedRequestLine(400, identityUrl));
});

/**
 * Read once for the whole run of tests: the same address serves to intercept the app's identity
 * calls and to question the service directly.
 */
const ports = e2ePorts();

/**
 * The name does more than complete the test titles: the shots are taken only when it equals 'a
 * 500', so renaming that fault would silently drop them.
 */
type Fault = {
  name: string;
  /** Puts the fault on the identity requests of one kind (the service's target name). */
  inject: (page: Page, context: BrowserContext, target: string) => Promise<void>;
};

/**
 * Cognito's operations share one URL and are told apart by the `x-amz-target` header, which ends
 * in a dot and the operation's name. The dot matters: '.InitiateAuth' doesn't match a target
 * ending in '.AdminInitiateAuth'. Requests for another operation, or without the header, fall
 * through untouched.
 */
async function onIdentity(page: Page, target: string, handle: (route: Route) => Promise<void>) {
  await page.route(`${ports.cognitoUrl}/**`, (route) =>
    (route.request().headers()['x-amz-target'] ?? '').endsWith(`.${target}`)
      ? handle(route)
      : route.fallback(),
  );
}

const FAULTS: Fault[] = [
  {
    name: 'a 500',
    // The body has the shape of a real service error, with its kind in `__type`, so the app gets a
    // readable answer and not just a bare status.
    inject: (page, _context, target) =>
      onIdentity(page, target, (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/x-amz-json-1.1',
          body: JSON.stringify({ __type: 'InternalErrorException', message: 'Boom' }),
        }),
      ),
  },
  {
    name: 'a dropped connection',
    // Only the chosen operation loses its connection; other identity calls still go through.
    inject: (page, _context, target) =>
      onIdentity(page, target, (route) => route.abort('connectionreset')),
  },
  {
    name: 'no network',
    // The target is ignored because the whole browser context goes offline. Screens can no longer
    // be loaded from here on, so this must come after the form has been reached and filled.
    inject: async (_page, context) => {
      await context.setOffline(true);
    },
  },
];

/** The sign-in screen, reached by the coin-shop link, with the credentials typed in. */
async function fillSignIn(page: Page, email: string, password: string) {
  // Stops short of pressing the button, which leaves the caller room to put a fault in place
  // between typing and sending.
  await openPath(page, '/coinshop');
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
}

/** The registration form, filled and its consent given. */
async function fillRegistration(page: Page, email: string) {
  // The address is the caller's choice: a fresh one for the faults, a registered one for the
  // refusal. As with sign-in, nothing is sent yet.
  await openPath(page, '/coinshop');
  await page.getByText(fr.no_account).click();
  await page.getByTestId('register-nickname').fill('Réseau');
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('Reseau-Lent1!');
  await page.getByTestId('register-confirm').fill('Reseau-Lent1!');
  await page.getByTestId('register-consent').click();
}

// Three tests are registered for each fault, and each keeps the same order: fill the form, inject
// the fault, press. The general error is awaited before the absence of the credentials error is
// checked, because an absence checked too early would pass before the app had reacted.
for (const fault of FAULTS) {
  test(`sign-in: ${fault.name} is a problem, not a wrong password`, async ({
    page,
    context,
    shot,
  }) => {
    await fillSignIn(page, readers.reader.email, readers.reader.password);
    await fault.inject(page, context, 'InitiateAuth');
    await page.getByText(fr.connexion_btn, { exact: true }).click();
    await expect(page.getByText(fr.error_title)).toBeVisible();
    await expect(page.getByText(fr.error_login)).toHaveCount(0);
    // The button is free again for a new try.
    await expect(page.getByText(fr.connexion_btn, { exact: true })).toBeVisible();
    if (fault.name === 'a 500') await shot('sign-in-failed');
  });

  test(`registration: ${fault.name} is a problem, not a wrong address`, async ({
    page,
    context,
  }) => {
    // A random address keeps a taken one from being the cause of the failure. `slice(2, 10)` drops
    // the leading "0." and keeps up to eight characters: "0.4fzyo82mvyr" gives "4fzyo82m".
    await fillRegistration(page, `reseau-${Math.random().toString(36).slice(2, 10)}@kalvo.test`);
    await fault.inject(page, context, 'SignUp');
    await page.getByText(fr.register_btn, { exact: true }).click();
    await expect(page.getByText(fr.error_title)).toBeVisible();
    await expect(page.getByText(fr.error_login)).toHaveCount(0);
  });

  test(`password reset: ${fault.name} on the code request shows an error line`, async ({
    page,
    context,
    shot,
  }) => {
    await openPath(page, '/coinshop');
    await page.getByText(fr.connexion_forgot_password).click();
    await page.getByTestId('forgot-email').fill(readers.reader.email);
    await fault.inject(page, context, 'ForgotPassword');
    await page.getByText(fr.connexion_forgot_btn, { exact: true }).click();
    await expect(page.getByText(fr.error_title)).toBeVisible();
    // The reader stays on the request step with the address still typed, and is not led on to
    // enter a code that was never sent.
    await expect(page.getByTestId('forgot-email')).toHaveValue(readers.reader.email);
    await expect(
      page.getByText(fr.connexion_forgot_password_code_title, { exact: true }),
    ).toHaveCount(0);
    if (fault.name === 'a 500') await shot('reset-request-failed');
  });
}

test('a sign-in that never answers ends past its deadline as a problem, and the button signs in again', async ({
  page,
}) => {
  // Installed before the page is opened, so that the timers the app sets are the ones
  // `fastForward` can move.
  await page.clock.install();
  await fillSignIn(page, readers.reader.email, readers.reader.password);
  let hung = 0;
  await onIdentity(page, 'InitiateAuth', async (route) => {
    hung += 1;
    // The count includes the second press, which is let through to the service; only the first
    // request hangs.
    if (hung > 1) return route.fallback();
    // This first request is never answered.
    return new Promise<void>(() => undefined);
  });
  const button = page.getByText(fr.connexion_btn, { exact: true });
  await button.click();
  // The clock may jump only once the request has been caught: earlier, the deadline might not be
  // running yet and the jump would be wasted.
  await expect.poll(() => hung).toBe(1);
  await expect(page.getByText(fr.error_title)).toHaveCount(0);

  // The identity service's deadline, passed on the clock.
  await page.clock.fastForward(20_000);
  await expect(page.getByText(fr.error_title)).toBeVisible();
  await expect(page.getByText(fr.error_login)).toHaveCount(0);
  await button.click();
  await expect(page.getByTestId('signin-email')).toHaveCount(0, { timeout: 20000 });
  // Exactly two requests, one per press: a silent retry by the app would raise the count.
  expect(hung).toBe(2);
});

test('a registration with an address already registered is still the reader’s to correct', async ({
  page,
  shot,
}) => {
  // The mirror of the registration faults above: the service did answer and refused the address,
  // so the credentials error must show and the general one must not.
  await fillRegistration(page, readers.reader.email);
  await page.getByText(fr.register_btn, { exact: true }).click();
  await expect(page.getByText(fr.error_login)).toBeVisible();
  await expect(page.getByText(fr.error_title)).toHaveCount(0);
  await shot('registration-refused');
});

test('a failed reset request clears its line when the request is sent again', async ({
  page,
  context,
  newReader,
}) => {
  const reader = await newReader();
  await openPath(page, '/coinshop');
  await page.getByText(fr.connexion_forgot_password).click();
  await page.getByTestId('forgot-email').fill(reader.email);
  await context.setOffline(true);
  await page.getByText(fr.connexion_forgot_btn, { exact: true }).click();
  await expect(page.getByText(fr.error_title)).toBeVisible();
  // The same form is sent again without reloading or retyping, so the error line is still on
  // screen when the second request leaves.
  await context.setOffline(false);
  await page.getByText(fr.connexion_forgot_btn, { exact: true }).click();
  await expect(
    page.getByText(fr.connexion_forgot_password_code_title, { exact: true }),
  ).toBeVisible();
  // Checked once the code step is showing, which proves the old line did not follow the reader
  // there.
  await expect(page.getByText(fr.error_title)).toHaveCount(0);
});

/** The settings' confirmation card of a deletion, with the word typed. */
async function openDeletionCard(page: Page) {
  // Needs a signed-in reader. The card is returned with its last button still unpressed, so that
  // callers can first set up what they want to watch or break.
  await openPath(page, '/');
  await page.getByTestId('tab-Mon compte').click();
  await expect(page.getByTestId('MyAccount')).toBeVisible();
  await page.getByTestId('WidgetAccountHeader-settings').getByRole('button').click();
  await page.getByText(fr.setting_logout_btn, { exact: true }).click();
  const card = page.getByTestId('UIModal-card');
  // The same label opens the card from the settings and is used again inside it; the search is
  // limited to the card, and `last()` takes the final match there.
  await card.getByText(fr.setting_logout_btn, { exact: true }).last().click();
  await card.getByPlaceholder(fr.setting_delete_placeholder).fill('SUPPRIMER');
  return card;
}

/**
 * The method is compared as well as the path, so other calls to `/me` aren't taken for the
 * deletion. Host and query play no part.
 */
const isDeletion = (request: Request) =>
  request.method() === 'DELETE' && new URL(request.url()).pathname === '/me';

test('the deletion request carries the ID token as its one authorization, and no app headers', async ({
  page,
  signInNewReader,
}) => {
  await signInNewReader();
  const card = await openDeletionCard(page);
  // The wait is started before the press and awaited after it; started later, it could miss a
  // request that had already left.
  const sent = page.waitForRequest(isDeletion);
  await card.getByText(fr.setting_validate, { exact: true }).click();
  const headers = await (await sent).allHeaders();
  // Three dot-separated parts after "Bearer", the shape of a JWT. The anchors at both ends make a
  // second credential joined to the same header fail the match.
  expect(headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  expect(headers).not.toHaveProperty('kalvo-platform');
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a deletion whose answer was lost is finished by a second press on the same card', async ({
  page,
  signInNewReader,
  shot,
  allowConsole,
}) => {
  // The lost answer is reported, as any failed removal is.
  allowConsole(/The account removal got no answer/);
  const reader = await signInNewReader({ givenName: 'Perdue' });
  const card = await openDeletionCard(page);
  // The platform deletes the account, and its answer never reaches the app.
  let lost = 0;
  await page.route(
    (url) => url.pathname === '/me',
    async (route) => {
      // Only the first DELETE is tampered with. The counter is raised before the request is
      // forwarded, so the second press goes straight to the platform.
      if (route.request().method() !== 'DELETE' || lost > 0) return route.fallback();
      lost += 1;
      // The order makes the fault: `fetch` carries the deletion out for real, then `abort` keeps
      // its answer from the page.
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
  await card.getByText(fr.setting_validate, { exact: true }).click();
  await expect(card.getByText(fr.error_title)).toBeVisible();
  await shot('deletion-answer-lost');
  // Asks the identity service itself rather than the app, which shows an error at this point. The
  // promise isn't awaited here because its rejection is the expected outcome.
  const lookUp = cognitoApi(ports.cognitoUrl)('AdminGetUser', {
    UserPoolId: USER_POOL_ID,
    Username: reader.email,
  });
  await expect(lookUp).rejects.toThrow(/UserNotFoundException/);

  // The card has stayed open with the confirmation word in place, so one press is enough. The
  // account is already gone by now, and the app must still treat the deletion as done.
  await card.getByText(fr.setting_validate, { exact: true }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('tab-Mon compte').click();
  await expect(page.getByTestId('WidgetAccountHeader-create')).toBeVisible();
});
