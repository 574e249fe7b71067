// Recording double of @react-native-firebase/app and /analytics, whose native modules do not
// exist under Jest. It keeps each logged analytics event, in order.

export type LoggedAnalyticsEvent = { name: string; params: Record<string, unknown> | undefined };

export type FirebaseAnalyticsMock = {
  getAnalytics: jest.Mock<{ app: unknown }, [unknown?]>;
  logEvent: jest.Mock<Promise<void>, [unknown, string, Record<string, unknown>?]>;
  recorded: { events: LoggedAnalyticsEvent[] };
  reset: () => void;
};

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that reads an outer variable
 * without it. The value is read only when `getApp` is called, after this line has run.
 */
const mockFirebaseApp = { name: '[DEFAULT]' };

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => mockFirebaseApp),
}));

jest.mock('@react-native-firebase/analytics', () => {
  const mock: FirebaseAnalyticsMock = {
    getAnalytics: jest.fn((app?: unknown) => ({ app })),
    logEvent: jest.fn(
      async (_analytics: unknown, name: string, params?: Record<string, unknown>) => {
        // Goes through `mock.recorded` at call time, so events logged after a reset land in the
        // new list; `params` stays undefined when the caller gives none.
        mock.recorded.events.push({ name, params });
      },
    ),
    recorded: { events: [] },
    reset: () => {
      mock.recorded = { events: [] };
      mock.getAnalytics.mockClear();
      mock.logEvent.mockClear();
    },
  };
  // The double is the module itself, which lets the function below reach `recorded` and `reset`
  // beside the mocked functions.
  return mock;
});

export function firebaseAnalyticsMock(): FirebaseAnalyticsMock {
  return jest.requireMock<FirebaseAnalyticsMock>('@react-native-firebase/analytics');
}
