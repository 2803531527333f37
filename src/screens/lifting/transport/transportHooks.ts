import { useMemo } from 'react';
import { getTransporterDetail, getVehicleTypeApi, saveMandiExitGatePass } from '@/api';
import { asList, asRecord, useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse, LoginUserData } from '@/api/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { getCurrentUserLatLng } from '@/location';
import { firstWordCapital } from '@/utils/format';
import { logger } from '@/utils/logger';
import { displayText } from '@/utils/displayText';
import { showToast } from '@/utils/toast';
import type { SaveMandiExitGatePassRequest } from './generateSaveLiftingFormRequest';
import type { TransporterItem, VehicleTypeItem } from './vehicleTypes';

const fetchVehicleTypes = () => getVehicleTypeApi() as Promise<ApiResponse>;

export function useGetVehicleTypeApi() {
  const { hit, data, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchVehicleTypes, { read: true });
  const vehicleTypeList = useMemo(() => asList<VehicleTypeItem>(data?.responseData), [data]);
  return {
    vehicleTypeList,
    hitGetVehicleTypeApi: hit,
    isApiLoading,
    isLoadFailed: isUnanswered,
    askVehicleTypesAgain: askAgainIfUnanswered,
  };
}

export interface TransporterDetailRequest {
  MandiId: string;
  CommodityId: number | undefined;
  CropyearId: number;
  AgencyId: number;
  TransportTypeId: string;
}

const fetchTransporters = (request: TransporterDetailRequest) => getTransporterDetail(request) as Promise<ApiResponse>;

export function useGetTransporterDetailsApi() {
  const { hit, data, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchTransporters, { read: true });
  const transporterList = useMemo(
    () => asList<TransporterItem>(asRecord(data?.responseData)?.contractorlist),
    [data],
  );
  return {
    transporterList,
    hitGetTransporterDetailApi: hit,
    isApiLoading,
    isLoadFailed: isUnanswered,
    askTransportersAgain: askAgainIfUnanswered,
  };
}

export const SAVE_SUCCESS_MESSAGE = 'Data saved successfully';
export const SAVE_REFUSED_MESSAGE = 'Failed to save lifting data! Please try after some time.';

export interface GatePassSaveInput {
  request: SaveMandiExitGatePassRequest;
  login: LoginUserData;
}

// The device id and the position are read inside the request, so one save runs from the press
// until its reply, those waits included.
async function sendGatePass({ request, login }: GatePassSaveInput) {
  const deviceId = await deviceInfo.getUniqueId();
  const position = await getCurrentUserLatLng();
  const body = {
    ...request,
    createdBy: login.ApplicationUserId,
    purchaserId: login.LicenseId,
    cropYearId: login.CropYearId,
    currentLat: String(position.lat),
    currentLong: String(position.lng),
    deviceId,
    SourceType: firstWordCapital('android'),
  };
  logger.log('Request ==> ', JSON.stringify(body));
  return saveMandiExitGatePass(body) as Promise<ApiResponse>;
}

/** The save of the pass: a success toast and `onSuccess`, a refusal's danger toast, `onSettled` after either or a failure. */
export function useSaveMandiExitGatePassApi({ onSuccess, onSettled }: { onSuccess?: () => void; onSettled?: () => void }) {
  const { hitAsync, isApiLoading } = useApiMutation(sendGatePass, {
    changes: CHANGED_RECORDS.exitGatePasses,
    onSuccess: (reply) => {
      showToast(displayText(reply.message) ?? SAVE_SUCCESS_MESSAGE, 'success');
      onSuccess?.();
    },
    refusalFallback: SAVE_REFUSED_MESSAGE,
    onSettled,
  });
  return { hitSaveMandiExitGatePassApi: hitAsync, isApiLoading };
}
