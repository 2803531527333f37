import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { numberOrZero } from '@/api/replies';
import type { AppStackParamList } from '@/app/navigation/types';
import { replacerOfShownScreen } from '@/app/navigation/useLeaveAfterSave';
import { useDialog } from '@/components';
import type { InsideAreaResult } from '@/location';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { useAppSelector } from '@/state';
import { isApiSuccess } from '@/utils/apiError';
import type { PVMillingRecord } from '../types';
import { buildSavePVAddressRequest } from './pvAddress';
import { millOnMap } from './millOnMap';
import { pvStepOf, pvStepParamsOf } from './pvListRequest';
import { profileIdOf, useSavePVAddressApi } from './usePVListApis';

export const FIRST_PV_MESSAGE = 'This is your first PV of this month.';

const STEP_ROUTES = {
  1: 'VerificationCheckListScreen',
  2: 'UploadPVDocumentScreen',
  3: 'StockVerificationScreen',
} as const;

/** The start routing of a PV list row: the map gate at step 0, else straight to the step reached. */
export function useStartPV(screenType: string) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const underOverlay = useBusyOverlay();
  const { showDialog } = useDialog();
  const loginData = useAppSelector((state) => state.loginData.loginData);
  const { hitSavePVAddressApi } = useSavePVAddressApi();

  const saveAddressAndGoOn = useCallback(
    async (row: PVMillingRecord, result: InsideAreaResult) => {
      if (!loginData) return false;
      // The map the user confirmed on; the check list takes its place only while it is still shown.
      const replaceMap = replacerOfShownScreen(navigation, 'MapDisplayLocationScreen');
      try {
        const reply = await underOverlay(() => hitSavePVAddressApi(buildSavePVAddressRequest(row, result, loginData)));
        // A refusal has been told by the save hook; the map display stays for another "Next".
        if (!isApiSuccess(reply)) return false;
        // A new PV gets its profile from this reply; the steps after it need that profile.
        const profileId = numberOrZero(profileIdOf(reply)) || row.ProfileId || 0;
        replaceMap?.('VerificationCheckListScreen', { ...pvStepParamsOf(row, screenType), profileId });
        return true;
      } catch {
        // The save hook has shown the failure; the map display stays for another "Next".
        return false;
      }
    },
    [hitSavePVAddressApi, loginData, navigation, screenType, underOverlay],
  );

  return useCallback(
    (row: PVMillingRecord) => {
      const params = pvStepParamsOf(row, screenType);
      const step = pvStepOf(row);
      if (numberOrZero(row.PendingDocument) === 1) {
        showDialog({ actionType: 'info', message: FIRST_PV_MESSAGE, buttons: [{ text: 'OK' }] });
      }
      if (step === 0) {
        // The map display holds "Next" until the save has ended, and offers it again when the save
        // answers false. A call made while one runs shares that one's save.
        let saving: Promise<boolean> | undefined;
        navigation.navigate('MapDisplayLocationScreen', {
          ...millOnMap(row, row.ID),
          onInsideAreaConfirmed: (result) => {
            saving ??= saveAddressAndGoOn(row, result).finally(() => {
              saving = undefined;
            });
            return saving;
          },
        });
        return;
      }
      const route = STEP_ROUTES[step as keyof typeof STEP_ROUTES];
      if (route) navigation.navigate(route, params);
    },
    [navigation, saveAddressAndGoOn, screenType, showDialog],
  );
}
