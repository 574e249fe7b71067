/*
 * Checks when a hosted page is opened and what comes back, with the in-app browser and the crash
 * reporter both mocked. Each test starts as iOS with a browser that answers with a successful
 * redirect, then changes only the platform or the answer it is about. Outcomes other than a
 * redirect must resolve to undefined, and the reporter tells a failure from a page that was merely
 * closed.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { captureMessageWithAttachment } from '@/services/crash';

import { authSessionOpener, urlOpener } from '../urlOpener';
import { defined } from '../../../../jest/defined';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

const browser = jest.mocked(WebBrowser);
const report = jest.mocked(captureMessageWithAttachment);
const PAGE = 'https://auth.kalvo.example/oauth2/authorize?identity_provider=Google';
const originalOs = Platform.OS;

beforeEach(() => {
  // The reset drops implementations as well as recorded calls, so the successful answer has to be
  // set again after it.
  jest.resetAllMocks();
  // On iOS the opener skips the custom-tabs query, which has no answer set here.
  Platform.OS = 'ios';
  browser.openAuthSessionAsync.mockResolvedValue({ type: 'success', url: 'kalvo://?code=c' });
});
// Platform is a shared object that the tests write to, so its real value is put back.
afterAll(() => {
  Platform.OS = originalOs;
});

test('opens the hosted page with its options and hands back the redirect', async () => {
  await expect(urlOpener(PAGE, 'kalvo://')).resolves.toEqual({
    type: 'success',
    url: 'kalvo://?code=c',
  });
  expect(browser.openAuthSessionAsync).toHaveBeenCalledWith(PAGE, 'kalvo://', {
    showTitle: false,
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
    preferEphemeralSession: false,
  });
});

test('the identity client form passes the first redirect address', async () => {
  await authSessionOpener?.(PAGE, ['kalvo://', 'other://']);
  // The third argument, the browser options, is cut off because the first test already pins it.
  expect(defined(browser.openAuthSessionAsync.mock.calls[0]).slice(0, 2)).toEqual([
    PAGE,
    'kalvo://',
  ]);
});

// The opener recognises a sign-out by the text "logout" in the address, before the browser is
// called.
test('a sign-out address opens nothing', async () => {
  await expect(
    urlOpener('https://auth.kalvo.example/logout?client_id=c', 'kalvo://Home'),
  ).resolves.toBeUndefined();
  expect(browser.openAuthSessionAsync).not.toHaveBeenCalled();
});

test.each(['cancel', 'dismiss', 'locked'] as const)('a %s result does nothing', async (type) => {
  browser.openAuthSessionAsync.mockResolvedValue({ type } as WebBrowser.WebBrowserResult);
  await expect(urlOpener(PAGE, 'kalvo://')).resolves.toBeUndefined();
  expect(report).not.toHaveBeenCalled();
});

// Either a listed browser package or a default browser is enough; an empty package list with
// default "b" still opens the page.
test.each([
  ['no browser', { browserPackages: [], servicePackages: [] }, false],
  [
    'a default browser',
    { browserPackages: [], servicePackages: [], defaultBrowserPackage: 'b' },
    true,
  ],
  ['a custom-tabs browser', { browserPackages: ['c'], servicePackages: [] }, true],
])('on Android with %s the page opens: %p', async (_c, browsers, opens) => {
  Platform.OS = 'android';
  browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue(browsers);
  await urlOpener(PAGE, 'kalvo://');
  expect(browser.openAuthSessionAsync).toHaveBeenCalledTimes(opens ? 1 : 0);
});

// The failures are set up by functions called inside the test, since mocks prepared while the
// table is built would be wiped by the reset before each test.
test.each([
  [
    'the availability check',
    () => {
      Platform.OS = 'android';
      browser.getCustomTabsSupportingBrowsersAsync.mockRejectedValue(new Error('no activity'));
    },
  ],
  ['the session', () => browser.openAuthSessionAsync.mockRejectedValue(new Error('no activity'))],
])('a failure of %s is reported and shows nothing', async (_c, arrange) => {
  arrange();
  await expect(urlOpener(PAGE, 'kalvo://')).resolves.toBeUndefined();
  // Errors are compared by their message here, so a new Error with the same text matches the
  // rejected one.
  expect(report).toHaveBeenCalledWith(
    { request: 'OPEN_REDIRECT_LINK', component: 'index' },
    new Error('no activity'),
  );
});
