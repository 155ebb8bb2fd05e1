const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // `import fc from 'fast-check'` is the library's documented form.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    ignores: [
      'dist-web/*',
      'dist-android/*',
      'dist-bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'e2e/artifacts/*',
    ],
  },
]);
