/*
 * Loads the client module over chosen storage and counts how often clearRestoredGraphqlStore
 * clears the cache. A stored copy must lead to one clear, and empty storage to none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('@/services/identity/identityClient', () => ({
  currentIdToken: jest.fn(async () => null),
}));

type ClientModule = typeof import('../client');

/** The app's client module as a fresh start loads it, over what the device has stored. */
async function startWith(stored: string | null): Promise<ClientModule> {
  await AsyncStorage.clear();
  // Storage is filled first, because loading the module builds the client and starts the restore
  // at once.
  if (stored !== null) await AsyncStorage.setItem('apollo-cache-persist', stored);
  let loaded: ClientModule | undefined;
  // A separate module registry makes the module's top-level code run again for each case.
  jest.isolateModules(() => {
    loaded = jest.requireActual<ClientModule>('../client');
  });
  if (!loaded) throw new Error('the client module did not load');
  return loaded;
}

test.each([
  ['a first start, with nothing stored, keeps the cache whole', null, 0],
  [
    'a start over a copy an earlier run stored drops it',
    JSON.stringify({ ROOT_QUERY: { __typename: 'Query', balance: 40 } }),
    1,
  ],
])('%s', async (_case, stored, clears) => {
  const { client, clearRestoredGraphqlStore } = await startWith(stored);
  const clearStore = jest.spyOn(client, 'clearStore');
  await clearRestoredGraphqlStore();
  expect(clearStore).toHaveBeenCalledTimes(clears);
});
