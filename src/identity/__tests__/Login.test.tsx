/*
 * Tests the sign-in screen against a mocked identity service, a mocked navigation and a spied
 * GraphQL client. Input arrives by two roads: presses on the form or the social buttons, and
 * events that emit() passes to the listeners the screen registered. Results are read from the
 * dispatch mock, the navigation mock, the consent mutation and the visible texts. The form
 * dispatches a session without navigating, while the "signIn" event dispatches and also leaves the
 * screen. Consents given before a hosted sign-in are held until a session can be read or a
 * matching "signIn" event arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { client } from '@/services/graphql';

import { AuthDispatchContext, AuthStateContext } from '../authContext';
import { initialAuthState } from '../authReducer';
import {
  checkAuth,
  listenToAuthEvents,
  registerWithApple,
  registerWithFacebook,
  registerWithGoogle,
  signIn,
  validNewPassword,
} from '../identityService';
import { FAILURE_TEXT_MS, Login } from '../screens/Login';
import type { AuthEvent, AuthEventListener, IdentityUser } from '../types';

/**
 * clearAllMocks keeps a return value set later with mockReturnValue, so a test that depends on
 * canGoBack should set its own value rather than count on this default.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  push: jest.fn(),
};
/**
 * Read by useRoute at every render, so changing it and rendering again imitates new parameters
 * reaching a mounted screen.
 */
let mockParams: { email?: string } | undefined;
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the factory runs before this module's own imports
  // are ready.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'Login-1', name: 'Login', params: mockParams }),
    // Without a navigator there is no focus event, so focus is equated with being mounted: the
    // effect starts on mount and is cleaned up on unmount. It also restarts whenever the callback
    // changes identity.
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../identityService');
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));
jest.mock('@/services/identity/urlOpener', () => ({ closeInAppBrowser: jest.fn() }));

const SUB = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';
/**
 * The token text is built from the sub, so two readers with different subs also differ in their
 * access token.
 */
function userWith(username: string, sub = SUB): IdentityUser {
  return {
    username,
    signInUserSession: {
      idToken: {
        jwtToken: `jwt-${sub}`,
        payload: { sub, email: 'lecteur@kalvo.test', given_name: 'Lecteur', role: 'kalvo_reader' },
      },
      refreshToken: { token: 'refresh' },
      accessToken: { payload: { username } },
    },
  };
}
const reader = userWith('lecteur@kalvo.test');
/**
 * What the screen must derive from the reader above: the ID token gives accessToken, its payload
 * gives userId from sub, pseudo from given_name, userRole from role and the e-mail, and the
 * refresh token is passed on as its bare string.
 */
const signInPayload = {
  accessToken: `jwt-${SUB}`,
  refreshToken: 'refresh',
  userId: SUB,
  pseudo: 'Lecteur',
  userRole: 'kalvo_reader',
  email: 'lecteur@kalvo.test',
  username: 'lecteur@kalvo.test',
};

const dispatch = jest.fn();
let listeners: AuthEventListener[] = [];
const unsubscribe = jest.fn();
let mutate: jest.SpyInstance;

