// The test drives the library's jest mock to play the platform's answers.
// eslint-disable-next-line no-restricted-imports
import { PERMISSIONS, openSettings, request } from 'react-native-permissions';
import { openPermissionSettings, requestAppPermission } from './permissions';

/**
 * The cast is for the type checker only; it gives access to the mock methods and replaces nothing
 * by itself.
 */
const requestMock = request as jest.MockedFunction<typeof request>;

describe('requestAppPermission', () => {
  // The expected constants are the Android ones. The const assertion keeps each kind a literal, as
  // requestAppPermission accepts no plain string.
  it.each([
    ['camera', PERMISSIONS.ANDROID.CAMERA],
    ['location', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
    ['location-always', PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION],
    ['microphone', PERMISSIONS.ANDROID.RECORD_AUDIO],
    ['photos', PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ['bluetooth', PERMISSIONS.ANDROID.BLUETOOTH_CONNECT],
  ] as const)('asks for %s as %s', async (kind, permission) => {
    await requestAppPermission(kind);
    // Looks at the latest call only, so calls recorded by earlier rows do not matter.
    expect(requestMock).toHaveBeenLastCalledWith(permission);
  });

  it.each([
    ['granted', 'onGranted'],
    ['denied', 'onDenied'],
    ['blocked', 'onBlocked'],
  ] as const)('calls the one callback for %s before resolving', async (status, callback) => {
    // The answer holds for a single request, so it does not leak into the next row.
    requestMock.mockResolvedValueOnce(status);
    const order: string[] = [];
    const callbacks = {
      onGranted: jest.fn(() => order.push('onGranted')),
      onDenied: jest.fn(() => order.push('onDenied')),
      onBlocked: jest.fn(() => order.push('onBlocked')),
    };
    // Adds its mark once the promise resolves, which places the callback before or after that
    // moment.
    const result = requestAppPermission('camera', callbacks).then((value) => {
      order.push('resolved');
      return value;
    });
    expect(await result).toBe(status);
    // Comparing the full list also proves that the other two callbacks stayed silent.
    expect(order).toEqual([callback, 'resolved']);
  });

  // A status outside the three named ones matches no branch and is returned unchanged.
  it('passes any other status on without a callback', async () => {
    requestMock.mockResolvedValueOnce('unavailable');
    const onGranted = jest.fn();
    expect(await requestAppPermission('camera', { onGranted })).toBe('unavailable');
    expect(onGranted).not.toHaveBeenCalled();
  });

  // A refusal is an ordinary result, but a rejected request is not caught, so callers have to
  // handle it themselves.
  it('lets a failing platform request reach the caller', async () => {
    requestMock.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestAppPermission('location')).rejects.toThrow('no activity');
  });

  it('opens the app settings page', async () => {
    await openPermissionSettings();
    expect(openSettings).toHaveBeenCalledWith('application');
  });
});
