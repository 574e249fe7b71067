import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  COLOR_BUTTON_PRIMARY,
  COLOR_BUTTON_SECONDARY,
  COLOR_BUTTON_TERTIARY,
  COLOR_TEXT_PRIMARY,
  COLOR_TEXT_SECONDARY,
  WHITE,
} from '../colors';
import type { TextKey } from '../../i18n';
import { IconCoin } from '../icons/IconCoin';
import { UIBadge } from '../UIBadge';
import { UIButton } from '../UIButton';
import { UIHeader, type UIHeaderProps } from '../UIHeader';
import { UIText, type UITextProps } from '../UIText';

// A key the table lacks only gets past the type check through a cast.
const uncheckedKey = (key: string) => key as TextKey;

describe('UIText', () => {
  test.each<[string, UITextProps, string]>([
    ['a key wins over a text', { translationKey: 'navbar_home', text: 'ignored' }, 'Home'],
    ['no key and no text', {}, 'Text missing'],
    ['an empty key falls back to the text', { translationKey: '', text: 'Bonjour' }, 'Bonjour'],
    ['a number as text', { text: 42 }, '42'],
    ['a key the table lacks shows the key', { translationKey: uncheckedKey('coins') }, 'coins'],
    [
      'params reach the lookup',
      { translationKey: 'episode', translationParams: { count: 3 } },
      '3 épisodes',
    ],
  ])('%s', (_name, props, expected) => {
    render(<UIText {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('an empty key and an empty text show nothing', () => {
    render(<UIText translationKey="" text="" />);
    expect(screen.queryByText('Text missing')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: null });
  });

  test.each([
    ['primary', { color: COLOR_TEXT_PRIMARY, fontSize: 16 }],
    ['secondary', { color: COLOR_TEXT_SECONDARY, fontSize: 16 }],
    ['title', { color: WHITE, fontSize: 40 }],
    ['thin', { fontSize: 14 }],
  ] as const)('type %s', (type, expected) => {
    render(<UIText text="x" type={type} />);
    expect(screen.getByText('x')).toHaveStyle(expected);
  });

  test('style wins over type and center', () => {
    render(<UIText text="x" type="title" center style={{ fontSize: 12, textAlign: 'left' }} />);
    expect(screen.getByText('x')).toHaveStyle({ fontSize: 12, color: WHITE, textAlign: 'left' });
  });
});

describe('UIButton', () => {
  const flatStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

  test.each([
    ['default', {}, { backgroundColor: COLOR_BUTTON_PRIMARY }],
    ['secondary', { secondary: true }, { backgroundColor: COLOR_BUTTON_SECONDARY }],
    [
      'secondary then tertiary: tertiary wins',
      { secondary: true, tertiary: true },
      { backgroundColor: COLOR_TEXT_SECONDARY, borderWidth: 2, borderColor: COLOR_BUTTON_TERTIARY },
    ],
    ['tertiaryInverted', { tertiaryInverted: true }, { backgroundColor: COLOR_BUTTON_TERTIARY }],
    [
      'secondaryInverted',
      { secondaryInverted: true },
      { backgroundColor: WHITE, borderWidth: 1, borderColor: COLOR_BUTTON_SECONDARY },
    ],
    [
      'primaryInverted',
      { primaryInverted: true },
      { backgroundColor: WHITE, borderWidth: 1, borderColor: COLOR_BUTTON_PRIMARY },
    ],
    [
      'style last',
      { secondary: true, style: { backgroundColor: 'red' } },
      { backgroundColor: 'red' },
    ],
  ])('background of %s', (_name, props, expected) => {
    render(<UIButton onPress={jest.fn()} text="Go" {...props} />);
    expect(flatStyle()).toMatchObject(expected);
  });

  test.each([
    ['tertiary', { tertiary: true }, { fontSize: 14, color: COLOR_BUTTON_TERTIARY }],
    ['secondaryInverted', { secondaryInverted: true }, { color: COLOR_BUTTON_SECONDARY }],
    [
      'primaryInverted wins over tertiary',
      { tertiary: true, primaryInverted: true },
      { fontSize: 14, color: COLOR_BUTTON_PRIMARY },
    ],
    ['textStyle last', { primaryInverted: true, textStyle: { color: 'red' } }, { color: 'red' }],
  ])('label of %s', (_name, props, expected) => {
    render(<UIButton onPress={jest.fn()} text="Go" {...props} />);
    expect(screen.getByText('Go')).toHaveStyle(expected);
  });

  test('label comes from the key when given', () => {
    render(<UIButton onPress={jest.fn()} translationKey="connexion_btn" text="ignored" />);
    expect(screen.getByText('Se connecter')).toBeTruthy();
  });

  test('a press calls onPress', () => {
    const onPress = jest.fn();
    render(<UIButton onPress={onPress} text="Go" />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled ignores presses', () => {
    const onPress = jest.fn();
    render(<UIButton onPress={onPress} text="Go" disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading shows only the spinner, also with an icon, and ignores presses', () => {
    const onPress = jest.fn();
    render(<UIButton onPress={onPress} text="Go" icon={<IconCoin />} loading />);
    expect(screen.getByTestId('UIButton-spinner')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('IconCoin')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('with an icon the icon and the label both show', () => {
    render(<UIButton onPress={jest.fn()} text="Go" icon={<IconCoin />} />);
    expect(screen.getByTestId('IconCoin')).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('UIBadge', () => {
  test.each([
    [undefined, 'NEW', COLOR_BUTTON_PRIMARY],
    ['NEW', 'NEW', COLOR_BUTTON_PRIMARY],
    ['UP', 'UP', COLOR_BUTTON_SECONDARY],
  ] as const)('type %s', (type, text, background) => {
    render(<UIBadge type={type} />);
    expect(screen.getByText(text)).toHaveStyle({ color: WHITE, fontSize: 8, fontWeight: 'bold' });
    expect(screen.getByTestId('UIBadge')).toHaveStyle({
      backgroundColor: background,
      borderRadius: 3,
    });
  });
});

describe('UIHeader', () => {
  test.each<[string, UIHeaderProps, string]>([
    ['key', { translationKey: 'connexion', title: 'ignored' }, 'Connexion'],
    ['title', { title: 'Titre' }, 'Titre'],
    ['neither', {}, 'Text missing'],
  ])('title from %s', (_name, props, expected) => {
    render(<UIHeader {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('the icon button calls onPress', () => {
    const onPress = jest.fn();
    render(<UIHeader title="T" icon={<IconCoin />} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('IconCoin'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
