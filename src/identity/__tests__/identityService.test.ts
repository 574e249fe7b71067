/*
 * Tests the identity service as a thin layer over a mocked identity client. One table describes
 * each operation by its call, the client method it reaches, the arguments it sends and the way it
 * fails, and two generic tests run over every row. The tests after them cover what the table
 * cannot express: session values and their fallbacks, error names that must survive, the order of
 * reads and writes, and calls that overlap.
 */
import { identityClient, type IdentityUser } from '@/services/identity/identityClient';

import * as identity from '../identityService';
import { defined } from '../../../jest/defined';

// The factory replaces the whole module, so the NO_CURRENT_USER constant has to be supplied along
// with the client methods.
jest.mock('@/services/identity/identityClient', () => ({
  NO_CURRENT_USER: 'No current user',
  identityClient: {
    signIn: jest.fn(),
    signOut: jest.fn(),
    currentSession: jest.fn(),
    federatedSignIn: jest.fn(),
    forgotPassword: jest.fn(),
    forgotPasswordSubmit: jest.fn(),
    completeNewPassword: jest.fn(),
    signUp: jest.fn(),
    currentAuthenticatedUser: jest.fn(),
    updateUserAttributes: jest.fn(),
    listen: jest.fn(),
  },
}));

const client = jest.mocked(identityClient);
type Method = keyof typeof identityClient;

/**
 * A user who still owes a new password: a challenge is set and there is no session yet.
 */
const challenged: IdentityUser = {
  username: 'lien@kalvo.test',
  challengeName: 'NEW_PASSWORD_REQUIRED',
  signInUserSession: null,
};
/**
 * The values are spread over two tokens as checkAuth expects them: the user name sits in the
 * access token, the other claims in the id token.
 */
const session = {
  idToken: {
    jwtToken: 'id.jwt.text',
    payload: { sub: 'sub-1', email: 'reader@kalvo.test', given_name: 'Reader', role: 'kalvo_vip' },
  },
  refreshToken: { token: 'refresh-text' },
  accessToken: { payload: { username: 'user-name-1' } },
};

/**
 * How a client failure reaches the caller: as an Error with the same message, as the message
 * string alone, or as the very value the client rejected with.
 */
type Style = 'error object' | 'bare text' | 'unchanged';
/**
 * Each row holds the test name, the call, the client method, its expected arguments and the
 * failure style. The arguments are written out because some operations rearrange them:
 * loginWithMagicLink takes the password first but signs in with the e-mail first, and updateUser
 * sends its first argument as family_name, its second as name and its third as given_name.
 */
const operations: [string, () => Promise<unknown>, Method, unknown[], Style][] = [
  [
    'signIn',
    () => identity.signIn('reader@kalvo.test', 'Pass-1!'),
    'signIn',
    ['reader@kalvo.test', 'Pass-1!'],
    'error object',
  ],
  ['signOut', () => identity.signOut(), 'signOut', [], 'error object'],
  ['checkAuth', () => identity.checkAuth(), 'currentSession', [], 'unchanged'],
  [
    'registerWithFacebook',
    () => identity.registerWithFacebook(),
    'federatedSignIn',
    ['Facebook'],
    'unchanged',
  ],
  [
    'registerWithApple',
    () => identity.registerWithApple(),
    'federatedSignIn',
    ['SignInWithApple'],
    'unchanged',
  ],
  [
    'registerWithGoogle',
    () => identity.registerWithGoogle(),
    'federatedSignIn',
    ['Google'],
    'unchanged',
  ],
  [
    'forgotPassword',
    () => identity.forgotPassword('reader@kalvo.test'),
    'forgotPassword',
    ['reader@kalvo.test'],
    'error object',
  ],
  [
    'reSendCode',
    () => identity.reSendCode('reader@kalvo.test'),
    'forgotPassword',
    ['reader@kalvo.test'],
    'error object',
  ],
  [
    'submitNewPassword',
    () => identity.submitNewPassword('reader@kalvo.test', '123456', 'New-Pass1!'),
    'forgotPasswordSubmit',
    ['reader@kalvo.test', '123456', 'New-Pass1!'],
    'error object',
  ],
  [
    'completeNewPassword',
    () => identity.completeNewPassword(challenged, 'New-Pass1:'),
    'completeNewPassword',
    [challenged, 'New-Pass1:'],
    'bare text',
  ],
  [
    'validNewPassword',
    () => identity.validNewPassword(challenged, 'New-Pass1!'),
    'completeNewPassword',
    [challenged, 'New-Pass1!'],
    'error object',
  ],
  [
    'signUp',
    () => identity.signUp('new@kalvo.test', 'Pass-1!', 'Pseudo'),
    'signUp',
    ['new@kalvo.test', 'Pass-1!', { given_name: 'Pseudo' }],
    'error object',
  ],
  [
    'loginWithMagicLink',
    () => identity.loginWithMagicLink('Temp-Lien1!', 'Lien@Kalvo.TEST'),
    'signIn',
    ['Lien@Kalvo.TEST', 'Temp-Lien1!'],
    'error object',
  ],
  [
    'updateUser',
    () => identity.updateUser('First', 'Last', 'Pseudo'),
    'updateUserAttributes',
    [{ given_name: 'Pseudo', family_name: 'First', name: 'Last' }],
    'error object',
  ],
];

