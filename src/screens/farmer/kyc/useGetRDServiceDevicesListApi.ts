import { getAadhaarDeviceDetailsList } from '@/api';
import { replyRows, useApiQuery } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { RDServiceDevice } from '../types';

export const AADHAAR_DEVICE_LIST_QUERY = 'getAadhaarDeviceDetailsList';

/**
 * The capture devices and methods the procurement server offers, from accepted replies only. A
 * failed fetch is not reported (the list keeps the rows of the last good reply); a refusal shows
 * its message once. While no rows are at hand, `isLoading` tells a request under way (the first one,
 * or one asked again) and `isLoadFailed` that the latest one failed or was refused and none runs;
 * `askAgainIfFailed` asks again when the sheet opens.
 */
export function useGetRDServiceDevicesListApi() {
  const query = useApiQuery(
    [AADHAAR_DEVICE_LIST_QUERY],
    () => getAadhaarDeviceDetailsList() as Promise<ApiResponse<RDServiceDevice[]>>,
    undefined,
    { reportErrors: false },
  );
  const deviceList = replyRows<RDServiceDevice>(query.accepted);
  const isLoadFailed = deviceList.length === 0 && query.isUnanswered && !query.isFetching;
  return {
    deviceList,
    isFetching: query.isFetching,
    isLoading: query.isAwaitingReply,
    isLoadFailed,
    askAgainIfFailed: query.askAgainIfUnanswered,
  };
}
