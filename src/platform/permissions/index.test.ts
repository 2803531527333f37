/*
 * Runs `requestPermission` against mocked calls of react-native-permissions. Location has to go
 * through `requestMultiple` and answer with the precise permission's status, and its rejection has
 * to reach the caller; the camera stands for the kinds asked through the single `request`.
 */
import { PERMISSIONS, request, requestMultiple } from 'react-native-permissions';
import { requestPermission } from './index';

const requestMultipleMock = requestMultiple as jest.MockedFunction<typeof requestMultiple>;
const { ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION, CAMERA } = PERMISSIONS.ANDROID;

describe('requestPermission on the phone', () => {
  it('asks the precise position together with the approximate one, in one prompt', async () => {
    expect(await requestPermission('location')).toBe('granted');
    expect(requestMultipleMock).toHaveBeenLastCalledWith([ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION]);
  });

  // In the last row the reply has no entry for the precise permission, and the fallback turns that
  // into "denied"; a granted approximate position does not count. Each reply is set for one call,
  // so it does not carry over.
  it.each([
    ['only the approximate position', { [ACCESS_COARSE_LOCATION]: 'granted', [ACCESS_FINE_LOCATION]: 'denied' }, 'denied'],
    ['refused for good', { [ACCESS_COARSE_LOCATION]: 'blocked', [ACCESS_FINE_LOCATION]: 'blocked' }, 'blocked'],
    ['no answer for the precise position', { [ACCESS_COARSE_LOCATION]: 'granted' }, 'denied'],
  ])('answers the precise permission when the user grants %s', async (_, statuses, expected) => {
    requestMultipleMock.mockResolvedValueOnce(statuses as Awaited<ReturnType<typeof requestMultiple>>);
    expect(await requestPermission('location')).toBe(expected);
  });

  it('lets a failing location request reach the caller', async () => {
    requestMultipleMock.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestPermission('location')).rejects.toThrow('no activity');
  });

  it('asks every other kind as its one permission', async () => {
    await requestPermission('camera');
    expect(request).toHaveBeenLastCalledWith(CAMERA);
  });
});
