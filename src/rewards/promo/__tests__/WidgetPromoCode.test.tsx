/*
 * Drives the promo-code field as a reader would, by typing, submitting and waiting, against a
 * client that records requests and gives prepared answers. The amount in the answer decides which
 * toast appears, and the fake clock then measures how long it stays. Other tests hold a request
 * open to try a second submit, or fire the keyboard events by hand to raise the veil.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { adjustMock } from '../../../../jest/mocks/adjust';
import { sentryMock } from '../../../../jest/mocks/sentry';
import {
  READER_ID,
  readerState,
  recordingClient,
  withProviders,
  type Answer,
} from '../../../economy/sessions/__fixtures__/harness';
import { WidgetPromoCode } from '../WidgetPromoCode';
import { defined } from '../../../../jest/defined';

const SUCCESS = 'Des coins ont été ajoutés à votre compte !';
const EXPIRED = 'Oups ce code est expiré !';
const FAILED = "Ça n'a pas fonctionné... Veuillez réessayer.";

/**
 * An array supplies one answer per request, in order, for the tests that submit twice.
 */
function show(answer: Answer | Answer[]) {
  const recording = recordingClient({ useVoucher: answer });
  render(withProviders(<WidgetPromoCode />, recording.client, readerState('kalvo_reader')));
  return recording;
}

const field = () => screen.getByTestId('UIInput');

/**
 * Types, presses the keyboard's submit key, then flushes the promises so that the answer's toast
 * is on screen when this resolves. The fake clock does not move meanwhile.
 */
async function submit(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent(field(), 'submitEditing');
  await act(async () => {});
}

/**
 * The widget chooses its message from the amount alone, so rateLimitTTL only makes the answer
 * realistic.
 */
const voucher = (amount: number | null, rateLimitTTL: number | null = null): Answer => ({
  data: { useVoucher: { amount, rateLimitTTL } },
});

beforeEach(() => {
  // Needed before the render, since a toast starts its closing timer as soon as it mounts.
  jest.useFakeTimers();
  adjustMock().reset();
  sentryMock().reset();
});
afterEach(() => jest.useRealTimers());

test('the label and the sample code of the field', () => {
  show(voucher(50));
  expect(screen.getByText('Vous avez un code promo ?')).toBeTruthy();
  // Checks only the shape of the sample, ten capital letters, so its wording may change.
  expect(field().props.placeholder).toMatch(/^Ex: [A-Z]{10}$/);
});

test('an empty field sends nothing', async () => {
  const recording = show(voucher(50));
  fireEvent(field(), 'submitEditing');
  await act(async () => {});
  expect(recording.sent).toEqual([]);
});

test('the code goes as typed, with the reader, and 50 coins show in the success toast', async () => {
  const recording = show(voucher(50));
  // The leading space is deliberate: the code must reach the service untrimmed.
  await submit(' bienvenue50');
  expect(recording.sent).toEqual([
    { name: 'useVoucher', variables: { voucher: ' bienvenue50', customerId: READER_ID } },
  ]);
  expect(screen.getByText(SUCCESS)).toBeTruthy();
  expect(screen.getByText(' + 50')).toBeTruthy();
  expect(screen.getByTestId('IconCoin')).toBeTruthy();
  // The code stays; nothing else is asked, sent or reported.
  expect(field().props.value).toBe(' bienvenue50');
  expect(recording.names()).toEqual(['useVoucher']);
  expect(adjustMock().recorded.events).toEqual([]);
  expect(sentryMock().recorded.captured).toEqual([]);
});

// Only an amount of exactly 0 means expired. A null amount and a null useVoucher both end as a
// missing amount, and a refused request lands in the catch; all of these share the failure
// message.
test.each([
  ['an amount of 0', voucher(0), EXPIRED],
  ['a null amount', voucher(null), FAILED],
  ['a refusal for too many tries', voucher(null, 540), FAILED],
  ['no answer at all', { data: { useVoucher: null } } as Answer, FAILED],
  ['a refused request', { error: 'Voucher service down' } as Answer, FAILED],
])('%s shows its message and keeps the code', async (_, answer, text) => {
  show(answer);
  await submit('ETE2026');
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(SUCCESS)).toBeNull();
  expect(field().props.value).toBe('ETE2026');
  // Holds for the refused request too: the widget catches it and only shows the message.
  expect(sentryMock().recorded.captured).toEqual([]);
});

