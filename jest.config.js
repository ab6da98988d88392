const expoPreset = require('jest-expo/jest-preset');

const untranspiledEsm =
  'immer|redux|react-redux|@reduxjs|reselect|@react-native-firebase|mixpanel-react-native|redux-saga|@redux-saga';

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/test/setupNativeMocks.js', '<rootDir>/test/setupBuildSettings.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${untranspiledEsm}|`)
      : pattern,
  ),
  moduleNameMapper: {
    // jest-expo stubs global fetch, so axios' browser build would never reach the network.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Every platform facility is replaced by its in-memory fake under test.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    ...expoPreset.moduleNameMapper,
  },
  // Screen tests render the whole app against real servers; a loaded CI machine must not turn slowness into failures.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
