import 'react-native-gesture-handler/jestSetup';
import fs from 'fs';
import path from 'path';

// The unit tests are a development build: the stand-in answers them (app.config.ts reads this).
process.env.APP_ENV = 'development';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// One file per native library under test/mocks, each registering its own jest.mock.
const mocksDir = path.join(__dirname, 'test', 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(mocksDir, file));
}
