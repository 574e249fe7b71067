/*
 * Drives the new-password screen through its two fields and its button, with the navigation hooks
 * and the identity service replaced by mocks. The route mock supplies the code and the e-mail,
 * type() fills the fields, and send() presses the button and lets the service's settled answer
 * reach the screen. The tests then follow three outcomes: local errors that depend on the fields,
 * refusal texts chosen from the error's name or message, and a timed success notice that ends in
 * navigation. Tests about the notice install fake timers before rendering, so the screen's delay
 * is under their control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLOR_BUTTON_TERTIARY } from '@/kit';

import { submitNewPassword } from '../identityService';
import { ChangePassword, SUCCESS_NOTICE_MS } from '../screens/ChangePassword';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the imports and rejects
 * factories that refer to other outer variables. The hook reads the object when the screen
 * renders, by which time it is assigned.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(),
  push: jest.fn(),
  popTo: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The mixed capitals matter: the service must receive this address in lower case, while "Login"
  // must get it back unchanged.
  useRoute: () => ({ params: { codeMail: '123456', email: 'Lecteur@Kalvo.test' } }),
}));
jest.mock('../identityService');

const RULE_TEXT =
  'Le mot de passe doit comporter: 8 caractères minimum dont : 1 majuscule, 1 minuscule, 1 caractère spécial et 1 chiffre ';

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a refusal or a pending promise set
  // by one test would reach the next without this reset to success.
  jest.mocked(submitNewPassword).mockResolvedValue(undefined);
});

// Placed here rather than at the end of a test, so real timers return even when an assertion
// fails.
afterEach(() => jest.useRealTimers());

function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('change-password'), password);
  fireEvent.changeText(screen.getByTestId('change-confirm'), confirmation);
}

async function send() {
  // The handler's promise is not awaited: the screen does not wait for it either.
  await act(async () => {
    fireEvent.press(screen.getByText('Envoyer'));
  });
}

// The first two passwords have nine characters and differ in the last one alone, so the colon
// decides the result. The third has a capital, small letters, a digit and an accepted special
// character, and fails on its length of seven.
test.each([
  ['a colon as the only special character breaks the rule', 'Abcdefg1:', true],
  ['an exclamation mark in its place passes', 'Abcdefg1!', false],
  ['seven characters break it', 'Abcde1!', true],
])('leaving the field: %s', (_, password, shown) => {
  render(<ChangePassword />);
  fireEvent.changeText(screen.getByTestId('change-password'), password);
  fireEvent(screen.getByTestId('change-password'), 'blur');
  expect(screen.queryByText(RULE_TEXT) !== null).toBe(shown);
  // The anchored pattern picks the permanent hint, since the error text starts with other words.
  // The hint keeps its colour whether or not the error shows.
  expect(screen.getByText(/^8 caractères minimum/)).toHaveStyle({ color: COLOR_BUTTON_TERTIARY });
});

test('focusing a field clears the rule error', () => {
  render(<ChangePassword />);
  fireEvent.changeText(screen.getByTestId('change-password'), 'court');
  fireEvent(screen.getByTestId('change-password'), 'blur');
  // The error came from the first field, yet focus on the second clears it as well.
  fireEvent(screen.getByTestId('change-confirm'), 'focus');
  expect(screen.queryByText(RULE_TEXT)).toBeNull();
});

test('two matching passwords are sent even when they break the rule', async () => {
  render(<ChangePassword />);
  type('Abcdefg1:', 'Abcdefg1:');
  await send();
  // The rule is reported on leaving a field and does not hold back a submission; equality of the
  // two entries does.
  expect(submitNewPassword).toHaveBeenCalledWith('lecteur@kalvo.test', '123456', 'Abcdefg1:');
});

test('two different passwords show the mismatch and send nothing; the button is ready', async () => {
  render(<ChangePassword />);
  type('Abcdefg1!', 'Abcdefg1?');
  await send();
  expect(screen.getByText('Les mots de passe doivent être identiques')).toBeOnTheScreen();
  expect(submitNewPassword).not.toHaveBeenCalled();
  expect(screen.getByText('Envoyer')).toBeOnTheScreen();
});

test('the spinner shows until the service answers', async () => {
  let answer: () => void = () => undefined;
  jest.mocked(submitNewPassword).mockReturnValue(
    new Promise((resolve) => {
      // The promise executor runs at once, so answer already points to the real resolver before
      // the screen is rendered.
      answer = () => resolve();
    }),
  );
  render(<ChangePassword />);
  type('Abcdefg1!', 'Abcdefg1!');
  await send();
  expect(screen.getByTestId('UIButton-spinner')).toBeOnTheScreen();
  await act(async () => answer());
  expect(screen.queryByTestId('UIButton-spinner')).toBeNull();
});

function refusal(name: string, message: string): Error {
  // Assigning the name replaces the inherited "Error"; an empty string gives an error recognisable
  // by its message alone.
  return Object.assign(new Error(message), { name });
}

const CODE_TEXT = 'Votre code ne corresponds pas, veuillez vérifier.';
const LIMIT_TEXT = 'Vous avez atteint la limite des essais, merci de réessayer plus tard';
const GENERIC_TEXT =
  'Cela peut-être lié à la stabilité de votre réseau. Veuillez réessayer ultérieurement.';

// The rows with an empty name repeat a message from a named row and expect the same text, so the
// message is enough for the code and limit cases. The last two rows match neither and fall to the
// generic text.
test.each([
  ['CodeMismatchException', 'Invalid verification code provided, please try again.', CODE_TEXT],
  ['CodeMismatchException', 'Incorrect confirmation code', CODE_TEXT],
  ['ExpiredCodeException', 'Invalid code provided, please request a code again.', CODE_TEXT],
  ['', 'Invalid code provided, please request a code again.', CODE_TEXT],
  ['LimitExceededException', 'Attempt limit exceeded, please try after some time.', LIMIT_TEXT],
  ['', 'Attempt limit exceeded, please try after some time.', LIMIT_TEXT],
  ['InvalidPasswordException', 'Password does not conform to policy', GENERIC_TEXT],
  ['NetworkError', 'Network error', GENERIC_TEXT],
])('a refusal named "%s" saying "%s" shows its text', async (name, message, text) => {
  jest.mocked(submitNewPassword).mockRejectedValue(refusal(name, message));
  render(<ChangePassword />);
  type('Abcdefg1!', 'Abcdefg1!');
  await send();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('a refusal text stays across later attempts until another refusal replaces it', async () => {
  jest
    .mocked(submitNewPassword)
    .mockRejectedValue(refusal('CodeMismatchException', 'Incorrect confirmation code'));
  render(<ChangePassword />);
  type('Abcdefg1!', 'Abcdefg1!');
  await send();
  expect(screen.getByText(CODE_TEXT)).toBeOnTheScreen();
  // This attempt stops at the mismatch without reaching the service, and the earlier refusal text
  // survives it.
  type('Abcdefg1!', 'autre');
  await send();
  expect(screen.getByText(CODE_TEXT)).toBeOnTheScreen();
  jest
    .mocked(submitNewPassword)
    .mockRejectedValue(refusal('LimitExceededException', 'Attempt limit exceeded'));
  type('Abcdefg1!', 'Abcdefg1!');
  await send();
  expect(screen.getByText(LIMIT_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText(CODE_TEXT)).toBeNull();
});

test('after a success the notice shows for 3 s, then back to "Login" with the e-mail', async () => {
  jest.useFakeTimers();
  render(<ChangePassword />);
  type('Abcdefg1!', 'Abcdefg1!');
  await send();
  expect(screen.getByText('Le nouveau mot de passe a été pris en compte')).toBeOnTheScreen();
  // One millisecond short of the delay nothing may have moved; the single millisecond that follows
  // triggers the navigation.
  act(() => jest.advanceTimersByTime(SUCCESS_NOTICE_MS - 1));
  expect(mockNavigation.popTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // Back to the sign-in screen already in the stack, never a second one pushed on top.
  expect(mockNavigation.popTo).toHaveBeenCalledWith('Login', { email: 'Lecteur@Kalvo.test' });
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(mockNavigation.push).not.toHaveBeenCalled();
  expect(screen.queryByText('Le nouveau mot de passe a été pris en compte')).toBeNull();
});

test('leaving the screen during the notice cancels the navigation', async () => {
  jest.useFakeTimers();
  const view = render(<ChangePassword />);
  type('Abcdefg1!', 'Abcdefg1!');
  await send();
  view.unmount();
  // The whole delay passes after unmounting, so a timer still able to navigate would show up here.
  act(() => jest.advanceTimersByTime(SUCCESS_NOTICE_MS));
  expect(mockNavigation.popTo).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
