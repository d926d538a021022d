// Lints the repository from one root config, so ESLint ignores configs in parent folders; the
// overrides add Node or Jest globals by path.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['android/', 'ios/', 'dist-web/', 'e2e/artifacts/', 'node_modules/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'web/**', '*.mts'],
      env: { node: true },
    },
    {
      files: ['jest.setup.ts', 'jest/**', '**/*.test.ts', '**/*.test.tsx'],
      env: { jest: true },
    },
  ],
};
