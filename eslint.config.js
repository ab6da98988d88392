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
  'expo-clipboard',
  'expo-sharing',
  'expo-linking',
  'expo-application',
  'expo-splash-screen',
  'mixpanel-react-native',
  'react-native-webview',
  '@react-native-community/netinfo',
];

// Facilities that react-native itself exports go through src/platform/ too.
const platformPaths = [{ name: 'react-native', importNames: ['Share'], message: 'Share through @/platform/share.' }];
const platformPatterns = [
  { group: nativeModules, message: 'Reach native facilities through @/platform/<facility>.' },
  {
    group: ['**/platform/*/fake', '**/platform/*/index*'],
    message: 'Import the facility folder (@/platform/<facility>); Jest swaps in its fake.',
  },
];

// The UI draws text through AppText (fixed size, Poppins) and reaches services through actions.
const uiFolders = ['src/app/**', 'src/screens/**', 'src/shell/**', 'src/components/**'];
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
// UI files the design lets reach a service themselves: the start page's socket listeners and the home menu's load.
const directApiCallers = [
  'src/shell/startPage/useSocketIdentity.ts',
  'src/shell/startPage/useServerEvents.ts',
  'src/screens/home/menu/menuRequest.ts',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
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
      'no-restricted-imports': [
        'error',
        { paths: platformPaths, patterns: [{ group: nativeModules, message: 'Tests use the platform fakes.' }] },
      ],
    },
  },
  {
    files: ['*.js', 'test/*.js', 'scripts/**', 'e2e/**'],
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
]);
