import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadCollectionEntry, FilesPlatform, ManagedDownload } from './types';

export type { DownloadCollectionEntry, FilesPlatform, ManagedDownload } from './types';

const { fs } = ReactNativeBlobUtil;

const plainPath = (path: string) => path.replace(/^file:\/\//, '');

function assertSuccessStatus(status: number | undefined, url: string) {
  if (status !== undefined && (status < 200 || status >= 300)) {
    throw new Error(`Download of ${url} failed with status ${status}`);
  }
}

export const files: FilesPlatform = {
  externalStorageRoot: () => fs.dirs.LegacySDCardDir,
  legacyDownloadDir: () => fs.dirs.LegacyDownloadDir,
  systemApiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0),
  pathExists: (path) => fs.exists(plainPath(path)),
  makeDirectory: async (path) => {
    await fs.mkdir(plainPath(path));
  },
  moveFile: async (from, to) => {
    await fs.mv(plainPath(from), plainPath(to));
  },
  removeFile: async (path) => {
    await fs.unlink(plainPath(path));
  },
  requestLegacyWritePermission: async () => {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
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
