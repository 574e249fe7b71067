/*
 * Presses the kit's navigation widgets and checks which navigation call each one makes. All share
 * one mocked navigation object, so no navigator is mounted and each press can be read from its two
 * functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiBackButton } from '../UiBackButton';
import { UIGoBack } from '../UIGoBack';
import { UIHeader } from '../UIHeader';
import { WidgetRedirectLogin } from '../WidgetRedirectLogin';

/**
 * The name has to start with "mock": Jest moves jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

// Only useNavigation is replaced; the rest of the library stays real for the widgets that import
// it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The two functions live as long as the file, so without clearing, the counts of one test would
// carry into the next.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

test('UiBackButton goes back one step', () => {
  render(<UiBackButton />);
  fireEvent.press(screen.getByTestId('UiBackButton'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// Both an icon and onPress are given on purpose: with back set, the press must go to the
// navigation and leave onPress alone.
test('UIHeader with back shows the back button and not the icon', () => {
  const onPress = jest.fn();
  render(<UIHeader back title="T" icon={<></>} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('UiBackButton'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

// The second value names the mock function that must be called: no target means one step back, a
// target means opening that route.
test.each([
  [undefined, 'goBack'],
  ['Home', 'navigate'],
] as const)('UIGoBack with navigateTo %p', (navigateTo, method) => {
  render(<UIGoBack navigateTo={navigateTo} />);
  fireEvent.press(screen.getByTestId('UIGoBack'));
  expect(mockNavigation[method]).toHaveBeenCalledTimes(1);
  if (navigateTo) expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
});

// One row per page name, each with its own sentence, so a missing or swapped translation shows up.
// The button text and its target are the same for all.
test.each([
  ['read', 'Connectez-vous pour garder un oeil sur vos lectures en cours !'],
  ['fav', 'Connectez-vous et retrouvez vos lectures favorites dans cette section !'],
  ['purchase', 'Connectez-vous et retrouvez l’historique de vos achats ici !'],
  ['gift', 'Vous devez être connecté pour utiliser cette fonctionnalité !'],
  ['missions', 'Pour profiter des récompenses de mission, inscrivez-vous ou connectez-vous'],
] as const)('WidgetRedirectLogin on page %s invites and opens Login', (page, info) => {
  render(<WidgetRedirectLogin page={page} />);
  expect(screen.getByText(info)).toBeTruthy();
  fireEvent.press(screen.getByText('Je me connecte'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
});
