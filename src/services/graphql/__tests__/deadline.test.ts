/*
 * Drives a GraphQL client over a fetch supplied by each test, to check both sides of its request
 * deadline. Fake timers move the clock, so the limit is reached without real waiting. The mocked
 * identity client gives the authorization link a fixed token, which the second test finds again in
 * the request headers.
 */
import { gql } from '@apollo/client';

import { DEADLINES } from '@/config/deadlines';
import { DeadlineError } from '@/services/network/deadline';

import { createGraphqlClient } from '../client';
import { defined } from '../../../../jest/defined';

jest.mock('@/services/identity/identityClient', () => ({
  currentIdToken: jest.fn(async () => 'id.token'),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const QUERY = gql`
  query Balance {
    balance
  }
`;

test('an operation with no answer fails at the GraphQL deadline, its request aborted', async () => {
  let signal: AbortSignal | undefined;
  const hang = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
    signal = init?.signal ?? undefined;
    // Stays pending even once the signal aborts, so the failure can only come from the deadline.
    return new Promise<Response>(() => undefined);
  });
  const { client } = createGraphqlClient('http://platform/graphql', () => hang);
  let failure: unknown;
  const query = client
    .query({ query: QUERY, fetchPolicy: 'network-only' })
    .catch((error: unknown) => (failure = error));

  // One millisecond short of the limit the request is out and has not failed; the next millisecond
  // must end it.
  await jest.advanceTimersByTimeAsync(DEADLINES.graphqlMs - 1);
  expect(hang).toHaveBeenCalledTimes(1);
  expect(failure).toBeUndefined();

  await jest.advanceTimersByTimeAsync(1);
  await query;
  expect(signal?.aborted).toBe(true);
  expect((failure as { networkError?: unknown }).networkError).toBeInstanceOf(DeadlineError);
});

test('an answer in time is read as usual', async () => {
  const answer = jest.fn(
    async (_input: RequestInfo | URL, _init?: RequestInit) =>
      new Response(JSON.stringify({ data: { balance: 12 } }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
  );
  const { client } = createGraphqlClient('http://platform/graphql', () => answer);
  const result = client.query<{ balance: number }>({ query: QUERY, fetchPolicy: 'network-only' });
  // Runs the pending asynchronous steps without moving the clock towards the deadline.
  await jest.advanceTimersByTimeAsync(0);
  expect((await result).data.balance).toBe(12);
  const headers = new Headers(defined(answer.mock.calls[0])[1]?.headers);
  expect(headers.get('authorization')).toBe('Bearer id.token');
});
