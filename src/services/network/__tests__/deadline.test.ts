/*
 * Tests both deadline helpers on Jest's fake clock, so the exact millisecond of a deadline can be
 * checked without waiting. A test starts a request, hands its promise to track, moves the clock,
 * then reads the recorded outcome. The asynchronous form of the timer call is needed because
 * promise callbacks must run before that outcome is read.
 */
import { DeadlineError, fetchWithDeadline, withDeadline } from '../deadline';
import { defined } from '../../../../jest/defined';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A fetch whose answer never comes; it rejects only when its signal aborts. */
function hangingFetch(): jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]> {
  return jest.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Without a signal the promise stays pending for good, so a rejection proves that a signal
        // was passed on and aborted.
        init?.signal?.addEventListener('abort', () => {
          const aborted = new Error('The operation was aborted.');
          // The name a real fetch gives its abort error, which lets the tests tell an abort from a
          // DeadlineError.
          aborted.name = 'AbortError';
          reject(aborted);
        });
      }),
  );
}

/** Settles `promise` into a value read after the timers moved: 'pending' until then. */
function track<T>(promise: Promise<T>) {
  const state: { outcome: 'pending' | 'resolved' | 'rejected'; value?: T; error?: unknown } = {
    outcome: 'pending',
  };
  // Both handlers are attached at once, so a rejection that comes while the clock moves is already
  // handled. The returned object is changed in place later.
  promise.then(
    (value) => Object.assign(state, { outcome: 'resolved', value }),
    (error: unknown) => Object.assign(state, { outcome: 'rejected', error }),
  );
  return state;
}

describe('withDeadline', () => {
  test('a request that never ends fails with a DeadlineError at its deadline, not before', async () => {
    const state = track(withDeadline(new Promise<never>(() => undefined), 5000, 'Sign-in'));
    // 4999 ms is the last moment before the deadline; the 1 ms that follows makes 5000 and fires
    // it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(state.outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(state.outcome).toBe('rejected');
    expect(state.error).toBeInstanceOf(DeadlineError);
    expect((state.error as Error).message).toBe('Sign-in did not end within 5000 ms');
  });

  test.each([
    ['answer', () => Promise.resolve('done'), 'resolved', 'done'],
    ['failure', () => Promise.reject(new Error('refused')), 'rejected', 'refused'],
  ])('a request that ends in time keeps its own %s', async (_kind, request, outcome, seen) => {
    const state = track(withDeadline(request(), 5000, 'Sign-in'));
    // Moving by 0 ms reaches no deadline but lets the settled promise's callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.outcome).toBe(outcome);
    expect(state.value ?? (state.error as Error).message).toBe(seen);
    // Its timer is gone: nothing fails later.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fetchWithDeadline', () => {
  test('a request with no answer is aborted at the deadline and fails with a DeadlineError', async () => {
    const send = hangingFetch();
    // The last argument is a getter for the fetch, called at each request, hence the extra arrow.
    const request = fetchWithDeadline(1000, 'GraphQL request', () => send);
    const state = track(request('http://platform/graphql', { method: 'POST' }));
    await jest.advanceTimersByTimeAsync(999);
    expect(state.outcome).toBe('pending');
    // The caller gave no signal, so this is the helper's own.
    const signal = defined(send.mock.calls[0])[1]?.signal;
    expect(signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect(state.outcome).toBe('rejected');
    // The helper rejects with the DeadlineError before it aborts. In the other order the
    // AbortError of this fetch would settle the race first.
    expect(state.error).toBeInstanceOf(DeadlineError);
    expect(defined(send.mock.calls[0])[1]?.method).toBe('POST');
  });

  test('an answer whose body never ends is under the same deadline', async () => {
    const response = {
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      // The headers are there, so the first race is won by the answer; this body leaves the second
      // one to the deadline.
      text: () => new Promise<string>(() => undefined),
    } as unknown as Response;
    const request = fetchWithDeadline(1000, 'GraphQL request', () => async () => response);
    const state = track(request('http://platform/graphql'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.error).toBeInstanceOf(DeadlineError);
  });

  test.each([
    [200, '{"data":{}}'],
    [500, 'Internal error'],
    [204, ''],
  ])('an answer in time (%i) comes through with its status and body', async (status, body) => {
    // A Response with status 204 throws when given even an empty string as body, so '' is passed
    // as null. It still reads back as ''.
    const answer = new Response(body || null, { status, headers: { 'x-kept': 'yes' } });
    const request = fetchWithDeadline(1000, 'GraphQL request', () => async () => answer);
    const state = track(request('http://platform/graphql'));
    await jest.advanceTimersByTimeAsync(0);
    expect(state.outcome).toBe('resolved');
    // The helper reads the body and builds a new Response, so status and headers arrive only
    // because they are copied.
    expect(state.value?.status).toBe(status);
    expect(state.value?.headers.get('x-kept')).toBe('yes');
    expect(await state.value?.text()).toBe(body);
    // The deadline's timer is cleared once the answer is complete.
    expect(jest.getTimerCount()).toBe(0);
  });

  test("the caller's own abort still aborts, and is not reported as a deadline", async () => {
    const send = hangingFetch();
    const caller = new AbortController();
    const request = fetchWithDeadline(1000, 'GraphQL request', () => send);
    const state = track(request('http://platform/graphql', { signal: caller.signal }));
    // The fetch never sees this signal itself; the helper listens to it and aborts its own. The
    // clock has not moved, so the 1000 ms deadline plays no part.
    caller.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(state.outcome).toBe('rejected');
    expect((state.error as Error).name).toBe('AbortError');
  });
});
