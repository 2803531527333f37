/*
 * Checks how a download gets its file name, then follows the download itself on either side of API
 * level 29. Below it, the storage permission is asked for and the download manager writes the
 * file; from it on, a cache file is fetched, copied into the Download collection and deleted.
 * Failures must come back as null and be logged, never thrown, so the tests look at the result,
 * the log and the clean-up together.
 */
import { PermissionsAndroid } from 'react-native';
import { files } from '@/platform/files';
import { logger } from '@/utils/logger';
import { downloadFileFromLink, downloadFileName } from '.';

// The file-system and download mocks of test/mocks.
const blobUtil = jest.requireMock('react-native-blob-util').default as {
  config: jest.Mock;
  fetch: jest.Mock;
  fs: { unlink: jest.Mock };
  MediaCollection: { copyToMediaStore: jest.Mock };
  mockFetchResponse: (path: string, status?: number) => unknown;
};
const CONSENT_URL = 'https://procurement.example/Upload/Upload/FarmerCancelBankCheque/consent_4411.pdf';

describe('downloadFileName', () => {
  // The escaped slashes are the reason for checking after decoding: "..%2F..%2Fdata.pdf" holds no
  // real slash, so it is taken whole as the last segment and only then turns into
  // "../../data.pdf". In "50%off.pdf" the "%of" is no valid escape, decoding throws, and the text
  // stays as written.
  it.each([
    [CONSENT_URL, 'consent_4411.pdf'],
    ['https://procurement.example/Upload/', 'FarmerConsent_1736659800000.pdf'],
    ['https://procurement.example/Upload/..', 'FarmerConsent_1736659800000.pdf'],
    ['consent.pdf', 'consent.pdf'],
    // the stored name, not its URL encoding
    ['https://procurement.example/Upload/Consent%20511%20(copy).pdf', 'Consent 511 (copy).pdf'],
    ['https://procurement.example/Upload/100%25.pdf', '100%.pdf'],
    ['https://procurement.example/Upload/50%off.pdf', '50%off.pdf'],
    // an escape that names a folder or climbs out of Download names no file
    ['https://procurement.example/Upload/..%2F..%2Fdata.pdf', 'FarmerConsent_1736659800000.pdf'],
    ['https://procurement.example/Upload/%2E%2E', 'FarmerConsent_1736659800000.pdf'],
    ['https://procurement.example/Upload/a%5Cb.pdf', 'FarmerConsent_1736659800000.pdf'],
    // a query or fragment is not part of the name; a character storage refuses names no file
    ['https://procurement.example/Upload/Consent.pdf?v=2#page=1', 'Consent.pdf'],
    ['https://procurement.example/Upload/Consent%3A511.pdf', 'FarmerConsent_1736659800000.pdf'],
  ])('%s is saved as %s', (url, name) => {
    // The fixed time makes the fallback name predictable.
    expect(downloadFileName(url, 1736659800000)).toBe(name);
  });
});

