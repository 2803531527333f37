/** Unit and component tests run under Node with the React Native preset. */
const passThrough = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  '@gorhom/.*',
  'react-native-.*',
  '@rnmapbox/.*',
  'react-native-paper',
  'react-native-vector-icons',
  'react-native-toast-message',
].join('|');

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!((${passThrough})/))`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    // The node build of axios, so that nock answers requests through the real HTTP stack.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  // Component tests render whole screens; on a loaded machine they need more than the default 5 s.
  testTimeout: 60000,
};
