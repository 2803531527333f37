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

// A list under test is never laid out, so it draws its first window and no more (on a phone, the rows
// that fill the screen, and the rest as the list learns its size). Under test the first window is a
// page: what a phone holds once the list has been laid out.
jest.mock('@/components/listStates/listRows', () => {
  const actual = jest.requireActual<typeof import('@/components/listStates/listRows')>('@/components/listStates/listRows');
  const { PAGE_SIZE } = jest.requireActual<typeof import('@/constants')>('@/constants');
  return { ...actual, useListWindow: (rowPitch: number) => ({ ...actual.useListWindow(rowPitch), initialNumToRender: PAGE_SIZE }) };
});
