/*
 * Runs the token storage against an in-memory secure store that rejects a key with a character
 * outside letters, digits, "_", "." and "-". One Map sits behind both the mock and the assertions,
 * so a test sees what was really written, and it is emptied before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStoreKey, secureTokenStorage } from '../tokenStorage';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const valid = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  };
  return {
    items,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      valid(key);
      items.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => {
      valid(key);
      return items.get(key) ?? null;
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      valid(key);
      items.delete(key);
    }),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;
const storage = secureTokenStorage!;
const KEY = 'CognitoIdentityServiceProvider.client.reader@kalvo.test.refreshToken';

beforeEach(() => items.clear());

test('keys the identity client uses become valid secure-store keys, kept apart', () => {
  // "a@b" becomes "a_40_b", which is also the second key as given; the two stay apart only because
  // "_" is escaped too, making that one "a_5f_40_5f_b".
  const keys = ['a@b', 'a_40_b', 'a_b', 'a b', 'a/b', 'plain.key-1'];
  const stored = keys.map(secureStoreKey);
  for (const key of stored) expect(key).toMatch(/^[\w.-]+$/);
  expect(new Set(stored).size).toBe(keys.length);
  expect(secureStoreKey('plain.key-1')).toBe('plain.key-1');
});

test('tokens are written to the secure store and read back', async () => {
  await storage.setItem(KEY, 'refresh-text');
  await expect(storage.getItem(KEY)).resolves.toBe('refresh-text');
  expect([...items.values()]).toContain('refresh-text');
  await storage.removeItem(KEY);
  await expect(storage.getItem(KEY)).resolves.toBeNull();
});

test('clear removes every key written, also when they were written at once', async () => {
  await Promise.all(['idToken', 'accessToken', 'refreshToken'].map((k) => storage.setItem(k, k)));
  // Three tokens plus the index of written keys. A lost index update would still give 4 here, and
  // shows only as a token left behind after the clear.
  expect(items.size).toBe(4);
  await storage.clear();
  expect(items.size).toBe(0);
  await expect(storage.getItem('idToken')).resolves.toBeNull();
});
