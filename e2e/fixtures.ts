// What every browser spec starts from: import { test, expect } from '../fixtures'.
import { expect, test as base, type ConsoleMessage, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { cognitoApi, createUser } from '../local-platform/cognito';
import seed from '../local-platform/seed/users.json';
import { e2ePorts } from './support/ports';

export { expect };

const ports = e2ePorts();
export const SCREENSHOTS = path.resolve(__dirname, 'screenshots');

export type Reader = { email: string; password: string; sub: string; role: string };

function seeded(email: string): Reader {
  const user = seed.users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`No seeded reader ${email}`);
  return { email, password: seed.password, sub: user.sub, role: user.role };
}

/**
 * The platform's seeded readers. Their state is shared by every test that runs at the same
 * time: a test that changes a reader's coins, favourites or profile makes its own with
 * `newReader` instead.
 */
export const readers = {
  reader: seeded('lecteur@kalvo.test'),
  vip: seeded('vip@kalvo.test'),
  staff: seeded('staff@kalvo.test'),
  /** A reader with no coins. */
  broke: seeded('fauche@kalvo.test'),
};

/** Waits for the launch animation, taps it away and waits until it has gone. */
export async function passLaunch(page: Page): Promise<void> {
  const launch = page.getByTestId('launch');
  await expect(launch).toBeVisible();
  // The animation may end on its own between the check and the tap; either way it must go.
  await page
    .getByTestId('launch-skip')
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await expect(launch).toHaveCount(0);
}

/** Opens a path of the web export (a link such as /coinshop) and passes the launch. */
export async function openPath(page: Page, to: string): Promise<void> {
  await page.goto(to);
  await passLaunch(page);
}

/**
 * Lines every test lets through: the local build points the identity client at the
 * identity emulator on purpose, and the client says so once per start.
 */
const EXPECTED_CONSOLE = [/Auth - You are using a custom Amazon .*Cognito User Pool endpoint/];

/** The identity service's address (cognito-local), whose refusals a test may expect. */
export const identityUrl = ports.cognitoUrl;

/** The address the web export is served on. */
export const siteUrl = ports.siteUrl;

/** The local platform's address (GraphQL, REST, pictures). */
export const platformBaseUrl = ports.platformUrl;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The browser's console line for a request under `url` that failed as the test meant it to:
 * with an HTTP status (400) or a network error ('ERR_CONNECTION_RESET'). For `allowConsole`.
 */
export function failedRequestLine(failure: number | string, url: string): RegExp {
  const how =
    typeof failure === 'number'
      ? `the server responded with a status of ${failure}\\b.*`
      : `net::${escapeRegExp(failure)}`;
  return new RegExp(`^console\\.error: Failed to load resource: ${how} \\(${escapeRegExp(url)}`);
}

/**
 * The lines of the faults that network specs put on requests under `url` on purpose: a 500,
 * a dropped connection and no network. Other failures still fail the test.
 */
export function injectedFaultLines(url: string): RegExp[] {
  return [500, 'ERR_CONNECTION_RESET', 'ERR_INTERNET_DISCONNECTED'].map((failure) =>
    failedRequestLine(failure, url),
  );
}

