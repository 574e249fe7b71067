import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './types';

// The secure store cannot list its keys, so the ones written are remembered under a key of
// their own, for `clear`.
const INDEX_KEY = 'kalvo.identity.keys';

/**
 * The secure store takes only letters, digits, ".", "-" and "_" in a key, while the identity
 * client's keys may hold a user name. Every other character (the escape "_" included) is
 * written as "_<hex code>_", which keeps distinct keys distinct.
 */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.codePointAt(0)?.toString(16)}_`);
}

async function readIndex(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDEX_KEY);
  if (!text) return [];
  try {
    const keys: unknown = JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

// The identity client writes several tokens at once; the index is changed one write at a
// time so that none of them is lost from it.
let queue: Promise<unknown> = Promise.resolve();
function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Token storage over the platform's secure store (Keychain on iOS, Keystore-backed on
 * Android): the ID, access and refresh tokens are secrets and never go to plain storage.
 */
export const secureTokenStorage: TokenStorage | undefined = {
  setItem: (key, value) =>
    serialised(async () => {
      const stored = secureStoreKey(key);
      await SecureStore.setItemAsync(stored, value);
      const keys = await readIndex();
      if (!keys.includes(stored)) {
        await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys, stored]));
      }
    }),
  getItem: (key) => SecureStore.getItemAsync(secureStoreKey(key)),
  removeItem: (key) =>
    serialised(async () => {
      const stored = secureStoreKey(key);
      await SecureStore.deleteItemAsync(stored);
      const keys = await readIndex();
      if (keys.includes(stored)) {
        await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys.filter((k) => k !== stored)));
      }
    }),
  clear: () =>
    serialised(async () => {
      for (const stored of await readIndex()) await SecureStore.deleteItemAsync(stored);
      await SecureStore.deleteItemAsync(INDEX_KEY);
    }),
};
