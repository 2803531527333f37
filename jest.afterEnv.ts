import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { mockKeychain } from './test/mocks/react-native-keychain';
import { installStandin, resetStandin, uninstallStandin } from './standin/jest';
import { silenceLogs } from './src/utils/logger';

// On a loaded machine a screen may take more than the default second to show what it awaits.
configure({ asyncUtilTimeout: 5000 });

installStandin();
afterAll(uninstallStandin);
beforeEach(async () => {
  // The app's logs stay off unless a test listens to them.
  silenceLogs();
  resetStandin();
  mockKeychain.reset();
  await AsyncStorage.clear();
});