beforeEach(() => {
  // Resetting removes implementations as well as recorded calls, so the default session must be
  // set again after it; checkAuth cannot succeed without one.
  jest.resetAllMocks();
  client.currentSession.mockResolvedValue(session);
});

describe.each(operations)('%s', (_name, run, method, args, style) => {
  test('sends its one request with the arguments as given', async () => {
    await run();
    expect(client[method]).toHaveBeenCalledTimes(1);
    expect(client[method]).toHaveBeenCalledWith(...args);
    // The two reading methods are left out of the check because an operation may look up the user
    // or session around its one request, as updateUser does. Any other client method being called
    // fails the test.
    const others = (Object.keys(client) as Method[]).filter(
      (m) => m !== method && m !== 'currentAuthenticatedUser' && m !== 'currentSession',
    );
    for (const other of others) expect(client[other]).not.toHaveBeenCalled();
  });

  test(`fails with ${style}`, async () => {
    const failure = Object.assign(new Error('Service says no'), { name: 'NotAuthorizedException' });
    // The cast is needed because the client methods have different signatures, which leaves no
    // common mock type to call.
    (client[method] as jest.Mock).mockRejectedValue(failure);
    const outcome = run();
    // toBe compares identity here: the client's own error object must come through, not a wrapped
    // copy.
    if (style === 'unchanged') await expect(outcome).rejects.toBe(failure);
    if (style === 'bare text') await expect(outcome).rejects.toBe('Service says no');
    if (style === 'error object') {
      await expect(outcome).rejects.toBeInstanceOf(Error);
      // The operation runs a second time for the message check; mockRejectedValue stays in force,
      // so it fails in the same way again.
      await expect(run()).rejects.toThrow('Service says no');
    }
  });
});

test('an error-object operation turns a bare failure into an error with its text', async () => {
  // The client may reject with a plain string. It has to arrive as the message of an Error, so
  // callers can rely on reading message.
  client.forgotPassword.mockRejectedValue('Limit exceeded');
  const outcome = identity.forgotPassword('reader@kalvo.test');
  await expect(outcome).rejects.toBeInstanceOf(Error);
  await expect(identity.forgotPassword('reader@kalvo.test')).rejects.toThrow('Limit exceeded');
});

test('a bare-text operation gives the message text alone, or the name when there is none', async () => {
  client.completeNewPassword.mockRejectedValueOnce(new Error('Password does not conform'));
  await expect(identity.completeNewPassword(challenged, 'P')).rejects.toBe(
    'Password does not conform',
  );
  // An empty message would leave the caller with an empty text, so the error name is expected in
  // its place.
  client.completeNewPassword.mockRejectedValueOnce(
    Object.assign(new Error(''), { name: 'InvalidPasswordException' }),
  );
  await expect(identity.completeNewPassword(challenged, 'P')).rejects.toBe(
    'InvalidPasswordException',
  );
});

// Wrapping a failure must not lose its name, because credentialsFailureKey tells refusals from
// other failures by the name alone.
test('a refused registration keeps the service error name for the form', async () => {
  client.signUp.mockRejectedValue(
    Object.assign(new Error('User already exists'), { name: 'UsernameExistsException' }),
  );
  await expect(identity.signUp('a@kalvo.test', 'P', 'p')).rejects.toMatchObject({
    name: 'UsernameExistsException',
    message: 'User already exists',
  });
});

