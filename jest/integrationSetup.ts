// Integration tests run the app's `local` environment against the platform that
// scripts/test.sh started on the test ports.
jest.mock('expo-constants', () => {
  const ports = jest.requireActual('../local-platform/testSettings');
  return {
    __esModule: true,
    default: {
      expoConfig: {
        extra: {
          infra: 'local',
          settings: ports.localAppSettings(ports.TEST_PLATFORM_PORT, ports.TEST_COGNITO_PORT),
        },
      },
    },
  };
});

// The identity library warns on every configure that its user-pool endpoint is a custom
// one. Here that is the point (the endpoint is the local emulator), so only that one
// expected line is dropped; every other warning still shows.
const CUSTOM_ENDPOINT_WARNING = 'You are using a custom Amazon Amazon Cognito User Pool endpoint';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args.some((arg) => typeof arg === 'string' && arg.includes(CUSTOM_ENDPOINT_WARNING))) return;
  warn(...args);
};
