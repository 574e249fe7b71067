/*
 * Checks that a REST request left without an answer fails when its deadline passes, and not a
 * millisecond earlier. Fake timers move the clock, and a fetch that settles only on abort plays
 * the silent network.
 */
import { DEADLINES } from '@/config/deadlines';

import { createRestClient } from '../index';

jest.mock('@/services/identity/identityClient', () => ({
  currentIdToken: jest.fn(async () => null),
}));
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

test('a REST request with no answer fails at its deadline, its request aborted', async () => {
  let signal: AbortSignal | undefined;
  const hang = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    // The adapter hands over a Request that carries the signal.
    signal = (input instanceof Request ? input.signal : init?.signal) ?? undefined;
    // Nothing but the abort ends this promise, so a client that failed without aborting would
    // leave the signal untouched.
    return new Promise<Response>((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(signal?.reason));
    });
  });
  const client = createRestClient('http://platform/');
  // The browser build's adapter, over a network that never answers.
  client.defaults.adapter = 'fetch';
  client.defaults.env = { fetch: hang };

  let failure: unknown;
  // The catch is attached before the clock moves, so the rejection is handled when it comes and
  // its error is kept for the checks.
  const request = client.get('me').catch((error: unknown) => (failure = error));
  await jest.advanceTimersByTimeAsync(DEADLINES.restMs - 1);
  expect(hang).toHaveBeenCalledTimes(1);
  expect(failure).toBeUndefined();

  await jest.advanceTimersByTimeAsync(1);
  await request;
  expect(signal?.aborted).toBe(true);
  expect((failure as { code?: string }).code).toBe('ETIMEDOUT');
});
