/*
 * Tests the kit parts whose result depends on time, scroll offset or a combination of props. The
 * header is driven through an Animated.Value, the toast through fake timers, and the price and the
 * row through tables of inputs. Expected colours are imported from the kit's palette, so a changed
 * shade does not break these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { COLOR_BUTTON_SECONDARY, DARK_BLUE, GREY_DISCOUNT, WHITE } from '../colors';
import { LayoutRow } from '../LayoutRow';
import { UIAnimatedToast } from '../UIAnimatedToast';
import { UIPrice } from '../UIPrice';
import { WidgetHeader } from '../WidgetHeader';

describe('WidgetHeader', () => {
  // The layer's style is an array of a fixed style and an opacity, so it is flattened before the
  // opacity can be read.
  const opacityOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

  // Covers both ends, the middle and both sides beyond the range. At 75 of 150 each layer is half
  // opaque; 300 and -40 must give the same as 150 and 0, which fails if the clamping is lost.
  test.each([
    [0, 1, 0],
    [75, 0.5, 0.5],
    [150, 0, 1],
    [300, 0, 1],
    [-40, 1, 0],
  ])('at scroll offset %d the layers are %d and %d opaque', (offset, top, scrolled) => {
    render(
      <WidgetHeader
        scrollValue={new Animated.Value(offset)}
        topElement={<Text>top</Text>}
        scrolledElement={<Text>scrolled</Text>}
      />,
    );
    expect(opacityOf('WidgetHeader-top')).toBeCloseTo(top);
    expect(opacityOf('WidgetHeader-scrolled')).toBeCloseTo(scrolled);
  });

  // Checks the touch switch apart from the opacity, because it comes from a listener and state. At
  // 200, above the switching point of 75, the top layer gives up its touches and the scrolled one
  // accepts them for its children.
  test('only the visible layer takes touches as the offset moves', () => {
    const scrollValue = new Animated.Value(0);
    render(
      <WidgetHeader
        scrollValue={scrollValue}
        topElement={<Text>top</Text>}
        scrolledElement={<Text>scrolled</Text>}
      />,
    );
    expect(screen.getByTestId('WidgetHeader-scrolled').props.pointerEvents).toBe('none');
    // The listener sets state, so act is needed to have the re-render done before the next lines
    // read the props.
    act(() => scrollValue.setValue(200));
    expect(screen.getByTestId('WidgetHeader-top').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('WidgetHeader-scrolled').props.pointerEvents).toBe('box-none');
  });
});

describe('UIAnimatedToast', () => {
  // Fake timers must be in place before the toast is rendered, or its timeout would run on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An owner that removes the toast when it closes, as screens do.
  function Owner({ onClose, onPress }: { onClose: () => void; onPress?: () => void }) {
    const [shown, setShown] = useState(true);
    return shown ? (
      <UIAnimatedToast
        content={<Text>Saved</Text>}
        onPress={onPress}
        onClose={() => {
          // The test's callback is told before the toast is removed, so the count covers every
          // close the toast asks for.
          onClose();
          setShown(false);
        }}
      />
    ) : null;
  }

  // 2399 ms must not close it and one more must, which pins the duration to exactly 2400. The
  // further 5000 ms show that the close does not repeat.
  test('closes once after 2400 ms', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    act(() => jest.advanceTimersByTime(2399));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The tap comes at 1000 ms, so 1400 ms of the timer are left. Advancing by 3000 passes that
  // point, and a timer still alive would raise the count to 2.
  test('a tap before the end without onPress closes at once, and the timer never fires after', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('UIAnimatedToast-card'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // 500 ms before the tap and 1900 after it make 2400, so the close must come from the original
  // timer, neither hurried nor restarted by the tap.
  test('a tap with onPress calls it and leaves the close to the timer', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(<Owner onClose={onClose} onPress={onPress} />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('UIAnimatedToast-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1900));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // No owner is used here, since the test removes the toast itself. The timer count also catches a
  // timer that is left running but does nothing.
  test('unmounting clears the timer', () => {
    const onClose = jest.fn();
    const { unmount } = render(<UIAnimatedToast content={<Text>x</Text>} onClose={onClose} />);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // 2000 ms pass before the re-render and 400 after it. A restarted timer would still have 2000 ms
  // to go and call nothing, while a timer holding the old callback would call first instead of
  // second.
  test('a new onClose from a re-render neither restarts the timer nor is skipped', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<UIAnimatedToast content={<Text>x</Text>} onClose={first} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<UIAnimatedToast content={<Text>x</Text>} onClose={second} />);
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The backdrop is pressed without advancing the clock, so any call to onClose could only come
  // from the tap.
  test('a tap outside the card does nothing', () => {
    const onClose = jest.fn();
    render(<UIAnimatedToast content={<Text>x</Text>} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('UIAnimatedToast-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('UIPrice', () => {
  // Zero counts in every spelling, '00' included. Free also beats the discount: the rerender with
  // discount must keep the pill and draw no discount coin.
  test.each([0, '0', '00'])('price %p shows the Free pill, with or without discount', (price) => {
    const { rerender } = render(<UIPrice price={price} />);
    expect(screen.getByText('Free')).toHaveStyle({
      color: WHITE,
      backgroundColor: COLOR_BUTTON_SECONDARY,
    });
    rerender(<UIPrice price={price} discount />);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.queryByTestId('IconDiscountCoin')).toBeNull();
  });

  // A number and the same number as text must look alike.
  test.each([12, '12'])('price %p shows the coin and the price unchanged', (price) => {
    render(<UIPrice price={price} />);
    expect(screen.getByTestId('IconCoin')).toBeTruthy();
    expect(screen.getByText('12')).toHaveStyle({ color: DARK_BLUE, fontSize: 12 });
    expect(screen.queryByText('Free')).toBeNull();
  });

  test('a large price has no thousands separator', () => {
    render(<UIPrice price={12000} />);
    expect(screen.getByText('12000')).toBeTruthy();
  });

  // The flag changes the coin and the text style together, so both are checked in one render.
  test('a discounted regular price is grey, small, struck through, with the discount coin', () => {
    render(<UIPrice price={30} discount />);
    expect(screen.getByTestId('IconDiscountCoin')).toBeTruthy();
    expect(screen.queryByTestId('IconCoin')).toBeNull();
    expect(screen.getByText('30')).toHaveStyle({
      color: GREY_DISCOUNT,
      fontSize: 10,
      textDecorationLine: 'line-through',
    });
  });
});

describe('LayoutRow', () => {
  // The part of a rendered host node that this test reads; toJSON's own type is wider.
  type Host = { props: { style?: unknown }; children: Host[] | null };
  // Each row gives props and the part of the style they must produce. The first fixes the
  // defaults; reverse and column combine into 'column-reverse'. With two alignments at once the
  // expected winner is center over spaceBetween and spaceAround over center, whatever the order of
  // the props. The last row shows the caller's style beating the column prop.
  test.each([
    [{}, { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }],
    [{ reverse: true }, { flexDirection: 'row-reverse' }],
    [{ column: true }, { flexDirection: 'column' }],
    [{ reverse: true, column: true }, { flexDirection: 'column-reverse' }],
    [{ spaceBetween: true, center: true }, { justifyContent: 'center' }],
    [{ center: true, spaceAround: true }, { justifyContent: 'space-around' }],
    [{ noWrap: true }, { flexWrap: 'nowrap' }],
    [{ verticalCenter: true }, { flex: 1 }],
    [{ column: true, style: { flexDirection: 'row' as const } }, { flexDirection: 'row' }],
  ])('%o', (props, expected) => {
    render(
      <View>
        <LayoutRow {...props}>
          <Text>a</Text>
        </LayoutRow>
      </View>,
    );
    // The outer View is the root of the tree, so the row is its first child.
    const row = (screen.toJSON() as unknown as Host).children?.[0];
    // toMatchObject compares only the listed keys, so a row need not repeat the defaults.
    expect(StyleSheet.flatten(row?.props.style as object)).toMatchObject(expected);
  });
});
