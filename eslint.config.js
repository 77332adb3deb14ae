const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // jest.mock factories are hoisted above the imports, so they can only require().
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'test-results/*', 'playwright-report/*', 'coverage/*'],
  },
]);