/**
 * The state is fixed and dispatch is a bare mock, so a dispatched SIGN_IN changes nothing around
 * the screen. Whatever moves afterwards is the screen's own doing.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthStateContext.Provider value={initialAuthState}>
      <AuthDispatchContext.Provider value={dispatch}>{children}</AuthDispatchContext.Provider>
    </AuthStateContext.Provider>
  );
}

function mount() {
  return render(<Login />, { wrapper: Providers });
}

function emit(event: AuthEvent) {
  // Listeners run inside act so that the state they set is rendered before the next assertion. The
  // unsubscribe mock removes nothing from the list, so emit() still calls a listener after its
  // screen has gone.
  act(() => {
    for (const listener of listeners) listener(event);
  });
}

async function press(text: string) {
  // The async act also drains the promises started by the press, such as a sign-in followed by its
  // dispatch.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

function typeSignIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  listeners = [];
  // Captures the screen's listener in place of a real channel. It is installed before each mount,
  // since the screen subscribes when it mounts.
  jest.mocked(listenToAuthEvents).mockImplementation((listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
  jest.mocked(signIn).mockResolvedValue(reader);
  for (const register of [registerWithApple, registerWithFacebook, registerWithGoogle]) {
    jest.mocked(register).mockResolvedValue(undefined);
  }
  // The imported client stays real except for this method, so no consent leaves the test and its
  // variables can be inspected.
  mutate = jest
    .spyOn(client, 'mutate')
    .mockResolvedValue({ data: { updateCustomer: { clientMutationId: null } } });
});

afterEach(() => {
  // Gives the shared client its own method back; clearing calls alone would leave the spy in
  // place.
  mutate.mockRestore();
  jest.useRealTimers();
});

describe('e-mail sign-in', () => {
  test('both fields empty show both errors and send nothing', async () => {
    mount();
    await press('Se connecter');
    expect(screen.getByText("L'adresse mail est incorrecte")).toBeOnTheScreen();
    expect(screen.getByText('Merci de renseigner un mot de passe')).toBeOnTheScreen();
    expect(signIn).not.toHaveBeenCalled();
  });

  test('an invalid e-mail shows only its error; an earlier password error stays', async () => {
    mount();
    typeSignIn('lecteur@kalvo.test', '');
    await press('Se connecter');
    expect(screen.queryByText("L'adresse mail est incorrecte")).toBeNull();
    expect(screen.getByText('Merci de renseigner un mot de passe')).toBeOnTheScreen();

    // A password is typed this time, yet its old error remains: an attempt that fails on the
    // e-mail does not clear it. Focusing the password field does, as checked at the end.
    typeSignIn('lecteur@', 'secret');
    await press('Se connecter');
    expect(screen.getByText("L'adresse mail est incorrecte")).toBeOnTheScreen();
    expect(screen.getByText('Merci de renseigner un mot de passe')).toBeOnTheScreen();
    expect(signIn).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('signin-password'), 'focus');
    expect(screen.queryByText('Merci de renseigner un mot de passe')).toBeNull();
  });

  // A null in the last column means that nothing may be sent. The trailing blank is not trimmed
  // away: it makes the address invalid.
  test.each([
    ['capitals pass and go in lower case', 'Lecteur@Kalvo.TEST', 'lecteur@kalvo.test'],
    ['a trailing blank fails the rule', 'lecteur@kalvo.test ', null],
  ])('an e-mail with %s', async (_, typed, sent) => {
    mount();
    typeSignIn(typed, 'Kalvo-Lecture1!');
    await press('Se connecter');
    if (sent) expect(signIn).toHaveBeenCalledWith(sent, 'Kalvo-Lecture1!');
    else expect(signIn).not.toHaveBeenCalled();
  });

  test('a session is dispatched as SIGN_IN and the form does not navigate', async () => {
    mount();
    typeSignIn('lecteur@kalvo.test', 'Kalvo-Lecture1!');
    await press('Se connecter');
    expect(dispatch).toHaveBeenCalledWith({ type: 'SIGN_IN', payload: signInPayload });
    // The form stops at dispatching. Leaving belongs to the "signIn" event, which nobody emits in
    // this test.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('the new-password challenge is answered with the typed password, then the account', async () => {
    const challenged: IdentityUser = {
      username: 'lien@kalvo.test',
      challengeName: 'NEW_PASSWORD_REQUIRED',
      signInUserSession: null,
    };
    jest.mocked(signIn).mockResolvedValue(challenged);
    jest.mocked(validNewPassword).mockResolvedValue(userWith('lien@kalvo.test'));
    mount();
    typeSignIn('lien@kalvo.test', 'Temp-Lien1!');
    await press('Se connecter');
    // The password typed for signing in is reused as the new one, and the challenged user object
    // goes along unchanged.
    expect(validNewPassword).toHaveBeenCalledWith(challenged, 'Temp-Lien1!');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainNav', {
      screen: 'Mon compte',
      params: { screen: 'MyAccount' },
    });
    // The answer carries a full session, but this road opens the account without dispatching it.
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('one sign-in per press until the new-password answer ends the road', async () => {
    jest.mocked(signIn).mockResolvedValue({
      username: 'lien@kalvo.test',
      challengeName: 'NEW_PASSWORD_REQUIRED',
      signInUserSession: null,
    });
    let answer: () => void = () => undefined;
    // Held pending so that the test can press during the second of the two service calls, after
    // signIn has already answered.
    jest.mocked(validNewPassword).mockReturnValue(
      new Promise((resolve) => {
        answer = () => resolve(userWith('lien@kalvo.test'));
      }),
    );
    mount();
    typeSignIn('lien@kalvo.test', 'Temp-Lien1!');
    // The double press falls within one act, before a render could disable or replace the button.
    await act(async () => {
      const button = screen.getByText('Se connecter');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('UIButton-spinner')).toBeOnTheScreen();
    await act(async () => {
      // The label is gone while the spinner shows. fireEvent climbs from the spinner to the
      // nearest press handler, so this is a press on the waiting button.
      fireEvent.press(screen.getByTestId('UIButton-spinner'));
    });
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(validNewPassword).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(screen.queryByTestId('UIButton-spinner')).toBeNull();
    expect(screen.getByText('Se connecter')).toBeOnTheScreen();
  });

  test('a refused challenge answer shows nothing and stays', async () => {
    jest.mocked(signIn).mockResolvedValue({
      username: 'lien@kalvo.test',
      challengeName: 'NEW_PASSWORD_REQUIRED',
      signInUserSession: null,
    });
    // The challenge answer fails after signIn itself succeeded, so the wrong-credentials text must
    // not appear.
    jest.mocked(validNewPassword).mockRejectedValue(new Error('Password does not conform'));
    mount();
    typeSignIn('lien@kalvo.test', 'Temp-Lien1!');
    await press('Se connecter');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Email ou mot de passe invalide')).toBeNull();
  });

  test('a refused sign-in shows "error_login", hidden again when the e-mail is focused', async () => {
    jest.mocked(signIn).mockRejectedValue(
      Object.assign(new Error('Incorrect username or password.'), {
        name: 'NotAuthorizedException',
      }),
    );
    mount();
    typeSignIn('lecteur@kalvo.test', 'wrong');
    await press('Se connecter');
    expect(screen.getByText('Email ou mot de passe invalide')).toBeOnTheScreen();
    expect(screen.queryByTestId('UIButton-spinner')).toBeNull();
    fireEvent(screen.getByTestId('signin-email'), 'focus');
    expect(screen.queryByText('Email ou mot de passe invalide')).toBeNull();
  });

  // The message is the same in all rows, so the text is chosen by the error's name: the two
  // account errors share the credentials text and the others get the general one.
  test.each([
    ['NotAuthorizedException', 'Email ou mot de passe invalide'],
    ['UserNotFoundException', 'Email ou mot de passe invalide'],
    ['NetworkError', 'Un problème est survenu ...'],
    ['InternalErrorException', 'Un problème est survenu ...'],
    ['TooManyRequestsException', 'Un problème est survenu ...'],
    ['TimeoutError', 'Un problème est survenu ...'],
  ])('a sign-in failing with %s shows "%s" only', async (name, text) => {
    jest.mocked(signIn).mockRejectedValue(Object.assign(new Error('Service says no'), { name }));
    mount();
    typeSignIn('lecteur@kalvo.test', 'Mot-de-passe1!');
    await press('Se connecter');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // One line only: the other of the two texts is not shown beside it.
    expect(
      screen.getAllByText(/^(Email ou mot de passe invalide|Un problème est survenu \.\.\.)$/),
    ).toHaveLength(1);
    expect(screen.queryByTestId('UIButton-spinner')).toBeNull();
  });

  test('a sign-in that asks for a step the form cannot take is not called a wrong password', async () => {
    // The promise resolves here, so this does not pass through the rejection handling. A user with
    // no session and a challenge other than the new password has to be recognised from the result.
    jest.mocked(signIn).mockResolvedValue({
      username: 'lecteur@kalvo.test',
      challengeName: 'SMS_MFA',
      signInUserSession: null,
    });
    mount();
    typeSignIn('lecteur@kalvo.test', 'Mot-de-passe1!');
    await press('Se connecter');
    expect(screen.getByText('Un problème est survenu ...')).toBeOnTheScreen();
    expect(screen.queryByText('Email ou mot de passe invalide')).toBeNull();
  });

  test('an address given back by the reset road fills the e-mail field, over what was typed', () => {
    const view = mount();
    fireEvent.changeText(screen.getByTestId('signin-email'), 'autre@kalvo.test');
    // Set before rendering again, on the same mounted screen: the typed address is still in its
    // state, and the new parameter must win over it.
    mockParams = { email: 'Lecteur@Kalvo.test' };
    view.rerender(<Login />);
    expect(screen.getByTestId('signin-email')).toHaveProp('value', 'Lecteur@Kalvo.test');
  });

  test('an address in the route fills the e-mail field from the start', () => {
    mockParams = { email: 'lecteur@kalvo.test' };
    mount();
    expect(screen.getByTestId('signin-email')).toHaveProp('value', 'lecteur@kalvo.test');
  });

  test('the forgotten-password link opens "ForgotPwd"', () => {
    mount();
    fireEvent.press(screen.getByText('mot de passe oublié ?'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ForgotPwd');
  });
});

describe('events of the channel "auth"', () => {
  test('"parsingCallbackUrl" with a URL shows the connecting state, without one nothing', () => {
    mount();
    // The empty string counts as having no URL, so the form stays.
    emit({ event: 'parsingCallbackUrl', data: { url: '' } });
    expect(screen.queryByText('Connexion au compte en cours')).toBeNull();
    emit({ event: 'parsingCallbackUrl', data: { url: 'kalvo://?code=abc' } });
    expect(screen.getByText('Connexion au compte en cours')).toBeOnTheScreen();
    expect(screen.getByTestId('login-connecting')).toBeOnTheScreen();
    expect(screen.queryByText('Se connecter')).toBeNull();
  });

  // The last column is the check to run after the event: going back when there is a screen to
  // return to, otherwise opening the account.
  test.each([
    ['can go back', true, () => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)],
    [
      'cannot go back',
      false,
      () =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith('MainNav', {
          screen: 'Mon compte',
          params: { screen: 'MyAccount' },
        }),
    ],
  ])('"signIn" dispatches SIGN_IN and leaves when the screen %s', (_, canGoBack, left) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    mount();
    // Starting in the register view with the connecting state on makes both resets visible: the
    // event must bring back the sign-in view and end the waiting.
    fireEvent.press(screen.getByText('Je n’ai pas encore de compte'));
    emit({ event: 'parsingCallbackUrl', data: { url: 'kalvo://?code=abc' } });
    emit({ event: 'signIn', data: reader });
    expect(dispatch).toHaveBeenCalledWith({ type: 'SIGN_IN', payload: signInPayload });
    left();
    // Back on the sign-in view, connecting no more.
    expect(screen.getByText('Connexion')).toBeOnTheScreen();
  });

  test('"signOut" clears the connecting state, closes the in-app browser and dispatches SIGN_OUT', () => {
    mount();
    emit({ event: 'parsingCallbackUrl', data: { url: 'kalvo://?code=abc' } });
    emit({ event: 'signOut' });
    // requireMock returns the object built by the factory at the top, hence the same
    // closeInAppBrowser mock the screen calls.
    expect(jest.requireMock('@/services/identity/urlOpener').closeInAppBrowser).toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({ type: 'SIGN_OUT' });
    expect(screen.getByText('Se connecter')).toBeOnTheScreen();
  });

  // Messages arrive in form encoding, with "+" for a blank and percent escapes for UTF-8 bytes.
  // Two known phrases give fixed texts even inside a longer message; other messages are shown
  // decoded. In the last row %C3%A9 is a complete pair and becomes "é", while %E9, %ZZ, the lone
  // %C3 and the final % cannot be decoded and stay. decodeURIComponent on the whole string would
  // throw there.
  test.each([
    [
      'the registered case in form encoding',
      'Already+registered+user',
      'Cette adresse mail est déjà utilisée.',
    ],
    [
      'the registered case inside a longer text',
      'Error%3A+Already+registered+user+%28x%29',
      'Cette adresse mail est déjà utilisée.',
    ],
    ['a cancellation', 'error_description=user_cancelled', 'Connexion annulée'],
    [
      'any other text, decoded',
      'Le+compte+est+d%C3%A9sactiv%C3%A9+%21',
      'Le compte est désactivé !',
    ],
    [
      'a malformed escape, kept as it stands',
      'Erreur+%E9+%ZZ+%C3%A9t%C3+100%',
      'Erreur %E9 %ZZ ét%C3 100%',
    ],
  ])('"signIn_failure" with %s', (_, message, shown) => {
    mount();
    // Puts the screen in the connecting state first, so the returning button proves that the
    // failure ended it.
    emit({ event: 'parsingCallbackUrl', data: { url: 'kalvo://?error=x' } });
    emit({ event: 'signIn_failure', data: { message } });
    expect(screen.getByTestId('login-failure')).toHaveTextContent(shown);
    expect(screen.getByText('Se connecter')).toBeOnTheScreen();
  });

  test('another event does nothing', () => {
    mount();
    act(() => {
      // The cast lets through an event name that the AuthEvent type does not list; the listener
      // must ignore it without throwing.
      for (const listener of listeners) listener({ event: 'tokenRefresh' } as unknown as AuthEvent);
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Se connecter')).toBeOnTheScreen();
  });

  test('the subscription ends when the screen unmounts', () => {
    const view = mount();
    // A single subscription is expected on mount, matched by a single unsubscribe; a leftover
    // listener would go on dispatching for a screen that is gone.
    expect(listenToAuthEvents).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('failure text of a hosted sign-in', () => {
  test('goes 10 s after it showed; a further failure replaces it without a new 10 s', () => {
    // Fake timers must be in place before the failure arrives, or the hiding timer would run on
    // the real clock.
    jest.useFakeTimers();
    mount();
    emit({ event: 'signIn_failure', data: { message: 'premier' } });
    act(() => jest.advanceTimersByTime(6000));
    emit({ event: 'signIn_failure', data: { message: 'second' } });
    expect(screen.getByTestId('login-failure')).toHaveTextContent('second');
    // With the 10 s of the title: 6000 ms have passed, then 3999 more make 9999 and the text still
    // shows; one more hides it. The second message was therefore visible for 4 s, because the
    // timer of the first keeps running.
    act(() => jest.advanceTimersByTime(FAILURE_TEXT_MS - 6000 - 1));
    expect(screen.getByTestId('login-failure')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('login-failure')).toBeNull();
  });

  test('shows in the register view too, and goes after 10 s there', () => {
    jest.useFakeTimers();
    mount();
    // The failure must show without throwing the reader out of the register view.
    fireEvent.press(screen.getByText('Je n’ai pas encore de compte'));
    emit({ event: 'signIn_failure', data: { message: 'user_cancelled' } });
    expect(screen.getByText('Inscription')).toBeOnTheScreen();
    expect(screen.getByTestId('login-failure')).toHaveTextContent('Connexion annulée');
    act(() => jest.advanceTimersByTime(FAILURE_TEXT_MS));
    expect(screen.queryByTestId('login-failure')).toBeNull();
  });
});

describe('social sign-in', () => {
  test('the sign-in view starts the hosted sign-in at once, without consents', async () => {
    mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Google' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apple' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Facebook' })));
    expect(registerWithGoogle).toHaveBeenCalledTimes(1);
    expect(registerWithApple).toHaveBeenCalledTimes(1);
    expect(registerWithFacebook).toHaveBeenCalledTimes(1);
    // The consent panel must stay closed, and with no consents to record there is no reason to
    // read the session.
    expect(screen.queryByText('Réseaux sociaux')).toBeNull();
    expect(checkAuth).not.toHaveBeenCalled();
  });

  // Stops just before "Suivant", with both consents ticked, so the caller can check that nothing
  // has started yet. The screen must already be mounted in its sign-in view.
  function openOptins(provider: 'Google' | 'Apple' | 'Facebook') {
    fireEvent.press(screen.getByText('Je n’ai pas encore de compte'));
    fireEvent.press(screen.getByRole('button', { name: provider }));
    fireEvent.press(screen.getByTestId('optin-cgu'));
    fireEvent.press(screen.getByTestId('optin-cgp'));
  }

  test.each([
    ['Google', registerWithGoogle],
    ['Apple', registerWithApple],
    ['Facebook', registerWithFacebook],
  ] as const)(
    'the register view asks for consents first, then %s and the dates',
    async (name, register) => {
      // The session is readable straight after the hosted sign-in, so the consents go out at once
      // with this id and no event is needed.
      jest.mocked(checkAuth).mockResolvedValue({
        jwtToken: 'jwt',
        id: SUB,
        pseudoUser: 'Lecteur',
        userEmail: 'lecteur@kalvo.test',
        role: null,
        username: 'u',
      });
      mount();
      openOptins(name);
      expect(register).not.toHaveBeenCalled();
      await press('Suivant');
      expect(register).toHaveBeenCalledTimes(1);
      expect(mutate).toHaveBeenCalledTimes(1);
      const { variables } = mutate.mock.calls[0][0];
      expect(variables).toEqual({
        id: SUB,
        privacyPolicyConsentedAt: expect.stringMatching(/Z$/),
        termsOfServiceConsentedAt: variables.privacyPolicyConsentedAt,
      });
      // The panel is closed and the form is back, empty.
      expect(screen.getByText('Inscription')).toBeOnTheScreen();
      expect(screen.getByTestId('register-email')).toHaveProp('value', '');
    },
  );

  test('a failed hosted sign-in closes the panel and sends nothing', async () => {
    // The rejection ends the sequence before the session is read, so no consent can be attributed
    // to anyone.
    jest.mocked(registerWithGoogle).mockRejectedValue(new Error('cancelled'));
    mount();
    openOptins('Google');
    await press('Suivant');
    expect(checkAuth).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
    expect(screen.getByText('Inscription')).toBeOnTheScreen();
  });

  test('the back arrow of the panel brings the form back', () => {
    mount();
    openOptins('Apple');
    // Going back leaves the panel without starting the hosted sign-in.
    fireEvent.press(screen.getByTestId('IconGoBack'));
    expect(screen.getByText('Inscription')).toBeOnTheScreen();
  });

  describe('consents without a readable session yet', () => {
    // checkAuth rejects with a bare string, so this case has to be handled without relying on an
    // Error object.
    const noSession = () => jest.mocked(checkAuth).mockRejectedValue('No current user');
    // The "google_" start of the username links the reader to the chosen provider. The sub differs
    // from SUB, so the id in the mutation shows whose session was used.
    const googleReader = userWith('google_1234567890', '0d9c8b7a-6f5e-4d3c-8b2a-1f0e9d8c7b6a');

    test('are sent on the next "signIn" of the reader of that provider', async () => {
      noSession();
      mount();
      openOptins('Google');
      await press('Suivant');
      expect(mutate).not.toHaveBeenCalled();
      emit({ event: 'signIn', data: googleReader });
      expect(mutate).toHaveBeenCalledTimes(1);
      expect(mutate.mock.calls[0][0].variables.id).toBe('0d9c8b7a-6f5e-4d3c-8b2a-1f0e9d8c7b6a');
      // The same event again must not send a second mutation: the held consents are used up by the
      // first match.
      emit({ event: 'signIn', data: googleReader });
      expect(mutate).toHaveBeenCalledTimes(1);
    });

    test('are not given to a reader who signs in another way', async () => {
      noSession();
      mount();
      openOptins('Google');
      await press('Suivant');
      // Neither reader fits consents given for Google: one has a plain e-mail as username, the
      // other starts with "facebook_".
      emit({ event: 'signIn', data: reader });
      emit({ event: 'signIn', data: userWith('facebook_42') });
      expect(mutate).not.toHaveBeenCalled();
    });

    test('are dropped when the hosted sign-in fails', async () => {
      noSession();
      mount();
      openOptins('Google');
      await press('Suivant');
      emit({ event: 'signIn_failure', data: { message: 'user_cancelled' } });
      // This reader would match, so the absence of a mutation shows that the failure discarded the
      // held consents.
      emit({ event: 'signIn', data: googleReader });
      expect(mutate).not.toHaveBeenCalled();
    });

    test('are sent once when the session becomes readable after the event', async () => {
      let readable: () => void = () => undefined;
      // Keeps the session read pending so that the event overtakes it. Both roads then hold the
      // same consents, and whichever sends them must stop the other.
      jest.mocked(checkAuth).mockReturnValue(
        new Promise((resolve) => {
          readable = () =>
            resolve({
              jwtToken: 'jwt',
              id: '0d9c8b7a-6f5e-4d3c-8b2a-1f0e9d8c7b6a',
              pseudoUser: 'G',
              userEmail: 'g@kalvo.test',
              role: null,
              username: 'google_1234567890',
            });
        }),
      );
      mount();
      openOptins('Google');
      await press('Suivant');
      emit({ event: 'signIn', data: googleReader });
      // The late answer arrives after the event was handled; the total must still be one mutation.
      await act(async () => readable());
      expect(mutate).toHaveBeenCalledTimes(1);
    });
  });
});

describe('Android back button', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  let active: BackListener[] = [];

  beforeEach(() => {
    active = [];
    // Records handlers as the screen adds them, and remove() filters them out by identity. The
    // list thus holds those registered at the moment, even if the screen swaps its handler on
    // changing view.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      active.push(handler);
      return {
        remove: () => {
          active = active.filter((listed) => listed !== handler);
        },
      };
    });
  });

  function pressBack(): boolean[] {
    let results: boolean[] = [];
    act(() => {
      // The results are collected through an outer variable because act does not hand back the
      // callback's value. Boolean turns a missing return into false, which means the press was not
      // consumed.
      results = active.map((handler) => Boolean(handler({} as Parameters<BackListener>[0])));
    });
    return results;
  }

  test('in the register view closes it, pushes "Login" and leaves the press unconsumed', () => {
    mount();
    fireEvent.press(screen.getByText('Je n’ai pas encore de compte'));
    // The single entry also shows that one handler is registered. Its false lets the press travel
    // on although the screen has already reacted to it.
    expect(pressBack()).toEqual([false]);
    expect(mockNavigation.push).toHaveBeenCalledWith('Login');
    expect(screen.getByText('Connexion')).toBeOnTheScreen();
  });

  test('in the sign-in view does nothing and leaves the press to the stack', () => {
    mount();
    // A handler is registered in this view too; it answers false and leaves the screen as it was.
    expect(pressBack()).toEqual([false]);
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(screen.getByText('Connexion')).toBeOnTheScreen();
  });
});
