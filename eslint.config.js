const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Native SDKs are reached only through src/platform, so the web build and the tests can swap them.
const NATIVE_PACKAGES = [
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-notifications',
  'expo-media-library',
  'expo-haptics',
  'expo-store-review',
  'expo-device',
  'expo-crypto',
  'react-native-webview',
  'react-native-pager-view',
  '@shopify/flash-list',
  'react-native-view-shot',
  'react-native-share',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@notifee/*',
];

const nativeImports = {
  group: NATIVE_PACKAGES,
  message: 'Import the module under src/platform instead of the native package.',
};

// Text is drawn through the kit's Text, which carries the typography presets and the theme colours.
const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use Text from '@/theme/components'.",
};

// The navigators import every screen: features reach routes through '@/shared/navigation' instead.
const navigationLayer = {
  group: ['@/navigation', '@/navigation/*'],
  message:
    "The navigators sit above the features: use '@/shared/navigation/navigate' and '@/shared/navigation/types'.",
};

const featureInternals = {
  group: ['@/features/*/**'],
  message: "Another feature is reached through its index: '@/features/<name>'.",
};

const rootLayer = {
  group: ['@/root', '@/root/*'],
  message: 'The composition root sits above everything else: nothing imports it.',
};

const layersAbove = {
  group: ['@/navigation', '@/navigation/*', '@/features', '@/features/*', '@/root', '@/root/*'],
  message: 'Shared code sits below navigation, the features and the root: register a callback instead.',
};

const restrictImports = (patterns, paths = []) => ({
  'no-restricted-imports': ['error', { patterns, paths }],
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'reports/*',
      '**/*.json',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    // Type-only imports are skipped here; scripts/check-import-cycles.js counts those too.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Later blocks replace the import restrictions of earlier ones for the files they match.
  { files: ['src/**/*.{ts,tsx}'], rules: restrictImports([nativeImports], [rawText]) },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: restrictImports([nativeImports, navigationLayer, featureInternals, rootLayer], [rawText]),
  },
  {
    files: ['src/shared/**/*.{ts,tsx}'],
    rules: restrictImports([nativeImports, layersAbove], [rawText]),
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    rules: restrictImports([nativeImports, rootLayer], [rawText]),
  },
  { files: ['src/theme/**/*.{ts,tsx}'], rules: restrictImports([nativeImports]) },
  { files: ['src/platform/**'], rules: { 'no-restricted-imports': 'off' } },
  // The test set-up stands in for native modules and draws mocked glyphs with plain Text.
  { files: ['jest.setup.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['server/**/*.ts', 'e2e/**/*.{js,ts}', 'scripts/**/*.js', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    // The reply declarations are shared with the server as types: nothing of them may reach the bundle.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@contract/*'],
              allowTypeImports: true,
              message: 'Reply declarations are imported as types only (`import type`).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['contract/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'FunctionDeclaration, VariableDeclaration, ClassDeclaration, TSEnumDeclaration, ExpressionStatement',
          message: 'The contract declares reply shapes only: types, no values.',
        },
      ],
    },
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
