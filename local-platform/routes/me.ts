/*
 * Lets a signed-in customer update their own name fields, stored in the store's profiles under the
 * id from the token. The handler checks the caller, then the JSON, then its shape, and writes only
 * once all three pass.
 */
import { addRoutes, authenticate, readJson, sendEmpty, sendJson } from '../rest';
import type { Store } from '../store';

type Profile = { firstname?: string; lastname?: string; nickname?: string };

const PROFILE_KEYS = new Set(['firstname', 'lastname', 'nickname']);

function profiles(store: Store): Record<string, Profile> {
  // Created on first use and returned live, so a write to the result is a write to the store.
  store.profiles ??= {};
  return store.profiles as Record<string, Profile>;
}

function asProfile(body: unknown): Profile | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const entries = Object.entries(body);
  // One unknown key or non-text value refuses the whole body. An empty object passes and changes
  // nothing.
  if (!entries.every(([key, value]) => PROFILE_KEYS.has(key) && typeof value === 'string')) {
    return null;
  }
  return Object.fromEntries(entries) as Profile;
}

addRoutes({
  // The customer record of the verified caller: a key left out keeps its stored value.
  method: 'PUT',
  pattern: /^\/me\/?$/,
  handle: async (req, res, _match, context) => {
    const customerId = await authenticate(req, res, context);
    if (!customerId) return;
    let body: unknown;
    try {
      body = await readJson(req);
    } catch {
      return sendJson(res, 400, { message: 'The body is not JSON' });
    }
    const profile = asProfile(body);
    if (!profile) {
      return sendJson(res, 400, {
        message: 'Expected text values of firstname, lastname, nickname',
      });
    }
    const table = profiles(context.store);
    // The new values are spread last so that they win; a customer without a profile starts from
    // nothing.
    table[customerId] = { ...table[customerId], ...profile };
    sendEmpty(res, 204);
  },
});
