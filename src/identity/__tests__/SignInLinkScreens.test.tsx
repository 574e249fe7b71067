/*
 * Checks the two screens a user passes through after arriving with a password challenge, plus the
 * error screen, by rendering them with the navigation hook, the identity service and `fetch`
 * mocked. The challenged user comes from the auto-login context, the access token from the auth
 * state. Dispatches, navigations and the default mocked requests write to one shared `calls`
 * array, so a single comparison proves both what happened and in which order. That array and the
 * mocks are module-wide and are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EnvironmentConfig } from '@/config';
import { COLOR_BUTTON_TERTIARY, ERROR, GREY_LIGHT } from '@/kit';

import { AuthDispatchContext, AuthStateContext } from '../authContext';
import { initialAuthState } from '../authReducer';
import { AutoLoginContext } from '../AutoLoginProvider';
import { completeNewPassword, updateUser } from '../identityService';
import { CompleteUserInfo } from '../screens/CompleteUserInfo';
import { Error as ErrorScreen } from '../screens/Error';
import { NewPassword } from '../screens/NewPassword';
import type { AuthAction, IdentityUser } from '../types';
import { defined } from '../../../jest/defined';

/**
 * The name has to start with `mock`: babel-jest hoists `jest.mock` above the imports and lets its
 * factory refer only to outer variables with that prefix.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(),
  push: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read inside the arrow, when a screen calls the hook. The factory itself runs
  // while the imports load, before the constant above has its value, so reading it there directly
  // would fail.
  useNavigation: () => mockNavigation,
}));
jest.mock('../identityService');

const SUB = 'ad506eb2-7f81-4293-aedf-4a5b6c7d8e95';
const pending: IdentityUser = {
  username: 'lien@kalvo.test',
  challengeName: 'NEW_PASSWORD_REQUIRED',
  signInUserSession: null,
};
/**
 * Builds the answer of a user with a session. The defaults match the token in `Providers`; passing
 * an empty `refresh` gives a session whose refresh token is missing.
 */
function answered(idToken = 'id.jwt', refresh = 'refresh'): IdentityUser {
  return {
    username: 'lien@kalvo.test',
    signInUserSession: {
      idToken: {
        jwtToken: idToken,
        payload: { sub: SUB, email: 'lien@kalvo.test', given_name: 'Lien' },
      },
      refreshToken: { token: refresh },
      accessToken: { payload: { username: 'lien' } },
    },
  };
}

/**
 * One log for several mocks, because separate mocks cannot easily show that a dispatch came before
 * a navigation.
 */
const calls: string[] = [];
const dispatch = jest.fn((action: AuthAction) => {
  calls.push(`dispatch ${action.type}`);
});

