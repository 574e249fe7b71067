// Tests over real HTTP against the local platform started by scripts/test.sh.
const base = require('./jest.config');

module.exports = {
  ...base,
  testEnvironment: '<rootDir>/jest/nodeFetchEnvironment.js',
  setupFiles: [...base.setupFiles, '<rootDir>/jest/integrationSetup.ts'],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/jest/restoreNodeFetch.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testMatch: ['**/__integration__/**/*.test.ts?(x)'],
  testTimeout: 30000,
};
