const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const fs = require('node:fs');
const path = require('node:path');

// The app's own code; the stand-in gateway, the browser tests and the scripts run on Node.
// lint/ holds the guard rails' own fixtures.
const APP_CODE = ['app', 'client', 'features', 'i18n', 'keystore', 'lint', 'navigation', 'platform', 'src'];
const appFiles = (...folders) => folders.map((folder) => `${folder}/**/*.{js,jsx,ts,tsx}`);

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Platform services are reached only through platform/, which has a typed module and a
// browser twin for each.
const PLATFORM_LIBRARIES = {
  group: [
    'expo-*',
    '@react-native-firebase/*',
    '@notifee/*',
    'react-native-date-picker',
    'react-native-keyboard-controller',
    'react-native-image-picker',
    'react-native-device-info',
    'geolib',
    // UI infrastructure, allowed anywhere.
    '!expo-status-bar',
    '!expo-linear-gradient',
    '!expo-font',
  ],
  message: 'Platform services are used only through their typed module under platform/.',
};
const PLATFORM_PARTS = {
  name: 'react-native',
  importNames: ['Linking', 'PermissionsAndroid'],
  message: 'Open addresses with openURL of @/platform/urlOpener; ask permissions in platform/.',
};

const DEEP_MESSAGE = "Another feature is imported only through its index ('@/features/<feature>').";
/** A deep import into any feature but `own`. */
const deepInto = (own) => ({
  regex: own ? `^@/features/(?!${own}(/|$))[^/]+/.+` : '^@/features/[^/]+/.+',
  message: DEEP_MESSAGE,
});

function restrictedImports({ platform = true, deep }) {
  const patterns = [...(platform ? [PLATFORM_LIBRARIES] : []), ...(deep ? [deep] : [])];
  return ['error', { paths: platform ? [PLATFORM_PARTS] : [], patterns }];
}

/** The modules that join the features into the app: the navigators, the store and the entry. */
const COMPOSITION_ROOT = [
  './navigation/{ApplicationNavigator,MainNavigator,routes}.*',
  './app/{store,rootReducer,persistence,App,HeadlessCheck}.*',
];

/** Zones: the lower layers never import the ones above them. */
const zones = [
  ...['client', 'keystore', 'platform'].map((target) => ({
    target: `./${target}`,
    from: ['./navigation', './features', './src/components', './app'],
    message: `${target}/ imports nothing above it.`,
  })),
  {
    target: './platform',
    from: ['./client', './keystore'],
    message: 'platform/ imports nothing above it.',
  },
  { target: './keystore', from: ['./client'], message: 'keystore/ imports nothing above it.' },
  {
    target: './src/components',
    from: ['./features', './app'],
    message: 'Kit components never import features.',
  },
  {
    // The composition root joins the features; they reach the store only through app/hooks.ts.
    target: './features',
    from: COMPOSITION_ROOT,
    message: 'Features never import the composition root; the root types and hooks come from @/app/hooks.',
  },
  {
    target: './src/utils',
    from: ['./features', './navigation', './src/components', './client', './app'],
    message: 'src/utils/ holds helpers that import nothing above them.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'test-results-*/*',
      'playwright-report/*',
      'e2e-results/*',
      '.expo/*',
      'bench-results/*',
      // Breaks every guard rail on purpose; lint/guardRails.test.ts lints it on its own.
      'lint/fixtures/*',
      // Matches the browser twins' name pattern, but it is a JSON config.
      'tsconfig.web.json',
    ],
  },
  {
    // One import order everywhere: packages, then the app's own modules ('@/…' and relative).
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index', 'unknown'],
          ],
          pathGroups: [{ pattern: '@/**', group: 'internal', position: 'before' }],
          distinctGroup: false,
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Build configuration runs on Node.
    files: ['*.config.js', 'plugins/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: appFiles(...APP_CODE),
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'no-restricted-imports': restrictedImports({ deep: deepInto(null) }),
    },
  },
  {
    files: appFiles('platform'),
    rules: { 'no-restricted-imports': restrictedImports({ platform: false, deep: deepInto(null) }) },
  },
  ...FEATURES.map((feature) => ({
    files: appFiles(`features/${feature}`),
    rules: { 'no-restricted-imports': restrictedImports({ deep: deepInto(feature) }) },
  })),
  {
    // The navigators join the features' route lists (and take the tab screens from them); the
    // start-up's handlers take the sign-in reset from there too, so the first bundle holds
    // neither the sign-in steps nor the client.
    files: [...appFiles('navigation'), 'app/problemHandlers.ts'],
    rules: {
      'no-restricted-imports': restrictedImports({
        deep: { regex: '^@/features/[^/]+/(?!routes$).+', message: DEEP_MESSAGE },
      }),
    },
  },
  {
    // The store's reducer mounts the start-up slices of the features.
    files: ['app/slices.ts'],
    rules: {
      'no-restricted-imports': restrictedImports({
        deep: { regex: '^@/features/[^/]+/(?![A-Za-z]+Slice$).+', message: DEEP_MESSAGE },
      }),
    },
  },
  {
    // A slice module adds its slice to the lazy slices' type by declaration merging.
    files: ['features/**/*Slice.ts'],
    rules: {
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // The saved notification records are read back by their slice's guard.
    files: ['app/persistence.ts'],
    rules: {
      'no-restricted-imports': restrictedImports({
        deep: { regex: '^@/features/[^/]+/(?![A-Za-z]+Slice$).+', message: DEEP_MESSAGE },
      }),
    },
  },
]);
