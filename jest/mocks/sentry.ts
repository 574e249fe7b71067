// Recording double of @sentry/react-native (the real module starts a timer on import, so Jest
// would never exit). It keeps what the app handed to the crash-report service: the start
// options, the global tags, each captured message with the scope it was captured in, and the
// breadcrumbs of the trail.

export type RecordedScope = { transactionName?: string; extras: Record<string, unknown> };
export type CapturedMessage = { message: string; eventId: string; scope: RecordedScope };
type MockDsn = {
  protocol: string;
  publicKey?: string;
  host: string;
  port?: string;
  path?: string;
  projectId: string;
};
type ScopeApi = {
  setTransactionName: (name: string) => void;
  setExtra: (key: string, value: unknown) => void;
  setExtras: (extras: Record<string, unknown>) => void;
  setTag: (key: string, value: string) => void;
};

export type SentryMock = {
  init: jest.Mock<void, [Record<string, unknown>]>;
  setTag: jest.Mock<void, [string, string]>;
  withScope: jest.Mock<unknown, [(scope: ScopeApi) => unknown]>;
  captureMessage: jest.Mock<string, [string]>;
  addBreadcrumb: jest.Mock<void, [Record<string, unknown>]>;
  getClient: jest.Mock<{ getDsn: () => MockDsn | undefined } | undefined, []>;
  wrap: <T>(component: T) => T;
  /** What was recorded since the last reset. */
  recorded: {
    options?: Record<string, unknown>;
    tags: Record<string, string>;
    captured: CapturedMessage[];
    breadcrumbs: Record<string, unknown>[];
  };
  reset: () => void;
};

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside names with that prefix. Being a function declaration, it is
 * already callable there.
 */
function mockSentryModule(): SentryMock {
  // The real parser is used, so a DSN is split, or turned down with undefined, as the library
  // itself would do it.
  const { makeDsn } = jest.requireActual<{ makeDsn: (dsn: string) => MockDsn | undefined }>(
    '@sentry/core',
  );
  // The open scopes form a stack with the innermost last, so nested `withScope` calls each capture
  // into their own.
  let scopes: RecordedScope[] = [];
  let eventCount = 0;
  const mock: SentryMock = {
    init: jest.fn((options: Record<string, unknown>) => {
      mock.recorded.options = options;
    }),
    setTag: jest.fn((key: string, value: string) => {
      mock.recorded.tags[key] = value;
    }),
    withScope: jest.fn((callback: (scope: ScopeApi) => unknown) => {
      const scope: RecordedScope = { extras: {} };
      scopes.push(scope);
      // The scope is removed even when the callback throws. It is also removed as soon as an async
      // callback returns its promise, so a message captured after an await no longer lands in it.
      try {
        return callback({
          setTransactionName: (name) => {
            scope.transactionName = name;
          },
          setExtra: (key, value) => {
            scope.extras[key] = value;
          },
          setExtras: (extras) => Object.assign(scope.extras, extras),
          // Tags set on a scope are accepted and dropped; only the global `setTag` is recorded.
          setTag: () => {},
        });
      } finally {
        scopes.pop();
      }
    }),
    captureMessage: jest.fn((message: string) => {
      eventCount += 1;
      // Ids are 32 hex digits and predictable: the first message gets 31 zeros and a 1, the tenth
      // ends in 'a', the sixteenth in '10'.
      const eventId = eventCount.toString(16).padStart(32, '0');
      // Outside `withScope` the message is recorded with an empty scope.
      const scope = scopes[scopes.length - 1] ?? { extras: {} };
      // The scope and its extras are copied, so an extra set after the capture does not change
      // what was recorded. The copy is shallow: an object held in an extra is still shared.
      mock.recorded.captured.push({
        message,
        eventId,
        scope: { ...scope, extras: { ...scope.extras } },
      });
      return eventId;
    }),
    addBreadcrumb: jest.fn((breadcrumb: Record<string, unknown>) => {
      mock.recorded.breadcrumbs.push(breadcrumb);
    }),
    getClient: jest.fn(() => {
      const dsn = mock.recorded.options?.dsn;
      // Before `init` there is no client at all. After an `init` without a string `dsn` there is
      // one, but its `getDsn` answers undefined.
      if (mock.recorded.options === undefined) return undefined;
      return { getDsn: () => (typeof dsn === 'string' ? makeDsn(dsn) : undefined) };
    }),
    wrap: <T>(component: T) => component,
    recorded: { tags: {}, captured: [], breadcrumbs: [] },
    reset: () => {
      // The counter restarts with the stack, so each test can expect its first event id to end in
      // 1.
      scopes = [];
      eventCount = 0;
      // Leaving `options` out puts `getClient` back to answering undefined, as before `init`.
      mock.recorded = { tags: {}, captured: [], breadcrumbs: [] };
      mock.init.mockClear();
      mock.setTag.mockClear();
      mock.withScope.mockClear();
      mock.captureMessage.mockClear();
      mock.addBreadcrumb.mockClear();
      mock.getClient.mockClear();
    },
  };
  return mock;
}

jest.mock('@sentry/react-native', () => mockSentryModule());

export function sentryMock(): SentryMock {
  return jest.requireMock<SentryMock>('@sentry/react-native');
}
