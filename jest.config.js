// Runs the app, dev server and script suites under the React Native preset, resolving platform
// files as Android. Mocks belong in setupFiles, which run before the test framework is installed;
// setupFilesAfterEnv can already use hooks such as afterEach. Packages in node_modules stay
// untransformed unless the pattern below names them.
module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // Many suites talk to real servers on 127.0.0.1; a loaded CI machine needs more than 5 s.
  testTimeout: 15000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transform: {
    '^.+\\.(js|jsx|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf|otf)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?@?react-native[^/]*|@react-navigation|react-redux|@reduxjs|redux|redux-thunk|reselect|immer)/)',
  ],
};
