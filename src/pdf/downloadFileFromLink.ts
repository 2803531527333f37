import { files } from '@/platform/files';
import { logger } from '@/utils/logger';

const PDF_MIME = 'application/pdf';
/** Android 10: downloads go through the media store and need no permission. */
const MEDIA_STORE_API_LEVEL = 29;

export const SAVED_TO_DOWNLOADS = 'Saved to Downloads';

/**
 * The name a downloaded document is saved under: the URL's path after its last "/" (without a
 * query or fragment), read back from its URL encoding, so that the file bears the name the
 * server stored ("Consent 511.pdf", not "Consent%20511.pdf"); or a time-stamped consent name
 * when there is none. "." and "..",
 * and a text that decodes to a slash, a back-slash or a control character, are no names: they
 * would point at a folder, or out of the Download folder, rather than at a file in it. Nor is a
 * text holding a character the phone's storage refuses in a file name.
 */
export function downloadFileName(url: string, now: number = Date.now()): string {
  const path = url.split(/[?#]/, 1)[0];
  return fileNameOf(path.slice(path.lastIndexOf('/') + 1)) ?? `FarmerConsent_${now}.pdf`;
}

function fileNameOf(segment: string): string | undefined {
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // A "%" that starts no escape stays as written.
  }
  if (name === '' || name === '.' || name === '..' || /[/\\?*:|<>"]/.test(name) || [...name].some((character) => character < ' ')) {
    return undefined;
  }
  return name;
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
      // The download manager reads its path as an encoded address, so a "%" in it would name
      // another file than the one the download is then looked for under.
      const managerName = name.replace(/%/g, '_');
      return await files.downloadWithManager({
        url,
        path: `${files.legacyDownloadDir()}/${managerName}`,
        title: managerName,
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
