// The library's own jest mock: `Clipboard.setString` is a jest.fn tests can read.
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
