import { files } from '@/platform/files';
import { logger } from '@/utils/logger';

const PDF_MIME = 'application/pdf';
/** Android 10: downloads go through the media store and need no permission. */
const MEDIA_STORE_API_LEVEL = 29;

export const SAVED_TO_DOWNLOADS = 'Saved to Downloads';

/**
 * The name a downloaded document is saved under: the URL's text after its last "/", or a
 * time-stamped consent name when that is empty. "." and ".." are no names: they would point at
 * a folder rather than a file.
 */
export function downloadFileName(url: string, now: number = Date.now()): string {
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  if (lastSegment === '' || lastSegment === '.' || lastSegment === '..') return `FarmerConsent_${now}.pdf`;
  return lastSegment;
}

/**
 * Saves a PDF from a URL into the phone's Download collection. Resolves with the file's path
 * (Android 9 and older), "Saved to Downloads" (Android 10 and later), or null when nothing was
 * saved. Never rejects and tells the user nothing itself.
 */
export async function downloadFileAndroid(url: string): Promise<string | null> {
  try {
    const name = downloadFileName(url);
    if (files.systemApiLevel() < MEDIA_STORE_API_LEVEL) {
      if (!(await files.requestLegacyWritePermission())) {
        logger.warn('Storage permission denied');
        return null;
      }
      return await files.downloadWithManager({
        url,
        path: `${files.legacyDownloadDir()}/${name}`,
        title: name,
        mime: PDF_MIME,
      });
    }
    const temporary = await files.fetchToCacheFile(url, 'pdf');
    try {
      await files.copyToDownloadCollection(temporary, { name, mime: PDF_MIME });
    } finally {
      await files.removeFile(temporary).catch(() => undefined);
    }
    return SAVED_TO_DOWNLOADS;
  } catch (error) {
    logger.error('Download Error:', error);
    return null;
  }
}

export function downloadFileFromLink(url: string): Promise<string | null> {
  return downloadFileAndroid(url);
}
