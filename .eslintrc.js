module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'devhost/public/',
    'test-results/',
    'playwright-report/',
  ],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['devhost/**', 'e2e/**', 'scripts/**', '*.config.*', 'jest/**'],
      env: { node: true, browser: true },
    },
  ],
};
