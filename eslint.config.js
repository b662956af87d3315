// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'coverage/*',
      'e2e-results/*',
      'node_modules/*',
      '*.config.js',
      'test/resolver.js',
      'src/assets/fonts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch / useAppSelector from src/store/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests drive promises and mocks freely; the type-checked "unsafe" rules only add noise there.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      // Cloud failures travel as plain records, and tests reject with them on purpose.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  {
    // Node-side tooling reads its settings at run time; nothing here is inlined by Metro.
    files: ['scripts/**', 'e2e/**', 'simulator/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The one place the raw react-redux hooks are typed for the app.
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
]);
