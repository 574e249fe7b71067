/*
 * Checks trackEvent down to the mocked Firebase call: the name and parameters that arrive, the
 * defaults, and that a failing service does not reach the caller. The last test compares the
 * browser module with the phone one.
 */
import { firebaseAnalyticsMock } from '../../../../jest/mocks/firebase';
import { trackEvent } from '../trackEvent';
import * as browserForm from '../firebaseAnalytics.web';
import { defined } from '../../../../jest/defined';

beforeEach(() => firebaseAnalyticsMock().reset());

test('without arguments logs "unknown_action" with no parameters', async () => {
  await trackEvent();
  expect(firebaseAnalyticsMock().recorded.events).toEqual([{ name: 'unknown_action', params: {} }]);
});

test('logs the event under its name with its parameters, on the default app', async () => {
  const params = { userId: 'u1', episodeId: 'e1', episodeTitle: 'Épisode 1', serieTitle: 'Kalvo' };
  await trackEvent('Like', params);
  expect(firebaseAnalyticsMock().recorded.events).toEqual([{ name: 'Like', params }]);
  // The first argument is the analytics instance, so its app name shows that getApp was called
  // without choosing another app.
  expect(defined(firebaseAnalyticsMock().logEvent.mock.calls[0])[0]).toEqual({
    app: { name: '[DEFAULT]' },
  });
});

test('a name without parameters logs an empty parameter record', async () => {
  await trackEvent('SignUp');
  expect(firebaseAnalyticsMock().recorded.events).toEqual([{ name: 'SignUp', params: {} }]);
});

// Covers a synchronous throw and a rejected promise; the await inside trackEvent's try block turns
// both into the same caught failure.
test.each([
  [
    'throws',
    () => {
      throw new Error('analytics down');
    },
  ],
  ['rejects', () => Promise.reject(new Error('analytics down'))],
])('a service that %s leaves the caller untouched', async (_how, failure) => {
  // Silences the console and records the line that the logger writes there.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  firebaseAnalyticsMock().logEvent.mockImplementationOnce(failure);
  await expect(trackEvent('Read', { userId: 'u1' })).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Analytics event not sent:', 'Read', expect.any(Error));
  log.mockRestore();
});

test('the browser form offers the same operations as the phone form', () => {
  const phoneForm =
    jest.requireActual<typeof import('../firebaseAnalytics')>('../firebaseAnalytics');
  // Typed as the phone form: a signature that drifts apart fails the type check.
  const browser: typeof phoneForm = browserForm;
  // The type check accepts extra exports, so the names are compared too; sorting makes declaration
  // order irrelevant.
  expect(Object.keys(browser).sort()).toEqual(Object.keys(phoneForm).sort());
});
