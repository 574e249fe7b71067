/*
 * Checks the start of crash reporting through a mocked Sentry client: the environment names, the
 * options handed to `init`, and the tag that must follow it. It also holds the phone and browser
 * modules to the same set of exports.
 */
import { sentryMock } from '../../../../jest/mocks/sentry';
import { crashReportEnvironment, initSentry, SENTRY_DSN } from '../initSentry';
import * as browserForm from '../sentry.web';
import { defined } from '../../../../jest/defined';

beforeEach(() => sentryMock().reset());

test.each([
  ['local', 'development'],
  ['dev', 'development'],
  ['uat', 'staging'],
  ['prod', 'production'],
] as const)('the %s environment reports as %s', (infra, environment) => {
  expect(crashReportEnvironment(infra)).toBe(environment);
});

test('starts the client with its settings, then tags the platform', () => {
  initSentry();
  // `environment` is not part of this comparison; it depends on `INFRA`.
  expect(sentryMock().init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: SENTRY_DSN,
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
      sampleRate: 0.1,
      tracesSampleRate: 0.1,
      ignoreErrors: ['Request failed with status code 404'],
      attachThreads: true,
    }),
  );
  expect(sentryMock().recorded.tags).toEqual({ plateforme: 'app' });
  // Jest numbers calls across all mocks, so a smaller number means an earlier call.
  expect(sentryMock().init.mock.invocationCallOrder[0]).toBeLessThan(
    defined(sentryMock().setTag.mock.invocationCallOrder[0]),
  );
});

test('the DSN setting has the form of a project address', () => {
  expect(SENTRY_DSN).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
});

test('the browser form offers the same operations as the phone form', () => {
  const phoneForm = jest.requireActual<typeof import('../sentry')>('../sentry');
  // Typed as the phone form: a signature that drifts apart fails the type check.
  const browser: typeof phoneForm = browserForm;
  // Sorting makes the order of the exports irrelevant; a name present on one side only fails.
  expect(Object.keys(browser).sort()).toEqual(Object.keys(phoneForm).sort());
});
