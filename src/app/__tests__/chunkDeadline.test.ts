/*
 * Checks the chunk loader wrapper against a fake loader whose requests end only when a test
 * settles them, with fake timers driving the deadline. The recorded addresses show how often a
 * chunk was asked for, and a tracked outcome shows what the caller was told. Advancing the clock
 * by 0 ms lets promise callbacks run without any deadline passing.
 */
import { DEADLINES } from '@/config/deadlines';

import { installChunkDeadline, withChunkDeadline } from '../chunkDeadline';
import { defined } from '../../../jest/defined';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Request = { address: string; resolve: () => void; reject: (error: Error) => void };

/** The bundler's loader: every request stays open until the test ends it. */
function fakeLoader() {
  const requests: Request[] = [];
  const load = jest.fn(
    (address: string) =>
      new Promise<void>((resolve, reject) => requests.push({ address, resolve, reject })),
  );
  return { load, requests };
}

/**
 * Mirrors a promise into a plain object, so a test can read the outcome while it may still be
 * pending, where awaiting it would hang. The rejection handler also keeps an expected failure from
 * counting as unhandled.
 */
function track(promise: Promise<void>) {
  const state: { outcome: 'pending' | 'resolved' | 'rejected'; error?: unknown } = {
    outcome: 'pending',
  };
  promise.then(
    () => (state.outcome = 'resolved'),
    (error: unknown) => Object.assign(state, { outcome: 'rejected', error }),
  );
  return state;
}

const CHUNK = '/_expo/static/js/web/AppTree-abc.js';

test('a chunk request that has not ended after 10 s is asked again, at an address of its own', async () => {
  const { load, requests } = fakeLoader();
  const state = track(withChunkDeadline(load)(CHUNK));
  await jest.advanceTimersByTimeAsync(DEADLINES.lazyChunkMs - 1);
  expect(requests.map((r) => r.address)).toEqual([CHUNK]);

  await jest.advanceTimersByTimeAsync(1);
  expect(requests.map((r) => r.address)).toEqual([CHUNK, `${CHUNK}?attempt=1`]);
  await jest.advanceTimersByTimeAsync(DEADLINES.lazyChunkMs);
  expect(requests.map((r) => r.address)).toEqual([
    CHUNK,
    `${CHUNK}?attempt=1`,
    `${CHUNK}?attempt=2`,
  ]);

  defined(requests[2]).resolve();
  await jest.advanceTimersByTimeAsync(0);
  expect(state.outcome).toBe('resolved');
  // Once it has come, nothing more is asked.
  await jest.advanceTimersByTimeAsync(DEADLINES.lazyChunkMs * 3);
  expect(requests).toHaveLength(3);
});

test('the first request that ends wins; a late failure of an older one is ignored', async () => {
  const { load, requests } = fakeLoader();
  const state = track(withChunkDeadline(load)(CHUNK));
  await jest.advanceTimersByTimeAsync(DEADLINES.lazyChunkMs);
  // The deadline has started attempt 1, so attempt 0 is no longer the latest and its rejection is
  // dropped.
  defined(requests[0]).reject(new Error('connection reset'));
  await jest.advanceTimersByTimeAsync(0);
  expect(state.outcome).toBe('pending');

  defined(requests[1]).resolve();
  await jest.advanceTimersByTimeAsync(0);
  expect(state.outcome).toBe('resolved');
});

test('a failure of the request waited for is passed on, and the next ask is a new request', async () => {
  const { load, requests } = fakeLoader();
  const loadChunk = withChunkDeadline(load);
  const first = track(loadChunk(CHUNK));
  defined(requests[0]).reject(new Error('offline'));
  await jest.advanceTimersByTimeAsync(0);
  expect(first.outcome).toBe('rejected');
  expect((first.error as Error).message).toBe('offline');
  // The rejection must clear the deadline timer too, or another request would go out after the
  // caller has been told of the failure.
  expect(jest.getTimerCount()).toBe(0);

  // The count of asks belongs to the wrapper, not to one call, so the second call continues at
  // attempt 1. At the bare address the bundler would hand back the request it already holds.
  track(loadChunk(CHUNK));
  expect(defined(requests[1]).address).toBe(`${CHUNK}?attempt=1`);
});

test("the deadline goes on the loader that import() calls, under the bundle's prefix", () => {
  const { load, requests } = fakeLoader();
  const globals: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: load };
  installChunkDeadline(globals);
  expect(globals.__loadBundleAsync).not.toBe(load);
  void (globals.__loadBundleAsync as (path: string) => Promise<void>)(CHUNK);
  // A synchronous advance is enough, because the timer callback itself makes the second request.
  jest.advanceTimersByTime(DEADLINES.lazyChunkMs);
  expect(requests.map((r) => r.address)).toEqual([CHUNK, `${CHUNK}?attempt=1`]);

  // A build with no chunk loader (the phone bundle) is left as it is.
  const none: Record<string, unknown> = {};
  installChunkDeadline(none);
  expect(none).toEqual({});
});
