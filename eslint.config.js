// Expo's flat config; generated folders are not ours to lint.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'dist-ios/*', 'bench/out/*', 'node_modules/*', 'coverage/*', 'test-results/*'] },
  {
    // Jest mocks and lazy module loading in tests need require().
    files: ['test/**', '**/__tests__/**', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Diagnostics can hold personal data: app code logs through devLog, which is silent in release builds.
    files: ['app/**'],
    ignores: ['app/foundation/utils/devLog.ts', '**/__tests__/**', '**/__mocks__/**'],
    rules: { 'no-console': 'error' },
  },
]);
