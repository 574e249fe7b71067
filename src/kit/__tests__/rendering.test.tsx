/*
 * Renders the kit through its index, which also proves that these parts are exported from there.
 * Most checks are small: an icon's size, a label, a colour or a press. Where a prop changes the
 * look, the same tree is rerendered, so the difference can only come from that prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import * as kit from '..';
import { TRANSPARENT_GREY } from '../colors';

/**
 * Each entry holds a title, the element and the size its root must have. UILogo 55 traces the
 * derived height, 55 / 2.5 = 22, and plain UILogo the default of 45 by 18. IconEyeRead's sizes are
 * texts and not numbers, and the comparison is strict about that.
 */
const icons: [string, ReactElement, { width: number | string; height: number | string }][] = [
  ['IconCoin', <kit.IconCoin key="a" />, { width: 19, height: 19 }],
  ['IconCoin mini', <kit.IconCoin key="b" mini />, { width: 11, height: 11 }],
  ['IconDiscountCoin', <kit.IconDiscountCoin key="c" />, { width: 10, height: 10 }],
  ['IconWebtoonWR', <kit.IconWebtoonWR key="d" />, { width: 32, height: 16 }],
  ['IconWebtoonWR large', <kit.IconWebtoonWR key="e" large />, { width: 41, height: 21 }],
  ['UILogo 55', <kit.UILogo key="f" width={55} />, { width: 55, height: 22 }],
  ['UILogo', <kit.UILogo key="g" />, { width: 45, height: 18 }],
  ['IconCross', <kit.IconCross key="h" fill="#000" />, { width: 23, height: 23 }],
  ['IconGoBack', <kit.IconGoBack key="i" light />, { width: 28, height: 29 }],
  ['IconArrowRight', <kit.IconArrowRight key="j" />, { width: 16, height: 17 }],
  ['IconPurchase', <kit.IconPurchase key="k" />, { width: 15, height: 14 }],
  ['IconReadEdition', <kit.IconReadEdition key="l" />, { width: 20, height: 21 }],
  ['IconReadEditionActive', <kit.IconReadEditionActive key="m" />, { width: 20, height: 21 }],
  ['IconFavSmall', <kit.IconFavSmall key="n" color="#FF0068" full />, { width: 14, height: 13 }],
  ['IconFullStar', <kit.IconFullStar key="o" />, { width: 13, height: 12 }],
  ['IconStar', <kit.IconStar key="p" width={24} full />, { width: 24, height: 24 }],
  ['IconHeart', <kit.IconHeart key="q" full />, { width: 17, height: 17 }],
  ['IconEyeRead', <kit.IconEyeRead key="r" />, { width: '24', height: '12' }],
  ['IconLabelManga', <kit.IconLabelManga key="s" />, { width: 29, height: 10 }],
  ['IconCalendar', <kit.IconCalendar key="t" />, { width: 25, height: 25 }],
  ['IconSearch', <kit.IconSearch key="u" width={20} opacity={1} />, { width: 20, height: 20 }],
  ['IconEye', <kit.IconEye key="v" insideFill="#fff" />, { width: 13, height: 13 }],
];

// The icon is the whole tree here, so the root node is the drawing itself and carries the width
// and height.
test.each(icons)('%s renders at its canvas size', (_name, element, size) => {
  render(element);
  const svg = screen.toJSON() as { props: Record<string, unknown> };
  expect(svg.props).toMatchObject({ width: size.width, height: size.height });
});

// The label is not a prop of the eye's own look, so finding it proves that unknown props reach the
// drawing.
test('IconEye hands further inputs on to its drawing', () => {
  render(<kit.IconEye accessibilityLabel="Afficher" />);
  expect(screen.getByLabelText('Afficher')).toBeTruthy();
});

