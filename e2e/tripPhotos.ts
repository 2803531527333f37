import type { Page } from '@playwright/test';

// A 1x1 PNG: enough for the picker to hand back an image with its Base64 text.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Picks a photo from the gallery of the picker sheet whose test id prefix is given. */
export async function pickGalleryPhoto(page: Page, pickerTestId: string, name = 'truck.png', buffer = PIXEL): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${pickerTestId}.gallery`).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}
