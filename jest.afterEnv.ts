import AsyncStorage from '@react-native-async-storage/async-storage';
import { mockKeychain } from './test/mocks/react-native-keychain';
import { installStandin, resetStandin } from './standin/jest';

installStandin();
beforeEach(async () => {
  resetStandin();
  mockKeychain.reset();
  await AsyncStorage.clear();
});
