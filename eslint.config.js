const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports run one way: app -> features -> core -> platform, texts and config. Core is what every
// feature builds on, so it never reaches up into one; nothing but the root imports the root.
const FEATURES = ['signin', 'purchase', 'sessions', 'payonexit', 'wallet', 'account'];
const layerZones = [
  {
    target: './src/core',
    from: ['./src/app', ...FEATURES.map((feature) => `./src/${feature}`)],
    message: 'Core imports no feature and not the root: move the shared piece into core.',
  },
  {
    target: ['./src/platform', './src/texts', './src/config'],
    from: ['./src/app', './src/core', ...FEATURES.map((feature) => `./src/${feature}`)],
    message: 'Device layers, texts and settings sit below core and the features.',
  },
  {
    target: FEATURES.map((feature) => `./src/${feature}`),
    from: './src/app',
    message: 'Features never import the root: reach other screens by route name.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // jest.mock factories are hoisted above the imports, and modules that read the edition at
    // load are loaded afresh per edition: both need require().
    files: ['jest.setup.ts', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
    ],
  },
]);
