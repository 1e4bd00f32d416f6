import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globalLayers from './scripts/lint/globalLayers.cjs';
import maxFunctionLines from './scripts/lint/maxFunctionLines.cjs';

// The app's own folders; the demo servers, browser tests and scripts are not the app.
const appFolders = '{app,features,ui,store,services,platform,i18n,config}';
// The app's own lint rules, one plugin for every block that uses them.
const orlune = { rules: { 'global-layers': globalLayers.rule, 'max-function-lines': maxFunctionLines } };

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
    files: ['**/*.{js,mjs,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
  {
    // Which layers may read each global service, and where globals live: see the rule's file.
    files: [`${appFolders}/**/*.{ts,tsx}`, 'globals.d.ts'],
    ignores: ['**/__tests__/**'],
    plugins: { orlune },
    rules: { 'orlune/global-layers': ['error', { globals: globalLayers.declaredGlobals(new URL('./globals.d.ts', import.meta.url).pathname) }] },
  },
  {
    files: [`${appFolders}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**'],
    plugins: { orlune },
    rules: { 'orlune/max-function-lines': ['error', { max: 120 }] },
  },
  {
    // The app writes its lines through the logger, which holds back what the build's level does
    // not print; the start-up wrappers swap the console's outputs through their seam.
    files: [`${appFolders}/**/*.{ts,tsx,js}`],
    ignores: ['**/__tests__/**', 'platform/log.ts', 'platform/consoleOutputs.ts'],
    rules: { 'no-console': 'error' },
  },
);
