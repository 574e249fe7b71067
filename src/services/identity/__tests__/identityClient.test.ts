/*
 * Checks the identity client against a fully mocked Amplify: what each operation sends, how
 * answers and errors are translated, and which events reach the app. Configuration runs before
 * every test, because it hands Amplify the token storage and the metadata provider that some tests
 * then take from the recorded calls. Session reads draw on two mocks, one for the id and access
 * tokens and one for the refresh token. Hub events are fed in by calling the callback that the
 * client registered, and the deadline tests replace Amplify's answers with promises that never
 * settle.
 */
import * as auth from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

import type { IdentityAwsConfig } from '@/config';
import { DEADLINES } from '@/config/deadlines';
import { DeadlineError } from '@/services/network/deadline';

import {
  configureIdentity,
  currentIdToken,
  identityClient,
  type AuthEvent,
} from '../identityClient';
import { urlOpener } from '../urlOpener';
import { defined } from '../../../../jest/defined';

jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth', () => ({
  confirmResetPassword: jest.fn(),
  confirmSignIn: jest.fn(),
  fetchAuthSession: jest.fn(),
  getCurrentUser: jest.fn(),
  resetPassword: jest.fn(),
  signIn: jest.fn(),
  signInWithRedirect: jest.fn(),
  signOut: jest.fn(),
  signUp: jest.fn(),
  updateUserAttributes: jest.fn(),
}));
// The token provider is mocked apart from the auth functions, because the refresh token is read
// from its token store and not from the fetched session.
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: {
    setKeyValueStorage: jest.fn(),
    setClientMetadataProvider: jest.fn(),
    authTokenStore: { loadTokens: jest.fn() },
  },
  AUTH_KEY_PREFIX: 'CognitoIdentityServiceProvider',
}));
jest.mock('aws-amplify/utils', () => ({
  Hub: { listen: jest.fn() },
  defaultStorage: { removeItem: jest.fn(async () => undefined) },
}));
jest.mock('expo-secure-store', () => jest.requireActual('../../../../jest/memorySecureStore'));
jest.mock('../urlOpener', () => ({
  urlOpener: jest.fn(),
  // Passes the first redirect on to the mocked urlOpener, so a test can set the browser's answer
  // in one place. The mock is looked up at call time, since a hoisted factory cannot use the
  // imports above.
  authSessionOpener: (url: string, redirects: string[]) =>
    jest.requireMock('../urlOpener').urlOpener(url, redirects[0]),
}));

const amplify = jest.mocked(auth);
const tokens = jest.mocked(cognitoUserPoolsTokenProvider);
const opener = jest.mocked(urlOpener);

const aws: IdentityAwsConfig = {
  region: 'eu-west-3',
  userPoolId: 'eu-west-3_Pool',
  userPoolWebClientId: 'client',
  clientMetadata: { group: 'customer' },
  oauth: {
    domain: 'auth.kalvo.example',
    scope: ['email', 'openid', 'profile'],
    redirectSignIn: 'kalvo://',
    redirectSignOut: 'kalvo://Home',
    responseType: 'code',
  },
  authenticationFlowType: 'USER_PASSWORD_AUTH',
};
/**
 * What requests are expected to carry. It differs on purpose from the clientMetadata in the
 * configuration above, so a test would notice if that group were sent in its place.
 */
const mobile = { clientMetadata: { app: 'mobile' } };

/**
 * Mimics a decoded token: the claims in payload, the raw text through toString. The text is built
 * from sub, or from username when there is no sub, so sub-1 gives jwt-of-sub-1.
 */
function jwt(payload: Record<string, unknown>) {
  return { payload, toString: () => `jwt-of-${String(payload.sub ?? payload.username)}` };
}
/**
 * Makes Amplify answer as for a signed-in reader. Both mocks are needed, as the session is put
 * together from the two sources.
 */
function openSession() {
  amplify.fetchAuthSession.mockResolvedValue({
    tokens: {
      idToken: jwt({ sub: 'sub-1', email: 'r@kalvo.test', given_name: 'R', role: 'kalvo_vip' }),
      accessToken: jwt({ username: 'user-1' }),
    },
  } as unknown as auth.AuthSession);
  tokens.authTokenStore.loadTokens.mockResolvedValue({ refreshToken: 'refresh-1' } as never);
}
/**
 * The session the client should build from openSession: the id token as text and claims, the
 * refresh token as text, and the access token as claims only.
 */
const expectedSession = {
  idToken: {
    jwtToken: 'jwt-of-sub-1',
    payload: { sub: 'sub-1', email: 'r@kalvo.test', given_name: 'R', role: 'kalvo_vip' },
  },
  refreshToken: { token: 'refresh-1' },
  accessToken: { payload: { username: 'user-1' } },
};

