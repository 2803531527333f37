/*
 * Follows a pick from the press on a tile to the caller's callback. Permission, toast and logger
 * are mocked and the image library's launch functions are faked, while the app's own picker
 * wrapper is left unmocked between them and the sheet. Each test opens the sheet through its ref,
 * queues one-time replies where it needs them, presses a tile and checks the callback, the toast
 * or whether the sheet is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mockedImagePicker } from '../../test/mocks/react-native-image-picker';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { BottomSheetHandle } from './bottomSheet/types';
import ImagePickerBottomSheetComp from './ImagePickerBottomSheetComp';
import { requestAppPermission } from '@/location/permissions';
import { logger } from '@/utils/logger';
import { showToast } from '@/utils/toast';

// Granted unless a test queues another answer, so camera tests reach the camera without further
// setup.
jest.mock('@/location/permissions', () => ({ requestAppPermission: jest.fn(async () => 'granted') }));
// Only `showToast` is replaced; the module's other exports stay real.
jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showToast: jest.fn() }));
jest.mock('@/utils/logger', () => ({ logger: { log: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const { launchCamera: camera, launchImageLibrary: gallery } = mockedImagePicker();
const permission = jest.mocked(requestAppPermission);

/**
 * The name goes into both the uri and the file name, so comparing with `photo('a.jpg')` shows
 * which image was handed over.
 */
const photo = (name: string) => ({ uri: `file:///tmp/${name}`, fileName: name, type: 'image/jpeg', base64: 'AAAA', width: 640 });

/**
 * Opens the sheet as a caller would, through the ref; `act` lets the resulting state updates
 * finish before the tiles are looked up.
 */
function renderSheet() {
  const reff = createRef<BottomSheetHandle>();
  const onImageSelected = jest.fn();
  renderWithProviders(<ImagePickerBottomSheetComp reff={reff} onImageSelected={onImageSelected} />);
  act(() => reff.current!.present());
  return { onImageSelected };
}

/**
 * The async `act` lets the promise chain behind a press (permission, launch, callback) settle
 * before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The title stands for the whole sheet: it is found only while the sheet's content is rendered.
 */
const isOpen = () => screen.queryByText('Select Image') !== null;

// Clears recorded calls but keeps the implementations given above, so permission is still granted
// by default.
beforeEach(() => jest.clearAllMocks());

describe('ImagePickerBottomSheetComp', () => {
  it('shows the title and both tiles', () => {
    renderSheet();
    expect(screen.getByText('Select Image')).toBeTruthy();
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
  });

  // Every answer other than granted is treated alike. The sheet stays open, so the gallery can
  // still be chosen.
  it.each([['denied'], ['blocked'], ['unavailable']])('with camera permission %s warns and opens no camera', async (result) => {
    permission.mockResolvedValueOnce(result);
    const { onImageSelected } = renderSheet();
    await press('imagePicker.camera');
    expect(permission).toHaveBeenCalledWith('camera');
    expect(showToast).toHaveBeenCalledWith('Kindly grant camera persmission to continue.', 'warning');
    expect(camera).not.toHaveBeenCalled();
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('starts one pick for taps made while a pick is on its way, and takes the next tap once it has ended', async () => {
    // Holds the resolver of the pending camera promise, so the test decides when the pick ends. It
    // is a no-op until the camera is launched.
    let answer: (reply: { assets: ReturnType<typeof photo>[] }) => void = () => undefined;
    camera.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { onImageSelected } = renderSheet();
    await press('imagePicker.camera');
    // The first pick is still waiting for the camera, so this tap and the gallery tap must both be
    // dropped: the two tiles share one guard.
    await press('imagePicker.camera');
    await press('imagePicker.gallery');
    expect(camera).toHaveBeenCalledTimes(1);
    expect(gallery).not.toHaveBeenCalled();
    await act(async () => answer({ assets: [photo('a.jpg')] }));
    expect(onImageSelected).toHaveBeenCalledTimes(1);

    // The first pick has ended, so the guard must let this one through.
    gallery.mockResolvedValueOnce({ assets: [photo('b.jpg')] });
    await press('imagePicker.gallery');
    expect(onImageSelected).toHaveBeenLastCalledWith(photo('b.jpg'));
  });

  it('asks the back camera for a photo with its Base64 text and hands over the first image only', async () => {
    camera.mockResolvedValueOnce({ assets: [photo('a.jpg'), photo('b.jpg')] });
    const { onImageSelected } = renderSheet();
    await press('imagePicker.camera');
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', cameraType: 'back', includeBase64: true }));
    expect(onImageSelected).toHaveBeenCalledTimes(1);
    expect(onImageSelected).toHaveBeenCalledWith(photo('a.jpg'));
    expect(isOpen()).toBe(true);
  });

  // Permission is granted in these cases, so a missing callback comes from the reply itself and
  // not from a refusal.
  it.each([
    ['cancelled', { didCancel: true }],
    ['failed', { errorCode: 'camera_unavailable' as const }],
    ['without images', { assets: [] }],
    // the platform could not read the photo into what callers send
    ['without its Base64 text', { assets: [{ uri: 'file:///tmp/a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }] }],
    ['without its file', { assets: [{ fileName: 'a.jpg', type: 'image/jpeg', base64: 'AAAA' }] }],
  ])('does nothing for a capture %s', async (_name, response) => {
    camera.mockResolvedValueOnce(response);
    const { onImageSelected } = renderSheet();
    await press('imagePicker.camera');
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('picks from the gallery without asking for a permission', async () => {
    gallery.mockResolvedValueOnce({ assets: [photo('g.png')] });
    const { onImageSelected } = renderSheet();
    await press('imagePicker.gallery');
    expect(permission).not.toHaveBeenCalled();
    expect(gallery).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', includeBase64: true }));
    expect(onImageSelected).toHaveBeenCalledTimes(1);
    expect(onImageSelected).toHaveBeenCalledWith(photo('g.png'));
  });

  it('logs a picker that throws and shows nothing', async () => {
    // The camera pick fails at the permission step, before any launch. That the gallery pick then
    // runs and logs its own failure shows that a failed pick frees the guard.
    permission.mockRejectedValueOnce(new Error('no activity'));
    gallery.mockRejectedValueOnce(new Error('no activity'));
    const { onImageSelected } = renderSheet();
    await press('imagePicker.camera');
    await press('imagePicker.gallery');
    // Compares the messages only, in call order; the error passed as second argument is left out.
    expect(jest.mocked(logger.error).mock.calls.map(([message]) => message)).toEqual([
      'Error in camera image pick',
      'Error in gallery image pick',
    ]);
    expect(showToast).not.toHaveBeenCalled();
    expect(onImageSelected).not.toHaveBeenCalled();
  });
});
