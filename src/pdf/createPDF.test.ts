/*
 * Runs the PDF maker against mocked conversion, file-system and permission libraries, following a
 * document from the converter's private path to the shared Documents folder. The cases cover the
 * name it gets, the order of the steps, and each point where it can fail: conversion, time limit,
 * permission and move. Failures are checked twice over, as a rejection for the caller and a toast
 * for the user.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { logger } from '@/utils/logger';
import * as toast from '@/utils/toast';
import { createPDF } from '.';

const options = { html: '<html><body>Heap receipt</body></html>', fileName: 'receipt_heap_20250112', base64: true, directory: 'Documents' };
/**
 * Where the converter mock is expected to leave its file: in the app's own storage, not yet in the
 * shared folder.
 */
const converted = '/data/user/0/velmora/files/Documents/receipt_heap_20250112.pdf';
const target = '/storage/emulated/0/Documents/receipt_heap_20250112.pdf';
// The converter and file-system mocks of test/mocks.
const { generatePDF: convert } = jest.requireMock('react-native-html-to-pdf') as { generatePDF: jest.Mock };
const { fs } = jest.requireMock('react-native-blob-util').default as {
  fs: { exists: jest.Mock; mkdir: jest.Mock; mv: jest.Mock; cp: jest.Mock; unlink: jest.Mock };
};

