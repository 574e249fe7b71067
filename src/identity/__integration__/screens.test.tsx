/*
 * Drives the identity screens as a reader would, by typing and pressing, against the local
 * platform, and checks the outcome in the auth state, in the recorded navigation calls and on the
 * platform itself. Navigation is mocked, so a test that crosses two screens unmounts the first and
 * mounts the second, handing over the route parameters or relying on the session kept on the
 * device. A probe inside the provider copies the auth state into a module variable that the waits
 * read. The sign-in link tests use a seeded account, which is put back before and after them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { EnvironmentConfig } from '@/config';
import { configureIdentity } from '@/services/identity/identityClient';

import {
  cognitoApi,
  createFreshUser,
  issuedCode,
  platformDataDir,
  seedUsers,
  USER_POOL_ID,
} from '../../../local-platform/cognito';
import { TEST_COGNITO_PORT, TEST_PLATFORM_PORT } from '../../../local-platform/testSettings';
import { useAuthState } from '../authContext';
import { AuthProvider } from '../AuthProvider';
import { AutoLoginContext } from '../AutoLoginProvider';
import * as identity from '../identityService';
import { ChangePassword } from '../screens/ChangePassword';
import { CompleteUserInfo } from '../screens/CompleteUserInfo';
import { ForgotPwd } from '../screens/ForgotPwd';
import { Login } from '../screens/Login';
import { NewPassword } from '../screens/NewPassword';
import type { AuthState, IdentityUser } from '../types';
import { defined } from '../../../jest/defined';

// The secure store has no device here: an in-memory one keeps the tokens.
jest.mock('expo-secure-store', () => jest.requireActual('../../../jest/memorySecureStore'));

/**
 * `clearAllMocks` forgets the recorded calls but keeps implementations, so `canGoBack` goes on
 * answering true in each test.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  push: jest.fn(),
};
let mockRouteParams: object | undefined;
jest.mock('@react-navigation/native', () => {
  // The factory is hoisted above the imports and cannot use the file's own `useEffect`, so it
  // loads React itself.
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: mockRouteParams }),
    // The real hook needs a navigation container to know about focus. Here being mounted counts as
    // focused: the effect runs after mounting, again when its function changes, and its cleanup
    // runs on unmount.
    useFocusEffect: (effect: () => () => void) => useMockEffect(effect, [effect]),
  };
});

const cognito = cognitoApi(`http://127.0.0.1:${TEST_COGNITO_PORT}`);
const dataDir = platformDataDir(TEST_PLATFORM_PORT);
/**
 * The seeded account with a temporary password, the starting point of the sign-in link test.
 */
const lien = seedUsers.find((user) => user.email === 'lien@kalvo.test')!;

let state: AuthState | undefined;
/**
 * The effect has no dependency list, so it runs after each render of the probe and `state` holds
 * the latest committed value.
 */
function Probe() {
  const current = useAuthState();
  useEffect(() => {
    state = current;
  });
  return null;
}

/**
 * `pending` is the user whose challenge is still open, given to the screen through the context.
 * `updateUser` does nothing, so a screen cannot replace that user during a test.
 */
function mount(ui: ReactNode, pending: IdentityUser | null = null) {
  return render(
    <AuthProvider>
      <AutoLoginContext.Provider value={{ user: pending, updateUser: () => undefined }}>
        <Probe />
        {ui}
      </AutoLoginContext.Provider>
    </AuthProvider>,
  );
}

/**
 * For buttons whose handler works asynchronously; those that just change the form are pressed with
 * `fireEvent` directly.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Asks the platform with a plain `fetch`, so the answer cannot come from the app's GraphQL cache.
 */
