import type { PickedImageAsset } from './types';

export type { PickedImageAsset } from './types';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The image could not be read'));
    reader.readAsDataURL(file);
  });
}

async function toPickedImage(file: File): Promise<PickedImageAsset> {
  const dataUrl = await readAsDataUrl(file);
  const comma = dataUrl.indexOf(',');
  return {
    uri: URL.createObjectURL(file),
    fileName: file.name,
    type: file.type,
    base64: comma >= 0 ? dataUrl.slice(comma + 1) : '',
    fileSize: file.size,
  };
}

/**
 * Web preview: the browser's file chooser for one image. A closed chooser gives no image.
 * The input sits in the page while open so that browsers and browser tests can reach it.
 */
function chooseImage(capture: boolean): Promise<PickedImageAsset[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', capture ? 'imagePicker.cameraInput' : 'imagePicker.galleryInput');
    input.style.display = 'none';

    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file || !file.type.startsWith('image/')) {
        resolve([]);
        return;
      }
      // As on the phone, a photo without any data is a failed pick: callers would send an empty photo.
      toPickedImage(file).then((image) => resolve(image.base64 ? [image] : []), reject);
    });
    input.addEventListener('cancel', () => {
      finish();
      resolve([]);
    });

    document.body.appendChild(input);
    input.click();
  });
}

export function takeCameraPhoto(): Promise<PickedImageAsset[]> {
  return chooseImage(true);
}

export function pickGalleryPhoto(): Promise<PickedImageAsset[]> {
  return chooseImage(false);
}
