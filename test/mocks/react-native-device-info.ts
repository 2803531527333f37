// One fixed id, as a phone gives the same id on every call.
jest.mock('react-native-device-info', () => {
  const getUniqueId = jest.fn(async () => 'a1b2c3d4e5f60718');
  return { __esModule: true, default: { getUniqueId }, getUniqueId };
});
