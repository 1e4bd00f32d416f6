import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import maxFunctionLines from './scripts/lint/maxFunctionLines.cjs';

// The app's own code, apart from its tests; the demo servers, browser tests and scripts are not the app.
const APP_CODE = ['{app,features,ui,store,services,platform,i18n,config}/**/*.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'test-results/**', 'playwright-report/**', '.expo/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: APP_CODE,
    ignores: ['**/__tests__/**'],
    plugins: { orlune: { rules: { 'max-function-lines': maxFunctionLines } } },
    rules: { 'orlune/max-function-lines': ['error', { max: 120 }] },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
);
