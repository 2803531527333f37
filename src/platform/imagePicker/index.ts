import { launchCamera, launchImageLibrary, type Asset, type ImagePickerResponse } from 'react-native-image-picker';

import type { PickedImageAsset } from './types';

export type { PickedImageAsset } from './types';

function toPickedImage(asset: Asset): PickedImageAsset {
  return {
    ...asset,
    uri: asset.uri ?? '',
    fileName: asset.fileName ?? '',
    type: asset.type ?? '',
    base64: asset.base64 ?? '',
  };
}

/**
 * The images of a picker's answer; a cancelled or failed pick gives none. A photo whose file or
 * Base64 text the platform could not read is a failed pick too: callers send one or the other,
 * and would send an empty photo.
 */
function imagesOf(response: ImagePickerResponse | undefined): PickedImageAsset[] {
  if (!response || response.didCancel || response.errorCode) return [];
  const assets = Array.isArray(response.assets) ? response.assets : [];
  return assets.filter((asset) => asset && asset.uri && asset.base64).map(toPickedImage);
}

/** Opens the back camera for one photo with its Base64 text. The camera permission is the caller's. */
export async function takeCameraPhoto(): Promise<PickedImageAsset[]> {
  return imagesOf(await launchCamera({ mediaType: 'photo', cameraType: 'back', includeBase64: true }));
}

/** Opens the photo library for one photo with its Base64 text. */
export async function pickGalleryPhoto(): Promise<PickedImageAsset[]> {
  return imagesOf(await launchImageLibrary({ mediaType: 'photo', includeBase64: true }));
}