beforeEach(() => {
  // Clears the recorded calls but keeps mocked answers, so a test must set the answers it depends
  // on. It comes before the configuration so that calls[0] belongs to this test.
  jest.clearAllMocks();
  configureIdentity(aws);
});

test('configuration sends the app client metadata, also with token refreshes', async () => {
  // The provider is the function handed to Amplify, called here as Amplify would when it refreshes
  // tokens.
  const provider = defined(tokens.setClientMetadataProvider.mock.calls[0])[0];
  await expect(provider()).resolves.toEqual({ app: 'mobile' });
});

test('on a phone the identity client keeps its tokens in the secure store', async () => {
  expect(tokens.setKeyValueStorage).toHaveBeenCalledTimes(1);
  const storage = defined(tokens.setKeyValueStorage.mock.calls[0])[0];
  const key = 'CognitoIdentityServiceProvider.client.r@kalvo.test.refreshToken';
  await storage.setItem(key, 'refresh-secret');
  // Only the value is compared. Secure store keys allow letters, digits, dots, dashes and
  // underscores, and this Cognito key also holds an @, so the name it is stored under is left
  // open.
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(expect.any(String), 'refresh-secret');
  await expect(storage.getItem(key)).resolves.toBe('refresh-secret');
});

test('a password sign-in uses the environment flow and the app metadata', async () => {
  amplify.signIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
  openSession();
  await expect(identityClient.signIn('r@kalvo.test', 'Pass-1!')).resolves.toEqual({
    username: 'r@kalvo.test',
    signInUserSession: expectedSession,
  });
  expect(amplify.signIn).toHaveBeenCalledWith({
    username: 'r@kalvo.test',
    password: 'Pass-1!',
    options: { authFlowType: 'USER_PASSWORD_AUTH', ...mobile },
  });
});

test('without a flow setting the sign-in uses SRP', async () => {
  // Configures again over the setup's configuration; the latest one decides the flow.
  configureIdentity({ ...aws, authenticationFlowType: undefined });
  // Ending in a challenge spares this test a session, as none is read for it.
  amplify.signIn.mockResolvedValue({
    isSignedIn: false,
    nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' },
  });
  await identityClient.signIn('r@kalvo.test', 'x');
  expect(defined(amplify.signIn.mock.calls[0])[0].options?.authFlowType).toBe('USER_SRP_AUTH');
});

test('a temporary password gives the challenge and no session', async () => {
  // Amplify reports the temporary password as an unfinished sign-in, not as an error. The client
  // resolves too, with a challenge name the caller must look at before using the null session.
  amplify.signIn.mockResolvedValue({
    isSignedIn: false,
    nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED' },
  });
  await expect(identityClient.signIn('lien@kalvo.test', 'Temp-Lien1!')).resolves.toEqual({
    username: 'lien@kalvo.test',
    challengeName: 'NEW_PASSWORD_REQUIRED',
    signInUserSession: null,
  });
});

test('an unconfirmed account is a refusal, as the service words it', async () => {
  // Here the unfinished step does become a rejection: Amplify resolves, and the client raises the
  // error with the service's name and text.
  amplify.signIn.mockResolvedValue({
    isSignedIn: false,
    nextStep: { signInStep: 'CONFIRM_SIGN_UP' },
  });
  await expect(identityClient.signIn('r@kalvo.test', 'x')).rejects.toMatchObject({
    name: 'UserNotConfirmedException',
    message: 'User is not confirmed.',
  });
});

