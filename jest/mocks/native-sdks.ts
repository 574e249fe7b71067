// Stubs for SDK native modules that throw on import without a device. Adapters that
// wrap these SDKs put their recording mocks in files of their own beside this one.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(() => 'event-id'),
  withScope: jest.fn((callback: (scope: unknown) => void) =>
    callback({
      setTransactionName: jest.fn(),
      setExtras: jest.fn(),
      setExtra: jest.fn(),
      setTag: jest.fn(),
    }),
  ),
  setTag: jest.fn(),
  wrap: <T>(component: T) => component,
}));
