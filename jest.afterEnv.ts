import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockKeychain } from './test/mocks/react-native-keychain';
import { installStandin, resetStandin, uninstallStandin } from './standin/jest';
import { silenceLogs } from './src/utils/logger';

installStandin();
afterAll(uninstallStandin);
beforeEach(async () => {
  // The app's logs stay off unless a test listens to them.
  silenceLogs();
  resetStandin();
  mockKeychain.reset();
  await AsyncStorage.clear();
});