// Goes through three states of one backdrop: coloured, transparent and rounded for the home page.
test('UIDarkBg: backdrop, none when transparent, round on the home page', () => {
  const { rerender } = render(
    <kit.UIDarkBg transparent={false}>
      <Text>x</Text>
    </kit.UIDarkBg>,
  );
  expect(screen.getByTestId('UIDarkBg')).toHaveStyle({ backgroundColor: TRANSPARENT_GREY });
  rerender(
    <kit.UIDarkBg transparent>
      <Text>x</Text>
    </kit.UIDarkBg>,
  );
  // The flattened style is read directly because the check is that no colour is set at all.
  expect(StyleSheet.flatten(screen.getByTestId('UIDarkBg').props.style).backgroundColor).toBe(
    undefined,
  );
  rerender(
    <kit.UIDarkBg transparent={false} homePage>
      <Text>x</Text>
    </kit.UIDarkBg>,
  );
  expect(screen.getByTestId('UIDarkBg')).toHaveStyle({ borderRadius: 50 });
});

// The button holds no state, so the test plays the owner and passes isActiveCheck itself. The
// press on the icon must reach the onPress of the button around it.
test('WidgetIconCheck shows the ticked ring when active and calls onPress', () => {
  const onPress = jest.fn();
  const { rerender } = render(<kit.WidgetIconCheck onPress={onPress} />);
  expect(screen.getByTestId('IconReadEdition')).toBeTruthy();
  rerender(<kit.WidgetIconCheck onPress={onPress} isActiveCheck />);
  fireEvent.press(screen.getByTestId('IconReadEditionActive'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// One mock serves both halves: the active tab raises the count to 1, and the disabled one must
// leave it there.
test('UILibraryTab: active colours, and disabled ignores presses', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <kit.UILibraryTab translationKey="library_tab_my_fav" onPress={onPress} actif />,
  );
  expect(screen.getByText('Mes favoris')).toHaveStyle({ color: '#F4F6FA', fontSize: 16 });
  fireEvent.press(screen.getByText('Mes favoris'));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(<kit.UILibraryTab translationKey="library_tab_my_fav" onPress={onPress} disabled />);
  fireEvent.press(screen.getByText('Mes favoris'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The press is aimed at the icon inside, as a finger would be, and must still be stopped by the
// disabled button.
test('UIButtonIcon ignores presses when disabled', () => {
  const onPress = jest.fn();
  render(<kit.UIButtonIcon onPress={onPress} icon={<kit.IconCross />} disabled />);
  fireEvent.press(screen.getByTestId('IconCross'));
  expect(onPress).not.toHaveBeenCalled();
});

// The text is searched in capitals because the component converts the string itself; a style that
// only displayed capitals would leave 'Action' in the tree.
test('UITag shows its text in capitals', () => {
  render(<kit.UITag text="Action" />);
  expect(screen.getByText('ACTION')).toHaveStyle({ fontSize: 10, fontFamily: 'Nunito-Regular' });
});

// A table of parts that mainly wrap or show content. Each row has its own text, and finding it is
// enough to show that the children are not dropped.
test.each<[string, ReactElement, string]>([
  ['UILoader', <kit.UILoader key="a" />, 'Loading'],
  [
    'LayoutContainer',
    <kit.LayoutContainer key="b">
      <Text>inside</Text>
    </kit.LayoutContainer>,
    'inside',
  ],
  [
    'LayoutSafeAreaView',
    <kit.LayoutSafeAreaView key="c">
      <Text>safe</Text>
    </kit.LayoutSafeAreaView>,
    'safe',
  ],
  [
    'LayoutImageBackground',
    <kit.LayoutImageBackground key="d" source={kit.imageAssets.tuto}>
      <Text>over</Text>
    </kit.LayoutImageBackground>,
    'over',
  ],
])('%s renders its content', (_name, element, text) => {
  render(element);
  expect(screen.getByText(text)).toBeTruthy();
});

// The second render gives two equal colours, the fewest the type allows, and checks that the
// caller's height of 1 beats the default of 2.
test('UISeparator draws a gradient line, default and custom colours', () => {
  const { rerender } = render(<kit.UISeparator />);
  expect(screen.getByTestId('UISeparator')).toHaveStyle({ height: 2, marginVertical: 15 });
  rerender(<kit.UISeparator colors={[kit.GREY_LIGHT, kit.GREY_LIGHT]} style={{ height: 1 }} />);
  expect(screen.getByTestId('UISeparator')).toHaveStyle({ height: 1 });
});
