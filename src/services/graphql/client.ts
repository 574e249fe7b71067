import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { Platform } from 'react-native';

import { EnvironmentConfig } from '@/config';
import { DEADLINES } from '@/config/deadlines';
import { currentIdToken } from '@/services/identity/identityClient';
import { fetchWithDeadline } from '@/services/network/deadline';

import { typePolicies } from './typePolicies';
import { userAgent } from './userAgent';

export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

/** The fetch of the moment: read at each request, so a fetch installed later is the one used. */
const currentFetch = () => fetch;

export function createGraphqlClient(
  uri: string = EnvironmentConfig.GRAPHQL_URL,
  send: () => typeof fetch = currentFetch,
) {
  const httpLink = new HttpLink({
    uri,
    fetch: fetchWithDeadline(DEADLINES.graphqlMs, 'GraphQL request', send),
    headers: { 'kalvo-platform': Platform.OS, 'User-Agent': userAgent },
  });

  // Each operation reads the session itself, so a request prepared right after a sign-in
  // or sign-out carries the authorization of that moment.
  const authLink = setContext(async (_, { headers }) => {
    const token = await currentIdToken();
    if (token === null) return { headers };
    return { headers: { ...headers, authorization: `Bearer ${token}` } };
  });

  const cache = new InMemoryCache({ typePolicies });
  // The restore's own read tells whether a copy was stored, so the copy is read only once.
  const stored = new AsyncStorageWrapper(AsyncStorage);
  let copyFound = false;
  const storage = {
    getItem: async (key: string) => {
      const value = await stored.getItem(key);
      copyFound = (value?.length ?? 0) > 0;
      return value;
    },
    setItem: (key: string, value: string) => stored.setItem(key, value),
    removeItem: (key: string) => stored.removeItem(key),
  };
  const persistor = new CachePersistor({
    cache,
    storage,
    key: CACHE_STORAGE_KEY,
    debug: false,
  });
  // Not awaited: the first screen's queries go to the network while the copy is restored.
  // Resolves to whether a copy was there to restore: one made by an earlier run, which may
  // hold another reader's answers.
  const restored = persistor
    .restore()
    .then(() => copyFound)
    .catch(() => true);

  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([authLink, httpLink]),
    devtools: { enabled: false },
  });
  return { client, persistor, restored };
}

const built = createGraphqlClient();

export const client = built.client;
export const cachePersistor = built.persistor;
const restoreDone = built.restored;

/**
 * For a start-up that finds no session: only a copy restored from an earlier run can hold a
 * reader's answers; without one, the cache holds nothing but this run's signed-out answers,
 * and clearing it would cut short the first screen's load, which would then show an error.
 */
export async function clearRestoredGraphqlStore(): Promise<void> {
  if (await restoreDone) await clearGraphqlStore();
}

/**
 * Drops every cached answer and the stored copy, so the next reader on this device sees
 * none of the previous reader's balance, purchases or history.
 */
export async function clearGraphqlStore(): Promise<void> {
  // A restore still running would bring the old copy back after the clear.
  await restoreDone;
  await cachePersistor.pause();
  await client.clearStore();
  await cachePersistor.purge();
  cachePersistor.resume();
}
