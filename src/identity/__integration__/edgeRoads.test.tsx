/*
 * Exercises two rarer paths of the identity screens against a Cognito endpoint on the local
 * machine: a sign-in link opened while a reader is already signed in, and a password reset with a
 * wrong code. Each mount puts the real provider around a probe that publishes the auth state, and
 * goes on once the start-up restore has ended signed out. The identity client's session outlives a
 * mount, so each test ends with a sign-out. Route parameters are module state that the mocked hook
 * reads when a screen renders, so they must be set before mounting.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EnvironmentConfig } from '@/config';
import { client } from '@/services/graphql';
import { configureIdentity, currentIdToken } from '@/services/identity/identityClient';
import { handleMagicLinkSignIn } from '@/identity/magicLink';

import { cognitoApi, createFreshUser } from '../../../local-platform/cognito';
import { TEST_COGNITO_PORT } from '../../../local-platform/testSettings';
import { AuthProbe, authSeen, forgetAuthSeen } from '../__fixtures__/authProbe';
import { AuthProvider } from '../AuthProvider';
import * as identity from '../identityService';
import { ChangePassword } from '../screens/ChangePassword';
import { ForgotPwd } from '../screens/ForgotPwd';
import { buildSignInPayload } from '../signInPayload';

// Jest hoists this call above the imports, so the factory loads the in-memory store by itself
// through `requireActual`.
jest.mock('expo-secure-store', () => jest.requireActual('../../../jest/memorySecureStore'));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable.
 */
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

const cognito = cognitoApi(`http://127.0.0.1:${TEST_COGNITO_PORT}`);

/**
 * Needs an identity client without a session: a restored reader keeps `isSignout` false, and the
 * wait would time out.
 */
async function mount(ui: ReactNode = null) {
  render(
    <AuthProvider>
      <AuthProbe />
      {ui}
    </AuthProvider>,
  );
  await waitFor(() => expect(authSeen()?.state.isSignout).toBe(true));
  return authSeen()!;
}
/**
 * The async `act` also lets promise callbacks started by the press handler run before the test
 * goes on.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

beforeAll(() => configureIdentity(EnvironmentConfig.CONFIG_AWS));
beforeEach(() => {
  jest.clearAllMocks();
  forgetAuthSeen();
});
afterEach(async () => {
  // A rejected sign-out is swallowed, so the cleanup cannot fail a test that leaves nobody signed
  // in.
  await identity.signOut().catch(() => undefined);
});

test('a sign-in link that arrives for a signed-in reader goes through the app sign-out', async () => {
  const COINS = gql`
    query getUserCoins($id: UUID!) {
      customer(id: $id) {
        id
        totalCoins
      }
    }
  `;
  const before = await createFreshUser(cognito);
  const invited = await createFreshUser(cognito, { temporaryPassword: 'Temp-Invite1!' });
  const { dispatch } = await mount();
  // The test dispatches the sign-in itself, so the identity client and the screens' state hold the
  // same reader before the link arrives.
  const session = await identity.signIn(before.email, before.password);
  act(() => dispatch({ type: 'SIGN_IN', payload: buildSignInPayload(session.signInUserSession!) }));
  // Fills the cache under this reader's id; otherwise the final check for its absence would prove
  // nothing.
  await client.query({ query: COINS, variables: { id: before.sub } });
  expect(authSeen()!.state.userId).toBe(before.sub);

  // Encoding turns the `@` of the address into `%40`, while `Temp-Invite1!` passes unchanged.
  const link =
    `kalvo://login?email=${encodeURIComponent(invited.email)}` +
    `&password=${encodeURIComponent('Temp-Invite1!')}`;
  const updateUser = jest.fn();
  await act(async () => {
    await handleMagicLinkSignIn(link, mockNavigation as never, updateUser, before.sub);
  });

  expect(mockNavigation.navigate).toHaveBeenCalledWith('NewPwd');
  expect(updateUser).toHaveBeenCalledWith(
    expect.objectContaining({ challengeName: 'NEW_PASSWORD_REQUIRED' }),
  );
  // The screens and the identity client agree: nobody is signed in until the new password.
  expect(authSeen()!.state).toMatchObject({ userId: null, isSignout: true, accessToken: null });
  await expect(currentIdToken()).resolves.toBeNull();
  // Clearing the store is asynchronous, hence the polling; `readQuery` gives null once the cache
  // can no longer answer the whole query.
  await waitFor(() =>
    expect(client.readQuery({ query: COINS, variables: { id: before.sub } })).toBeNull(),
  );
});

test('a mistyped reset code tells the reader so', async () => {
  const reader = await createFreshUser(cognito);
  await mount(<ForgotPwd />);
  fireEvent.changeText(screen.getByTestId('forgot-email'), reader.email);
  await press('Envoyer');
  await waitFor(() => expect(screen.getByText('Code de réinitialisation')).toBeOnTheScreen());
  screen.unmount();

  // Six digits have the shape of an issued code, so what the screen must report is the refusal of
  // the value.
  mockRouteParams = { codeMail: '000000', email: reader.email };
  await mount(<ChangePassword />);
  fireEvent.changeText(screen.getByTestId('change-password'), 'Oublie-Nouveau1!');
  fireEvent.changeText(screen.getByTestId('change-confirm'), 'Oublie-Nouveau1!');
  await press('Envoyer');
  await waitFor(() =>
    expect(screen.getByText('Votre code ne corresponds pas, veuillez vérifier.')).toBeOnTheScreen(),
  );
});
