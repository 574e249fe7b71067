import {
  identityClient,
  type AuthEventListener,
  type IdentityUser,
} from '@/services/identity/identityClient';

import { pseudonymOf } from './signInPayload';
import type { CheckAuthResult } from './types';

// Callers depend on the shape of each failure: some read an error's message, some compare
// bare text. Nothing here retries, logs or reports; that is the callers' business.

const NO_MESSAGE = 'Identity request failed';

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure || NO_MESSAGE;
  if (typeof failure === 'object' && failure !== null) {
    const { message, name } = failure as { message?: unknown; name?: unknown };
    if (typeof message === 'string' && message) return message;
    if (typeof name === 'string' && name) return name;
  }
  return NO_MESSAGE;
}

/** Fails with an error object that carries the service's message. */
async function asErrorObject<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (failure) {
    throw failure instanceof Error ? failure : new Error(messageOf(failure));
  }
}

/** Fails with the message text alone. */
async function asBareMessage<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (failure) {
    // Callers test this failure as text.
    throw messageOf(failure);
  }
}

export function signIn(username: string, password: string): Promise<IdentityUser> {
  return asErrorObject(identityClient.signIn(username, password));
}

/** Ends the session on this device only. */
export async function signOut(): Promise<void> {
  await asErrorObject(identityClient.signOut());
}

/** Fails as the identity client does: the bare text "No current user" when nobody is in. */
export async function checkAuth(): Promise<CheckAuthResult> {
  const session = await identityClient.currentSession();
  const claims = session.idToken.payload;
  return {
    jwtToken: session.idToken.jwtToken,
    id: claims.sub,
    pseudoUser: pseudonymOf(claims),
    userEmail: claims.email ?? '',
    role: claims.role ?? null,
    username: session.accessToken.payload.username ?? '',
  };
}

export function registerWithFacebook(): Promise<void> {
  return identityClient.federatedSignIn('Facebook');
}

export function registerWithApple(): Promise<void> {
  return identityClient.federatedSignIn('SignInWithApple');
}

export function registerWithGoogle(): Promise<void> {
  return identityClient.federatedSignIn('Google');
}

export async function forgotPassword(username: string): Promise<void> {
  await asErrorObject(identityClient.forgotPassword(username));
}

/** The same request as `forgotPassword`: a new reset code. */
export async function reSendCode(username: string): Promise<void> {
  await asErrorObject(identityClient.forgotPassword(username));
}

/**
 * Fails with an error object that keeps the service's error name beside its message: the
 * screen names a refused code by either, since the service's wording varies.
 */
export async function submitNewPassword(
  username: string,
  code: string,
  newPassword: string,
): Promise<void> {
  await asErrorObject(identityClient.forgotPasswordSubmit(username, code, newPassword));
}

export function completeNewPassword(
  user: IdentityUser,
  newPassword: string,
): Promise<IdentityUser> {
  return asBareMessage(identityClient.completeNewPassword(user, newPassword));
}

/** The same request as `completeNewPassword`, failing with an error object. */
export function validNewPassword(user: IdentityUser, newPassword: string): Promise<IdentityUser> {
  return asErrorObject(identityClient.completeNewPassword(user, newPassword));
}

/**
 * Fails with an error object that keeps the service's error name: the registration form
 * tells a refusal of what the reader typed from a failure that is not theirs by the name.
 */
export async function signUp(username: string, password: string, pseudo: string): Promise<void> {
  await asErrorObject(identityClient.signUp(username, password, { given_name: pseudo }));
}

/** Signs in with a sign-in link's e-mail exactly as the link carries it. */
export function loginWithMagicLink(password: string, email: string): Promise<IdentityUser> {
  return signIn(email, password);
}

/** Note the order: the first name is kept in `family_name`, the last name in `name`. */
export async function updateUser(
  familyName: string,
  name: string,
  givenName: string,
): Promise<void> {
  await asErrorObject(
    (async () => {
      await identityClient.currentAuthenticatedUser();
      await identityClient.updateUserAttributes({
        given_name: givenName,
        family_name: familyName,
        name,
      });
    })(),
  );
}

/** Subscribes to the identity channel "auth"; returns the unsubscribe operation. */
export function listenToAuthEvents(listener: AuthEventListener): () => void {
  return identityClient.listen(listener);
}

export { NO_CURRENT_USER } from '@/services/identity/identityClient';
