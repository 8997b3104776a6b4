import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The design system calls no service: it imports nothing of the app core, the features or the platform
// layer, except the platform views named for the files a block covers.
function designSystemImports(files, platformViews) {
  return {
    files,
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
                ...platformViews.map((view) => `!**/platform/${view}`),
              ],
              message: 'The design system calls no service.',
            },
          ],
        },
      ],
    },
  };
}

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
  designSystemImports(
    ['src/design/**/*.{ts,tsx}'],
    [
      // The views a viewer draws with: the document view and the zoom gestures.
      'pdfView',
      'zoomGestures',
    ],
  ),
  // The success loader's animation player is the one platform facility the loader draws with.
  designSystemImports(['src/design/components/loader/**/*.{ts,tsx}'], ['animationPlayer']),
  // A document's links leave the app under the one rule for links from outside content.
  designSystemImports(['src/design/components/pdfViewer/openLink.ts'], ['openableOutside']),
  // The bottom sheet draws on the platform's action sheet, the one facility it stands on.
  designSystemImports(['src/design/components/dialogBottom/BottomSheet.tsx'], ['actionSheet']),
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