async function graphql<T>(token: string, query: string, variables: object): Promise<T> {
  const response = await fetch(EnvironmentConfig.GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

/**
 * An admin call, so it needs no reader's session. It turns the list of pairs into a record: `{
 * Name: 'name', Value: 'Martin' }` becomes `{ name: 'Martin' }`.
 */
async function attributes(email: string): Promise<Record<string, string>> {
  const user = await cognito<{ UserAttributes: { Name: string; Value: string }[] }>(
    'AdminGetUser',
    { UserPoolId: USER_POOL_ID, Username: email },
  );
  return Object.fromEntries(user.UserAttributes.map(({ Name, Value }) => [Name, Value]));
}

beforeAll(() => configureIdentity(EnvironmentConfig.CONFIG_AWS));
beforeEach(() => {
  jest.clearAllMocks();
  // Without this, a wait for the state could be met by what the previous test's probe left.
  state = undefined;
});
afterEach(async () => {
  await identity.signOut().catch(() => undefined);
});

test('register a new reader, sign out, a wrong password, then the right one', async () => {
  const email = `inscrit-${Date.now()}@kalvo.test`;
  const password = 'Inscrit-1:';
  mount(<Login />);
  // The restore must end before anything is typed, because a restore that finishes late can
  // overwrite a sign-in.
  await waitFor(() => expect(state?.isSignout).toBe(true));
  fireEvent.press(screen.getByText('Je n’ai pas encore de compte'));
  fireEvent.changeText(screen.getByTestId('register-nickname'), 'Inscrit');
  // Typed in capitals, while the state below is expected to hold the address in lower case.
  fireEvent.changeText(screen.getByTestId('register-email'), email.toUpperCase());
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-confirm'), password);
  fireEvent.press(screen.getByTestId('register-consent'));
  await press('Je m’inscris');

  // One press leads through sign-up and sign-in with several requests, more than the default wait
  // of one second may allow.
  await waitFor(() => expect(state?.userId).toBeTruthy(), { timeout: 10000 });
  // `state` is replaced as the provider changes; this reference keeps the first session's token
  // and id for the checks after the sign-out.
  const reader = state!;
  expect(reader).toMatchObject({ email, pseudo: 'Inscrit', isSignout: false });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MainNav', {
    screen: 'Mon compte',
    params: { screen: 'MyAccount' },
  });
  // The platform recorded both consents at the one instant.
  await waitFor(async () => {
    const data = await graphql<{
      customer: {
        privacyPolicyConsentedAt: string | null;
        termsOfServiceConsentedAt: string | null;
      };
    }>(
      reader.accessToken!,
      'query($id: UUID!) { customer(id: $id) { privacyPolicyConsentedAt termsOfServiceConsentedAt } }',
      { id: reader.userId },
    );
    // The pattern also refuses null, so the equality on the next line cannot pass with both
    // consents missing.
    expect(data.customer.privacyPolicyConsentedAt).toMatch(/Z$/);
    expect(data.customer.termsOfServiceConsentedAt).toBe(data.customer.privacyPolicyConsentedAt);
  });
  // The identity service announced the sign-in, and the screen went back.
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());

  // The test dispatches nothing here: the state has to follow because mounted code reacts to the
  // service's sign-out.
  await act(async () => identity.signOut());
  await waitFor(() => expect(state?.userId).toBeNull());
  expect(state?.isSignout).toBe(true);

  fireEvent.press(screen.getByText('Connexion'));
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), 'Mauvais-1:');
  await press('Se connecter');
  await waitFor(() => expect(screen.getByText('Email ou mot de passe invalide')).toBeOnTheScreen());
  expect(state?.userId).toBeNull();

  // Just the password is typed again, so the form must have kept the address after the refusal.
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  await press('Se connecter');
  // The same id as after registration shows that the sign-in reached the same account.
  await waitFor(() => expect(state?.userId).toBe(reader.userId), { timeout: 10000 });
});

test('reset a forgotten password with the code the local platform issued', async () => {
  const reader = await createFreshUser(cognito);
  mount(<ForgotPwd />);
  // The address goes in capitals, yet the code is looked up below under the address in lower case.
  fireEvent.changeText(screen.getByTestId('forgot-email'), reader.email.toUpperCase());
  await press('Envoyer');
  await waitFor(() => expect(screen.getByText('Code de réinitialisation')).toBeOnTheScreen());

  const code = issuedCode(dataDir, reader.email)!;
  expect(code).toMatch(/^\d{6}$/);
  // The boxes count from 1 and the index from 0: for the code 123456, the digit 1 goes to
  // `code-box-1` and the 6 to `code-box-6`.
  [...code].forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`code-box-${index + 1}`), digit);
  });
  fireEvent.press(screen.getByText('Valider'));
  // The address travels on as it was typed, in capitals, so the next screen has to cope with that
  // form.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ChangePwd', {
    codeMail: code,
    email: reader.email.toUpperCase(),
  });
  screen.unmount();

  // Passes on exactly what the first screen sent, so both screens are tested against one set of
  // parameters. Index 0 holds because the calls are cleared before each test and this navigation
  // is the first one.
  mockRouteParams = mockNavigation.navigate.mock.calls[0][1];
  const view = mount(<ChangePassword />);
  fireEvent.changeText(screen.getByTestId('change-password'), 'Oublie-Nouveau1!');
  fireEvent.changeText(screen.getByTestId('change-confirm'), 'Oublie-Nouveau1!');
  await press('Envoyer');
  await waitFor(() =>
    expect(screen.getByText('Le nouveau mot de passe a été pris en compte')).toBeOnTheScreen(),
  );
  view.unmount();

  // The old password must stop working and the new one must open the same account, which the `sub`
  // claim confirms.
  await expect(identity.signIn(reader.email, reader.password)).rejects.toBeInstanceOf(Error);
  const user = await identity.signIn(reader.email, 'Oublie-Nouveau1!');
  expect(user.signInUserSession?.idToken.payload.sub).toBe(reader.sub);
});

