// The library's own jest mock: every request answers "granted" unless a test says otherwise.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
