/*
 * Drives the registration form from typing to navigation with the identity service, analytics,
 * attribution, crash reporting and the GraphQL mutation mocked. A normal run signs up, signs in,
 * tracks, stores the session, sends the consents and navigates; the mocks log these steps in the
 * shared `calls` array so their order can be compared. Defaults set before each test make every
 * step succeed, and a test overrides the step it wants to fail or hang. The consent box must be
 * ticked before a submit has any effect.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { COLOR_BUTTON_TERTIARY, ERROR, GREY_LIGHT } from '@/kit';
import { trackEvent } from '@/services/analytics';
import { trackAttributionEvent } from '@/services/attribution';
import { captureMessageWithAttachment } from '@/services/crash';
import { client } from '@/services/graphql';

import { AuthDispatchContext, AuthStateContext } from '../authContext';
import { initialAuthState } from '../authReducer';
import { UPDATE_CONSENT_USER } from '../documents';
import { signIn, signUp, validNewPassword } from '../identityService';
import type { AuthAction, IdentityUser } from '../types';
import { WidgetRegister } from '../widgets/WidgetRegister';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(),
  push: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the shared object at call time, because the hoisted factory runs before that constant
  // is initialised.
  useNavigation: () => mockNavigation,
}));
jest.mock('../identityService');
// Explicit factories keep the real tracking, attribution and crash modules from being loaded.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@/services/attribution', () => ({ trackAttributionEvent: jest.fn() }));
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

const SUB = '2b1f8e0c-5a4d-4c3b-9e2f-1a0b9c8d7e6f';
/**
 * Each value reappears in the expected `SIGN_IN` payload: `given_name` becomes `pseudo`, `role`
 * becomes `userRole`, and `username` is taken from the access token ("neuf-user"), not from the
 * outer field.
 */
const sessionUser: IdentityUser = {
  username: 'neuf@kalvo.test',
  signInUserSession: {
    idToken: {
      jwtToken: 'id.jwt.text',
      payload: { sub: SUB, email: 'neuf@kalvo.test', given_name: 'Neuf', role: 'kalvo_reader' },
    },
    refreshToken: { token: 'refresh-text' },
    accessToken: { payload: { username: 'neuf-user' } },
  },
};

const calls: string[] = [];
const dispatch = jest.fn((action: AuthAction) => {
  calls.push(`dispatch ${action.type}`);
});
/**
 * Held at module level because the spy is created before each test and restored after it.
 */
let mutate: jest.SpyInstance;

function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthStateContext.Provider value={initialAuthState}>
      <AuthDispatchContext.Provider value={dispatch}>{children}</AuthDispatchContext.Provider>
    </AuthStateContext.Provider>
  );
}

/**
 * Returns the social callbacks so a test can check which button called which.
 */
function mount(loadingSocialRegister = false) {
  const social = { onPressFacebook: jest.fn(), onPressApple: jest.fn(), onPressGoogle: jest.fn() };
  render(<WidgetRegister {...social} loadingSocialRegister={loadingSocialRegister} />, {
    wrapper: Providers,
  });
  return social;
}

type Values = { nickname: string; email: string; newPassword: string; confirmPassword: string };

/**
 * The e-mail has capitals on purpose, so the tests can see it lowered before sending. The password
 * has exactly 8 characters, with a colon as its special one.
 */
const VALID: Values = {
  nickname: 'Neuf Lecteur',
  email: 'Neuf@Kalvo.test',
  newPassword: 'Abcdef1:',
  confirmPassword: 'Abcdef1:',
};

function fill(values: Values) {
  fireEvent.changeText(screen.getByTestId('register-nickname'), values.nickname);
  fireEvent.changeText(screen.getByTestId('register-email'), values.email);
  fireEvent.changeText(screen.getByTestId('register-password'), values.newPassword);
  fireEvent.changeText(screen.getByTestId('register-confirm'), values.confirmPassword);
}

