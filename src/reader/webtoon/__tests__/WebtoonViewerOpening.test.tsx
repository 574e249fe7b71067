/*
 * Checks that opening a webtoon starts the first episode's load at once and draws the viewer only
 * after a timer. `startEpisodeLoad` is mocked to return `mockGiveUp`, the function the screen must
 * call if it goes too early. Fake timers let the tests look at the moment between the two steps.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startEpisodeLoad } from '@/api/useWebtoonEpisode';
import { AuthStateContext } from '@/identity/authContext';
import { initialAuthState } from '@/identity/authReducer';
import type { PlayerWebtoonParams } from '@/kit/routes';

import { WebtoonViewerOpening } from '../WebtoonViewerOpening';

const mockGiveUp = jest.fn();
jest.mock('@/api/useWebtoonEpisode', () => ({ startEpisodeLoad: jest.fn(() => mockGiveUp) }));
// The stub draws `initialTitle`, so finding that text shows the parameters reached the viewer.
jest.mock('../PlayerWebtoon', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlayerWebtoon: ({ params }: { params: PlayerWebtoonParams }) => (
      <MockText testID="PlayerWebtoon">{params.initialTitle}</MockText>
    ),
  };
});

const record: PlayerWebtoonParams = {
  webtoonId: '5e000000-0000-4000-8000-000000000001',
  initialEpisodeId: 'e0000000-0001-4000-8000-000000010001',
  initialTitle: 'Chapitre 1',
  initialNbLikes: 4,
};

/**
 * Only `accessToken` varies: a token means signed in, null signed out.
 */
function open(accessToken: string | null) {
  return render(
    <AuthStateContext.Provider value={{ ...initialAuthState, accessToken }}>
      <WebtoonViewerOpening params={record} navigation={{ goBack: jest.fn() }} />
    </AuthStateContext.Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` forgets the calls but keeps the factory's implementation, which returns
  // `mockGiveUp`.
  jest.mocked(startEpisodeLoad).mockClear();
  mockGiveUp.mockClear();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['a signed-in reader', 'token', true],
  ['a signed-out reader', null, false],
])('asks for the first episode before drawing the viewer, for %s', (_, token, signedIn) => {
  open(token);
  expect(startEpisodeLoad).toHaveBeenCalledWith(record.initialEpisodeId, signedIn);
  expect(screen.queryByTestId('PlayerWebtoon')).toBeNull();
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Chapitre 1')).toBeTruthy();
  expect(startEpisodeLoad).toHaveBeenCalledTimes(1);
});

it('gives the early load up when the screen goes before the viewer has taken it', () => {
  const { unmount } = open('token');
  // Unmounts before the pending timer has run, so the viewer has not mounted.
  unmount();
  expect(mockGiveUp).toHaveBeenCalledTimes(1);
  act(() => jest.runOnlyPendingTimers());
});
