import { isApiSuccess } from '@/utils/apiError';
import { useCallback, useEffect, useRef, useState } from 'react';
import { documentMobileSubmitDetails } from '@/api';
import { useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse, DocumentDataModel, LoginUserData } from '@/api/types';
import type { BottomSheetHandle, PickedImageAsset } from '@/components';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppSelector } from '@/state';
import type { UploadDocumentRow } from './documentRows';

export const UPLOAD_FAILED_MESSAGE = 'Error while uploading image';

type DataModelOf = (row: UploadDocumentRow | undefined, user: Pick<LoginUserData, 'UserIdentityKey' | 'RoleId'>) => DocumentDataModel;

/**
 * The photo rows of an upload screen: a press picks a photo for its row, which goes up at once;
 * the row shows its tick only once the server has accepted the photo.
 */
export function useDocumentRows(initialRows: () => UploadDocumentRow[], dataModelOf: DataModelOf) {
  const underOverlay = useBusyOverlay();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const [rows, setRows] = useState(initialRows);
  const pickerSheet = useRef<BottomSheetHandle>(null);
  // Held in a ref as well: a row added and picked in one go is filled before the next drawing.
  const rowBeingFilled = useRef<string | undefined>(undefined);
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  const { hitAsync } = useApiMutation(documentMobileSubmitDetails, {
    // An accepted photo moves the verification on a step: the lists showing it ask it again.
    changes: CHANGED_RECORDS.verificationLists,
    refusalFallback: UPLOAD_FAILED_MESSAGE,
    failureText: UPLOAD_FAILED_MESSAGE,
  });

  const handlePickImage = useCallback((id: string) => {
    rowBeingFilled.current = id;
    pickerSheet.current?.present();
  }, []);

  const updateDocument = useCallback((id: string, uri: string, fileName: string) => {
    setRows((list) => list.map((row) => (row.id === id ? { ...row, uri, fileName, isUploaded: true } : row)));
  }, []);

  const handleAddDocument = useCallback(
    (name: string) => {
      const id = String(rowsRef.current.length + 1);
      const added = [...rowsRef.current, { id, name, isUploaded: false }];
      rowsRef.current = added;
      setRows(added);
      handlePickImage(id);
    },
    [handlePickImage],
  );

  const onImageSelected = useCallback(
    async (image: PickedImageAsset) => {
      const id = rowBeingFilled.current;
      try {
        if (!loginData || id === undefined) return;
        const row = rowsRef.current.find((candidate) => candidate.id === id);
        const reply: ApiResponse = await underOverlay(() =>
          hitAsync({
            dataModel: dataModelOf(row, loginData),
            file: { uri: image.uri ?? '', name: image.fileName ?? '', type: image.type ?? '' },
          }),
        );
        // A refusal or a failure has been told by the hook; its row stays without a tick.
        if (isApiSuccess(reply)) updateDocument(id, image.uri ?? '', image.fileName ?? '');
      } catch {
        // Told by the hook, as above.
      } finally {
        pickerSheet.current?.dismiss();
      }
    },
    [dataModelOf, hitAsync, loginData, underOverlay, updateDocument],
  );

  return { rows, pickerSheet, handlePickImage, handleAddDocument, onImageSelected, hasUpload: rows.some((row) => row.isUploaded) };
}