/** The text of a console warning or error with where it came from; nothing for other kinds. */
function consoleLine(message: ConsoleMessage): string | undefined {
  const kind = message.type();
  if (kind !== 'warning' && kind !== 'error') return undefined;
  const { url, lineNumber } = message.location();
  return `console.${kind}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}

type NewReaderOptions = { role?: string; givenName?: string };

type Fixtures = {
  /** A page on the web export, launch passed, tab bar visible. */
  app: Page;
  /** Signs in through the real sign-in screen, reached by the coin-shop link. */
  signIn: (email: string, password: string) => Promise<void>;
  /** A full-page screenshot saved as e2e/screenshots/<spec>-<name>.png. */
  shot: (name: string) => Promise<void>;
  /** A throwaway reader of the identity service, for tests that change a reader's state. */
  newReader: (options?: NewReaderOptions) => Promise<Reader>;
  /** A throwaway reader made with `newReader`, signed in through `signIn`. */
  signInNewReader: (options?: NewReaderOptions) => Promise<Reader>;
  /**
   * Lets console warnings and errors that match `pattern` through this test's console check
   * (for example the browser's line about a request the test refuses on purpose).
   */
  allowConsole: (pattern: RegExp) => void;
  consoleAllowed: RegExp[];
};

type WorkerFixtures = {
  /** The local platform's base URL (GraphQL at /graphql, the REST routes beside it). */
  platformUrl: string;
};

// Fixtures hand their value to the test through `provide` (Playwright calls it `use`; the
// other name keeps it apart from React hooks for the linter).
export const test = base.extend<Fixtures, WorkerFixtures>({
  platformUrl: [ports.platformUrl, { scope: 'worker', option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  consoleAllowed: async ({}, provide) => {
    await provide([...EXPECTED_CONSOLE]);
  },

  allowConsole: async ({ consoleAllowed }, provide) => {
    await provide((pattern) => {
      consoleAllowed.push(pattern);
    });
  },

  // A warning or an error that the app or a library writes to the console fails the test,
  // as do errors thrown in the page: a newcomer reads them as crashes.
  page: async ({ page, consoleAllowed }, provide, testInfo) => {
    const errors: string[] = [];
    const consoleLines: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      const line = consoleLine(message);
      if (line) consoleLines.push(line);
    });
    await provide(page);
    if (errors.length > 0 && testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('page errors', {
        body: errors.join('\n\n'),
        contentType: 'text/plain',
      });
    }
    const unexpected = [...errors, ...consoleLines].filter(
      (line) => !consoleAllowed.some((pattern) => pattern.test(line)),
    );
    if (unexpected.length > 0 && testInfo.status === testInfo.expectedStatus) {
      throw new Error(
        `The page wrote ${unexpected.length} unexpected warning(s) or error(s):\n\n` +
          unexpected.join('\n\n'),
      );
    }
  },

  app: async ({ page }, provide) => {
    await openPath(page, '/');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await provide(page);
  },

  signIn: async ({ page }, provide) => {
    await provide(async (email, password) => {
      // Signed out, the coin-shop link asks for a sign-in first.
      await openPath(page, '/coinshop');
      const emailField = page.getByTestId('signin-email');
      await expect(emailField).toBeVisible();
      await emailField.fill(email);
      await page.getByTestId('signin-password').fill(password);
      await page.getByText('Se connecter', { exact: true }).click();
      const refused = page.getByText('Email ou mot de passe invalide');
      const outcome = await Promise.race([
        emailField.waitFor({ state: 'detached', timeout: 20000 }).then(() => 'signed in'),
        refused.waitFor({ timeout: 20000 }).then(() => 'refused'),
      ]);
      if (outcome === 'refused') throw new Error(`Sign-in refused for ${email}`);
    });
  },

  shot: async ({ page }, provide, testInfo) => {
    const spec = path.basename(testInfo.file).replace(/\.spec\.ts$/, '');
    mkdirSync(SCREENSHOTS, { recursive: true });
    await provide(async (name) => {
      const file = path.join(SCREENSHOTS, `${spec}-${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      await testInfo.attach(name, { path: file, contentType: 'image/png' });
    });
  },

  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  newReader: async ({}, provide) => {
    const call = cognitoApi(ports.cognitoUrl);
    await provide(async ({ role = 'kalvo_reader', givenName = 'Essai' } = {}) => {
      const sub = randomUUID();
      const reader = {
        email: `essai-${sub.slice(0, 8)}@kalvo.test`,
        password: `Essai-${sub.slice(0, 6)}1!`,
        sub,
        role,
      };
      await createUser(call, { ...reader, given_name: givenName });
      return reader;
    });
  },

  signInNewReader: async ({ newReader, signIn }, provide) => {
    await provide(async (options) => {
      const reader = await newReader(options);
      await signIn(reader.email, reader.password);
      return reader;
    });
  },
});
