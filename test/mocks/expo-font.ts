// Fonts (our Roboto faces and the icon font) count as loaded at once, so icons draw without a
// late state update after each test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
}));
