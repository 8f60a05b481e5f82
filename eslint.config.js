/*
 * Lints the repository through a list of entries that ESLint merges for each file in order, so a
 * later matching entry overrides an earlier one. The shared recommended sets come first, then
 * rules for app sources and TypeScript, then globals for CommonJS files and Node scripts. Those
 * globals matter because the recommended set reports undeclared names in plain JavaScript.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['android', 'dist', 'dist-skeleton', 'dist-bench-screens', 'dev-dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // @ionic/react is one module: a form or overlay component imported from it lands in the first chunk.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/ionic_*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              allowTypeImports: true,
              importNames: [
                'IonInput',
                'IonInputOtp',
                'IonTextarea',
                'IonSelect',
                'IonSelectOption',
                'IonToggle',
                'IonDatetime',
                'IonDatetimeButton',
                'IonPicker',
                'IonCheckbox',
                'IonRadio',
                'IonRadioGroup',
                'IonRange',
                'IonRefresher',
                'IonRefresherContent',
                'IonInfiniteScroll',
                'IonInfiniteScrollContent',
                'IonModal',
                'IonPopover',
                'IonAlert',
                'IonActionSheet',
                'IonLoading',
              ],
              message: 'Import it from src/components/ionic_forms, ionic_lists, ionic_modal or ionic_popover.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable', require: 'readonly' } },
  },
  {
    files: ['scripts/**/*.{js,mjs}'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', fetch: 'readonly', setTimeout: 'readonly' },
    },
  },
);
