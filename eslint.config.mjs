// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'reports/',
      'test-results/',
      'playwright-report/',
      'src/assets/',
      'bench/minimal-app/dist/',
      'android/',
      'ios/',
      '.cache/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built of NgModules by design (lazy page modules, the library's screen modules).
      '@angular-eslint/prefer-standalone': 'off',
      // A leading underscore marks a parameter that a signature needs but the body does not read.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // Controls marked up with role="button" or role="link" and a tabindex are pressed by Enter and Space in one
      // place, src/app/keyboard-access.ts, rather than by a key handler on each element.
      '@angular-eslint/template/click-events-have-key-events': 'off',
    },
  },
);
