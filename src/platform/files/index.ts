import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadCollectionEntry, FilesPlatform, ManagedDownload } from './types';

export type { DownloadCollectionEntry, FilesPlatform, ManagedDownload } from './types';

const { fs } = ReactNativeBlobUtil;

const plainPath = (path: string) => path.replace(/^file:\/\//, '');

/** From Android 11 an app writes its own files into the shared folders by path without a permission. */
const SCOPED_WRITE_API_LEVEL = 30;

const apiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0);

async function requestWritePermission(): Promise<boolean> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

function assertSuccessStatus(status: number | undefined, url: string) {
  if (status !== undefined && (status < 200 || status >= 300)) {
    throw new Error(`Download of ${url} failed with status ${status}`);
  }
}

export const files: FilesPlatform = {
  externalStorageRoot: () => fs.dirs.LegacySDCardDir,
  legacyDownloadDir: () => fs.dirs.LegacyDownloadDir,
  systemApiLevel: apiLevel,
  pathExists: (path) => fs.exists(plainPath(path)),
  makeDirectory: async (path) => {
    await fs.mkdir(plainPath(path));
  },
  moveFile: async (from, to) => {
    try {
      await fs.mv(plainPath(from), plainPath(to));
    } catch {
      // A rename cannot cross mount points (the app's own external folder and the shared folders
      // are separate mounts from Android 11): copy the file, then remove the original.
      await fs.cp(plainPath(from), plainPath(to));
      await fs.unlink(plainPath(from)).catch(() => undefined);
    }
  },
  removeFile: async (path) => {
    await fs.unlink(plainPath(path));
  },
  requestLegacyWritePermission: requestWritePermission,
  // Android 10 writes by path only in the legacy storage mode (the manifest asks for it), which,
  // like Android 9 and older, needs the run-time write permission.
  ensureSharedWriteAccess: async () =>
    Platform.OS !== 'android' || apiLevel() >= SCOPED_WRITE_API_LEVEL || requestWritePermission(),
  downloadWithManager: async ({ url, path, title, mime }: ManagedDownload) => {
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path,
        title,
        description: title,
        mime,
      },
    }).fetch('GET', url);
    return response.path();
  },
  fetchToCacheFile: async (url, extension) => {
    const response = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: extension }).fetch('GET', url);
    const path = response.path();
    try {
      assertSuccessStatus(response.info().status, url);
    } catch (error) {
      await fs.unlink(path).catch(() => undefined);
      throw error;
    }
    return path;
  },
  copyToDownloadCollection: (path, { name, mime }: DownloadCollectionEntry) =>
    ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType: mime },
      'Download',
      plainPath(path),
    ),
};
