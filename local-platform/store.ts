import { readdirSync, readFileSync } from 'fs';
import path from 'path';

const SEED_DIR = path.join(__dirname, 'seed');

/**
 * The platform's state: one member per seed file (`seed/customers.json` gives
 * `store.customers`), deep-copied so each start begins from the seed again.
 */
export type Store = Record<string, unknown>;

export function createStore(): Store {
  const store: Store = {};
  for (const file of readdirSync(SEED_DIR)) {
    if (!file.endsWith('.json') || file === 'users.json') continue;
    store[path.basename(file, '.json')] = JSON.parse(
      readFileSync(path.join(SEED_DIR, file), 'utf8'),
    );
  }
  return store;
}

/** A domain's part of the store, typed by the resolver module that owns it. */
export function table<T>(store: Store, name: string): T {
  if (!(name in store)) throw new Error(`No seed data named ${name}`);
  return store[name] as T;
}
