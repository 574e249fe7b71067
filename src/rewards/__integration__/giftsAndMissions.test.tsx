/*
 * Runs the gift and mission hooks through the GraphQL client with a signed-in seeded reader; here
 * only `@/identity` is mocked. Before each test the reader signs in and their `sub` becomes the
 * `userId` the mock returns; afterwards the id is cleared and the session signed out. The
 * expectations depend on seeded tickets, told apart by the last digit of their ids.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import { signOut } from 'aws-amplify/auth';
import type { ReactNode } from 'react';

import { EnvironmentConfig } from '@/config';
import { useAuthState } from '@/identity';
import { createGraphqlClient } from '@/services/graphql/client';
import { configureAmplify } from '@/services/identity/identityClient';

import { seededReader, signInSeededReader } from '../../../jest/seededReader';
import { useGiftSerie } from '../gifts/useGiftSerie';
import { useGiftTickets } from '../gifts/useGiftTickets';
import { useMissions } from '../missions/useMissions';

// Jest hoists this above the imports. The factory replaces the whole module, so any other export
// of `@/identity` is undefined in this suite.
jest.mock('@/identity', () => ({ useAuthState: jest.fn() }));

const reader = seededReader;
const WAIT = { timeout: 10000 };
/**
 * `n` must be a single digit: it completes the last group of the id, so `GIFT(7)` ends in 7.
 */
const GIFT = (n: number) => `91f70000-0000-4000-8000-00000000000${n}`;

let userId: string | null = null;
// The mock reads `userId` at each call, so assigning the variable is enough to change the reader.
jest
  .mocked(useAuthState)
  .mockImplementation(() => ({ userId }) as unknown as ReturnType<typeof useAuthState>);

/**
 * Each call makes a new client, so one test's cache cannot answer another. It is created outside
 * `Wrapper` because a client made during render would be replaced, cache and all, at every
 * rerender.
 */
function wrapper() {
  const { client } = createGraphqlClient();
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

beforeAll(() => configureAmplify(EnvironmentConfig.CONFIG_AWS));
// The session is kept in device storage, which every test starts without.
beforeEach(async () => {
  await signInSeededReader();
  userId = reader.sub;
});
afterEach(async () => {
  userId = null;
  await signOut();
});

test("the platform's tickets come out by their windows, and a ticket with no episode not at all", async () => {
  const { result } = renderHook(() => useGiftTickets(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.giftTickets.length).toBeGreaterThan(0), WAIT);
  // Indexing by id keeps the checks independent of list order, and a ticket left out reads as
  // undefined.
  const byId = Object.fromEntries(result.current.giftTickets.map((item) => [item.id, item]));
  expect(byId[GIFT(1)]).toMatchObject({ isVisible: true, isAvailable: true });
  expect(byId[GIFT(4)]).toMatchObject({ isVisible: false, isAvailable: false });
  // Still spendable, but past its 21 days on the list.
  expect(byId[GIFT(5)]).toMatchObject({ isVisible: false, isAvailable: true });
  expect(byId[GIFT(6)]).toMatchObject({ isVisible: true, isAvailable: false });
  // A start still ahead counts as available.
  expect(byId[GIFT(7)]).toMatchObject({ isVisible: true, isAvailable: true });
  expect(byId[GIFT(8)]).toBeUndefined();
});

test.each([
  ['two episodes of one series and one of another give two rows', GIFT(7), 2],
  ['a ticket whose episodes are all unpublished opens an empty chooser', GIFT(9), 0],
])('%s', async (_, id, rows) => {
  const { result } = renderHook(() => useGiftSerie(id), { wrapper: wrapper() });
  // Waits for loading to end rather than for rows, since the empty chooser never gets one. The
  // error check that follows tells an empty answer from a failed one.
  await waitFor(() => expect(result.current.loading).toBe(false), WAIT);
  expect(result.current.error).toBeUndefined();
  expect(result.current.giftSeries).toHaveLength(rows);
});

test('the missions come for the reader of the token, with their own statuses', async () => {
  const { result } = renderHook(() => useMissions(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.missions.length).toBeGreaterThan(0), WAIT);
  const statuses = new Set(result.current.missions.map((mission) => mission.status));
  // Statuses no read of another suite can move: not open yet, closed, failed, collected.
  for (const status of ['LOCKED', 'EXPIRED', 'FAILED', 'ACHIEVED']) {
    expect(statuses).toContain(status);
  }
});
