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
    // The floors: each folder imports only from the ones below it. Tests may
    // reach across, to render a screen with its real neighbours.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/app', './src/screens', './src/features', './src/design'],
              message: 'The core knows nothing of screens, flows, hosts or the design system.',
            },
            {
              target: './src/design',
              from: ['./src/app', './src/features', './src/core/session'],
              message: 'The design system draws; it does not know hosts, flows or the session.',
            },
            {
              target: ['./src/features', './src/screens'],
              from: './src/app',
              message: 'Screens and flows take what they need from their host through props.',
            },
            {
              target: './src/screens',
              from: './src/features',
              message: 'What both need belongs in src/design or src/core.',
            },
            {
              target: './src/features',
              from: './src/screens',
              message: 'What both need belongs in src/design or src/core.',
            },
          ],
        },
      ],
    },
  },
  {
    // A file holds one thing and a function fits on a few screens: past these
    // sizes it is split by what it holds. The icon art and the flows' starting
    // tables (*Samples.ts) are tables and stay whole; tests are long by nature.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/design/iconArt.ts', 'src/features/**/*Samples.ts'],
    rules: {
      'max-lines': ['error', { max: 400 }],
      'max-lines-per-function': ['error', { max: 150 }],
    },
  },
  {
    // A flow's description is plain data the hosts read at start-up: it
    // imports nothing that draws, so it never pulls a flow into the start.
    files: ['src/features/**/flow.ts', 'src/app/flows.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react-native',
                'expo-*',
                '@/design',
                '@/design/*',
                '**/steps',
                '**/steps/*',
                '**/*Screen',
                '**/use*',
              ],
              message:
                'A description imports only other descriptions and src/features/shared/flowStep.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme, the status palette (`withOpacity` for their
    // faint forms) or the one colours file of a flow or of the entry screens,
    // so each shade is named once and never written in place.
    files: ['src/features/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: [
      'src/features/**/colors.ts',
      'src/screens/entry/entryColors.ts',
      'src/{features,screens}/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]',
          message:
            "A colour comes from theme, statusColors or the flow's colors.ts (entryColors.ts for the entry screens).",
        },
        {
          selector: 'Literal[value=/rgba?\\(/], TemplateElement[value.raw=/rgba?\\(/]',
          message:
            "A colour comes from theme, statusColors (withOpacity) or the flow's colors.ts (entryColors.ts for the entry screens).",
        },
      ],
    },
  },
  {
    // No import circle: a module never reaches itself again through its
    // imports, the lazily loaded ones included.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    ignores: [
      'dist-web/*',
      'dist-e2e/*',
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
