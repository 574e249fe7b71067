import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { entryAt } from './entryAt';

const SEED_DIR = path.join(__dirname, 'seed');

/**
 * The platform's state: one member per seed file (`seed/customers.json` gives
 * `store.customers`), deep-copied so each start begins from the seed again.
 */
export type Store = Record<string, unknown>;

export function createStore(): Store {
  const store: Store = {};
  const extensions: string[] = [];
  for (const file of readdirSync(SEED_DIR)) {
    if (!file.endsWith('.json') || file === 'users.json') continue;
    const name = path.basename(file, '.json');
    if (name.includes('.')) {
      extensions.push(file);
      continue;
    }
    store[name] = JSON.parse(readFileSync(path.join(SEED_DIR, file), 'utf8'));
  }
  for (const file of extensions.sort()) extendTable(store, file);
  return store;
}

/**
 * `seed/<table>.<part>.json` adds rows to the lists of `<table>` (same member names), so a
 * domain can grow a shared table, such as the catalogue, from a file of its own.
 */
function extendTable(store: Store, file: string): void {
  const name = entryAt(file.split('.'), 0);
  const target = store[name] as Record<string, unknown> | undefined;
  if (!target) throw new Error(`${file} extends no seed data named ${name}`);
  const rows = JSON.parse(readFileSync(path.join(SEED_DIR, file), 'utf8')) as Record<
    string,
    unknown[]
  >;
  for (const [member, list] of Object.entries(rows)) {
    const existing = target[member];
    if (!Array.isArray(existing)) throw new Error(`${file}: ${name}.${member} is not a list`);
    existing.push(...list);
  }
}

/** A domain's part of the store, typed by the resolver module that owns it. */
export function table<T>(store: Store, name: string): T {
  if (!(name in store)) throw new Error(`No seed data named ${name}`);
  return store[name] as T;
}
