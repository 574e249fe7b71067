/** The account domain over HTTP: promos, a reader's own coin movements, account deletion. */
import {
  CLIENT_ID,
  cognitoApi,
  createFreshUser,
  seedPassword,
  seedUsers,
  USER_POOL_ID,
} from '../cognito';
import { removeCustomerData } from '../routes/account';
import { TEST_COGNITO_PORT, TEST_PLATFORM_PORT } from '../testSettings';
import { defined } from '../../jest/defined';

const PLATFORM = `http://localhost:${TEST_PLATFORM_PORT}`;
const cognito = cognitoApi(`http://127.0.0.1:${TEST_COGNITO_PORT}`);

/**
 * Signs in by password and returns the ID token, which the calls below send as their bearer token.
 * Seeded users share one password, hence the default; a fresh user needs its own passed in. A
 * refused sign-in rejects, which the deletion test relies on.
 */
async function idToken(email: string, password = seedPassword): Promise<string> {
  const answer = await cognito<{ AuthenticationResult: { IdToken: string } }>('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT_ID,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return answer.AuthenticationResult.IdToken;
}

/**
 * Without a token no authorization header is sent at all, which is what makes a caller anonymous
 * here. The HTTP status is not checked: refusals are read from `errors` in the body.
 */
async function graphql(query: string, token?: string) {
  const response = await fetch(`${PLATFORM}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query }),
  });
  return (await response.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { extensions?: { code?: string } }[];
  };
}

const PURCHASES = '{ getCustomerPurchases { amount date title } }';

test('the coin movements are the caller’s own, and refused to an anonymous caller', async () => {
  const [reader, vip] = [defined(seedUsers[0]), defined(seedUsers[1])];
  const mine = await graphql(PURCHASES, await idToken(reader.email));
  const theirs = await graphql(PURCHASES, await idToken(vip.email));
  // `arrayContaining` accepts further rows in any order, so the first reader's seed may grow
  // without breaking this. The purchase of 120, a spend of 45 and a movement of 0 must be among
  // them.
  expect(mine.data?.getCustomerPurchases).toEqual(
    expect.arrayContaining([
      { amount: 120, date: '12/05/2026', title: 'Pack 120 coins' },
      expect.objectContaining({ amount: -45 }),
      expect.objectContaining({ amount: 0 }),
    ]),
  );
  // The second reader's list must match exactly, so a single row leaking in from the first reader
  // fails the test.
  expect(theirs.data?.getCustomerPurchases).toEqual([
    { amount: 500, date: '02/04/2026', title: 'Pack 500 coins' },
  ]);
  const anonymous = await graphql(PURCHASES);
  expect(anonymous.errors?.map((error) => error.extensions?.code)).toEqual(['UNAUTHENTICATED']);
});

test('the promo banners carry their link targets', async () => {
  const answer = await graphql(
    '{ getPromos { items { id title target { __typename ... on WebtoonLink { idSeries } } } } }',
  );
  const items = (answer.data?.getPromos as { items: { target: { __typename: string } }[] }).items;
  // The order counts as well: the coin shop banner comes before the series one.
  expect(items.map((item) => item.target.__typename)).toEqual(['CoinshopLink', 'WebtoonLink']);
});

test('DELETE /me removes the reader from the identity pool; anonymous callers are refused', async () => {
  // A user made for this test, because the account is gone at the end and the seeded readers must
  // stay usable for other tests.
  const fresh = await createFreshUser(cognito);
  // The token has to be taken while the account exists, since signing in is refused after the
  // deletion.
  const token = await idToken(fresh.email, fresh.password);

  const anonymous = await fetch(`${PLATFORM}/me`, { method: 'DELETE' });
  expect(anonymous.status).toBe(401);

  const removed = await fetch(`${PLATFORM}/me`, {
    method: 'DELETE',
    headers: { authorization: `Bearer ${token}` },
  });
  expect(removed.status).toBe(204);
  // The removal is confirmed twice: the pool's admin lookup no longer finds the user, and the
  // right password no longer signs in.
  await expect(
    cognito('AdminGetUser', { UserPoolId: USER_POOL_ID, Username: fresh.email }),
  ).rejects.toThrow(/UserNotFoundException/);
  await expect(idToken(fresh.email, fresh.password)).rejects.toThrow();
});

test('removing a customer’s data leaves the other customers’ records', () => {
  const gone = 'aaaaaaaa-0000-4000-8000-000000000001';
  const kept = 'bbbbbbbb-0000-4000-8000-000000000002';
  // A store built by hand, so no server or seed is involved. It holds customer data in three
  // shapes: a map keyed by customer, a list whose entries name their customer, and a map nested
  // beside data that belongs to nobody.
  const store: Record<string, unknown> = {
    customers: { [gone]: { totalCoins: 3 }, [kept]: { totalCoins: 4 } },
    favourites: {
      favourites: [
        { id: 'f1', idCustomer: gone },
        { id: 'f2', idCustomer: kept },
      ],
    },
    account: { purchases: { [gone]: [{ amount: 1 }], [kept]: [{ amount: 2 }] }, promos: [] },
  };
  // The store is changed in place. The comparison covers the whole object, so both a leftover of
  // the removed customer and a loss on the other's side, or in `promos`, would fail.
  removeCustomerData(store, gone);
  expect(store).toEqual({
    customers: { [kept]: { totalCoins: 4 } },
    favourites: { favourites: [{ id: 'f2', idCustomer: kept }] },
    account: { purchases: { [kept]: [{ amount: 2 }] }, promos: [] },
  });
});
