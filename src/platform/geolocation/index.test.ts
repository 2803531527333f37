/*
 * Checks that the position library is told to ask no permission before the first of two reads. The
 * mocks note configuring and reading in one shared list, so their order can be compared.
 */
import Geolocation from '@react-native-community/geolocation';

type PositionModule = typeof import('./index');

const setConfiguration = Geolocation.setRNConfiguration as jest.Mock;
const positionMock = Geolocation.getCurrentPosition as jest.Mock;

/**
 * The module remembers in a variable of its own that it has configured the library, so a test
 * needs a newly loaded copy in which that is still unset.
 */
function freshModule(): PositionModule {
  let module: PositionModule | undefined;
  jest.isolateModules(() => {
    module = require('./index') as PositionModule;
  });
  return module as PositionModule;
}

describe('getCurrentPosition on the phone', () => {
  it('leaves the permission to the caller: the library is told, once and before its first read, to ask none', async () => {
    const { getCurrentPosition } = freshModule();
    const order: string[] = [];
    // Calls recorded earlier are dropped, so the check below sees only this test's.
    setConfiguration.mockClear().mockImplementationOnce(() => order.push('configure'));
    const read = (success: (position: unknown) => void) => {
      order.push('read');
      success({ coords: { latitude: 30.1, longitude: 76.2 }, timestamp: 0 });
    };
    positionMock.mockImplementationOnce(read).mockImplementationOnce(read);

    await getCurrentPosition();
    await getCurrentPosition();

    expect(setConfiguration).toHaveBeenCalledWith({ skipPermissionRequests: true });
    expect(order).toEqual(['configure', 'read', 'read']);
  });
});
