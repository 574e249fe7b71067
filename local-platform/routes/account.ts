import { cognitoApi, USER_POOL_ID } from '../cognito';
import { addRoutes, sendEmpty, sendJson } from '../rest';
import type { Store } from '../store';

const CUSTOMER_KEYS = ['idCustomer', 'customerId', 'userId', 'pCustomerId'];

/**
 * Removes every record of one customer from the store: tables keyed by customer id lose
 * that key, lists lose the rows that name the customer. The walk goes two levels down,
 * which is as deep as the seed files keep per-customer data.
 */
export function removeCustomerData(store: Store, customerId: string): void {
  const prune = (value: unknown, depth: number): unknown => {
    if (Array.isArray(value)) {
      return value.filter(
        (row) =>
          !(
            typeof row === 'object' &&
            row !== null &&
            CUSTOMER_KEYS.some((key) => (row as Record<string, unknown>)[key] === customerId)
          ),
      );
    }
    if (typeof value === 'object' && value !== null && depth < 2) {
      const record = value as Record<string, unknown>;
      delete record[customerId];
      for (const key of Object.keys(record)) record[key] = prune(record[key], depth + 1);
    }
    return value;
  };
  for (const name of Object.keys(store)) store[name] = prune(store[name], 0);
}

addRoutes({
  // Account deletion: the verified caller leaves the identity pool, then its data goes. Its
  // tokens stay validly signed until they expire, so the platform remembers the account: a
  // second deletion (a retry after a lost answer) is done already, and every other route
  // refuses them.
  method: 'DELETE',
  pattern: /^\/me\/?$/,
  handle: async (req, res, _match, context) => {
    let caller;
    try {
      caller = await context.verifySignature(req.headers.authorization);
    } catch (error) {
      return sendJson(res, 401, { message: error instanceof Error ? error.message : 'Invalid' });
    }
    if (!caller) return sendJson(res, 401, { message: 'Authentication required' });
    if (context.deletedAccounts.has(caller.customerId)) return sendEmpty(res, 204);
    if (!context.cognitoUrl) return sendJson(res, 503, { message: 'No identity service' });
    const username = caller.claims['cognito:username'];
    try {
      await cognitoApi(context.cognitoUrl)('AdminDeleteUser', {
        UserPoolId: USER_POOL_ID,
        Username: typeof username === 'string' ? username : caller.customerId,
      });
    } catch (error) {
      // A reader the pool no longer knows is deleted already. Any other refusal is the
      // emulator's own business: its text stays in the platform's log.
      if (!(error instanceof Error && error.message.includes('UserNotFoundException'))) {
        console.warn('DELETE /me: the identity service refused the deletion:', error);
        return sendJson(res, 502, { message: 'The account could not be deleted; try again' });
      }
    }
    context.deletedAccounts.add(caller.customerId);
    removeCustomerData(context.store, caller.customerId);
    sendEmpty(res, 204);
  },
});
