/*
 * Checks how flags kept in the device storage reach a real Unleash client through
 * `storageProvider`. Each test writes the stored list first, then builds a client that can read
 * nothing else.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FLAG_LIST_KEY, storageProvider } from '@/config';

// The real flag client, fed from the device storage as the app feeds it, with no network.
jest.unmock('unleash-proxy-client');

type Client = import('unleash-proxy-client').UnleashClient;

async function clientFromStorage(): Promise<Client> {
  const { UnleashClient } =
    jest.requireActual<typeof import('unleash-proxy-client')>('unleash-proxy-client');
  const client = new UnleashClient({
    url: 'http://127.0.0.1:9/api/frontend',
    appName: 'default',
    clientKey: 'test-key',
    storageProvider,
    disableRefresh: true,
    disableMetrics: true,
    // A request that never settles keeps the client on what it found in storage.
    fetch: () => new Promise(() => undefined),
  });
  // Flags are read only after this event, once the client has loaded its stored list.
  await new Promise<void>((resolve) => client.on('initialized', () => resolve()));
  return client;
}

// Each text is valid JSON of the wrong shape. One bad entry discards the whole list, even beside a
// well-formed enabled flag.
test.each([
  ['an object', '{}'],
  ['a number', '7'],
  ['a text', '"on"'],
  ['a list holding a non-flag', '[{"name":"new_page_webtoon_am","enabled":true},null]'],
  ['a list of unnamed entries', '[{"enabled":true}]'],
])('a stored flag list that is %s reads as no flag at all', async (_case, stored) => {
  await AsyncStorage.setItem(FLAG_LIST_KEY, stored);
  await expect(storageProvider.get(FLAG_LIST_KEY)).resolves.toBeUndefined();
  const client = await clientFromStorage();
  expect(client.isEnabled('new_page_webtoon_am')).toBe(false);
  client.stop();
});

test('a stored list of flags is what the client reads before the service answers', async () => {
  await AsyncStorage.setItem(FLAG_LIST_KEY, '[{"name":"new_page_webtoon_am","enabled":true}]');
  const client = await clientFromStorage();
  expect(client.isEnabled('new_page_webtoon_am')).toBe(true);
  expect(client.isEnabled('another_flag')).toBe(false);
  client.stop();
});
