/*
 * Checks which series the metadata hook asks for and which last-read mark it gives back. Before
 * each test a spy is put on the global fetch: it records the variables of the metadata requests in
 * `sent` and then lets each request go through to the platform. Tests can thus compare both the
 * hook's result and the exact requests behind it.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';
import type { ReactNode } from 'react';

import { EnvironmentConfig } from '@/config';
import { createGraphqlClient } from '@/services/graphql/client';
import { configureAmplify } from '@/services/identity/identityClient';

import { signInSeededReader } from '../../../jest/seededReader';
import { useSeries } from '../useSeries';

const LUTECE = '5e000000-0000-4000-8000-000000000001';
const MAREE_HAUTE = '5e000000-0000-4000-8000-000000000004';
const WAIT = { timeout: 10000 };

/** The variables of every getSeriesMetadata request that left for the platform. */
let sent: unknown[] = [];

function wrapper() {
  // One client per wrapper() call, made outside the component so that a re-render does not discard
  // the cache.
  const { client } = createGraphqlClient();
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

beforeAll(() => configureAmplify(EnvironmentConfig.CONFIG_AWS));
beforeEach(() => {
  sent = [];
  // Taken before the spy is installed. Calling globalThis.fetch inside the mock would reach the
  // mock itself and recurse without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Only text bodies can be parsed as JSON here; a request without one passes through
    // unrecorded.
    if (typeof init?.body === 'string') {
      const body = JSON.parse(init.body) as { operationName?: string; variables?: unknown };
      if (body.operationName === 'getSeriesMetadata') sent.push(body.variables ?? null);
    }
    return realFetch(input, init);
  });
});
afterEach(async () => {
  // Puts the real fetch back, so the next beforeEach does not wrap the spy of this test.
  jest.restoreAllMocks();
  await signOut();
});

test('a refetch before the first fetch asks for the series it was given', async () => {
  const { result } = renderHook(() => useSeries(LUTECE), { wrapper: wrapper() });
  // The hook has not fetched yet, so refetch has no earlier request whose variables it could
  // repeat; the recorded list below shows that it still sends the series id.
  await act(async () => {
    await result.current.refetch();
  });
  await waitFor(() => expect(result.current.seriesMetadata?.id).toBe(LUTECE), WAIT);
  expect(result.current.seriesErrorCode).toBeUndefined();
  // Comparing the whole list also rules out a second request or one with empty variables.
  expect(sent).toEqual([{ seriesId: LUTECE }]);

  // Later refetches keep asking for the same series.
  await act(async () => {
    await result.current.refetch();
  });
  expect(sent).toEqual([{ seriesId: LUTECE }, { seriesId: LUTECE }]);
});

test("each series names the reader's own last read publication of it, or none", async () => {
  await signInSeededReader();
  // Both series share one client and cache, so a mark that leaked from one series to the other
  // would show up in the final checks.
  const { result } = renderHook(
    () => ({ read: useSeries(LUTECE), unread: useSeries(MAREE_HAUTE) }),
    {
      wrapper: wrapper(),
    },
  );
  // Both requests are started together and deliberately not awaited; the waitFor below follows
  // their results.
  act(() => {
    void result.current.read.fetchSeriesMetadata();
    void result.current.unread.fetchSeriesMetadata();
  });
  await waitFor(() => {
    expect(result.current.read.seriesMetadata).toBeDefined();
    expect(result.current.unread.seriesMetadata).toBeDefined();
  }, WAIT);
  const lutece = result.current.read.seriesMetadata;
  // Whatever other suites read on this platform, the mark stays inside its own series.
  expect(lutece?.seriesElements.map((element) => element.id)).toContain(
    lutece?.lastReadPublicationId,
  );
  // null, as opposed to undefined, means that the metadata has arrived and names no publication.
  expect(result.current.unread.seriesMetadata?.lastReadPublicationId).toBeNull();
});
