export interface ManagedDownload {
  url: string;
  /** Full path of the file in the public Download directory. */
  path: string;
  /** Shown in the download's system notification. */
  title: string;
  mime: string;
}

export interface DownloadCollectionEntry {
  name: string;
  mime: string;
}

export interface FilesPlatform {
  /** Root of the phone's shared external storage. */
  externalStorageRoot(): string;
  /** The public Download directory (used on Android 9 and older). */
  legacyDownloadDir(): string;
  /** The platform's API level. */
  systemApiLevel(): number;
  pathExists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  /** Moves a file, also from the app's own folders into the shared ones; no copy stays behind. */
  moveFile(from: string, to: string): Promise<void>;
  removeFile(path: string): Promise<void>;
  /** The run-time storage write permission that Android 9 and older ask for. */
  requestLegacyWritePermission(): Promise<boolean>;
  /**
   * Whether the app may write into the shared folders (Documents) by path: true where no
   * permission is needed, else the answer to the run-time write permission (Android 10 and older).
   */
  ensureSharedWriteAccess(): Promise<boolean>;
  /** The system download manager fetches the URL; resolves with the file's path when it has finished. */
  downloadWithManager(download: ManagedDownload): Promise<string>;
  /** Plain GET into a temporary file of the app's cache; rejects on an HTTP failure status. */
  fetchToCacheFile(url: string, extension: string): Promise<string>;
  /** Copies a file into the media store's "Download" collection, with no sub-folder. */
  copyToDownloadCollection(path: string, entry: DownloadCollectionEntry): Promise<string>;
}
