/* eslint-disable no-restricted-imports -- the test plays the platform's answers through the libraries' jest mocks */
import Geolocation from '@react-native-community/geolocation';
import { request } from 'react-native-permissions';
/* eslint-enable no-restricted-imports */
import { getCurrentUserLatLng } from './position';

const requestMock = request as jest.MockedFunction<typeof request>;
const positionMock = Geolocation.getCurrentPosition as jest.Mock;

// Silences console.warn for all the cases below.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('getCurrentUserLatLng', () => {
  it('asks for one precise fix and answers it', async () => {
    // Calls the success callback at once, in place of a device fix, and for this one request only.
    positionMock.mockImplementationOnce((success) =>
      success({ coords: { latitude: 30.7, longitude: 76.8 }, timestamp: Date.now() }),
    );
    expect(await getCurrentUserLatLng()).toEqual({ lat: 30.7, lng: 76.8 });
    // Times are in milliseconds: up to 30 seconds of waiting, and a cached fix no older than one
    // second.
    expect(positionMock).toHaveBeenLastCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 30000,
      maximumAge: 1000,
    });
  });

  it('answers no position without a position request when the permission is refused', async () => {
    // Drops the calls recorded by the case before; without this the check that no position was
    // requested would fail.
    positionMock.mockClear();
    requestMock.mockResolvedValueOnce('denied');
    // 0, 0 stands for "no position", which isValidCoordinate and isUserWithinBoundary both refuse.
    expect(await getCurrentUserLatLng()).toEqual({ lat: 0, lng: 0 });
    expect(positionMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a time-out', 3],
    ['position unavailable', 2],
  ])('answers no position after %s', async (_, code) => {
    // Fails through the second callback, the way the geolocation API reports errors, rather than
    // by throwing.
    positionMock.mockImplementationOnce((_success, failure) => failure({ code, message: 'no fix' }));
    expect(await getCurrentUserLatLng()).toEqual({ lat: 0, lng: 0 });
  });

  // Unlike requestAppPermission, which passes the rejection on, this turns it into 0, 0, so
  // callers must check the value instead of catching.
  it('never rejects, also when the permission request fails', async () => {
    requestMock.mockRejectedValueOnce(new Error('platform failure'));
    expect(await getCurrentUserLatLng()).toEqual({ lat: 0, lng: 0 });
  });
});
