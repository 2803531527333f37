// The library's own jest mock: every request answers "granted" unless a test says otherwise.
// A combined request shows one system prompt that the user answers once, so it answers each of its
// permissions with what `request` answers for the last one: tests steer both through `request`.
jest.mock('react-native-permissions', () => {
  const shipped = require('react-native-permissions/mock');
  const library = { ...shipped, __esModule: true };
  library.requestMultiple = jest.fn(async (permissions: string[]) => {
    const answer = await library.request(permissions[permissions.length - 1]);
    return Object.fromEntries(permissions.map((permission) => [permission, answer]));
  });
  library.default = { ...shipped.default, requestMultiple: library.requestMultiple };
  return library;
});
