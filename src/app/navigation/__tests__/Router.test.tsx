import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GET_HOMEPAGE } from '@/discovery/documents';

import { Router } from '../Router';

const auth = { userId: null as string | null };
jest.mock('@/identity', () => ({
  ...jest.requireActual('@/identity'),
  useAuthState: () => auth,
}));

const { __updateContext: updateContext } = jest.requireMock<{ __updateContext: jest.Mock }>(
  '@unleash/proxy-client-react',
);

// The home list lays out its rows on timers; the test runs them itself, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  updateContext.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const emptyHomepage = {
  request: { query: GET_HOMEPAGE },
  result: { data: { getHomepage: { __typename: 'GetHomepagePayload', items: [] } } },
};

// The home tab's screen asks the GraphQL service for its page.
const WithGraphQL = ({ children }: { children: ReactNode }) => (
  <MockedProvider mocks={[emptyHomepage]}>{children}</MockedProvider>
);

test('the flag context follows the signed-in reader', async () => {
  const view = render(<Router />, { wrapper: WithGraphQL });
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  // The home page's answer lands before the reader changes.
  await waitFor(() => expect(screen.queryByTestId('WidgetHomeLoader')).toBeNull());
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
