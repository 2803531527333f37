import { getAadhaarDeviceDetailsList } from '@/api';
import { replyRows, useApiQuery } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { RDServiceDevice } from '../types';

export const AADHAAR_DEVICE_LIST_QUERY = 'getAadhaarDeviceDetailsList';

/**
 * The capture devices and methods the procurement server offers, from accepted replies only. A
 * failed fetch is not reported (the list keeps the rows of the last good reply); a refusal shows
 * its message once. `isLoadFailed` lets the method sheet say the methods did not load, and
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
  const isLoadFailed = deviceList.length === 0 && query.isUnanswered;
  return { deviceList, isFetching: query.isFetching, isLoadFailed, askAgainIfFailed: query.askAgainIfUnanswered };
}
