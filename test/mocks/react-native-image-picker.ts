import type { ImagePickerResponse } from 'react-native-image-picker';

// Camera and gallery answer "cancelled" unless a test says otherwise, e.g.
// mockedImagePicker().launchCamera.mockResolvedValueOnce({ assets: [photo] }).
jest.mock('react-native-image-picker', () => ({
  launchCamera: jest.fn(async () => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
}));

type PickerLauncher = jest.Mock<Promise<ImagePickerResponse>, [options: object]>;

/** The mocked library, for tests outside src/platform (which may not import it). */
export function mockedImagePicker(): { launchCamera: PickerLauncher; launchImageLibrary: PickerLauncher } {
  return jest.requireMock('react-native-image-picker');
}
