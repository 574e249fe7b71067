import { render, screen } from '@testing-library/react-native';

import { Router } from '../Router';

const auth = { userId: null as string | null };
jest.mock('@/identity', () => ({
  ...jest.requireActual('@/identity'),
  useAuthState: () => auth,
}));

const { __updateContext: updateContext } = jest.requireMock<{ __updateContext: jest.Mock }>(
  '@unleash/proxy-client-react',
);

beforeEach(() => updateContext.mockClear());

test('the flag context follows the signed-in reader', async () => {
  const view = render(<Router />);
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  expect(updateContext).toHaveBeenLastCalledWith({});

  auth.userId = 'reader-a';
  view.rerender(<Router />);
  expect(updateContext).toHaveBeenLastCalledWith({ userId: 'reader-a' });

  const calls = updateContext.mock.calls.length;
  view.rerender(<Router />);
  expect(updateContext).toHaveBeenCalledTimes(calls);

  auth.userId = 'reader-b';
  view.rerender(<Router />);
  expect(updateContext).toHaveBeenLastCalledWith({ userId: 'reader-b' });

  auth.userId = null;
  view.rerender(<Router />);
  expect(updateContext).toHaveBeenLastCalledWith({});
});
