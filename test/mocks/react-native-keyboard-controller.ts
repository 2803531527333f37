// The library's own jest mock: keyboard-aware views render as plain views.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
