/*
 * Renders single pack cards and checks their text, layout, press handling and offer countdown.
 * show builds the card from default props and returns those props with the render result, so a
 * test can render the same card again or inspect its callbacks. The clock is fake because the
 * countdown ticks on a one-second interval.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { WidgetPack, type WidgetPackProps } from '../WidgetPack';
import { none } from '../__fixtures__/shopData';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and win over the defaults, which describe a pack without bonus,
 * punchline or expiry.
 */
function show(props: Partial<WidgetPackProps> = {}) {
  const all: WidgetPackProps = {
    title: 'Pack lecteur',
    coins: 1000,
    coinsBonus: 0,
    price: '8.99',
    purchase: jest.fn(),
    refetchCoinPacks: jest.fn(),
    ...props,
  };
  return { ...render(<WidgetPack {...all} />), props: all };
}

test('a pack without bonus shows neither bonus nor total, and its price box stands lower', () => {
  const { props } = show({ coins: 1000 });
  expect(screen.getByText('1 000')).toBeTruthy();
  expect(screen.getByText('8.99 €')).toBeTruthy();
  expect(screen.queryByText('bonus')).toBeNull();
  expect(screen.queryByText(/soit un total de/)).toBeNull();
  expect(screen.getByTestId('WidgetPack-price')).toHaveStyle({ marginTop: 10 });
  // The press event of the touch target is not handed on.
  fireEvent.press(screen.getByTestId('WidgetPack-Pack lecteur'), { nativeEvent: {} });
  // With no arguments listed, this matches only a call that received none.
  expect(props.purchase).toHaveBeenCalledWith();
});

test('a pack with bonus shows it and the total', () => {
  show({ coins: 12000, coinsBonus: 3000 });
  expect(screen.getByText('12 000')).toBeTruthy();
  // The bonus is shown without digit grouping, unlike the coins and the total, 12000 + 3000 =
  // 15000.
  expect(screen.getByText('+3000')).toBeTruthy();
  expect(screen.getByText('bonus')).toBeTruthy();
  expect(screen.getByText('soit un total de 15 000 !')).toBeTruthy();
  expect(screen.getByTestId('WidgetPack-price')).toHaveStyle({ marginTop: 3 });
});

test('the footer shows the punchline; a pack with neither punchline nor expiry has none', () => {
  const { rerender, props } = show({ punchline: 'Le plus choisi' });
  expect(screen.getByText('Le plus choisi')).toBeTruthy();
  rerender(<WidgetPack {...props} punchline={null} />);
  expect(screen.queryByText('Le plus choisi')).toBeNull();
  expect(screen.queryByText(/Disponible/)).toBeNull();
});

// Both kinds of footer text are looked up within each half, as a search of the whole screen would
// pass wherever the text stood.
test.each([
  ['a punchline', { punchline: 'Le meilleur prix du coin' }, 'Le meilleur prix du coin'],
  ['a countdown', { expiry: { ...none, days: 2, hours: 5 } }, 'Disponible 2j 5h 0m 0s'],
])('the footer band draws %s in the right half, clear of the picture', (_, props, text) => {
  show({ fgImage: 'https://images.test/pack.png', ...props });
  expect(within(screen.getByTestId('WidgetPack-footer-right')).getByText(text)).toBeTruthy();
  expect(within(screen.getByTestId('WidgetPack-footer-left')).queryByText(text)).toBeNull();
});

test('the foreground picture fills the left end of the card with its rounded corners', () => {
  show({ fgImage: 'https://images.test/pack.png' });
  expect(screen.getByTestId('WidgetPack-foreground')).toHaveStyle({
    left: 0,
    bottom: 0,
    width: 150,
    height: 150,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  });
});

test('an offer counts down one second per tick and its later answers do not reset it', () => {
  // These parts add up to 86400 + 3600 + 60 + 1 = 90061 seconds. Two ticks leave 90059, which
  // crosses a minute boundary and reads 0m 59s.
  const expiry = { ...none, days: 1, hours: 1, minutes: 1, seconds: 1 };
  const { rerender, props } = show({ expiry, punchline: 'Ignorée' });
  expect(screen.getByText('Disponible 1j 1h 1m 1s')).toBeTruthy();
  // The countdown takes the footer over from the punchline when a pack has both.
  expect(screen.queryByText('Ignorée')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Disponible 1j 1h 1m 0s')).toBeTruthy();
  // An equal but new expiry object, as a refetch would deliver; the hook read its starting value
  // on the first render only.
  rerender(<WidgetPack {...props} expiry={{ ...expiry }} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Disponible 1j 1h 0m 59s')).toBeTruthy();
});

test('months and years of an offer are not counted', () => {
  // Only the two days count, 172800 seconds, so the year and the month leave no trace.
  show({ expiry: { ...none, years: 1, months: 1, days: 2 } });
  expect(screen.getByText('Disponible 2j 0h 0m 0s')).toBeTruthy();
});

test('the end of the countdown asks for the packs once', () => {
  const { props } = show({ expiry: { ...none, seconds: 2 } });
  act(() => jest.advanceTimersByTime(1000));
  expect(props.refetchCoinPacks).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(props.refetchCoinPacks).toHaveBeenCalledTimes(1);
  // At 0 the interval is cleared, so the display stays at zero and does not go negative.
  act(() => jest.advanceTimersByTime(5000));
  expect(props.refetchCoinPacks).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Disponible 0j 0h 0m 0s')).toBeTruthy();
});

test('an offer shown with no time left asks at once; a pack without expiry never does', () => {
  // All parts are zero, so the callback runs right after the first render, without a tick.
  const ended = show({ expiry: none });
  expect(ended.props.refetchCoinPacks).toHaveBeenCalledTimes(1);
  ended.unmount();
  // The hook starts at 0 seconds for a null expiry too; its limited flag is what keeps the
  // callback from running.
  const plain = show();
  act(() => jest.advanceTimersByTime(10000));
  expect(plain.props.refetchCoinPacks).not.toHaveBeenCalled();
});
