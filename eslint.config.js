// Flat config: Expo's rules, typescript-eslint, import cycles, and the platform guardrail.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Native-module libraries are reached only through src/platform/.
const nativeModules = [
  '@react-native-firebase/*',
  'expo-notifications',
  'expo-secure-store',
  'expo-crypto',
  'react-native-mmkv',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-media-library',
  'expo-intent-launcher',
  'expo-clipboard',
  'expo-sharing',
  'expo-linking',
  'expo-application',
  'expo-splash-screen',
  'mixpanel-react-native',
  'react-native-webview',
  'react-native-image-viewing',
  '@react-native-community/netinfo',
];

// Facilities that react-native itself exports go through src/platform/ too.
const platformPaths = [
  { name: 'react-native', importNames: ['Share'], message: 'Share through @/platform/share.' },
  { name: 'react-native', importNames: ['PermissionsAndroid'], message: 'Ask through @/platform/permissions.' },
];
const platformPatterns = [
  { group: nativeModules, message: 'Reach native facilities through @/platform/<facility>.' },
  {
    group: ['**/platform/*/fake', '**/platform/*/index*'],
    message: 'Import the facility folder (@/platform/<facility>); Jest swaps in its fake.',
  },
];

// The UI draws text through AppText (fixed size, Poppins) and reaches services through actions.
const uiFolders = ['src/root/**', 'src/screens/**', 'src/shell/**', 'src/components/**'];
const textImports = [
  { name: 'react-native', importNames: ['Text'], message: 'Draw text with AppText from @/components/AppText.' },
  { name: 'react-native-paper', importNames: ['Text'], message: 'Draw text with AppText from @/components/AppText.' },
];
const clientPatterns = [
  {
    group: ['@/services/clients/*', '**/services/clients/*'],
    message: 'The UI dispatches actions; a file the design lets call a service itself goes in directApiCallers.',
  },
];
// Files the design lets reach a service themselves: the start page's socket listeners, the home menu's load, the
// board's posts and likes, and the store factory, which starts the socket with the sagas.
const directApiCallers = [
  'src/root/createAppStore.ts',
  'src/shell/startPage/useSocketIdentity.ts',
  'src/shell/startPage/useServerEvents.ts',
  'src/screens/home/menu/menuRequest.ts',
  'src/screens/board/boardRequests.ts',
];

// Imports run one way, from the composition root down; a folder imports only the folders of the tiers below it.
// Folders of one tier may import each other.
const layerTiers = [
  ['root'],
  ['screens'],
  ['shell'],
  ['services'],
  ['components', 'navigation'],
  ['store'],
  ['platform', 'assets'],
  ['theme', 'i18n', 'config'],
];
const layerZones = layerTiers.slice(1).flatMap((tier, index) =>
  tier.map((folder) => ({
    target: `./src/${folder}`,
    from: layerTiers.slice(0, index + 1).flatMap((above) => above.map((name) => `./src/${name}`)),
    message: `src/${folder} sits below the folders it may not import; pass the piece in as a prop or parameter.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', { paths: platformPaths, patterns: platformPatterns }],
    },
  },
  {
    files: uiFolders,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...textImports, ...platformPaths], patterns: [...platformPatterns, ...clientPatterns] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontWeight']",
          message: "Pick the weight's Poppins family with font() from @/theme instead of fontWeight.",
        },
      ],
    },
  },
  {
    files: ['src/components/AppText.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformPaths, patterns: [...platformPatterns, ...clientPatterns] }],
    },
  },
  ...directApiCallers.map((file) => ({
    files: [file],
    rules: {
      'no-restricted-imports': ['error', { paths: [...textImports, ...platformPaths], patterns: platformPatterns }],
    },
  })),
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      // A test may build the app's own store or root pieces around what it tests.
      'import/no-restricted-paths': 'off',
      'no-restricted-imports': [
        'error',
        { paths: platformPaths, patterns: [{ group: nativeModules, message: 'Tests use the platform fakes.' }] },
      ],
    },
  },
  {
    // A platform module's own tests drive the library it wraps.
    files: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['*.js', 'test/*.js', 'scripts/**', 'e2e/**', 'plugins/**'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['plugins/**/*.test.js'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
