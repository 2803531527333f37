import { useCallback } from 'react';
import { useAppSelector } from '@/state';
import { isApiSuccess, onApiRefusal } from '@/utils/apiError';
import { showToast } from '@/utils/toast';
import type { PersonFormValues } from '@/farmers/formSchemas';
import type { FarmerRelative } from '../types';
import { KYC_MESSAGES } from './kycMessages';
import { buildRepresentativeItems } from './kycRequests';
import { useInsertFarmerRelativesApi } from './useInsertFarmerRelativesApi';
import type { SheetAftercare } from './useSheetAftercare';

/**
 * Saves a representative of the farmer of the result list. The sheet closes only after the
 * server has saved it, so a refused or failed save keeps what was typed.
 */
export function useSaveRepresentative(results: FarmerRelative[], sheet: SheetAftercare, onSaved: () => void) {
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const { hitInsertFarmerRelativesApi, isApiLoading } = useInsertFarmerRelativesApi();

  const saveRepresentative = useCallback(
    async (values: PersonFormValues) => {
      const farmer = results[0];
      if (!farmer || !loginData) {
        sheet.closeThen(() => undefined);
        return;
      }
      let reply;
      try {
        reply = await hitInsertFarmerRelativesApi(buildRepresentativeItems(values, farmer, loginData));
      } catch {
        return; // onApiError has told the user; the sheet stays open with the entries
      }
      if (!isApiSuccess(reply)) {
        onApiRefusal(reply, KYC_MESSAGES.representativeNotAdded);
        return;
      }
      sheet.closeThen(() => {
        showToast(KYC_MESSAGES.representativeAdded, 'success');
        onSaved();
      });
    },
    [hitInsertFarmerRelativesApi, loginData, onSaved, results, sheet],
  );

  return { saveRepresentative, isSavingRepresentative: isApiLoading };
}
