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
    // Navigation names its route first, so the type check holds the name and its params.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='navigate'][arguments.0.type='ObjectExpression']",
          message: 'Call navigate(name, params), not navigate({ name, params }).',
        },
      ],
    },
  },
]);
