import { AUTH_KEY_PREFIX } from 'aws-amplify/auth/cognito';
import { defaultStorage } from 'aws-amplify/utils';

// Where the identity client notes that the session came from the hosted pages (the second
// key is the one its earlier major version wrote).
const hostedSignInKey = (clientId: string) => `${AUTH_KEY_PREFIX}.${clientId}.oauthSignIn`;
const EARLIER_HOSTED_SIGN_IN_KEY = 'amplify-signin-with-hostedUI';

/**
 * Forgets that the session came from the hosted pages. On a phone the identity client would
 * otherwise open the hosted logout page before letting the session go, through a browser
 * module of its own that the app does not ship, and keep the tokens when that fails. A
 * sign-out here ends the session on this device only, so no page is needed.
 */
export async function forgetHostedSignIn(clientId: string): Promise<void> {
  await defaultStorage.removeItem(hostedSignInKey(clientId));
  await defaultStorage.removeItem(EARLIER_HOSTED_SIGN_IN_KEY);
}
