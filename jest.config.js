// Runs the tests under src and test with jest-expo's Android preset, resolving the @ aliases to
// folders; clearMocks forgets recorded calls between tests but keeps mock implementations.
module.exports = {
  preset: 'jest-expo/android',
  roots: ['src', 'test'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  // The libraries ship untranspiled, as they do to the bundler.
  transformIgnorePatterns: [
    '/node_modules/(?!(@?react-native|@?expo|@react-navigation|standard-navigation))',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['./test/nativeModules.ts'],
  clearMocks: true,
  testTimeout: 60_000,
};
