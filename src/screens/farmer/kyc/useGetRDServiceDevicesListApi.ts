import { getAadhaarDeviceDetailsList } from '@/api';
import { asList, useApiQuery } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { RDServiceDevice } from '../types';

export const AADHAAR_DEVICE_LIST_QUERY = 'getAadhaarDeviceDetailsList';

/**
 * The capture devices and methods the procurement server offers. A failed fetch is not reported:
 * the list keeps the rows of the last good reply (the method sheet says when there are none).
 */
export function useGetRDServiceDevicesListApi() {
  const query = useApiQuery(
    [AADHAAR_DEVICE_LIST_QUERY],
    () => getAadhaarDeviceDetailsList() as Promise<ApiResponse<RDServiceDevice[]>>,
    undefined,
    { reportErrors: false },
  );
  const deviceList = asList<RDServiceDevice>(query.data?.responseData).filter(
    (device) => typeof device === 'object' && device !== null,
  );
  return { deviceList, isFetching: query.isFetching };
}
