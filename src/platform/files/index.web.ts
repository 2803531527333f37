/*
 * Fits the files interface to a browser: folder paths are fixed texts, checks and moves succeed
 * without doing anything, and downloads start from a temporary link. fetchToCacheFile keeps the
 * bytes in memory under a blob address, copyToDownloadCollection offers that address for saving,
 * and removeFile releases it.
 */
import { fetchFileWithTimeLimit } from '../fetchFileWithTimeLimit';
import type { DownloadCollectionEntry, FilesPlatform, ManagedDownload } from './types';

export type { DownloadCollectionEntry, FilesPlatform, ManagedDownload } from './types';

/** The browser's stand-in: no file system; files reach the user as browser downloads. */
const MODERN_API_LEVEL = 34;

function saveThroughBrowser(href: string, name: string) {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  // Some older browsers ignore a click on a link that is not in the page.
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const files: FilesPlatform = {
  externalStorageRoot: () => '/storage',
  legacyDownloadDir: () => '/storage/Download',
  systemApiLevel: () => MODERN_API_LEVEL,
  pathExists: async () => true,
  makeDirectory: async () => undefined,
  moveFile: async () => undefined,
  removeFile: async (path) => {
    // Revoked a little later: a download that has just been started still reads the blob.
    if (path.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(path), 10_000);
  },
  requestLegacyWritePermission: async () => true,
  ensureSharedWriteAccess: async () => true,
  downloadWithManager: async ({ url, path }: ManagedDownload) => {
    // The name is what follows the last slash: "/storage/Download/a.pdf" saves as "a.pdf". Without
    // a slash the index is -1, so the slice starts at 0 and takes the whole path.
    saveThroughBrowser(url, path.slice(path.lastIndexOf('/') + 1));
    return path;
  },
  fetchToCacheFile: async (url) => {
    const fetched = await fetchFileWithTimeLimit(url);
    // fetch resolves for a 404 as well; without this check the error page would be kept as the
    // file.
    if (!fetched.ok) throw new Error(`Download of ${url} failed with status ${fetched.status}`);
    return URL.createObjectURL(fetched.blob);
  },
  copyToDownloadCollection: async (path, { name }: DownloadCollectionEntry) => {
    saveThroughBrowser(path, name);
    return name;
  },
};
