/** A request that did not end within its deadline. */
export class DeadlineError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not end within ${ms} ms`);
    this.name = 'DeadlineError';
  }
}

/**
 * `request`, or a DeadlineError once `ms` have passed without it ending. For clients that
 * take no abort signal: the request itself goes on, its late outcome is ignored.
 */
export function withDeadline<T>(request: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new DeadlineError(what, ms)), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type Fetch = typeof fetch;

/**
 * A fetch that aborts its request once `ms` have passed, the answer's body included, and
 * then fails with a DeadlineError. An abort asked by the caller's own signal still works.
 */
export function fetchWithDeadline(ms: number, what: string, send: () => Fetch): Fetch {
  return async (input, init = {}) => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as signalled: a fetch or a body that ignores the abort still ends here.
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new DeadlineError(what, ms));
        controller.abort();
      }, ms);
    });
    expired.catch(() => undefined);
    const callerSignal = init.signal;
    const forwardAbort = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener('abort', forwardAbort);
    try {
      const response = await Promise.race([
        send()(input, { ...init, signal: controller.signal }),
        expired,
      ]);
      // The body is read under the same deadline: an answer whose headers came but whose
      // body never ends would hold the request as surely as no answer at all.
      const body = await Promise.race([response.text(), expired]);
      // A status without a body (204...) refuses even an empty one.
      return new Response(body || null, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', forwardAbort);
    }
  };
}
