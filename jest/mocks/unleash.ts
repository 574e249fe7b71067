// The flag client fetches and keeps a refresh timer; tests get a recording stand-in.
jest.mock('unleash-proxy-client', () => ({
  UnleashClient: jest.fn().mockImplementation((config: unknown) => ({
    config,
    start: jest.fn(),
    stop: jest.fn(),
    on: jest.fn(),
    off: jest.fn(),
    updateContext: jest.fn(() => Promise.resolve()),
    isEnabled: jest.fn(() => false),
  })),
}));

jest.mock('@unleash/proxy-client-react', () => {
  const updateContext = jest.fn(() => Promise.resolve());
  return {
    __esModule: true,
    FlagProvider: ({ children }: { children: unknown }) => children,
    useFlag: jest.fn(() => false),
    useUnleashContext: jest.fn(() => updateContext),
    __updateContext: updateContext,
  };
});
