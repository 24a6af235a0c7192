// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

/** The raw primitives: every text and input goes through the wrappers that turn font scaling off. */
const rawTextPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use AppText / AppTextInput from src/platform/app_text (font scaling off).',
  },
];

/** Screens open routes through the operations typed by the route table. */
const untypedNavigation = [
  {
    group: ['**/platform/navigation'],
    importNames: ['pushRoute', 'replaceRoute', 'resetToRoute', 'popRoute'],
    message: 'Use the typed operations of src/routes/route_operations.',
  },
  {
    group: ['**/platform/route_context'],
    importNames: ['useRouteArgs'],
    message: 'Use the typed useRouteArgs of src/routes/route_operations.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'assets/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // No module may reach itself again through what it imports.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Pictures and fonts are bundled through require().
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(png|jpe?g|gif|webp|ttf|otf|woff2?)$'] }],
    },
  },
  {
    rules: {
      'import/no-default-export': 'error',
      'no-restricted-imports': ['error', { paths: rawTextPaths, patterns: untypedNavigation }],
    },
  },
  {
    // The platform layer and the route table build the typed operations; tests drive routes of
    // their own.
    files: ['src/platform/**', 'src/routes/**', '**/__tests__/**', '**/__test_support__/**', 'tests/**'],
    rules: { 'no-restricted-imports': ['error', { paths: rawTextPaths }] },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      '**/*.d.ts',
      '*.config.js',
      '*.config.ts',
      'babel.config.js',
      'metro.config.js',
      'eslint.config.js',
      'scripts/**',
      'e2e/**',
    ],
    rules: { 'import/no-default-export': 'off' },
  },
  // Layout is Prettier's: the rules that would argue with it are off.
  prettierConfig,
]);
