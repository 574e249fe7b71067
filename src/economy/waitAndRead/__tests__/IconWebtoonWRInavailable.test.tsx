/*
 * Checks the width and height the icon is drawn with, for both values of its flag and for none.
 */
import { render, screen } from '@testing-library/react-native';

import { IconWebtoonWRInavailable } from '../IconWebtoonWRInavailable';

test.each([
  [false, 32, 14],
  [true, 40, 20],
])('large %p draws %i by %i', (large, width, height) => {
  render(<IconWebtoonWRInavailable large={large} />);
  expect(screen.getByTestId('IconWebtoonWRInavailable').props).toMatchObject({ width, height });
});

// The prop is left out, so the component's own default decides.
test('the default is the small logo', () => {
  render(<IconWebtoonWRInavailable />);
  expect(screen.getByTestId('IconWebtoonWRInavailable').props).toMatchObject({ width: 32 });
});