describe('a sign-in link', () => {
  // The link test uses up the temporary password and renames the account, so both are put back.
  // Running it beforehand as well covers an earlier run that was cut short. `Permanent: false`
  // makes the next sign-in end in the new-password challenge again.
  const restoreLien = async () => {
    await cognito('AdminSetUserPassword', {
      UserPoolId: USER_POOL_ID,
      Username: lien.email,
      Password: lien.temporaryPassword,
      Permanent: false,
    });
    // The test expects the pseudonym `Lien` right after the password step, before it types
    // another.
    await cognito('AdminUpdateUserAttributes', {
      UserPoolId: USER_POOL_ID,
      Username: lien.email,
      UserAttributes: [{ Name: 'given_name', Value: lien.given_name }],
    });
  };
  beforeAll(restoreLien);
  afterAll(restoreLien);

  test('sets the new password, then the profile', async () => {
    const pending = await identity.loginWithMagicLink(lien.temporaryPassword!, lien.email);
    expect(pending.challengeName).toBe('NEW_PASSWORD_REQUIRED');

    // The screen finds the user to complete in the context, not in route parameters.
    const first = mount(<NewPassword />, pending);
    await waitFor(() => expect(state).toBeDefined());
    fireEvent.changeText(screen.getByTestId('new-password'), 'Lien-Nouveau1:');
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), 'Lien-Nouveau1:');
    await press('Suivant');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('CompleteUserInfo'));
    expect(state).toMatchObject({ userId: lien.sub, pseudo: 'Lien', email: lien.email });
    first.unmount();

    // The session stays on the device, so the next screen's auth state restores it.
    mount(<CompleteUserInfo />);
    // Typing waits until the restore has brought the reader back, since this provider starts with
    // nobody.
    await waitFor(() => expect(state?.userId).toBe(lien.sub));
    fireEvent.changeText(screen.getByTestId('profile-pseudo'), 'Lien Complet');
    fireEvent.changeText(screen.getByTestId('profile-lastName'), 'Martin');
    fireEvent.changeText(screen.getByTestId('profile-firstName'), 'Camille');
    await press('Je finalise mon inscription');
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MainNav', { screen: 'Home' }),
    );
    // The new pseudonym is in the auth state without another sign-in.
    expect(state?.pseudo).toBe('Lien Complet');
    expect(screen.queryByText('Email ou mot de passe invalide')).toBeNull();
    // Note the order of the identity attributes: the first name is kept in `family_name`.
    expect(await attributes(lien.email)).toMatchObject({
      given_name: 'Lien Complet',
      family_name: 'Camille',
      name: 'Martin',
    });
  });

  test('PUT me answers 204 to its reader only', async () => {
    const user = await identity.signIn(defined(seedUsers[0]).email, 'Kalvo-Lecture1!');
    const token = user.signInUserSession!.idToken.jwtToken;
    // Each refused request differs from the accepted one in a single respect: without the token
    // the answer is 401, and with a number as nickname it is 400.
    const put = (headers: Record<string, string>, body: string) =>
      fetch(`${EnvironmentConfig.WS}/me`, { method: 'PUT', headers, body });
    const json = { 'content-type': 'application/json' };
    expect(
      (await put({ ...json, authorization: `Bearer ${token}` }, '{"nickname":"L"}')).status,
    ).toBe(204);
    expect((await put(json, '{"nickname":"L"}')).status).toBe(401);
    expect(
      (await put({ ...json, authorization: `Bearer ${token}` }, '{"nickname":1}')).status,
    ).toBe(400);
  });
});