/**
 * Waits inside `act` for the chain of resolved mocks, so sign-up, sign-in and the later steps are
 * done when it returns. With a mock that stays pending it returns with the form still busy.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('Je m’inscris'));
  });
}

function border(testID: string) {
  return screen.getByTestId(testID);
}

beforeEach(() => {
  calls.length = 0;
  // Keeps implementations, so the answers below are set anew for each test; otherwise a rejection
  // from one test would leak into the next.
  jest.clearAllMocks();
  jest.mocked(signUp).mockImplementation(async () => {
    calls.push('signUp');
  });
  jest.mocked(signIn).mockImplementation(async () => {
    calls.push('signIn');
    return sessionUser;
  });
  jest.mocked(trackEvent).mockImplementation(async () => {
    calls.push('trackEvent');
  });
  jest.mocked(trackAttributionEvent).mockImplementation(() => {
    calls.push('attribution');
  });
  mockNavigation.navigate.mockImplementation(() => calls.push('navigate'));
  // The real client object is kept and just its `mutate` method is replaced, so nothing goes over
  // the network.
  mutate = jest.spyOn(client, 'mutate').mockImplementation(async () => {
    calls.push('consents');
    return { data: { updateCustomer: { clientMutationId: null } } };
  });
});

afterEach(() => mutate.mockRestore());

/**
 * Everything the form can mark: four borders, the e-mail message, the colour of the rules line and
 * the mismatch message.
 */
type Marks = {
  nickname: boolean;
  email: boolean;
  password: boolean;
  confirm: boolean;
  emailText: boolean;
  rulesRed: boolean;
  mismatchText: boolean;
};

/**
 * The baseline with no marks. A row names just the marks it expects, and the merge turns the rest
 * into checks that they are absent.
 */
const NONE: Marks = {
  nickname: false,
  email: false,
  password: false,
  confirm: false,
  emailText: false,
  rulesRed: false,
  mismatchText: false,
};

// Each row changes `VALID` in a few fields. A weak password marks its own field and the rules
// line: 'Abcde1:' has 7 characters, one too few, and 'Abcdefg1' has 8 but no special one. An empty
// confirmation reddens both password fields without the mismatch text; that text needs a
// confirmation that was typed and differs, as 'Abcdef1!' does from 'Abcdef1:'.
test.each<[string, Partial<Values>, Partial<Marks>]>([
  [
    'every field missing',
    { nickname: '', email: '', newPassword: '', confirmPassword: '' },
    { nickname: true, email: true, password: true, confirm: true },
  ],
  ['an invalid e-mail', { email: 'neuf@kalvo' }, { email: true, emailText: true }],
  [
    'an e-mail with a trailing blank',
    { email: 'neuf@kalvo.test ' },
    { email: true, emailText: true },
  ],
  [
    'a weak password of 7 characters',
    { newPassword: 'Abcde1:', confirmPassword: 'Abcde1:' },
    { password: true, rulesRed: true },
  ],
  [
    'a password without a special character',
    { newPassword: 'Abcdefg1', confirmPassword: 'Abcdefg1' },
    { password: true, rulesRed: true },
  ],
  ['a missing confirmation', { confirmPassword: '' }, { password: true, confirm: true }],
  [
    'a confirmation that differs',
    { confirmPassword: 'Abcdef1!' },
    { password: true, confirm: true, mismatchText: true },
  ],
])('%s shows its marks and sends nothing', async (_, change, expected) => {
  mount();
  // Without the tick the button is disabled, so validation would not run and no marks would
  // appear.
  fireEvent.press(screen.getByTestId('register-consent'));
  fill({ ...VALID, ...change });
  await submit();
  const marks = { ...NONE, ...expected };

  const red = (on: boolean) => ({ borderColor: on ? ERROR : GREY_LIGHT });
  expect(border('register-nickname')).toHaveStyle(red(marks.nickname));
  expect(border('register-email')).toHaveStyle(red(marks.email));
  expect(border('register-password-field')).toHaveStyle(red(marks.password));
  expect(border('register-confirm-field')).toHaveStyle(red(marks.confirm));
  expect(screen.queryByText("L'adresse mail est incorrecte") !== null).toBe(marks.emailText);
  expect(screen.getByTestId('register-rules')).toHaveStyle({
    color: marks.rulesRed ? ERROR : COLOR_BUTTON_TERTIARY,
  });
  expect(screen.queryByText('Les mots de passe doivent être identiques') !== null).toBe(
    marks.mismatchText,
  );
  expect(signUp).not.toHaveBeenCalled();
});

