/*
 * Runs the hook under an auth context and an Apollo client that answers from a fixture and records
 * what was sent. The tests follow one request from the null before its answer to the count, then
 * check the two other outcomes: no request without a user, and a crash report on failure.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthStateContext } from '@/identity/authContext';
import { initialAuthState } from '@/identity/authReducer';
import { captureMessageWithAttachment } from '@/services/crash';

import { recordingClient } from '../__fixtures__/recordingClient';
import { useCustomerLikesCount } from '../useCustomerLikesCount';

// Jest hoists this above the imports, so the reporting code reached by the hook gets the mock as
// well.
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

const READER = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a51';
const EPISODE = 'e0000000-0001-4000-8000-000000010002';

/**
 * `failing` maps an operation's name to its error message; left empty, the query answers with 4
 * likes.
 */
function run(userId: string | null, failing = new Map<string, string>()) {
  const recording = recordingClient(
    { getCustomerLikesCountByEpisode: { likes: { totalCount: 4 } } },
    failing,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthStateContext.Provider value={{ ...initialAuthState, userId }}>
      <ApolloProvider client={recording.client}>{children}</ApolloProvider>
    </AuthStateContext.Provider>
  );
  return { ...recording, ...renderHook(() => useCustomerLikesCount(EPISODE), { wrapper }) };
}

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => jest.mocked(captureMessageWithAttachment).mockClear());

it('gives the reader’s like count of the episode, null until answered', async () => {
  const { result, sent } = run(READER);
  // Read right after the first render, before the answer can arrive.
  expect(result.current.episodeLikeTotalCount).toBeNull();
  await waitFor(() => expect(result.current.episodeLikeTotalCount).toBe(4));
  // Compares the whole list, so a second request would fail the test too.
  expect(sent).toEqual([
    {
      name: 'getCustomerLikesCountByEpisode',
      variables: { idCustomer: READER, idEpisode: EPISODE },
    },
  ]);
});

it('asks nothing while nobody is signed in', async () => {
  const { result, sent } = run(null);
  await waitFor(() => expect(result.current.episodeLikeTotalCount).toBeNull());
  expect(sent).toEqual([]);
});

it('reports a failure under its own name', async () => {
  run(READER, new Map([['getCustomerLikesCountByEpisode', 'boom']]));
  await waitFor(() =>
    expect(captureMessageWithAttachment).toHaveBeenCalledWith(
      {
        request: 'GET_CUSTOMER_LIKES_COUNT_BY_EPISODE',
        component: 'useCustomerLikesCount',
        variables: { idCustomer: READER, idEpisode: EPISODE },
      },
      expect.anything(),
    ),
  );
});
