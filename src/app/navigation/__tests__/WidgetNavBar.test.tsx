import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DARK_BLUE, GRADIENT_BLUE_START } from '@/kit';

import { getColorLabel, getIcon, WidgetNavBar } from '../WidgetNavBar';

const ROUTES = [
  'Cadeaux',
  'Classement',
  'Home',
  'Bibliothèque',
  'Mon compte',
  'Webtoon',
  'Search',
  'CatalogSeries',
  'Series',
];

function renderBar(focusedIndex: number, prevent = false) {
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name }));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(routes.map((route) => [route.key, { options: {} }]));
  const props = {
    state: { index: focusedIndex, routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  render(<WidgetNavBar {...props} />);
  return navigation;
}

/** The fill of the first drawn shape of a tab's icon. */
function tabFill(name: string): string | undefined {
  const tab = screen.getByTestId(`tab-${name}`);
  const shape = tab.findAll((node) => typeof node.props.fill === 'string')[0];
  return shape?.props.fill;
}

test('shows the five tabs only, the hidden routes left out', () => {
  renderBar(2);
  for (const name of ROUTES.slice(0, 5)) expect(screen.getByTestId(`tab-${name}`)).toBeTruthy();
  for (const name of ROUTES.slice(5)) expect(screen.queryByTestId(`tab-${name}`)).toBeNull();
  expect(screen.getByText('Cadeaux')).toBeTruthy();
  // The raised home button has no label.
  expect(screen.queryByText('Home')).toBeNull();
});

test.each([
  [2, 'Home'],
  [0, 'Cadeaux'],
  [4, 'Mon compte'],
])('with position %i focused only %s is lit', (index, lit) => {
  renderBar(index);
  for (const name of ROUTES.slice(0, 5)) {
    expect(tabFill(name)).toBe(name === lit ? GRADIENT_BLUE_START : DARK_BLUE);
    expect(screen.getByTestId(`tab-${name}`).props.accessibilityState).toEqual(
      name === lit ? { selected: true } : {},
    );
  }
});

test.each([5, 6, 8])('no tab is lit while hidden route %i is shown', (index) => {
  renderBar(index);
  for (const name of ROUTES.slice(0, 5)) expect(tabFill(name)).toBe(DARK_BLUE);
});

test('a press on the focused tab only emits tabPress', () => {
  const navigation = renderBar(2);
  fireEvent.press(screen.getByTestId('tab-Home'));
  expect(navigation.emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: 'Home-key',
    canPreventDefault: true,
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a press on another tab navigates to it without merging parameters', () => {
  const navigation = renderBar(6);
  fireEvent.press(screen.getByTestId('tab-Home'));
  expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { merge: false });
});

test('a prevented tabPress does not navigate; a long press emits tabLongPress', () => {
  const navigation = renderBar(2, true);
  fireEvent.press(screen.getByTestId('tab-Classement'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('tab-Classement'), 'longPress');
  expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Classement-key' });
});

test('icons and label colours by route name and focus', () => {
  expect(getColorLabel('anything', true)).toBe(GRADIENT_BLUE_START);
  expect(getColorLabel('Cadeaux', false)).toBe(DARK_BLUE);
  expect(getIcon('Home', true)).toBeNull();
  expect(getIcon('Webtoon', false)).toBeNull();
  expect(getIcon('Bibliothèque', false)).not.toBeNull();
});
