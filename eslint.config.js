// Flat config: typescript-eslint's recommended set, the hooks rules, one import order and the
// layer rules (see the blocks below the shared one).
const importPlugin = require('eslint-plugin-import');
const reactHooks = require('eslint-plugin-react-hooks');
const tseslint = require('typescript-eslint');

// Device facilities: only their adapter in src/core/platform imports them. Add a new device
// package here. expo-font and expo-asset load the app's own files at the root and stay off it.
const NATIVE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-firebase/*',
  'expo-constants',
  'expo-file-system',
  'expo-image-picker',
  'expo-linking',
  'expo-local-authentication',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-updates',
  'react-native-maps',
  'react-native-webview',
];

// Gestures, cached pictures and the calendar are UI libraries, not device facilities: widgets
// (and the root and core) may use them; screens go through the widgets that wrap them
// (SwipeRow, RemoteImage, the calendar widget), so each behaves one way everywhere.
const WRAPPED_UI_LIBRARIES = [
  'react-native-gesture-handler',
  'expo-image',
  'react-native-calendars',
];

const NATIVE_MESSAGE =
  'Native libraries are imported only in src/core/platform, behind an adapter.';
const WRAPPED_MESSAGE = 'Screens use the widget that wraps this library.';

/** A no-restricted-imports pattern for whole packages, their subpaths included. */
const packages = (names, message) => ({
  group: names.flatMap((name) => [name, `${name}/*`]),
  message,
});

// Stored keys and the app state are written only by src/core and the shell's screens. Any
// mention of a writer counts, imported or reached through an object (Utility, a services
// object, injected deps), and so does an assignment to or deletion of an AppGlobals field.
const STATE_WRITERS =
  '^(setStoredValue|storeValue|clearStorage|storeSignInToken|removeSignInToken|saveVendorData|clearVendorData|resetAppGlobals)$';
const STATE_MESSAGE = 'Only src/core and the shell screens write stored keys and the app state.';
const STATE_WRITES = [
  `Identifier[name=/${STATE_WRITERS}/]`,
  "AssignmentExpression > MemberExpression.left[object.name='AppGlobals']",
  "UpdateExpression > MemberExpression.argument[object.name='AppGlobals']",
  "UnaryExpression[operator='delete'] > MemberExpression.argument[object.name='AppGlobals']",
  "CallExpression[callee.property.name='assign'] > Identifier.arguments[name='AppGlobals']",
].map((selector) => ({ selector, message: STATE_MESSAGE }));

const TESTS = ['**/__tests__/**'];

module.exports = tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'dist/**',
      '.expo/**',
      '.cache/**',
      'android/**',
      'ios/**',
      'src/assets/**',
      'e2e/artifacts/**',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/internal-regex': '^@/',
      'import/ignore': ['node_modules'],
      'import/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Follows the "@/" alias, so the cycle and layer rules see every import.
      'import/resolver': { [require.resolve('./scripts/lib/eslintResolver.cjs')]: {} },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          // The code base's habit: packages, then relative files, then "@/" modules.
          groups: ['builtin', 'external', ['parent', 'sibling', 'index'], 'internal'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          // A blank line between groups always; one inside a group (parents apart from
          // siblings) is allowed too.
          'newlines-between': 'always-and-inside-groups',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // React Native loads images and fonts with require().
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2)$'] },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    // The layers, bottom up: res, core, widgets and forms, screens. No arrow goes up.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: './src/res',
              from: [
                './src/core',
                './src/widgets',
                './src/forms',
                './src/screens',
                './src/App.tsx',
              ],
              message: 'res holds plain values and imports no other layer.',
            },
            {
              target: './src/core',
              from: ['./src/widgets', './src/forms', './src/screens', './src/App.tsx'],
              message: 'core never imports widgets or screens.',
            },
            {
              target: ['./src/widgets', './src/forms'],
              from: ['./src/screens', './src/App.tsx'],
              message: 'Widgets never import screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests arrange and read the mocked native modules.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/core/platform/**', 'src/screens/**', ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [packages(NATIVE_LIBRARIES, NATIVE_MESSAGE)] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            packages(NATIVE_LIBRARIES, NATIVE_MESSAGE),
            packages(WRAPPED_UI_LIBRARIES, WRAPPED_MESSAGE),
          ],
        },
      ],
    },
  },
  {
    // Tests arrange the state they start from.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/**', 'src/screens/shell/**', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...STATE_WRITES] },
  },
  {
    // CommonJS files (configs, config plugins) load their dependencies with require.
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
