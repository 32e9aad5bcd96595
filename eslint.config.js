// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const noSecretInLogs = require('./tools/eslint/noSecretInLogs');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    // Secrets never reach a console line, a trace or an error text.
    files: ['src/**', 'tools/**'],
    plugins: { zarvo: { rules: { 'no-secret-in-logs': noSecretInLogs } } },
    rules: { 'zarvo/no-secret-in-logs': 'error' },
  },
  {
    files: ['jest/**', '__mocks__/**', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      // Tests load modules afresh inside jest.isolateModules and mocks.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['tools/**', 'e2e/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
