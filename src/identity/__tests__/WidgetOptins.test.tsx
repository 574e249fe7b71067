/*
 * Exercises the consent panel and the row of social login buttons as a user would, by pressing and
 * reading what is drawn. `mount` hands back the callbacks it passed in, so a test can count what
 * the panel reported. Link opening is replaced by a spy, and the platform name is swapped for one
 * test and then put back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { cgvLink, privacyLink } from '@/services/constants/legalLinks';

import { WidgetOptins } from '../widgets/WidgetOptins';
import { WidgetSocialMedia } from '../widgets/WidgetSocialMedia';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each hook call gets new mocks, which suffices because no test here inspects navigation.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

function mount(loading = false) {
  const props = { closeModal: jest.fn(), confirm: jest.fn() };
  render(<WidgetOptins {...props} loading={loading} />);
  return props;
}

/**
 * A function, so each use queries the current tree after the presses before it.
 */
const next = () => screen.getByRole('button', { name: 'Suivant' });

// Each press flips a box and both must be on. In the last row `optin-cgu` is pressed twice and
// ends off, so the button is disabled again.
test.each([
  [[], false],
  [['optin-cgu'], false],
  [['optin-cgp'], false],
  [['optin-cgu', 'optin-cgp'], true],
  [['optin-cgu', 'optin-cgp', 'optin-cgu'], false],
])('after pressing %j "Suivant" is enabled: %s', (boxes, enabled) => {
  const { confirm } = mount();
  for (const box of boxes) fireEvent.press(screen.getByTestId(box));
  if (enabled) expect(next()).toBeEnabled();
  else expect(next()).toHaveStyle({ opacity: 0.5 });
  // Pressed in the disabled rows too, to prove that the dimmed button also swallows the press.
  fireEvent.press(next());
  expect(confirm).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

test('the back arrow closes the panel whatever the boxes show', () => {
  const { closeModal } = mount();
  fireEvent.press(screen.getByTestId('optin-cgu'));
  fireEvent.press(screen.getByTestId('IconGoBack'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('boxes still flip while loading, and the button spins', () => {
  mount(true);
  fireEvent.press(screen.getByTestId('optin-cgu'));
  expect(screen.getByTestId('optin-cgu')).toBeChecked();
  expect(screen.getByTestId('UIButton-spinner')).toBeOnTheScreen();
});

test('the links open the terms and the privacy pages; a refusal is ignored', () => {
  // The rejection imitates a device that cannot open the address; the panel has to catch it
  // itself.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
  mount();
  fireEvent.press(screen.getByText('CGUV'));
  fireEvent.press(screen.getByText('la Politique de Confidentialité'));
  // Compares the full call list, so order, arguments and the absence of further calls are all
  // checked.
  expect(open.mock.calls).toEqual([[cgvLink], [privacyLink]]);
});

test.each(['android', 'ios'] as const)(
  'the social row shows Facebook, Apple and Google in this order on %s',
  (os) => {
    const original = Platform.OS;
    // `configurable: true` is what allows the property to be defined again at the end of the test.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    render(
      <WidgetSocialMedia
        onPressFacebook={jest.fn()}
        onPressApple={jest.fn()}
        onPressGoogle={jest.fn()}
      />,
    );
    // The query returns matches in tree order, so the names reflect the order in which the buttons
    // are laid out.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Facebook', 'Apple', 'Google']);
    const google = within(screen.getByRole('button', { name: 'Google' })).getByTestId('IconGoogle');
    expect(google).toHaveProp('width', 20);
    expect(google).toHaveProp('height', 20);
    expect(screen.getByTestId('IconFacebook')).toHaveProp('width', 13);
    expect(screen.getByTestId('IconApple')).toHaveProp('height', 25);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  },
);