// Validation runs on submit, not while typing: the corrected address keeps its error until the
// second press.
test('marks stay as they are until the next press', async () => {
  mount();
  fireEvent.press(screen.getByTestId('register-consent'));
  fill({ ...VALID, email: 'faux' });
  await submit();
  expect(screen.getByText("L'adresse mail est incorrecte")).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('register-email'), 'neuf@kalvo.test');
  expect(screen.getByText("L'adresse mail est incorrecte")).toBeOnTheScreen();
  await submit();
  expect(screen.queryByText("L'adresse mail est incorrecte")).toBeNull();
});

test('a password of exactly 8 characters with a colon as its only special one passes', async () => {
  mount();
  fireEvent.press(screen.getByTestId('register-consent'));
  fill(VALID);
  await submit();
  // The address goes out in lower case, while the password and pseudonym go out as typed.
  expect(signUp).toHaveBeenCalledWith('neuf@kalvo.test', 'Abcdef1:', 'Neuf Lecteur');
});

// The presence check does not trim: three blanks pass as a pseudonym and reach the service
// unchanged.
test('a pseudonym of blanks only counts as present and is sent as typed', async () => {
  mount();
  fireEvent.press(screen.getByTestId('register-consent'));
  fill({ ...VALID, nickname: '   ' });
  await submit();
  expect(signUp).toHaveBeenCalledWith('neuf@kalvo.test', 'Abcdef1:', '   ');
});

test('the submit button follows the consent box', async () => {
  mount();
  fill(VALID);
  const button = screen.getByRole('button', { name: 'Je m’inscris' });
  expect(button).toBeDisabled();
  expect(button).toHaveStyle({ opacity: 0.5 });
  // The fields are valid here, so it is the unticked box alone that stops the sign-up.
  await submit();
  expect(signUp).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('register-consent'));
  expect(button).toBeEnabled();
  fireEvent.press(screen.getByTestId('register-consent'));
  expect(button).toBeDisabled();
});

test('a successful registration: events, SIGN_IN, consents, then the account screen', async () => {
  mount();
  fireEvent.press(screen.getByTestId('register-consent'));
  fill(VALID);
  await submit();

  // The user id for tracking comes from the session, so both events have to follow the sign-in.
  // The consents are sent after `SIGN_IN` has been dispatched, and navigation comes last.
  expect(calls).toEqual([
    'signUp',
    'signIn',
    'trackEvent',
    'attribution',
    'dispatch SIGN_IN',
    'consents',
    'navigate',
  ]);
  expect(signIn).toHaveBeenCalledWith('neuf@kalvo.test', 'Abcdef1:');
  expect(trackEvent).toHaveBeenCalledWith('SignUp', { userId: SUB });
  expect(trackAttributionEvent).toHaveBeenCalledWith('SignUp', { userId: SUB });
  expect(dispatch).toHaveBeenCalledWith({
    type: 'SIGN_IN',
    payload: {
      accessToken: 'id.jwt.text',
      refreshToken: 'refresh-text',
      userId: SUB,
      pseudo: 'Neuf',
      userRole: 'kalvo_reader',
      email: 'neuf@kalvo.test',
      username: 'neuf-user',
    },
  });
  const { mutation, variables } = mutate.mock.calls[0][0];
  expect(mutation).toBe(UPDATE_CONSENT_USER);
  expect(variables.id).toBe(SUB);
  expect(variables.privacyPolicyConsentedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // Both consents carry one and the same timestamp, not two readings of the clock.
  expect(variables.termsOfServiceConsentedAt).toBe(variables.privacyPolicyConsentedAt);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MainNav', {
    screen: 'Mon compte',
    params: { screen: 'MyAccount' },
  });
  expect(screen.queryByTestId('UIButton-spinner')).toBeNull();
});

