import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'artifacts/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // Command-line tooling prints its results.
    files: ['scripts/**', 'bench/**', 'sandbox/main.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/design/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/core/**',
                '**/get_quotes/**',
                '**/home/**',
                '**/my_jobs/**',
                '**/platform/**',
                // The views a viewer draws with: the document view and the zoom gestures.
                '!**/platform/pdfView',
                '!**/platform/zoomGestures',
              ],
              message: 'The design system calls no service.',
            },
          ],
        },
      ],
    },
  },
  {
    // The success loader's animation player is the one platform facility the design system draws with.
    files: ['src/design/components/loader/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/core/**',
                '**/get_quotes/**',
                '**/home/**',
                '**/my_jobs/**',
                '**/platform/**',
                '!**/platform/animationPlayer',
              ],
              message: 'The design system calls no service.',
            },
          ],
        },
      ],
    },
  },
  {
    // The bottom sheet draws on the platform's action sheet, the one facility it stands on.
    files: ['src/design/components/dialogBottom/BottomSheet.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/core/**',
                '**/get_quotes/**',
                '**/home/**',
                '**/my_jobs/**',
                '**/platform/**',
                '!**/platform/actionSheet',
              ],
              message: 'The design system calls no service.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/get_quotes/**', '**/home/**', '**/my_jobs/**'],
              message: 'The app core does not reach into features.',
            },
            {
              group: ['**/design/foundations/**', '**/design/components/**'],
              message: 'Reach the design system through design/index.ts.',
            },
          ],
        },
      ],
    },
  },
);
