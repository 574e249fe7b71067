/*
 * Follows the forgotten-password screen from its e-mail form to the code modal, the resend card,
 * and the hand-over to "ChangePwd". requestCode() renders and submits the form, and box(n) reaches
 * one of the code inputs once the modal is open. The service mocks succeed by default, and a test
 * overrides them to refuse or to stay pending. One thread runs through the file: the service gets
 * the address in lower case, while the screen and the next route keep it as typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import { forgotPassword, reSendCode } from '../identityService';
import { ForgotPwd } from '../screens/ForgotPwd';
import { defined } from '../../../jest/defined';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(),
  push: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../identityService');

// The test renderer's text inputs share one recording `focus`; its `this` tells which box.
const focus = jest.mocked(
  (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus,
);
const focusedBoxes = () =>
  focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

beforeEach(() => {
  // This empties the shared focus record too, but leaves implementations in place, which is why
  // both service answers are set again.
  jest.clearAllMocks();
  jest.mocked(forgotPassword).mockResolvedValue(undefined);
  jest.mocked(reSendCode).mockResolvedValue(undefined);
});

async function requestCode(email: string) {
  render(<ForgotPwd />);
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  // Awaiting act lets the request settle, so on a success the modal is already open when this
  // helper returns.
  await act(async () => fireEvent.press(screen.getByText('Envoyer')));
}

const box = (n: number) => screen.getByTestId(`code-box-${n}`);

test('a malformed e-mail shows its error, sends nothing, and goes on focus', async () => {
  await requestCode('lecteur@kalvo');
  expect(screen.getByText("L'adresse mail est incorrecte")).toBeOnTheScreen();
  expect(forgotPassword).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('forgot-email'), 'focus');
  expect(screen.queryByText("L'adresse mail est incorrecte")).toBeNull();
});

test('a refused request leaves the form as it is', async () => {
  jest.mocked(forgotPassword).mockRejectedValue(new Error('LimitExceeded'));
  await requestCode('Lecteur@Kalvo.test');
  expect(screen.getByTestId('forgot-email')).toHaveProp('value', 'Lecteur@Kalvo.test');
  expect(screen.queryByText('Code de réinitialisation')).toBeNull();
});

// The last row rejects with a plain string, which has neither name nor message, so the error line
// may not depend on the failure being an Error.
test.each([
  [
    'a refusal',
    Object.assign(new Error('Attempt limit exceeded'), { name: 'LimitExceededException' }),
  ],
  [
    'no network',
    Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' }),
  ],
  ['a bare text', 'Request timed out'],
])('a failed request (%s) shows the error line; the next send clears it', async (_, failure) => {
  // The refusal covers one call; the second send falls back to the success set in beforeEach.
  jest.mocked(forgotPassword).mockRejectedValueOnce(failure);
  await requestCode('lecteur@kalvo.test');
  expect(screen.getByText('Un problème est survenu ...')).toBeOnTheScreen();
  expect(screen.getByText('Envoyer')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Envoyer')));
  expect(forgotPassword).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Un problème est survenu ...')).toBeNull();
  expect(screen.getByText('Code de réinitialisation')).toBeOnTheScreen();
});

test('"Envoyer" sends one code request per press until the answer', async () => {
  let answer: () => void = () => undefined;
  jest.mocked(forgotPassword).mockReturnValueOnce(
    new Promise((resolve) => {
      answer = () => resolve();
    }),
  );
  render(<ForgotPwd />);
  fireEvent.changeText(screen.getByTestId('forgot-email'), 'lecteur@kalvo.test');
  // Both presses hit the same element within one act, before the screen has rendered the effect of
  // the first. A guard that works only after a new render would let the second request through.
  await act(async () => {
    const button = screen.getByText('Envoyer');
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // This third press comes after that render, with the request still pending, and must be ignored
  // as well.
  await act(async () => fireEvent.press(screen.getByText('Envoyer')));
  expect(forgotPassword).toHaveBeenCalledTimes(1);
  await act(async () => answer());
  expect(screen.getByText('Code de réinitialisation')).toBeOnTheScreen();
});

test('after a refused request the next press asks again', async () => {
  jest.mocked(forgotPassword).mockRejectedValueOnce(new Error('LimitExceeded'));
  await requestCode('lecteur@kalvo.test');
  // The guard against double presses has to be released on failure too, or this press would be
  // lost.
  await act(async () => fireEvent.press(screen.getByText('Envoyer')));
  expect(forgotPassword).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Code de réinitialisation')).toBeOnTheScreen();
});

test('capitals pass as typed, go in lower case, and open the code modal', async () => {
  await requestCode('Lecteur@Kalvo.test');
  expect(forgotPassword).toHaveBeenCalledWith('lecteur@kalvo.test');
  expect(screen.getByText('Code de réinitialisation')).toBeOnTheScreen();
  // The form leaves the tree while the modal is open, so the two are not shown together.
  expect(screen.queryByTestId('forgot-email')).toBeNull();
});

test('a digit in box 3 moves the focus to box 4; deleting moves nothing', async () => {
  await requestCode('lecteur@kalvo.test');
  // Forgets focus calls made while the modal opened, so the list below starts with the digit typed
  // here.
  focus.mockClear();
  fireEvent.changeText(box(3), '7');
  expect(focusedBoxes()).toEqual(['code-box-4']);
  fireEvent.changeText(box(3), '');
  // Box 6 is the last one and has no successor: the record still holds the single move to box 4.
  fireEvent.changeText(box(6), '1');
  expect(focusedBoxes()).toEqual(['code-box-4']);
});

test('a pasted code is cut to the box, not spread', async () => {
  await requestCode('lecteur@kalvo.test');
  fireEvent.changeText(box(1), '123456');
  expect(box(1)).toHaveProp('value', '1');
  // From "123456" the first box keeps "1" and the other five characters are dropped.
  expect(box(2)).toHaveProp('value', '');
});

test('"Valider" with empty boxes shows its text and stays', async () => {
  await requestCode('lecteur@kalvo.test');
  fireEvent.press(screen.getByText('Valider'));
  expect(screen.getByText('Merci de renseigner le code reçu par email')).toBeOnTheScreen();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

test('five digits go on to "ChangePwd" as they are, with the e-mail as typed', async () => {
  await requestCode('Lecteur@Kalvo.test');
  // Box 4 is left empty. The values are joined in box order and the gap leaves no trace, so 1, 2,
  // 3, 5 and 6 become "12356"; one filled box fewer than six does not stop "Valider".
  for (const [n, digit] of [
    [1, '1'],
    [2, '2'],
    [3, '3'],
    [5, '5'],
    [6, '6'],
  ] as const) {
    fireEvent.changeText(box(n), digit);
  }
  fireEvent.press(screen.getByText('Valider'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ChangePwd', {
    codeMail: '12356',
    email: 'Lecteur@Kalvo.test',
  });
  // The code modal closes over the form, which keeps the e-mail.
  expect(screen.getByTestId('forgot-email')).toHaveProp('value', 'Lecteur@Kalvo.test');
});

test('resending asks again, shows the e-mail as typed, and comes back with empty boxes', async () => {
  // The resend is refused here, and the card still appears: the screen shows it whatever the
  // service answers.
  jest.mocked(reSendCode).mockRejectedValue(new Error('refused'));
  await requestCode('Lecteur@Kalvo.test');
  fireEvent.changeText(box(1), '9');
  await act(async () => fireEvent.press(screen.getByText('Je n’ai pas reçu de code')));
  expect(reSendCode).toHaveBeenCalledWith('lecteur@kalvo.test');
  expect(screen.getByText('Code renvoyé')).toBeOnTheScreen();
  expect(screen.getByText('Lecteur@Kalvo.test')).toBeOnTheScreen();
  expect(screen.queryByTestId('code-box-1')).toBeNull();
  fireEvent.press(screen.getByText('Utiliser mon nouveau code'));
  // The 9 typed before the resend is gone, so an old code cannot mix with the new one.
  expect(box(1)).toHaveProp('value', '');
});

/** The system's back (the hardware key, Escape in a browser) on the modal that shows. */
function systemBack() {
  // Modals are looked up by component type because hidden ones may also be in the tree. Exactly
  // one may be visible, otherwise it would be unclear which of them receives the back request.
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  expect(shown).toHaveLength(1);
  // The platform reports its back action through onRequestClose, so calling that prop stands for
  // the key press.
  act(() => defined(shown[0]).props.onRequestClose());
}

// Each row's function goes from the open code card to the card under test; the first has nothing
// to do, because requestCode() already ends there.
test.each([
  ['the code card', async () => undefined],
  [
    'the resend card',
    async () => {
      await act(async () => fireEvent.press(screen.getByText('Je n’ai pas reçu de code')));
      expect(screen.getByText('Code renvoyé')).toBeOnTheScreen();
    },
  ],
])('the system back on %s returns to the form with the e-mail kept', async (_, open) => {
  await requestCode('Lecteur@Kalvo.test');
  await open();
  systemBack();
  expect(screen.queryByText('Code de réinitialisation')).toBeNull();
  expect(screen.queryByText('Code renvoyé')).toBeNull();
  expect(screen.getByTestId('forgot-email')).toHaveProp('value', 'Lecteur@Kalvo.test');
  // A second request with a different address shows that the form works again after closing and
  // sends its current content, not the address kept from before.
  fireEvent.changeText(screen.getByTestId('forgot-email'), 'lecteur@kalvo.fr');
  await act(async () => fireEvent.press(screen.getByText('Envoyer')));
  expect(forgotPassword).toHaveBeenLastCalledWith('lecteur@kalvo.fr');
});
