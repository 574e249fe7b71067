/*
 * Signs a seeded reader in and out through the identity client with the Amplify library itself in
 * place; only the secure store and the browser are mocked. The main case marks a password session
 * as one made through the hosted pages, then checks that signing out removes tokens and mark
 * without opening a browser. That result depends on Jest picking Amplify's native files, which a
 * test of its own confirms first.
 */
import path from 'path';

import { defaultStorage } from 'aws-amplify/utils';
import * as WebBrowser from 'expo-web-browser';

import { EnvironmentConfig } from '@/config';

import { CLIENT_ID, seedPassword, seedUsers } from '../../../../local-platform/cognito';
import { configureIdentity, currentIdToken, identityClient } from '../identityClient';
import { defined } from '../../../../jest/defined';

// The secure store has no device here: an in-memory one keeps the tokens.
jest.mock('expo-secure-store', () => jest.requireActual('../../../../jest/memorySecureStore'));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
  dismissAuthSession: jest.fn(),
}));

const reader = defined(seedUsers[0]);
// What the identity client writes after a sign-in through the hosted pages.
const HOSTED_SIGN_IN: [string, string] = [
  `CognitoIdentityServiceProvider.${CLIENT_ID}.oauthSignIn`,
  'true,false',
];

beforeAll(() => configureIdentity(EnvironmentConfig.CONFIG_AWS));
afterEach(async () => {
  // A test may already have signed out, so a failure here is ignored.
  await identityClient.signOut().catch(() => undefined);
});

test('Jest runs the phone build of the identity client here', () => {
  const authRoot = path.dirname(require.resolve('@aws-amplify/auth'));
  // The path has no extension, so the resolver chooses between the web file and the native one, as
  // it does for the library's own imports.
  const signOutStep = path.join(authRoot, 'providers/cognito/utils/oauth/handleOAuthSignOut');
  expect(require.resolve(signOutStep)).toMatch(/handleOAuthSignOut\.native\.js$/);
});

test('a reader of the hosted pages signs out on the phone, with no page opened', async () => {
  await identityClient.signIn(reader.email, seedPassword);
  const [key, value] = HOSTED_SIGN_IN;
  // Set by hand after a password sign-in, so the session counts as a hosted one although no page
  // was visited.
  await defaultStorage.setItem(key, value);
  // A JWT begins with the base64 form of an opening brace and quote, which reads "ey".
  await expect(currentIdToken()).resolves.toMatch(/^ey/);

  await expect(identityClient.signOut()).resolves.toBeUndefined();

  await expect(currentIdToken()).resolves.toBeNull();
  await expect(identityClient.currentSession()).rejects.toBe('No current user');
  expect(await defaultStorage.getItem(key)).toBeNull();
  expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
});

test('a password reader signs out as before', async () => {
  await identityClient.signIn(reader.email, seedPassword);
  await identityClient.signOut();
  await expect(currentIdToken()).resolves.toBeNull();
});