test('a failed consent mutation is reported and does not hold the reader back', async () => {
  const failure = new Error('refused');
  // Replaces the default answer, so "consents" is not logged in this test, though the call itself
  // is still recorded.
  mutate.mockRejectedValue(failure);
  mount();
  fireEvent.press(screen.getByTestId('register-consent'));
  fill(VALID);
  await submit();
  // Waits for the report, because the form does not make navigation depend on the mutation's
  // outcome and the report may land later. It must carry the very variables that were sent.
  await waitFor(() =>
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      {
        request: 'UPDATE_CONSENT_USER',
        component: 'WidgetRegister',
        variables: mutate.mock.calls[0][0].variables,
      },
      failure,
    ),
  );
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  // The account exists by now, so a failure at this step must not look like a failed registration.
  expect(screen.queryByText('Email ou mot de passe invalide')).toBeNull();
});

// Here the sign-in returns a challenge instead of a session, and the form answers it with the
// password just typed.
test('the new-password challenge is answered with the same password, then the account', async () => {
  const challenged: IdentityUser = {
    username: 'neuf@kalvo.test',
    challengeName: 'NEW_PASSWORD_REQUIRED',
    signInUserSession: null,
  };
  jest.mocked(signIn).mockResolvedValue(challenged);
  // Receives the resolver once the promise below is built, so the test can hold the challenge open
  // and look at the form meanwhile.
  let answer: () => void = () => undefined;
  jest.mocked(validNewPassword).mockReturnValue(
    new Promise((resolve) => {
      answer = () => resolve(sessionUser);
    }),
  );
  mount();
  fireEvent.press(screen.getByTestId('register-consent'));
  fill(VALID);
  await submit();

  expect(validNewPassword).toHaveBeenCalledWith(challenged, 'Abcdef1:');
  // The road ends with the answer: until then the button spins and takes no press.
  expect(screen.getByTestId('UIButton-spinner')).toBeOnTheScreen();
  // Presses the button while it spins; the call counts below stay at one, so the busy form takes
  // no second submit.
  await act(async () => {
    fireEvent.press(screen.getByTestId('UIButton-spinner'));
  });
  expect(signUp).toHaveBeenCalledTimes(1);
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  await act(async () => answer());
  expect(screen.queryByTestId('UIButton-spinner')).toBeNull();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MainNav', {
    screen: 'Mon compte',
    params: { screen: 'MyAccount' },
  });
  // This path skips the store, the events and the consents: after the answer it just navigates,
  // even though `sessionUser` holds a session.
  expect(dispatch).not.toHaveBeenCalled();
  expect(trackEvent).not.toHaveBeenCalled();
  expect(mutate).not.toHaveBeenCalled();
});

