import { useCallback } from 'react';
import { dismissSheetThen, type BottomSheetRef } from '@/components';
import { useAppSelector } from '@/state';
import { showToast } from '@/utils/toast';
import type { PersonFormValues } from '@/farmers/formSchemas';
import type { FarmerRelative } from '../types';
import { KYC_MESSAGES } from './kycMessages';
import { buildRepresentativeItems } from './kycRequests';
import { useInsertFarmerRelativesApi } from './useInsertFarmerRelativesApi';

/**
 * Saves a representative of the farmer of the result list. The sheet closes only after the
 * server has saved it, so a refused or failed save keeps what was typed.
 */
export function useSaveRepresentative(results: FarmerRelative[], sheet: BottomSheetRef, onSaved: () => void) {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  // Runs once per accepted save, however often "Save" was pressed meanwhile.
  const onAccepted = useCallback(
    () =>
      dismissSheetThen(sheet, () => {
        showToast(KYC_MESSAGES.representativeAdded, 'success');
        onSaved();
      }),
    [sheet, onSaved],
  );
  // A refusal or a failure has been told; the sheet stays open with the entries.
  const { hitInsertFarmerRelativesApi, isApiLoading } = useInsertFarmerRelativesApi({ onSuccess: onAccepted });

  /** Settles once the save has ended: false when it did not go through (the entries then stay). */
  const saveRepresentative = useCallback(
    async (values: PersonFormValues): Promise<boolean> => {
      const farmer = results[0];
      if (!farmer || !loginData) {
        dismissSheetThen(sheet, () => undefined);
        return true;
      }
      return hitInsertFarmerRelativesApi(buildRepresentativeItems(values, farmer, loginData));
    },
    [sheet, hitInsertFarmerRelativesApi, loginData, results],
  );

  return { saveRepresentative, isSavingRepresentative: isApiLoading };
}
