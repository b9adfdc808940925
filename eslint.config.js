import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';
import { importRules } from './scripts/checks/import-rules.js';

export default defineConfig(
  globalIgnores([
    '.angular',
    'android',
    'dist',
    'ios',
    'playwright-report',
    'test-results',
    'tmp',
    'www',
  ]),
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // Modules hold only routes and providers.
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        {
          allowAny: false,
          allowBoolean: false,
          allowNullish: false,
          allowRegExp: false,
          allowNumber: true,
        },
      ],
      // The database layer fails with plain records and texts.
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      // A capability is an abstract class only to serve as a token; a plain object may fill it.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      // `async` without `await` is the short way to turn a throw into a rejection.
      '@typescript-eslint/require-await': 'off',
      // Angular's validators are static functions, made to be passed around.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'demo/browser/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          name: '@ionic/angular',
          allowTypeImports: true,
          message: "Import from the component's own path: the root doubles the main bundle.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { project: { rules: { imports: importRules } } },
    rules: { 'project/imports': 'error' },
  },
  {
    files: ['src/**/*.html', 'demo/browser/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
