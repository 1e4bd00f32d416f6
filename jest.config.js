// Two projects: services, store and the demo backend run under plain Node so that axios and
// fetch reach real servers on 127.0.0.1; components and screens run under jest-expo.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-markdown-display',
  'react-native-tab-view',
  '@noble/hashes',
  'uuid',
  'jwt-decode',
  'immer',
  'axios',
  'axios-retry',
  'is-retry-allowed',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'hono',
  '@hono/.*',
  'socket.io-client',
  'engine.io-client',
  '@sqlite.org/sqlite-wasm',
];
// Node tests and component tests resolve platform modules to their in-memory form.
const moduleFileExtensions = ['memory.ts', 'memory.tsx', 'ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'ios' } }],
        '@sqlite\\.org/sqlite-wasm/dist/node\\.mjs$': '<rootDir>/jest/sqliteEngineTransformer.js',
        // Pictures load as {uri: their path}, as shipped text files do in component tests.
        '^.+\\.png$': '<rootDir>/jest/bundledFileTransformer.js',
      },
      transformIgnorePatterns,
      moduleFileExtensions,
      setupFilesAfterEnv: ['<rootDir>/jest/jest.node.setup.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/jestResolver.js',
      transform: { '^.+\\.md$': '<rootDir>/jest/bundledFileTransformer.js' },
      testMatch: ['<rootDir>/**/__tests__/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
      transformIgnorePatterns,
      moduleFileExtensions,
      setupFilesAfterEnv: ['<rootDir>/jest/jest.ui.setup.ts'],
    },
  ],
};
