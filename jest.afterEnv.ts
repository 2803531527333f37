import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockKeychain } from './test/mocks/react-native-keychain';
import { installStandin, resetStandin, uninstallStandin } from './standin/jest';

installStandin();
afterAll(uninstallStandin);
beforeEach(async () => {
  resetStandin();
  mockKeychain.reset();
  await AsyncStorage.clear();
});