describe('downloadFileFromLink', () => {
  let request: jest.SpyInstance;
  let logError: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    request = jest.spyOn(PermissionsAndroid, 'request');
    logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });

  describe('on Android 9 and older', () => {
    // Level 28 is Android 9, just under the media-store limit of 29, so the download manager's
    // branch runs.
    beforeEach(() => jest.spyOn(files, 'systemApiLevel').mockReturnValue(28));

    it('fetches nothing when the storage permission is refused', async () => {
      request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      await expect(downloadFileFromLink(CONSENT_URL)).resolves.toBeNull();
      // The permission comes before the network: a refusal ends with null and no request is sent.
      expect(blobUtil.fetch).not.toHaveBeenCalled();
      expect(logger.warn).toHaveBeenCalledWith('Storage permission denied');
    });

    it('has the download manager save the file in the public Download directory', async () => {
      request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      // The path in the response is what the caller gets back, so it is set to the same place the
      // configuration asks for.
      blobUtil.fetch.mockResolvedValueOnce(blobUtil.mockFetchResponse('/storage/emulated/0/Download/consent_4411.pdf'));
      await expect(downloadFileFromLink(CONSENT_URL)).resolves.toBe('/storage/emulated/0/Download/consent_4411.pdf');
      expect(blobUtil.config).toHaveBeenCalledWith({
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          path: '/storage/emulated/0/Download/consent_4411.pdf',
          title: 'consent_4411.pdf',
          mime: 'application/pdf',
        }),
      });
      expect(blobUtil.fetch).toHaveBeenCalledWith('GET', CONSENT_URL);
    });

    // "100%25.pdf" decodes to "100%.pdf", and the "%" is then replaced, giving "100_.pdf". Path
    // and title have to change together, as both come from the one replaced name.
    it('gives the download manager a name without "%", which it would read as an escape', async () => {
      request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      blobUtil.fetch.mockResolvedValueOnce(blobUtil.mockFetchResponse('/storage/emulated/0/Download/100_.pdf'));
      await downloadFileFromLink('https://procurement.example/Upload/100%25.pdf');
      expect(blobUtil.config).toHaveBeenCalledWith({
        addAndroidDownloads: expect.objectContaining({ path: '/storage/emulated/0/Download/100_.pdf', title: '100_.pdf' }),
      });
    });
  });

  describe('on Android 10 and later', () => {
    // Any level from 29 up takes the media-store branch; this group sets its own value over the
    // one above.
    beforeEach(() => jest.spyOn(files, 'systemApiLevel').mockReturnValue(33));
    const temporary = '/data/user/0/velmora/cache/tmp_1.pdf';

    it('copies a cache download into the Download collection without asking, then deletes it', async () => {
      blobUtil.fetch.mockResolvedValueOnce(blobUtil.mockFetchResponse(temporary));
      await expect(downloadFileFromLink(CONSENT_URL)).resolves.toBe('Saved to Downloads');
      // The app writes through the media store here, so asking for the storage permission would be
      // a needless question.
      expect(request).not.toHaveBeenCalled();
      expect(blobUtil.config).toHaveBeenCalledWith({ fileCache: true, appendExt: 'pdf' });
      expect(blobUtil.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
        { name: 'consent_4411.pdf', parentFolder: '', mimeType: 'application/pdf' },
        'Download',
        temporary,
      );
      expect(blobUtil.fs.unlink).toHaveBeenCalledWith(temporary);
    });

    // The last value of each row tells whether a temporary file existed by the time of the
    // failure. A network error comes before there is one, so nothing may be deleted.
    it.each([
      ['a network failure', () => blobUtil.fetch.mockRejectedValueOnce(new Error('Network request failed')), false],
      ['a failure status', () => blobUtil.fetch.mockResolvedValueOnce(blobUtil.mockFetchResponse(temporary, 404)), true],
      [
        'a storage failure',
        () => {
          blobUtil.fetch.mockResolvedValueOnce(blobUtil.mockFetchResponse(temporary));
          // Here the fetch succeeded and the copy fails: the finally deletes the cache file first,
          // then the outer catch logs the error and answers null.
          blobUtil.MediaCollection.copyToMediaStore.mockRejectedValueOnce(new Error('ENOSPC'));
        },
        true,
      ],
    ])('resolves with null after %s, leaving no temporary file', async (_case, fail, madeTemporary) => {
      fail();
      await expect(downloadFileFromLink(CONSENT_URL)).resolves.toBeNull();
      expect(logError).toHaveBeenCalledWith('Download Error:', expect.any(Error));
      if (madeTemporary) expect(blobUtil.fs.unlink).toHaveBeenCalledWith(temporary);
      else expect(blobUtil.fs.unlink).not.toHaveBeenCalled();
    });

    it('does not copy an error page into Downloads', async () => {
      // An error status still comes with a body in a file. Without a check of the status, that
      // page would be stored under the document's name and reported as saved.
      blobUtil.fetch.mockResolvedValueOnce(blobUtil.mockFetchResponse(temporary, 500));
      await downloadFileFromLink(CONSENT_URL);
      expect(blobUtil.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    });
  });
});
