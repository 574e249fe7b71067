import './polyfills';

import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignIn,
  fetchAuthSession,
  getCurrentUser,
  resetPassword,
  signIn as amplifySignIn,
  signInWithRedirect,
  signOut as amplifySignOut,
  signUp as amplifySignUp,
  updateUserAttributes as amplifyUpdateUserAttributes,
  type SignInOutput,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

import type { IdentityAwsConfig } from '@/config';
import { DEADLINES } from '@/config/deadlines';
import { withDeadline } from '@/services/network/deadline';

import { forgetHostedSignIn } from './hostedSignIn';
import { secureTokenStorage } from './tokenStorage';
import type {
  AuthEvent,
  AuthEventListener,
  AuthSessionOpener,
  IdentitySession,
  IdentityUser,
  IdTokenClaims,
  SocialProvider,
} from './types';
import { NEW_PASSWORD_REQUIRED } from './types';
import { authSessionOpener } from './urlOpener';

/** Points the identity client at the environment's user pool and hosted pages. */
export function configureAmplify(aws: IdentityAwsConfig): void {
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: aws.userPoolId,
        userPoolClientId: aws.userPoolWebClientId,
        ...(aws.endpoint ? { userPoolEndpoint: aws.endpoint } : {}),
        loginWith: {
          email: true,
          oauth: {
            domain: aws.oauth.domain,
            scopes: aws.oauth.scope,
            redirectSignIn: [aws.oauth.redirectSignIn],
            redirectSignOut: [aws.oauth.redirectSignOut],
            responseType: aws.oauth.responseType,
          },
        },
      },
    },
  });
}

// The app tells the service it is the mobile app, not the environment's customer group.
const APP_CLIENT_METADATA: Record<string, string> = { app: 'mobile' };

let clientMetadata: Record<string, string> = APP_CLIENT_METADATA;
let userPoolClientId = '';
let authFlowType: 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH' = 'USER_SRP_AUTH';

/**
 * Configures the identity client once at start: the user pool and hosted pages, the sign-in
 * flow of the environment, the app's client metadata (sent with every request that takes
 * some, token refreshes included) and the secure token storage of the device.
 */
export function configureIdentity(aws: IdentityAwsConfig): void {
  configureAmplify(aws);
  userPoolClientId = aws.userPoolWebClientId;
  clientMetadata = APP_CLIENT_METADATA;
  authFlowType = aws.authenticationFlowType ?? 'USER_SRP_AUTH';
  if (secureTokenStorage) cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage);
  cognitoUserPoolsTokenProvider.setClientMetadataProvider(async () => clientMetadata);
}

/**
 * `call` under the identity service's deadline. Its client takes no abort signal, so every
 * call the app makes is given one here and nowhere else.
 */
function timed<A extends unknown[], R>(
  what: string,
  call: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return (...args) => withDeadline(call(...args), DEADLINES.identityMs, `Identity ${what}`);
}

// A session read may refresh its tokens over the network.
const readTokens = timed('session read', () => fetchAuthSession());

/**
 * The current session's ID token as JWT text: the token (possibly empty) when a session
 * can be read, null when there is none or it cannot be restored.
 */
export async function currentIdToken(): Promise<string | null> {
  try {
    const session = await readTokens();
    if (!session.tokens) return null;
    return session.tokens.idToken?.toString() ?? '';
  } catch {
    return null;
  }
}

/** What the identity client rejects with when nobody is signed in. */
export const NO_CURRENT_USER = 'No current user';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

async function readSession(): Promise<IdentitySession> {
  const { tokens } = await readTokens();
  if (!tokens?.idToken) throw NO_CURRENT_USER;
  const stored = await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
  const id = tokens.idToken.payload;
  const payload: IdTokenClaims = {
    sub: text(id.sub) ?? '',
    ...(text(id.email) !== undefined ? { email: text(id.email) } : {}),
    ...(text(id.given_name) !== undefined ? { given_name: text(id.given_name) } : {}),
    ...(text(id.role) !== undefined ? { role: text(id.role) } : {}),
  };
  const username = text(tokens.accessToken.payload.username);
  return {
    idToken: { jwtToken: tokens.idToken.toString(), payload },
    refreshToken: { token: stored?.refreshToken ?? '' },
    accessToken: { payload: username !== undefined ? { username } : {} },
  };
}

function serviceError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

async function userFromSignIn(username: string, output: SignInOutput): Promise<IdentityUser> {
  if (output.isSignedIn) return { username, signInUserSession: await readSession() };
  const step = output.nextStep.signInStep;
  if (step === 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED') {
    return { username, challengeName: NEW_PASSWORD_REQUIRED, signInUserSession: null };
  }
  // These two come back from the service as refusals; the app reads them as such.
  if (step === 'CONFIRM_SIGN_UP') {
    throw serviceError('UserNotConfirmedException', 'User is not confirmed.');
  }
  if (step === 'RESET_PASSWORD') {
    throw serviceError('PasswordResetRequiredException', 'Password reset required for the user');
  }
  return { username, challengeName: step, signInUserSession: null };
}

function isAlreadySignedIn(error: unknown): boolean {
  return error instanceof Error && error.name === 'UserAlreadyAuthenticatedException';
}

/** Signs in with the password; a reader still signed in on this device is signed out first. */
async function signIn(username: string, password: string): Promise<IdentityUser> {
  const input = { username, password, options: { authFlowType, clientMetadata } };
  let output: SignInOutput;
  try {
    output = await amplifySignIn(input);
  } catch (error) {
    if (!isAlreadySignedIn(error)) throw error;
    await signOut();
    output = await amplifySignIn(input);
  }
  return userFromSignIn(username, output);
}

