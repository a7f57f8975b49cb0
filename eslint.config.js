import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Which folders may not reach into which: the API client and the design kit stand on their own. */
const layerZones = [
  { target: './api', from: './app', message: 'The API client never imports from the app.' },
  { target: './design', from: './app', message: 'The design kit never imports from the app.' },
  { target: './design', from: './api', message: 'The design kit never imports from the API client.' },
];

/**
 * Ionic React's wrappers whose web components the release build leaves for the app to define where it uses them
 * (vite.config.ts): taken from '@ionic/react' directly, their element would never be defined.
 */
const ionicReactDefinedWhereUsed = {
  name: '@ionic/react',
  importNames: [
    'IonAlert',
    'IonBackButton',
    'IonModal',
    'IonPopover',
    'IonTab',
    'IonTabBar',
    'IonTabButton',
    'IonTabs',
  ],
  message:
    'Take the overlay from its module in @design/src/ionic/ (ion_modal, ion_popover, ion_alert), which defines its element; for tabs and the back button, add such a module first.',
};

const translationFromTheRoot = {
  name: 'react-i18next',
  importNames: ['useTranslation'],
  message:
    "Read the translation with useAppTranslation() (@app/hooks/app_translation_provider): the library's hook costs every component a copy of its instance as it is first drawn.",
};

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'artifacts', 'android', 'ios', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', { paths: [ionicReactDefinedWhereUsed, translationFromTheRoot] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The rules of hooks only recognise calls named use…: the theme is read through useTaTheme().
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='TaTheme'][property.name='of']",
          message: 'Read the theme with useTaTheme(), so that the rules of hooks check the call.',
        },
      ],
    },
  },
  {
    // The modules that define those elements and hand on Ionic React's wrappers.
    files: ['design/src/ionic/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The one module that asks the translation library for it, for the rest of the app.
    files: ['app/hooks/app_translation_provider.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [ionicReactDefinedWhereUsed] }] },
  },
  {
    // Command-line tools and servers talk to the terminal.
    files: ['scripts/**', 'sandbox/**', 'e2e/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
);
