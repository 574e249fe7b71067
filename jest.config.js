// Unit and component tests. Tests that talk to a running local platform live in
// `__integration__` folders and run under jest.integration.config.js.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  '@sentry/.*',
  'aws-amplify',
  '@aws-amplify/.*',
  'uuid',
  '@ua/.*',
  '@revenuecat/.*',
  'react-native-.*',
  'lottie-react-native',
  '@lottiefiles/.*',
  'unleash-proxy-client',
  '@unleash/.*',
  'react-content-loader',
  'jose',
];

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  // Assets of the app's own types resolve to a registry number, as the preset's do.
  transform: { '\\.lottie$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  // Helpers beside the tests (fixtures, recording doubles) are not test files themselves.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/__integration__/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.local-platform-data/'],
  // On a fresh clone the first test of a file also compiles every module its render reaches
  // (react-native's lazy getters, the screen's imports); with all workers compiling at once
  // that alone can pass 5 s. A hang still fails, only later.
  testTimeout: 20000,
};
