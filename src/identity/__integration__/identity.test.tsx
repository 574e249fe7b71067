/*
 * Runs the identity service against the local platform, from sign-up to sign-out, and checks what
 * a newly mounted provider restores from the session left behind. Most steps call the service
 * directly, then either mount the provider to read the restored state or turn the returned session
 * into a sign-in payload. Confirmation and reset codes are read from the platform's data directory
 * in place of a mailbox. The tests share one identity client and one secure store, so a session
 * left open would be restored by the next mount; the cleanup after each test signs out for that
 * reason.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { EnvironmentConfig } from '@/config';
import { CACHE_STORAGE_KEY, cachePersistor, client } from '@/services/graphql';
import { configureIdentity } from '@/services/identity/identityClient';

import {
  cognitoApi,
  createFreshUser,
  issuedCode,
  platformDataDir,
  seedPassword,
  seedUsers,
  CLIENT_ID,
} from '../../../local-platform/cognito';
import { TEST_COGNITO_PORT, TEST_PLATFORM_PORT } from '../../../local-platform/testSettings';
import { AuthProbe, authSeen, forgetAuthSeen, type AuthSeen } from '../__fixtures__/authProbe';
import { AuthProvider } from '../AuthProvider';
import * as identity from '../identityService';
import { buildSignInPayload } from '../signInPayload';

// The secure store has no device here: an in-memory one keeps the tokens across mounts.
jest.mock('expo-secure-store', () => jest.requireActual('../../../jest/memorySecureStore'));

const cognito = cognitoApi(`http://127.0.0.1:${TEST_COGNITO_PORT}`);
const dataDir = platformDataDir(TEST_PLATFORM_PORT);
/**
 * The lookup runs while the file loads, and the table of `test.each` below reads these users at
 * once, so a missing seed user stops the whole file.
 */
const vip = seedUsers.find((user) => user.role === 'kalvo_vip')!;
const staff = seedUsers.find((user) => user.role === 'kalvo_staff')!;

/**
 * Forgets the last published state first, so an earlier mount cannot satisfy the wait. The initial
 * state has a null `userId` and a false `isSignout`, which keeps the wait polling; a restored
 * reader ends it with the id, a sign-out with true.
 */
async function mountRestored(): Promise<AuthSeen> {
  forgetAuthSeen();
  render(
    <AuthProvider>
      <AuthProbe />
    </AuthProvider>,
  );
  // The restore ends either way with a reader or with a sign-out.
  await waitFor(() => expect(authSeen()?.state.userId ?? authSeen()?.state.isSignout).toBeTruthy());
  return authSeen()!;
}

beforeAll(() => configureIdentity(EnvironmentConfig.CONFIG_AWS));
afterEach(async () => {
  await identity.signOut().catch(() => undefined);
});

test('sign up, confirm, sign in, restore at the next mount, sign out', async () => {
  // The time in the address makes a new account for each run, so a sign-up does not meet the one
  // an earlier run created.
  const email = `inscrit-${Date.now()}@kalvo.test`;
  await identity.signUp(email, 'Inscrit-Lecture1!', 'Inscrit');
  const code = issuedCode(dataDir, email);
  expect(code).toMatch(/^\d+$/);
  // Confirmation goes straight to the Cognito API; until it succeeds, the account cannot sign in.
  await cognito('ConfirmSignUp', { ClientId: CLIENT_ID, Username: email, ConfirmationCode: code });

  const user = await identity.signIn(email, 'Inscrit-Lecture1!');
  // No challenge means the session is already open, which is why the next line may assert that it
  // is not null.
  expect(user.challengeName).toBeUndefined();
  const payload = buildSignInPayload(user.signInUserSession!);
  expect(payload).toMatchObject({ pseudo: 'Inscrit', email, userRole: null });
  expect(payload.refreshToken).not.toBe('');

  // Nothing was dispatched, so this state comes wholly from the stored session. The payload above
  // had a refresh token, but a restore leaves that field null.
  const restored = await mountRestored();
  expect(restored.state).toMatchObject({
    isSignout: false,
    userId: payload.userId,
    accessToken: payload.accessToken,
    refreshToken: null,
    pseudo: 'Inscrit',
    email,
    username: payload.username,
  });

  await identity.signOut();
  // The rejection is the bare string, not an `Error`: the provider tells "nobody signed in" from a
  // broken session by exactly this value.
  await expect(identity.checkAuth()).rejects.toBe('No current user');
  const afterSignOut = await mountRestored();
  expect(afterSignOut.state).toMatchObject({ isSignout: true, userId: null });
});