// Both presses fall in one `act`, so the form is not redrawn between them. A guard that relied on
// the disabled state of the drawn button would let the second one through.
test('two presses before the screen draws again send one registration', async () => {
  mount();
  fireEvent.press(screen.getByTestId('register-consent'));
  fill(VALID);
  await act(async () => {
    const button = screen.getByText('Je m’inscris');
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(signUp).toHaveBeenCalledTimes(1);
  expect(signIn).toHaveBeenCalledTimes(1);
});

test('a refused sign-up shows "error_login", which stays through a later attempt', async () => {
  // Silences the log the form writes on failure and lets the test check that it was written.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .mocked(signUp)
    .mockRejectedValue(
      Object.assign(new Error('User already exists'), { name: 'UsernameExistsException' }),
    );
  mount();
  fireEvent.press(screen.getByTestId('register-consent'));
  fill(VALID);
  await submit();
  expect(screen.getByText('Email ou mot de passe invalide')).toBeOnTheScreen();
  expect(screen.getByTestId('register-nickname')).toHaveProp('value', 'Neuf Lecteur');
  // A promise that never settles freezes the second attempt midway, which shows that a new submit
  // does not clear the old message.
  jest.mocked(signUp).mockImplementation(() => new Promise(() => undefined));
  await submit();
  expect(screen.getByText('Email ou mot de passe invalide')).toBeOnTheScreen();
  expect(log).toHaveBeenCalled();
  log.mockRestore();
});

// The error's `name` picks the text. Refusals of what was typed, such as
// `InvalidPasswordException` or `NotAuthorizedException`, give the credentials text; network,
// internal and code delivery failures give the general one. The message is the same in all rows,
// so it cannot be what decides.
test.each([
  ['the sign-up', 'InvalidPasswordException', 'Email ou mot de passe invalide'],
  ['the sign-up', 'NetworkError', 'Un problème est survenu ...'],
  ['the sign-up', 'InternalErrorException', 'Un problème est survenu ...'],
  ['the sign-up', 'CodeDeliveryFailureException', 'Un problème est survenu ...'],
  ['the sign-in after it', 'NotAuthorizedException', 'Email ou mot de passe invalide'],
  ['the sign-in after it', 'NetworkError', 'Un problème est survenu ...'],
])('%s failing with %s shows "%s" only', async (step, name, text) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failure = Object.assign(new Error('Service says no'), { name });
  // The step in the title selects which mock rejects; for the sign-in rows the sign-up keeps its
  // successful default.
  if (step === 'the sign-up') jest.mocked(signUp).mockRejectedValue(failure);
  else jest.mocked(signIn).mockRejectedValue(failure);
  mount();
  fireEvent.press(screen.getByTestId('register-consent'));
  fill(VALID);
  await submit();
  expect(screen.getByText(text)).toBeOnTheScreen();
  // One line only: the other of the two texts is not shown beside it.
  expect(
    screen.getAllByText(/^(Email ou mot de passe invalide|Un problème est survenu \.\.\.)$/),
  ).toHaveLength(1);
  // A failure must also release the button, or the reader could not try again.
  expect(screen.queryByTestId('UIButton-spinner')).toBeNull();
  log.mockRestore();
});

test('while a registration runs the box does not flip and the button spins', async () => {
  // Stays pending for the whole test, so the form remains busy while the box is pressed.
  jest.mocked(signUp).mockImplementation(() => new Promise(() => undefined));
  mount();
  fireEvent.press(screen.getByTestId('register-consent'));
  fill(VALID);
  await submit();
  expect(screen.getByTestId('UIButton-spinner')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('register-consent'));
  // Still ticked: the press during the run was ignored, whereas a press on an idle form would have
  // cleared it.
  expect(screen.getByTestId('register-consent')).toBeChecked();
});

// Nothing is submitted here; the `loadingSocialRegister` prop alone sets the button spinning.
test('the button spins while a social registration runs', () => {
  mount(true);
  expect(screen.getByTestId('UIButton-spinner')).toBeOnTheScreen();
});

// Each callback is counted separately, so two buttons wired to the same callback would fail.
test('the social buttons of the form call their inputs', () => {
  const social = mount();
  fireEvent.press(screen.getByRole('button', { name: 'Google' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
  fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
  expect(social.onPressGoogle).toHaveBeenCalledTimes(1);
  expect(social.onPressApple).toHaveBeenCalledTimes(1);
  expect(social.onPressFacebook).toHaveBeenCalledTimes(1);
});
