import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { mockKeychain } from './test/mocks/react-native-keychain';
import { installStandin, resetStandin, uninstallStandin } from './standin/jest';
import { silenceLogs } from './src/utils/logger';
import { hideToast } from './src/utils/toast';

// On a loaded machine a screen may take more than the default second to show what it awaits.
configure({ asyncUtilTimeout: 5000 });

installStandin();
afterAll(uninstallStandin);
beforeEach(async () => {
  // The app's logs stay off unless a test listens to them.
  silenceLogs();
  // A success toast of the test before holds back none of this one's.
  hideToast();
  resetStandin();
  mockKeychain.reset();
  await AsyncStorage.clear();
});