test.each([
  [vip.email, 'kalvo_vip', vip.given_name],
  [staff.email, 'kalvo_staff', staff.given_name],
])('the restore of %s reads the role claim %s', async (email, role, pseudo) => {
  await identity.signIn(email, seedPassword);
  const { state } = await mountRestored();
  expect(state).toMatchObject({ userRole: role, pseudo, email });
});

test('a wrong password fails with the service message in an error object', async () => {
  // Unlike `checkAuth`, which rejects with plain text when nobody is signed in, a refused sign-in
  // rejects with an `Error`.
  await expect(identity.signIn(vip.email, 'Wrong-Pass1!')).rejects.toBeInstanceOf(Error);
});

test('a temporary password ends in the new-password challenge, which opens the session', async () => {
  const fresh = await createFreshUser(cognito, { temporaryPassword: 'Temp-Fresh1!' });
  // The password comes first here and the address second, the reverse of `signIn`. Both are
  // strings, so the compiler would not notice a swap.
  const pending = await identity.loginWithMagicLink('Temp-Fresh1!', fresh.email);
  expect(pending).toMatchObject({
    challengeName: 'NEW_PASSWORD_REQUIRED',
    signInUserSession: null,
  });

  // Takes the pending user itself, since that object carries the challenge being answered.
  const user = await identity.completeNewPassword(pending, 'Nouveau-Mot1:');
  expect(buildSignInPayload(user.signInUserSession!)).toMatchObject({
    userId: fresh.sub,
    pseudo: fresh.given_name,
    userRole: 'kalvo_reader',
  });
  // Shows that the client now holds the session, and not just that the call returned one.
  await expect(identity.checkAuth()).resolves.toMatchObject({ id: fresh.sub });
});

test('a reset code issued by the platform sets a new password', async () => {
  // The wrong code is tried before the right one, so the test also shows that one refusal does not
  // use up the issued code. The letter in `000000x` means it can never equal a numeric code by
  // chance.
  const fresh = await createFreshUser(cognito);
  await identity.forgotPassword(fresh.email);
  const code = issuedCode(dataDir, fresh.email)!;
  // The refusal keeps the service's name, by which the screen recognises a wrong code.
  await expect(
    identity.submitNewPassword(fresh.email, '000000x', 'Autre-Mot1!'),
  ).rejects.toMatchObject({ name: 'CodeMismatchException' });
  await identity.submitNewPassword(fresh.email, code, 'Autre-Mot1!');
  await expect(identity.signIn(fresh.email, 'Autre-Mot1!')).resolves.toMatchObject({
    signInUserSession: expect.anything(),
  });
});

test('a query cached for one reader is gone after the reader signs out and another signs in', async () => {
  const COINS = gql`
    query getUserCoins($id: UUID!) {
      customer(id: $id) {
        id
        totalCoins
      }
    }
  `;
  const [readerA, readerB] = [await createFreshUser(cognito), await createFreshUser(cognito)];
  const { dispatch } = await mountRestored();

  const a = await identity.signIn(readerA.email, readerA.password);
  // The test drives the auth state itself, as the sign-in screens do inside a press.
  act(() => dispatch({ type: 'SIGN_IN', payload: buildSignInPayload(a.signInUserSession!) }));
  await client.query({ query: COINS, variables: { id: readerA.sub } });
  // Writes the cache to storage now instead of waiting for the persistor's own delayed write.
  await cachePersistor.persist();
  // These two checks give the later ones their meaning: without data in memory and in storage, its
  // absence after the change of reader would prove nothing.
  expect(client.readQuery({ query: COINS, variables: { id: readerA.sub } })).not.toBeNull();
  expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toContain(readerA.sub);

  // Session and screen state are ended separately, in the order service first, then dispatch; the
  // dispatch is what makes the provider clear the store.
  await identity.signOut();
  act(() => dispatch({ type: 'SIGN_OUT' }));
  const b = await identity.signIn(readerB.email, readerB.password);
  act(() => dispatch({ type: 'SIGN_IN', payload: buildSignInPayload(b.signInUserSession!) }));

  await waitFor(() =>
    expect(client.readQuery({ query: COINS, variables: { id: readerA.sub } })).toBeNull(),
  );
  // The key may be missing or already rewritten for the second reader. A missing key becomes an
  // empty text, which passes as well.
  await waitFor(async () =>
    expect((await AsyncStorage.getItem(CACHE_STORAGE_KEY)) ?? '').not.toContain(readerA.sub),
  );
});
