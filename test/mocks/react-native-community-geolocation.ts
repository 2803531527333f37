// One-shot position requests answer a fixed position near the stand-in's mandi by default.
jest.mock('@react-native-community/geolocation', () => {
  const getCurrentPosition = jest.fn(
    (success: (position: unknown) => void) =>
      success({ coords: { latitude: 30.3398, longitude: 76.3869, accuracy: 10 }, timestamp: Date.now() }),
  );
  const api = { getCurrentPosition, watchPosition: jest.fn(() => 1), clearWatch: jest.fn(), requestAuthorization: jest.fn(), setRNConfiguration: jest.fn() };
  return { __esModule: true, default: api, ...api };
});
