const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');

// Every rule of the accessibility plugin but the hint one: a hint is for a result that the
// label does not make plain, and a hint on every control only lengthens what a screen
// reader says.
const { 'react-native-a11y/has-accessibility-hint': _hint, ...a11yRules } = a11y.configs.all.rules;

const NAVIGATE_BY_NAME = {
  selector: "CallExpression[callee.property.name='navigate'][arguments.0.type='ObjectExpression']",
  message: 'Call navigate(name, params), not navigate({ name, params }).',
};

const PRESSABLE_WITH_ROLE = {
  selector:
    "JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]:not(:has(JSXAttribute[name.name='accessibilityRole']))",
  message: 'Give every pressable its accessibilityRole (and its label and state).',
};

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
      'no-restricted-syntax': ['error', NAVIGATE_BY_NAME],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/__integration__/**'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11yRules,
      // A screen reader announces a pressable by its role: none goes without one. (The rule
      // is set whole here, so the navigation rule above is repeated.)
      'no-restricted-syntax': ['error', NAVIGATE_BY_NAME, PRESSABLE_WITH_ROLE],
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
