/**
 * Sets the lint rules for the whole repository as a flat list: the Expo and Prettier presets
 * first, then the ignored output folders, then rules for TypeScript files and globals for Node
 * scripts. The import limits keep bundles small and steer screens to the app's own spinner.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Order matters, since a later entry overrides an earlier one for the files both match. The
// Spinner entry must therefore stay after the TypeScript one: it lifts every restricted import for
// that file, not just the spinner's.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/.artifacts/**',
      'bench/.out/**',
      'app/src/core/config/buildConfig.generated.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      'import/no-cycle': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import one set, e.g. '@expo/vector-icons/Ionicons': the index bundles every set.",
            },
            {
              name: '@/components',
              message:
                "Import the component's own folder, e.g. '@/components/Page', to keep screens lean.",
            },
            {
              name: 'react-native-paper',
              importNames: ['ActivityIndicator'],
              message:
                "Use Spinner from '@/components/Spinner': the kit's turns with JavaScript at every frame in the browser.",
            },
          ],
        },
      ],
    },
  },
  {
    // the one place the kit's spinner is drawn, on the phones
    files: ['app/src/components/Spinner/Spinner.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', '*.js', 'jest.env.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