describe('createPDF', () => {
  let showToast: jest.SpyInstance;
  beforeEach(() => {
    // Clears recorded calls but keeps the mocks' implementations, so the converter and file system
    // go on giving their usual answers.
    jest.clearAllMocks();
    showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'log').mockImplementation(() => {});
  });

  it('moves the converted file into the shared Documents folder and says so', async () => {
    await expect(createPDF(options)).resolves.toBe(target);
    expect(convert).toHaveBeenCalledWith(options);
    expect(fs.mkdir).not.toHaveBeenCalled();
    expect(fs.mv).toHaveBeenCalledWith(converted, target);
    expect(showToast).toHaveBeenCalledWith('File saved successfully!', 'success');
    expect(logger.log).toHaveBeenCalledWith('Moved to (Android public):', target);
  });

  it.each([
    ['a receipt number with slashes', 'GP/2025/0042', 'GP_2025_0042'],
    ['a name climbing out of the folder', '../../Android/data/x', 'Android_data_x'],
    ['a farmer name with blanks and marks', 'Gurdev Singh: "Sandhu"', 'Gurdev_Singh_Sandhu'],
    ['nothing usable', '///', 'document'],
    ['a record', { a: 1 }, 'document'],
  ])('names the file safely for %s', async (_case, fileName, safe) => {
    // The folder of the converted file differs on purpose from the shared one: the target is built
    // from the safe name and the Documents folder, not from the converter's path.
    jest.mocked(convert).mockResolvedValueOnce({ filePath: `/tmp/${safe}.pdf` });
    await expect(createPDF({ ...options, fileName: fileName as string })).resolves.toBe(`/storage/emulated/0/Documents/${safe}.pdf`);
    expect(convert).toHaveBeenCalledWith({ ...options, fileName: safe });
  });

  it('keeps a long name to 100 characters', async () => {
    const target = await createPDF({ ...options, fileName: 'x'.repeat(300) });
    // The limit applies to the name alone; ".pdf" is added after it, so the full file name has 104
    // characters.
    expect(target).toBe(`/storage/emulated/0/Documents/${'x'.repeat(100)}.pdf`);
  });

  it('creates the Documents folder first when it is missing', async () => {
    jest.mocked(fs.exists).mockResolvedValueOnce(false);
    await createPDF(options);
    expect(fs.mkdir).toHaveBeenCalledWith('/storage/emulated/0/Documents');
    // Jest numbers calls across all mocks in one sequence, so a lower number proves the folder was
    // made before the move.
    expect(jest.mocked(fs.mkdir).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(fs.mv).mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['the conversion', () => jest.mocked(convert).mockRejectedValueOnce(new Error('WebView crashed'))],
    [
      'the move',
      () => {
        // Both have to fail, because a failed move alone falls back to a copy and still succeeds,
        // as a later test shows.
        jest.mocked(fs.mv).mockRejectedValueOnce(new Error('mv failed for unknown reasons'));
        jest.mocked(fs.cp).mockRejectedValueOnce(new Error('EACCES'));
      },
    ],
  ])('tells the user and rejects when %s fails', async (_step, fail) => {
    fail();
    await expect(createPDF(options)).rejects.toThrow(/WebView crashed|EACCES/);
    expect(showToast).toHaveBeenCalledWith('Failed to generate PDF.', 'danger');
    expect(showToast).not.toHaveBeenCalledWith('File saved successfully!', 'success');
    expect(logger.error).toHaveBeenCalledWith('PDF Error:', expect.any(Error));
  });

  it('gives up on a conversion that never ends, and removes the file it makes later', async () => {
    jest.useFakeTimers();
    try {
      let finish: (result: { filePath: string }) => void = () => undefined;
      // Keeps the conversion pending and its resolver at hand, so the test decides when the late
      // file appears.
      jest.mocked(convert).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
      const made = createPDF(options);
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler yet in place.
      const outcome = expect(made).rejects.toThrow('PDF conversion took too long');
      // Exactly the conversion limit. The async form also lets promise callbacks run between
      // timers.
      await jest.advanceTimersByTimeAsync(30_000);
      await outcome;
      expect(showToast).toHaveBeenCalledWith('Failed to generate PDF.', 'danger');

      // The conversion ends after the limit has already rejected. The cleanup attached when the
      // timer fired must delete this file, and the move must not happen.
      finish({ filePath: converted });
      await jest.runAllTimersAsync();
      expect(fs.unlink).toHaveBeenCalledWith(converted);
      expect(fs.mv).not.toHaveBeenCalled();
    } finally {
      // In a finally, so that a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('copies the file across when the shared folder is on another mount, leaving no copy behind', async () => {
    jest.mocked(fs.mv).mockRejectedValueOnce(new Error('mv failed for unknown reasons'));
    await expect(createPDF(options)).resolves.toBe(target);
    expect(fs.cp).toHaveBeenCalledWith(converted, target);
    expect(fs.unlink).toHaveBeenCalledWith(converted);
    expect(showToast).toHaveBeenCalledWith('File saved successfully!', 'success');
  });

  describe('on an Android phone', () => {
    let request: jest.SpyInstance;
    // Sets the platform and its API level together, since the permission question depends on both;
    // the afterEach puts the real values back.
    const onAndroid = (version: number) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    };
    beforeEach(() => {
      request = jest.spyOn(PermissionsAndroid, 'request');
    });
    afterEach(() => jest.restoreAllMocks());

    it('asks for the storage write permission on Android 10 and older before writing', async () => {
      // API level 29 is Android 10, the last that needs the write permission here; the 30 used
      // below is Android 11.
      onAndroid(29);
      request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      await expect(createPDF(options)).resolves.toBe(target);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      expect(request.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(fs.mv).mock.invocationCallOrder[0]);
    });

    it('writes nothing and says so when the permission is refused, removing the converted file', async () => {
      onAndroid(28);
      request.mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
      await expect(createPDF(options)).rejects.toThrow('Storage permission denied');
      expect(fs.mv).not.toHaveBeenCalled();
      // The conversion runs before the permission is asked for, so a refusal finds a file already
      // made, which must not stay behind.
      expect(fs.unlink).toHaveBeenCalledWith(converted);
      expect(showToast).toHaveBeenCalledWith('Failed to generate PDF.', 'danger');
    });

    it('asks nothing from Android 11 on', async () => {
      onAndroid(30);
      await expect(createPDF(options)).resolves.toBe(target);
      expect(request).not.toHaveBeenCalled();
    });
  });
});