test('a reader still signed in is signed out on this device before the new sign-in', async () => {
  // The first attempt is refused because of the old session and the second succeeds, so the client
  // has to sign out in between and then repeat the same sign-in.
  amplify.signIn
    .mockRejectedValueOnce(
      Object.assign(new Error('There is already a signed in user.'), {
        name: 'UserAlreadyAuthenticatedException',
      }),
    )
    .mockResolvedValueOnce({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
  openSession();
  await identityClient.signIn('b@kalvo.test', 'x');
  // With global false the other devices of the previous reader stay signed in.
  expect(amplify.signOut).toHaveBeenCalledWith({ global: false });
  expect(amplify.signIn).toHaveBeenCalledTimes(2);
});

test('the session read rejects with the text "No current user" when nobody is in', async () => {
  // An answer without tokens means that nobody is signed in. The rejection is then a plain string,
  // not an Error, so callers compare the value itself.
  amplify.fetchAuthSession.mockResolvedValue({} as auth.AuthSession);
  await expect(identityClient.currentSession()).rejects.toBe('No current user');
  const failure = new Error('Network error');
  amplify.fetchAuthSession.mockRejectedValue(failure);
  // Other failures pass through as the same object, which lets a caller tell a lost connection
  // from a missing session.
  await expect(identityClient.currentSession()).rejects.toBe(failure);
});

test('the new-password answer goes with the app metadata', async () => {
  amplify.confirmSignIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
  openSession();
  // The user as signIn returns it for a temporary password; completing the challenge fills in its
  // session.
  const user = {
    username: 'lien@kalvo.test',
    challengeName: 'NEW_PASSWORD_REQUIRED',
    signInUserSession: null,
  };
  await expect(identityClient.completeNewPassword(user, 'New-Pass1:')).resolves.toMatchObject({
    signInUserSession: expectedSession,
  });
  expect(amplify.confirmSignIn).toHaveBeenCalledWith({
    challengeResponse: 'New-Pass1:',
    options: mobile,
  });
});

// Each row holds the title, the client call, the Amplify function it should reach and that
// function's exact input. The const assertion keeps the function names literal, so they can index
// the mocked module.
test.each([
  [
    'signUp',
    () => identityClient.signUp('n@kalvo.test', 'P-1!', { given_name: 'N' }),
    'signUp',
    {
      username: 'n@kalvo.test',
      password: 'P-1!',
      options: { userAttributes: { given_name: 'N' }, ...mobile },
    },
  ],
  [
    'forgotPassword',
    () => identityClient.forgotPassword('n@kalvo.test'),
    'resetPassword',
    { username: 'n@kalvo.test', options: mobile },
  ],
  [
    'forgotPasswordSubmit',
    () => identityClient.forgotPasswordSubmit('n@kalvo.test', '123456', 'P-2!'),
    'confirmResetPassword',
    { username: 'n@kalvo.test', confirmationCode: '123456', newPassword: 'P-2!', options: mobile },
  ],
  [
    'updateUserAttributes',
    () => identityClient.updateUserAttributes({ given_name: 'N' }),
    'updateUserAttributes',
    { userAttributes: { given_name: 'N' }, options: mobile },
  ],
] as const)('%s sends its request', async (_name, run, call, input) => {
  await run();
  expect(amplify[call]).toHaveBeenCalledWith(input);
});

// The app's name for a provider is not always Amplify's: SignInWithApple has to be sent as Apple.
test.each([
  ['Facebook', 'Facebook'],
  ['SignInWithApple', 'Apple'],
  ['Google', 'Google'],
] as const)(
  'the hosted sign-in with %s asks for provider %s through the app opener',
  async (name, provider) => {
    await identityClient.federatedSignIn(name);
    const input = defined(amplify.signInWithRedirect.mock.calls[0])[0];
    expect(input?.provider).toBe(provider);
    expect(input?.options?.authSessionOpener).toEqual(expect.any(Function));
  },
);

// These tests play the part of Amplify's Hub: the callback the client registers is kept in hub,
// and calling it delivers an event. What the client passes on to its own listener is gathered in
// events.
describe('the "auth" channel', () => {
  type HubCallback = (capsule: { payload: { event: string; data?: unknown } }) => void;
  let hub: HubCallback;
  let events: AuthEvent[];
  let stop: () => void;
  const unlisten = jest.fn();

  beforeEach(() => {
    // Has to be in place before the client listens, since hub is set only when the client
    // registers its callback.
    jest.mocked(Hub.listen).mockImplementation(((_channel: string, callback: HubCallback) => {
      hub = callback;
      return unlisten;
    }) as never);
    events = [];
    stop = identityClient.listen((event) => events.push(event));
  });
  // Takes the listener away again, so events of one test do not reach the next.
  afterEach(() => stop());

  test('signedIn becomes "signIn" with the user and its session', async () => {
    openSession();
    hub({ payload: { event: 'signedIn', data: { username: 'u-1', userId: 'sub-1' } } });
    // The session is read asynchronously before the event goes out. setImmediate fires after the
    // queued promise steps, so the event has arrived by the next line.
    await new Promise(setImmediate);
    expect(events).toEqual([
      { event: 'signIn', data: { username: 'u-1', signInUserSession: expectedSession } },
    ]);
  });

  // No wait is needed here, as neither event calls for a session read. The ignored one comes first
  // and must leave no entry in the list.
  test('signedOut becomes "signOut"; other names are ignored', () => {
    hub({ payload: { event: 'tokenRefresh' } });
    hub({ payload: { event: 'signedOut' } });
    expect(events).toEqual([{ event: 'signOut' }]);
  });

  test('a failed hosted sign-in becomes "signIn_failure" with its text form-encoded', () => {
    // Form encoding turns spaces into plus signs and escapes the percent sign, so "100%" ends as
    // "100%25". A listener has to decode the text before showing or matching it.
    const error = new Error('PreSignUp failed with error Already registered user. 100%');
    hub({ payload: { event: 'signInWithRedirect_failure', data: { error } } });
    expect(events).toEqual([
      {
        event: 'signIn_failure',
        data: { message: 'PreSignUp+failed+with+error+Already+registered+user.+100%25' },
      },
    ]);
  });

  test('a failure announced on the channel is not raised again by the social operation', async () => {
    const error = new Error('user_cancelled');
    // The failure arrives twice, once on the channel and once as a rejection. The client swallows
    // the second, so the app reports it once.
    amplify.signInWithRedirect.mockImplementationOnce(async () => {
      hub({ payload: { event: 'signInWithRedirect_failure', data: { error } } });
      throw error;
    });
    await expect(identityClient.federatedSignIn('Google')).resolves.toBeUndefined();
    // This error had no event before it, so the rejection is the only way for the caller to learn
    // of it and must come through.
    const early = new Error('Amplify has not been configured');
    amplify.signInWithRedirect.mockRejectedValueOnce(early);
    await expect(identityClient.federatedSignIn('Google')).rejects.toBe(early);
  });

  test('the redirect back to the app is announced as "parsingCallbackUrl"', async () => {
    opener.mockResolvedValue({ type: 'success', url: 'kalvo://?code=c&state=s' });
    await identityClient.federatedSignIn('Google');
    // The mocked redirect does not open anything, so the test takes the opener the client passed
    // in and calls it as Amplify would. The answer must return to Amplify unchanged and also be
    // announced to listeners.
    const open = defined(amplify.signInWithRedirect.mock.calls[0])[0]?.options?.authSessionOpener;
    await expect(open?.('https://auth/authorize', ['kalvo://'])).resolves.toEqual({
      type: 'success',
      url: 'kalvo://?code=c&state=s',
    });
    expect(opener).toHaveBeenCalledWith('https://auth/authorize', 'kalvo://');
    expect(events).toEqual([
      { event: 'parsingCallbackUrl', data: { url: 'kalvo://?code=c&state=s' } },
    ]);
  });

  test('the client channel is left when the last listener goes', () => {
    stop();
    expect(unlisten).toHaveBeenCalledTimes(1);
    // Already stopped above; the empty function keeps afterEach from stopping a second time.
    stop = () => undefined;
  });
});

// Each operation is held on an Amplify call that stays pending, and fake timers bring the clock to
// the limit.
describe('deadlines', () => {
  const never = () => new Promise<never>(() => undefined);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is a function that gives the Amplify mock to hold; the sign-in and sign-out
  // rows hang in their first call to the service.
  test.each([
    ['sign-in', () => identityClient.signIn('r@kalvo.test', 'Pass-1!'), () => amplify.signIn],
    [
      'reset request',
      () => identityClient.forgotPassword('r@kalvo.test'),
      () => amplify.resetPassword,
    ],
    [
      'reset',
      () => identityClient.forgotPasswordSubmit('r@kalvo.test', '123456', 'Pass-2!'),
      () => amplify.confirmResetPassword,
    ],
    [
      'registration',
      () => identityClient.signUp('r@kalvo.test', 'Pass-1!', { given_name: 'R' }),
      () => amplify.signUp,
    ],
    ['session', () => identityClient.currentSession(), () => amplify.fetchAuthSession],
    ['sign-out', () => identityClient.signOut(), () => amplify.signOut],
  ])('a %s the service never answers fails after 20 s', async (_what, call, amplifyCall) => {
    amplifyCall().mockImplementation(never as never);
    let failure: unknown;
    // The handler is attached before the clock moves, so the rejection is caught when it comes and
    // kept for the checks below.
    const request = call().catch((error: unknown) => (failure = error));
    // Still pending one millisecond before the limit, so the deadline neither fires early nor is
    // skipped.
    await jest.advanceTimersByTimeAsync(DEADLINES.identityMs - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(failure).toBeInstanceOf(DeadlineError);
  });

  // Unlike currentSession, the token read turns the deadline into null. The GraphQL client's
  // authorization link then sends the request without an authorization header.
  test('a session read that hangs gives requests no token instead of holding them', async () => {
    amplify.fetchAuthSession.mockImplementation(never as never);
    const token = currentIdToken();
    await jest.advanceTimersByTimeAsync(DEADLINES.identityMs);
    await expect(token).resolves.toBeNull();
  });
});
