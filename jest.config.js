module.exports = {
  preset: 'jest-expo',
  // After the test framework, so it can fail a test that logs an error.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-.*|@reduxjs/toolkit|immer|redux|react-redux|redux-persist|stringify-entities|character-entities-.*))',
  ],
  testTimeout: 15000,
};
