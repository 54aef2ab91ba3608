// Runs the unit tests under Expo's Jest preset, keeps out of e2e/, backend/ and dist/, and still
// transforms the node_modules packages that the negative lookahead in transformIgnorePatterns
// names.
module.exports = {
  preset: 'jest-expo',
  resolver: './test/jestResolver.js',
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/afterEachTest.ts'],
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/backend/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|immer|i18n-js|make-plural|react-native-.*|@react-native/.*))',
  ],
};
