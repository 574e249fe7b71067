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