test('every toast is gone 2000 ms after it showed, whatever redraws meanwhile', async () => {
  show([voucher(0), voucher(50)]);
  await submit('ETE2026');
  act(() => jest.advanceTimersByTime(1500));
  // Typing redraws the widget and hands the toast a new onClose. The timer must neither restart
  // nor be lost: 1500 + 500 ms still closes it on time.
  fireEvent.changeText(field(), 'ETE2026X');
  expect(screen.getByText(EXPIRED)).toBeTruthy();
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByText(EXPIRED)).toBeNull();

  await submit('BIENVENUE50');
  expect(screen.getByText(SUCCESS)).toBeTruthy();
  // One millisecond short of the span the toast is still there, and the next one removes it, which
  // fixes the limit from both sides.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText(SUCCESS)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(SUCCESS)).toBeNull();
});

test('while the code is checked a spinner shows and a second submit sends nothing', async () => {
  const recording = show(voucher(50));
  // Keeps the request unanswered until release, so the loading state lasts long enough to be
  // examined.
  recording.hold('useVoucher');
  fireEvent.changeText(field(), 'BIENVENUE50');
  fireEvent(field(), 'submitEditing');
  await act(async () => {});
  expect(screen.getByTestId('WidgetPromoCode-spinner')).toBeTruthy();
  // The first request is still pending, so redeem returns early; the single name recorded at the
  // end proves it.
  fireEvent(field(), 'submitEditing');
  // The field stays editable meanwhile.
  fireEvent.changeText(field(), 'BIENVENUE5');
  expect(field().props.value).toBe('BIENVENUE5');
  await act(async () => recording.release('useVoucher'));
  expect(recording.names()).toEqual(['useVoucher']);
  expect(screen.queryByTestId('WidgetPromoCode-spinner')).toBeNull();
});

test('with the keyboard announced, a veil covers the screen and a tap on it closes the keyboard', () => {
  // Keeps the widget's handlers by event name so the test can announce the keyboard itself. The
  // spy must be in place before show, because the widget subscribes when it mounts.
  const listeners: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // The widget reads Keyboard.dismiss while rendering, so this replacement also has to precede
  // show.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  show(voucher(50));
  expect(screen.queryByTestId('WidgetPromoCode-veil')).toBeNull();
  act(() => defined(listeners.keyboardWillShow)());
  fireEvent.press(screen.getByTestId('WidgetPromoCode-veil'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // The replaced dismiss sends no keyboard event, so the hiding is announced by hand.
  act(() => defined(listeners.keyboardWillHide)());
  expect(screen.queryByTestId('WidgetPromoCode-veil')).toBeNull();
});

test('a new answer takes the place of a toast still fading out', async () => {
  // No time passes between the two submits, so the failure toast disappears because it is
  // replaced, not because its timer ran out.
  show([voucher(null), voucher(50)]);
  await submit('BIENVENUE5');
  expect(screen.getByText(FAILED)).toBeTruthy();
  await submit('BIENVENUE50');
  expect(screen.getByText(SUCCESS)).toBeTruthy();
  expect(screen.queryByText(FAILED)).toBeNull();
});

// The second answer comes 1500 ms into the first toast. If the old toast were reused, its timer
// would close it 500 ms later; the new key gives the second a full span, still visible at 1999 ms.
// The repeated message is the harder case, since the text alone does not change.
test.each([
  ['the same message again', [voucher(0), voucher(0)], EXPIRED],
  ['another message', [voucher(0), voucher(null)], FAILED],
])('%s after a toast still fading out gets its own 2000 ms', async (_, answers, second) => {
  show(answers);
  await submit('ETE2026');
  act(() => jest.advanceTimersByTime(1500));
  await submit('ETE2027');
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText(second)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(second)).toBeNull();
});