test('a refused reset code keeps the service error name for the screen', async () => {
  client.forgotPasswordSubmit.mockRejectedValue(
    Object.assign(new Error('Incorrect confirmation code'), { name: 'CodeMismatchException' }),
  );
  await expect(identity.submitNewPassword('r@kalvo.test', '1', 'P')).rejects.toMatchObject({
    name: 'CodeMismatchException',
    message: 'Incorrect confirmation code',
  });
});

// The rejection is a bare string and not an Error, so a caller can compare it directly with the
// NO_CURRENT_USER text.
test('with nobody signed in, checkAuth fails with exactly the text "No current user"', async () => {
  client.currentSession.mockRejectedValue('No current user');
  await expect(identity.checkAuth()).rejects.toBe('No current user');
});

test('checkAuth reads the six values of the session', async () => {
  await expect(identity.checkAuth()).resolves.toEqual({
    jwtToken: 'id.jwt.text',
    id: 'sub-1',
    pseudoUser: 'Reader',
    userEmail: 'reader@kalvo.test',
    role: 'kalvo_vip',
    username: 'user-name-1',
  });
});

test.each([
  ['empty', { given_name: '' }],
  ['absent', {}],
])('checkAuth gives the e-mail as pseudonym when given_name is %s', async (_case, claims) => {
  // The claims are spread last and the base payload has no given_name, so the two cases are an
  // empty string and a missing key. Both must fall back to the e-mail. The payload has no role
  // either, which must read as null and not undefined.
  client.currentSession.mockResolvedValue({
    ...session,
    idToken: { jwtToken: 'id', payload: { sub: 's', email: 'mail@kalvo.test', ...claims } },
  });
  await expect(identity.checkAuth()).resolves.toMatchObject({
    pseudoUser: 'mail@kalvo.test',
    role: null,
  });
});

// A pending challenge is a successful answer: the caller gets the user back and has to look at
// challengeName itself.
test('signIn of an account with a temporary password completes with the challenge', async () => {
  client.signIn.mockResolvedValue(challenged);
  await expect(identity.signIn('lien@kalvo.test', 'Temp-Lien1!')).resolves.toEqual(challenged);
});

test('loginWithMagicLink fails with the message of the inner sign-in', async () => {
  client.signIn.mockRejectedValue(new Error('Incorrect username or password.'));
  await expect(identity.loginWithMagicLink('x', 'Lien@kalvo.test')).rejects.toThrow(
    'Incorrect username or password.',
  );
});

test('updateUser reads the signed-in user before writing, and writes nothing without one', async () => {
  await identity.updateUser('First', 'Last', 'Pseudo');
  // Jest numbers calls across all mocks with one counter, so the order numbers of two different
  // mocks can be compared.
  expect(client.currentAuthenticatedUser.mock.invocationCallOrder[0]).toBeLessThan(
    defined(client.updateUserAttributes.mock.invocationCallOrder[0]),
  );

  // Clears the write recorded by the first half; without this the final check would see that
  // earlier call.
  jest.resetAllMocks();
  client.currentAuthenticatedUser.mockRejectedValue(new Error('The user is not authenticated'));
  const outcome = identity.updateUser('First', 'Last', 'Pseudo');
  await expect(outcome).rejects.toThrow('The user is not authenticated');
  expect(client.updateUserAttributes).not.toHaveBeenCalled();
});

test('two calls made before the first completes send two requests', async () => {
  // Collects the resolvers, so both requests stay open until the test releases them.
  const pending: (() => void)[] = [];
  client.forgotPassword.mockImplementation(
    () => new Promise<void>((resolve) => pending.push(resolve)),
  );
  const both = Promise.all([
    identity.forgotPassword('a@kalvo.test'),
    identity.reSendCode('a@kalvo.test'),
  ]);
  // Nothing has been awaited yet, so both operations must have reached the client synchronously. A
  // service that shared one pending request between them would show a single call here.
  expect(client.forgotPassword).toHaveBeenCalledTimes(2);
  pending.forEach((resolve) => resolve());
  await expect(both).resolves.toEqual([undefined, undefined]);
});
