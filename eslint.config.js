const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Browser-test reports are generated (they carry the report viewer's own scripts).
    // The GraphQL types are generated too, in the generators' own style.
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e/.output/*',
      'src/services/graphql/generated/*',
      'local-platform/generated/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The app writes to the console through its logger, which keeps personal data out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/**/__fixtures__/**', 'src/services/logger/logger.ts'],
    rules: {
      'no-console': 'error',
    },
  },
]);
