/*
 * Runs the GraphQL client and the sign-in against a live platform holding the seed users, and
 * checks how requests identify the reader. Spies on `fetch` let the calls through and only record
 * their headers. The last test covers a query racing the restore of the stored cache.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { signIn, signOut } from 'aws-amplify/auth';

import { EnvironmentConfig } from '@/config';
import { configureAmplify } from '@/services/identity/identityClient';

import seed from '../../../../local-platform/seed/users.json';
import { CACHE_STORAGE_KEY, createGraphqlClient } from '../client';
import { userAgent } from '../userAgent';
import { defined } from '../../../../jest/defined';

const reader = defined(seed.users[0]);
const COINS = gql`
  query getUserCoins($id: UUID!) {
    customer(id: $id) {
      id
      totalCoins
      totalBonusCoins
    }
  }
`;

/**
 * Reads the headers of the latest recorded call, so the spy must be set before the request. Names
 * are lower-cased so that lookups do not depend on how the client spells them.
 */
function sentHeaders(spy: jest.SpyInstance): Record<string, string> {
  const init = spy.mock.calls.at(-1)?.[1] as RequestInit;
  return Object.fromEntries(
    Object.entries(init.headers as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]),
  );
}

beforeAll(() => configureAmplify(EnvironmentConfig.CONFIG_AWS));
afterEach(async () => {
  jest.restoreAllMocks();
  // Ends the session so that the next test starts signed out.
  await signOut();
});

test('a signed-out request carries the two identification headers only', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { client } = createGraphqlClient();
  const result = await client.query({
    query: gql`
      {
        _
      }
    `,
    fetchPolicy: 'network-only',
  });
  expect(result.data).toEqual({ _: null });
  const headers = sentHeaders(fetchSpy);
  expect(headers['kalvo-platform']).toBe('ios');
  expect(headers['user-agent']).toBe(userAgent);
  expect(headers.authorization).toBeUndefined();
});

test('after a real sign-in the ID token goes as a bearer and the platform accepts it', async () => {
  const outcome = await signIn({
    username: reader.email,
    password: seed.password,
    options: { authFlowType: 'USER_PASSWORD_AUTH' },
  });
  expect(outcome.isSignedIn).toBe(true);

  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { client } = createGraphqlClient();
  const result = await client.query({ query: COINS, variables: { id: reader.sub } });
  expect(result.data.customer).toMatchObject({ id: reader.sub, totalCoins: expect.any(Number) });
  // The pattern asks for three dot-separated parts, the form of a signed JWT.
  expect(sentHeaders(fetchSpy).authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
});

test('a forged token is refused', async () => {
  // The token names a real reader but declares no algorithm, and its trailing dot leaves the
  // signature empty. The 401 therefore cannot come from an unknown id.
  const [header, payload] = [
    '{"alg":"none"}',
    JSON.stringify({ sub: reader.sub, token_use: 'id' }),
  ].map((part) => Buffer.from(part).toString('base64url'));
  const response = await fetch(EnvironmentConfig.GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${header}.${payload}.` },
    body: JSON.stringify({ query: `{ customer(id: "${reader.sub}") { totalCoins } }` }),
  });
  expect(response.status).toBe(401);
});

test('a query sent before the stored cache is restored is still answered', async () => {
  // A large stored copy keeps the restore busy while the first query goes out.
  await AsyncStorage.setItem(
    CACHE_STORAGE_KEY,
    JSON.stringify({ ROOT_QUERY: { __typename: 'Query', stale: 'x'.repeat(200000) } }),
  );
  const { client, restored } = createGraphqlClient();
  let restoreDone = false;
  void restored.then(() => (restoreDone = true));
  const pending = client.query({
    query: gql`
      {
        _
      }
    `,
  });
  // No `await` stands between creating the client and this check, so the query is issued while the
  // restore is still pending. Adding one could let the restore finish first.
  expect(restoreDone).toBe(false);
  await expect(pending).resolves.toMatchObject({ data: { _: null } });
});