/**
 * The `updateUser` in this context is a throwaway mock, distinct from the service's `updateUser`
 * that the tests inspect. The token given here is the one expected later in the `Bearer` header.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthStateContext.Provider value={{ ...initialAuthState, accessToken: 'id.jwt', userId: SUB }}>
      <AuthDispatchContext.Provider value={dispatch}>
        <AutoLoginContext.Provider value={{ user: pending, updateUser: jest.fn() }}>
          {children}
        </AutoLoginContext.Provider>
      </AuthDispatchContext.Provider>
    </AuthStateContext.Provider>
  );
}

/**
 * The async `act` lets already resolved promises and the state updates behind them settle, so the
 * assertions after it see the final screen. A promise still pending stays pending, which the
 * spinner test uses.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

beforeEach(() => {
  // Emptied in place, since the mocks push into this same constant array.
  calls.length = 0;
  // Clears recorded calls but keeps implementations, so `dispatch` goes on logging. Answers that a
  // test replaces are set again by the `beforeEach` of its group.
  jest.clearAllMocks();
  mockNavigation.navigate.mockImplementation((route: string) => calls.push(`navigate ${route}`));
});

describe('NewPassword', () => {
  const mount = () => render(<NewPassword />, { wrapper: Providers });
  function type(password: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('new-password'), password);
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), confirmation);
  }
  const rules = () => screen.getByText(/^8 caractères minimum/);
  // Maps a flag to the expected border: true gives `ERROR`, false gives `GREY_LIGHT`.
  const red = (on: boolean) => ({ borderColor: on ? ERROR : GREY_LIGHT });

  // The default is success, so a test arranges an answer only when it needs another one.
  beforeEach(() => jest.mocked(completeNewPassword).mockResolvedValue(answered()));

  // Columns: title, password, confirmation, red borders as [new, confirmation], rules line red,
  // mismatch text shown. A weak password reddens its own field and the rules line, while a
  // mismatch reddens both fields and leaves the rules line alone. Two empty fields redden both
  // borders but show neither message.
  test.each([
    ['both empty: red borders, rules line not red', '', '', [true, true], false, false],
    [
      'no special character: the rules line turns red',
      'Abcdefg1',
      'Abcdefg1',
      [true, false],
      true,
      false,
    ],
    [
      'a different confirmation: the mismatch text',
      'Abcdefg1:',
      'Abcdefg1!',
      [true, true],
      false,
      true,
    ],
    [
      'a colon as the only special character passes',
      'Abcdefg1:',
      'Abcdefg1:',
      [false, false],
      false,
      false,
    ],
  ])('%s', async (_, password, confirmation, [newRed, confirmRed], rulesRed, mismatch) => {
    mount();
    type(password, confirmation);
    await press('Suivant');
    expect(screen.getByTestId('new-password-field')).toHaveStyle(red(defined(newRed)));
    expect(screen.getByTestId('new-password-confirm-field')).toHaveStyle(red(defined(confirmRed)));
    expect(rules()).toHaveStyle({ color: rulesRed ? ERROR : COLOR_BUTTON_TERTIARY });
    expect(screen.queryByText('Les mots de passe doivent être identiques') !== null).toBe(mismatch);
    // The expected call count follows from the borders: the last row has [false, false] and gives
    // one call, the other three have at least one red border and give none.
    const passes = !newRed && !confirmRed;
    expect(completeNewPassword).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  test('success: the pending user answers, SIGN_IN, then "CompleteUserInfo"', async () => {
    mount();
    type('Abcdefg1:', 'Abcdefg1:');
    await press('Suivant');
    expect(completeNewPassword).toHaveBeenCalledWith(pending, 'Abcdefg1:');
    // An exact list, so a navigation before the dispatch or an extra step would fail. `pseudo`
    // below comes from the token's `given_name`, "Lien".
    expect(calls).toEqual(['dispatch SIGN_IN', 'navigate CompleteUserInfo']);
    expect(defined(dispatch.mock.calls[0])[0]).toMatchObject({
      type: 'SIGN_IN',
      payload: { userId: SUB, accessToken: 'id.jwt', refreshToken: 'refresh', pseudo: 'Lien' },
    });
  });

  test('a session without a refresh token signs in but stays', async () => {
    jest.mocked(completeNewPassword).mockResolvedValue(answered('id.jwt', ''));
    mount();
    type('Abcdefg1:', 'Abcdefg1:');
    await press('Suivant');
    // The list has no navigation at all, so the missing refresh token leads neither to the next
    // screen nor to "Error".
    expect(calls).toEqual(['dispatch SIGN_IN']);
  });

  // The refusal rejects with a plain string, not an `Error` object, so the screen cannot count on
  // a `name` or `message`. The second row resolves, but `pending` has a null session, and that
  // must end the same way.
  test.each([
    ['a refusal', () => jest.mocked(completeNewPassword).mockRejectedValue('Password policy')],
    [
      'an answer without a session',
      () => jest.mocked(completeNewPassword).mockResolvedValue(pending),
    ],
  ])('%s ends on "Error" without a text', async (_, arrange) => {
    // Runs after the `beforeEach`, so it replaces the successful default.
    arrange();
    mount();
    type('Abcdefg1:', 'Abcdefg1:');
    await press('Suivant');
    // No dispatch may appear here: a failed answer must leave the auth state untouched.
    expect(calls).toEqual(['navigate Error']);
    expect(screen.queryByTestId('UIButton-spinner')).toBeNull();
  });
});

describe('CompleteUserInfo', () => {
  let fetchSpy: jest.SpyInstance;
  const mount = () => render(<CompleteUserInfo />, { wrapper: Providers });
  // The screen's request reaches `fetch` as a `Request` object, so method, headers and body are
  // read from it. Its body can be consumed once, so call `text()` a single time per request.
  const sent = () => {
    const request = fetchSpy.mock.calls[0][0] as Request;
    return request;
  };

  beforeEach(() => {
    // Status 204 needs a null body, as the `Response` constructor throws when given one with that
    // status.
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      calls.push('PUT me');
      return new Response(null, { status: 204 });
    });
    jest.mocked(updateUser).mockImplementation(async () => {
      calls.push('updateUser');
    });
  });

  // Puts the real `fetch` back; `clearAllMocks` would leave the spy in place.
  afterEach(() => fetchSpy.mockRestore());

  test('an empty pseudonym shows its text and sends nothing', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('profile-pseudo'), '');
    await press('Je finalise mon inscription');
    expect(screen.getByText('Ce champs est obligatoire')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-pseudo')).toHaveStyle({ borderColor: ERROR });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
  });

  test('with only a pseudonym: PUT me with the nickname alone, the attributes, the pseudo, home', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('profile-pseudo'), 'Lien Nouveau');
    await press('Je finalise mon inscription');
    // The platform is written first, then the identity service, and the local pseudonym changes
    // after both have succeeded.
    expect(calls).toEqual(['PUT me', 'updateUser', 'dispatch UPDATE_PSEUDO', 'navigate MainNav']);
    const request = sent();
    expect(request.method).toBe('PUT');
    expect(request.url).toBe(`${EnvironmentConfig.WS}/me`);
    expect(request.headers.get('authorization')).toBe('Bearer id.jwt');
    expect(request.headers.get('kalvo-platform')).toBeNull();
    // The untouched names are absent from the JSON, not empty. The identity service, in contrast,
    // receives them as empty strings in the call below.
    expect(JSON.parse(await request.text())).toEqual({ nickname: 'Lien Nouveau' });
    expect(updateUser).toHaveBeenCalledWith('', '', 'Lien Nouveau');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_PSEUDO',
      payload: { pseudo: 'Lien Nouveau' },
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainNav', { screen: 'Home' });
  });

  // Typing "Martin" and clearing it leaves `lastname: ''` in the body, whereas an untouched field
  // is left out. The server can thus tell the two apart.
  test('all three fields; one typed then emptied goes as empty text', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('profile-pseudo'), 'Lien');
    fireEvent.changeText(screen.getByTestId('profile-lastName'), 'Martin');
    fireEvent.changeText(screen.getByTestId('profile-firstName'), 'Camille');
    fireEvent.changeText(screen.getByTestId('profile-lastName'), '');
    await press('Je finalise mon inscription');
    expect(JSON.parse(await sent().text())).toEqual({
      firstname: 'Camille',
      lastname: '',
      nickname: 'Lien',
    });
    // The first name goes to `family_name`, the last name to `name`.
    expect(updateUser).toHaveBeenCalledWith('Camille', '', 'Lien');
  });

  // 204 is the one success status: even 200 and 201 stop the sequence before the attribute write.
  // This answer replaces the default, so "PUT me" is not logged here.
  test.each([200, 201, 400, 500])('an answer %i counts as a failure', async (status) => {
    fetchSpy.mockResolvedValue(new Response(status === 200 ? '{}' : null, { status }));
    mount();
    fireEvent.changeText(screen.getByTestId('profile-pseudo'), 'Lien');
    await press('Je finalise mon inscription');
    // The platform's answer says nothing of an e-mail or a password.
    expect(screen.getByText('Un problème est survenu ...')).toBeOnTheScreen();
    expect(screen.queryByText('Email ou mot de passe invalide')).toBeNull();
    expect(updateUser).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The typed value survives the failure, so the reader can press again without retyping.
    expect(screen.getByTestId('profile-pseudo')).toHaveProp('value', 'Lien');
  });

  test('a network failure does not blame what the reader typed', async () => {
    // `fetch` rejects with a `TypeError` when the network fails, a different path from an answer
    // with a bad status.
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    mount();
    fireEvent.changeText(screen.getByTestId('profile-pseudo'), 'Lien');
    await press('Je finalise mon inscription');
    expect(screen.getByText('Un problème est survenu ...')).toBeOnTheScreen();
    expect(screen.queryByText('Email ou mot de passe invalide')).toBeNull();
  });

  test('a failed attribute write shows the failure; the next press sends the PUT again', async () => {
    // Rejects a single time; the second press falls back to the default from `beforeEach` and
    // succeeds.
    jest.mocked(updateUser).mockRejectedValueOnce(new Error('Access Token has expired'));
    mount();
    fireEvent.changeText(screen.getByTestId('profile-pseudo'), 'Lien');
    await press('Je finalise mon inscription');
    expect(screen.getByText('Un problème est survenu ...')).toBeOnTheScreen();
    expect(dispatch).not.toHaveBeenCalled();
    await press('Je finalise mon inscription');
    // The first PUT had succeeded, yet the retry starts the whole sequence over, so the PUT has to
    // tolerate being repeated with the same data.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainNav', { screen: 'Home' });
  });

  // An error named `InvalidParameterException` gets the text about the input, while the plain
  // `Error` of the previous test gets the general one.
  test("the identity service's refusal of a typed value shows the refusal text", async () => {
    jest
      .mocked(updateUser)
      .mockRejectedValueOnce(
        Object.assign(new Error('Invalid nickname'), { name: 'InvalidParameterException' }),
      );
    mount();
    fireEvent.changeText(screen.getByTestId('profile-pseudo'), 'Lien');
    await press('Je finalise mon inscription');
    expect(screen.getByText('Email ou mot de passe invalide')).toBeOnTheScreen();
  });

  test('the two requests are not sent in parallel', async () => {
    // A placeholder until the promise is created; its executor runs at once and stores the real
    // resolver, so the test decides when the PUT is answered.
    let answer: () => void = () => undefined;
    fetchSpy.mockReturnValue(
      new Promise((resolve) => {
        answer = () => resolve(new Response(null, { status: 204 }));
      }),
    );
    mount();
    fireEvent.changeText(screen.getByTestId('profile-pseudo'), 'Lien');
    await press('Je finalise mon inscription');
    expect(screen.getByTestId('UIButton-spinner')).toBeOnTheScreen();
    // While the PUT is unanswered the attribute write must not have started; answering it below
    // releases exactly one.
    expect(updateUser).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(updateUser).toHaveBeenCalledTimes(1);
  });
});

test('Error: its button opens the home tab', () => {
  // Rendered without `Providers`: this screen needs no auth or auto-login context.
  render(<ErrorScreen />);
  expect(screen.getByText('Un problème est survenu ...')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Fermer'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MainNav', { screen: 'Home' });
});
