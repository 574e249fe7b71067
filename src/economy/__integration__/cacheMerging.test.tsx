import {
  ApolloProvider,
  NetworkStatus,
  type ApolloClient,
  type NormalizedCacheObject,
} from '@apollo/client';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';
import type { ReactNode } from 'react';

import { EnvironmentConfig } from '@/config';
import { useAuthState } from '@/identity';
import { createGraphqlClient } from '@/services/graphql/client';
import { configureAmplify } from '@/services/identity/identityClient';

import { seededReader, signInSeededReader } from '../../../jest/seededReader';
import { GET_EPISODES_BY_WEBTOONID, GET_RELOAD } from '../documents';
import { useEpisode } from '../useEpisode';
import { useUserCoins } from '../useUserCoins';
import { useWebtoon } from '../useWebtoon';

jest.mock('@/identity', () => ({ useAuthState: jest.fn() }));

const reader = seededReader;
const LUTECE = '5e000000-0000-4000-8000-000000000001';
const LUTECE_WAIT_AND_READ = 'aa000000-0000-4000-8000-000000000001';
const WAIT = { timeout: 10000 };

let userId: string | null = null;
jest
  .mocked(useAuthState)
  .mockImplementation(() => ({ userId }) as unknown as ReturnType<typeof useAuthState>);

/** Operation names of the GraphQL requests that left for the platform. */
let sent: string[] = [];
let warnings: string[] = [];

/** A client of its own per test, whose stored copy another test never restores. */
async function freshClient() {
  const built = createGraphqlClient();
  await built.restored;
  built.persistor.pause();
  return built.client;
}

function wrapperFor(client: ApolloClient<NormalizedCacheObject>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

const count = (operation: string) => sent.filter((name) => name === operation).length;

/**
 * Whether every query on screen rests on what it holds once the jobs queued by the last
 * answer have run: a query that the answer made ask again would be waiting for the network.
 */
async function watchersAtRest(client: ApolloClient<NormalizedCacheObject>): Promise<boolean> {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return [...client.getObservableQueries('active').values()].every(
    (query) => query.getCurrentResult().networkStatus === NetworkStatus.ready,
  );
}

beforeAll(() => {
  configureAmplify(EnvironmentConfig.CONFIG_AWS);
  // The cache's warnings then read as text ("Cache data may be lost...") instead of codes.
  loadDevMessages();
  loadErrorMessages();
});
// The session is kept in device storage, which every test starts without.
beforeEach(async () => {
  await signInSeededReader();
  userId = reader.sub;
});
afterEach(async () => {
  userId = null;
  await signOut();
});

beforeEach(() => {
  sent = [];
  warnings = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (typeof init?.body === 'string') {
      const body = JSON.parse(init.body) as { operationName?: string };
      if (body.operationName) sent.push(body.operationName);
    }
    return realFetch(input, init);
  });
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

test('the reload time of a wait-and-read joins the known balance instead of replacing it', async () => {
  const client = await freshClient();
  const first = renderHook(() => useUserCoins(), { wrapper: wrapperFor(client) });
  await waitFor(() => expect(first.result.current.totalUserCoins).toBeGreaterThan(0), WAIT);
  const known = first.result.current.totalUserCoins;
  expect(count('getUserCoins')).toBe(1);

  const { data } = await client.query({
    query: GET_RELOAD,
    variables: { userId: reader.sub, wrId: LUTECE_WAIT_AND_READ },
    fetchPolicy: 'network-only',
  });
  expect(data.customer).toHaveProperty('waitNReadReload');

  // The view on screen keeps its numbers and does not ask again.
  expect(await watchersAtRest(client)).toBe(true);
  expect(first.result.current.totalUserCoins).toBe(known);
  expect(count('getUserCoins')).toBe(1);

  // A view opened afterwards shows the known balance on its first render.
  const second = renderHook(() => useUserCoins(), { wrapper: wrapperFor(client) });
  expect(second.result.current.totalUserCoins).toBe(known);
  await waitFor(() => expect(count('getUserCoins')).toBe(2), WAIT);
  expect(warnings.filter((line) => line.includes('may be lost'))).toEqual([]);
});

test('the episode list fetched again after a purchase leaves the series page query alone', async () => {
  const client = await freshClient();
  const { result } = renderHook(
    () => ({ webtoon: useWebtoon(LUTECE, userId), list: useEpisode(LUTECE, userId) }),
    { wrapper: wrapperFor(client) },
  );
  await waitFor(() => {
    expect(result.current.webtoon.episodes).toHaveLength(14);
    expect(result.current.list.episodes).toHaveLength(14);
  }, WAIT);
  const shown = { title: result.current.webtoon.title, authors: result.current.webtoon.authors };
  // Each view asked once: neither answer pushed the other out of the cache.
  expect(count('getWebtoonData')).toBe(1);
  expect(count('getEpisodesByWebtoonId')).toBe(1);

  // The purchase flows fetch the episode list again with their own variables.
  await client.query({
    query: GET_EPISODES_BY_WEBTOONID,
    variables: { id: LUTECE, skipIsBought: false, idCustomer: reader.sub },
    fetchPolicy: 'network-only',
  });
  expect(await watchersAtRest(client)).toBe(true);

  expect(count('getEpisodesByWebtoonId')).toBe(2);
  expect(count('getWebtoonData')).toBe(1);
  expect(result.current.webtoon).toMatchObject(shown);
  expect(result.current.webtoon.episodes).toHaveLength(14);
  expect(result.current.webtoon.editors).toEqual(['Éditions Kalvo', 'Éditions Kalvo']);
  expect(warnings.filter((line) => line.includes('may be lost'))).toEqual([]);
});