/** Ends the session on this device only, however it was opened, without any hosted page. */
async function signOut(): Promise<void> {
  await forgetHostedSignIn(userPoolClientId);
  await amplifySignOut({ global: false });
}

/** The open session; rejects with the text "No current user" when there is none. */
function currentSession(): Promise<IdentitySession> {
  return readSession();
}

const HOSTED_PROVIDER = {
  Facebook: 'Facebook',
  SignInWithApple: 'Apple',
  Google: 'Google',
} as const satisfies Record<SocialProvider, 'Facebook' | 'Apple' | 'Google'>;

// Failures of a hosted sign-in that were already announced on the "auth" channel.
const announcedFailures = new WeakSet<object>();

function announcingCallback(opener: AuthSessionOpener): AuthSessionOpener {
  return async (url, redirectUrls, preferPrivateSession) => {
    const result = await opener(url, redirectUrls, preferPrivateSession);
    if (result?.type === 'success') {
      emit({ event: 'parsingCallbackUrl', data: { url: result.url } });
    }
    return result;
  };
}

const openHostedPage = authSessionOpener ? announcingCallback(authSessionOpener) : undefined;

/**
 * Starts a sign-in through the hosted pages. Its outcome reaches the app only on the "auth"
 * channel, so a failure already announced there is not raised a second time.
 */
async function federatedSignIn(provider: SocialProvider): Promise<void> {
  try {
    await signInWithRedirect({
      provider: HOSTED_PROVIDER[provider],
      ...(openHostedPage ? { options: { authSessionOpener: openHostedPage } } : {}),
    });
  } catch (error) {
    if (typeof error === 'object' && error !== null && announcedFailures.has(error)) return;
    throw error;
  }
}

async function forgotPassword(username: string): Promise<void> {
  await resetPassword({ username, options: { clientMetadata } });
}

async function forgotPasswordSubmit(
  username: string,
  code: string,
  newPassword: string,
): Promise<void> {
  await confirmResetPassword({
    username,
    confirmationCode: code,
    newPassword,
    options: { clientMetadata },
  });
}

/** Answers the new-password challenge of `user`'s sign-in, which the client still holds. */
async function completeNewPassword(user: IdentityUser, newPassword: string): Promise<IdentityUser> {
  const output = await confirmSignIn({
    challengeResponse: newPassword,
    options: { clientMetadata },
  });
  return userFromSignIn(user.username, output);
}

async function signUp(
  username: string,
  password: string,
  attributes: { given_name: string },
): Promise<void> {
  await amplifySignUp({
    username,
    password,
    options: { userAttributes: attributes, clientMetadata },
  });
}

/** The signed-in user; rejects when nobody is signed in. */
async function currentAuthenticatedUser(): Promise<IdentityUser> {
  const { username } = await getCurrentUser();
  return { username, signInUserSession: await readSession() };
}

/** Writes attributes of the signed-in user. */
async function updateUserAttributes(attributes: Record<string, string>): Promise<void> {
  await amplifyUpdateUserAttributes({ userAttributes: attributes, options: { clientMetadata } });
}

/** The failure text of a hosted sign-in, form-encoded as the redirect address carries it. */
function formEncoded(message: string): string {
  return encodeURIComponent(message).replace(/%20/g, '+');
}

const listeners = new Set<AuthEventListener>();
let stopHub: (() => void) | undefined;

function emit(event: AuthEvent): void {
  for (const listener of [...listeners]) listener(event);
}

function startHub(): () => void {
  return Hub.listen('auth', ({ payload }) => {
    switch (payload.event) {
      case 'signedIn': {
        const { username } = payload.data;
        readSession().then(
          (session) => emit({ event: 'signIn', data: { username, signInUserSession: session } }),
          // A session that cannot be read right after its sign-in has nothing to announce.
          () => undefined,
        );
        break;
      }
      case 'signedOut':
        emit({ event: 'signOut' });
        break;
      case 'signInWithRedirect_failure': {
        const error = payload.data?.error;
        if (error) announcedFailures.add(error);
        const message = error?.message || error?.name || 'Sign-in failed';
        emit({ event: 'signIn_failure', data: { message: formEncoded(message) } });
        break;
      }
      default:
        break;
    }
  });
}

/**
 * Subscribes to the channel "auth": "parsingCallbackUrl", "signIn", "signOut" and
 * "signIn_failure". Returns the unsubscribe operation.
 */
function listen(listener: AuthEventListener): () => void {
  listeners.add(listener);
  stopHub ??= startHub();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopHub) {
      stopHub();
      stopHub = undefined;
    }
  };
}

/** The identity client, as the app's identity wrapper uses it. */
export const identityClient = {
  signIn: timed('sign-in', signIn),
  signOut: timed('sign-out', signOut),
  currentSession: timed('session', currentSession),
  // The hosted pages wait on the reader, who takes the time they need.
  federatedSignIn,
  forgotPassword: timed('reset request', forgotPassword),
  forgotPasswordSubmit: timed('reset', forgotPasswordSubmit),
  completeNewPassword: timed('new password', completeNewPassword),
  signUp: timed('registration', signUp),
  currentAuthenticatedUser: timed('user', currentAuthenticatedUser),
  updateUserAttributes: timed('attributes', updateUserAttributes),
  listen,
};

export type IdentityClient = typeof identityClient;
export type {
  AuthEvent,
  AuthEventListener,
  IdentitySession,
  IdentityUser,
  IdTokenClaims,
  SocialProvider,
} from './types';
export { NEW_PASSWORD_REQUIRED } from './types';
