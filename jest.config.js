// Runs the Jest tests on the React Native preset and leaves the browser specs in e2e out. The
// negative lookahead in transformIgnorePatterns names the node_modules packages that Babel still
// transforms; others there load as shipped. The setupFilesAfterEnv entry runs once Jest's hooks
// exist, which its beforeAll and afterEach calls need.
module.exports = {
  preset: '@react-native/jest-preset',
  // A fresh machine transforms React Native's sources on first use inside a test: give that room.
  testTimeout: 30000,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setupMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-[a-z-]+)?|@react-native-community|@react-native-async-storage|@react-native-clipboard|@react-native-vector-icons|@react-navigation|@sentry/react-native|rettime|until-async|@open-draft)/)',
  ],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
    '^.+\\.(ttf|otf|bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$':
      '@react-native/jest-preset/jest/assetFileTransformer.js',
  },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json', 'node'],
};
