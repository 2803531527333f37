// The file system and download calls our files module makes; tests override single calls.
jest.mock('react-native-blob-util', () => {
  // Has the shape a finished download resolves to. Tests reach it as `mockFetchResponse` and can
  // pass another status, such as 404, to play a failed download.
  const fetchResponse = (path: string, status = 200) => ({
    path: () => path,
    info: () => ({ status }),
  });
  const fs = {
    dirs: {
      LegacySDCardDir: '/storage/emulated/0',
      LegacyDownloadDir: '/storage/emulated/0/Download',
      CacheDir: '/data/user/0/velmora/cache',
      DocumentDir: '/data/user/0/velmora/files',
      DownloadDir: '/storage/emulated/0/Android/data/velmora/files/Download',
      SDCardDir: '/storage/emulated/0/Android/data/velmora/files',
    },
    exists: jest.fn(async () => true),
    mkdir: jest.fn(async () => undefined),
    mv: jest.fn(async () => true),
    cp: jest.fn(async () => true),
    unlink: jest.fn(async () => undefined),
  };
  // The path depends only on the URL's length: 40 characters give `..._40.pdf`, and two URLs of
  // equal length share one path.
  const fetch = jest.fn(async (_method: string, url: string) =>
    fetchResponse(`/data/user/0/velmora/cache/ReactNativeBlobUtilTmp_${url.length}.pdf`),
  );
  // Ignores its options and returns the same `fetch` mock, so an override or call count covers
  // both ways of calling it.
  const config = jest.fn(() => ({ fetch }));
  const MediaCollection = {
    copyToMediaStore: jest.fn(async () => 'content://media/external/downloads/1'),
  };
  const blobUtil = { fs, config, fetch, MediaCollection, mockFetchResponse: fetchResponse };
  return { __esModule: true, default: blobUtil, ...blobUtil };
});
