const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Package roots that re-export a whole library: each one brings all of it into the phones' bundle.
const wholeLibraries = [
  ['date-fns', 'date-fns/format'],
  ['lodash', 'lodash/get'],
].map(([name, example]) => ({
  name,
  message: `Import each function by its path (${example}): the root brings in all of ${name}.`,
}));
const testOnly = {
  group: ['@testing-library/*', 'msw', 'msw/*'],
  message: 'Test helpers live in test/, outside the app.',
};
const standIn = {
  group: ['**/mocks', '**/mocks/**'],
  message: 'Only the .web.ts stand-in seams reach the stand-in backend.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'coverage/*', 'e2e/artifacts/*', 'public/mockServiceWorker.js'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Failures reach the console only through the developer log, which never writes a request's headers.
    files: ['src/**', 'mocks/**'],
    ignores: ['src/services/devLog.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: wholeLibraries, patterns: [testOnly, standIn] }],
    },
  },
  {
    files: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: wholeLibraries, patterns: [testOnly] }],
    },
  },
  {
    // jest.mock factories and isolated module loads need require(); tests use the stand-in and test helpers.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': 'off',
    },
  },
]);
