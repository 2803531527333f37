import { useMemo } from 'react';
import { commonMasterDataAPIGetDistricts } from './calls';
import { replyRows, useApiMutation } from './hooks';
import type { DistrictItem } from './types';

/**
 * The districts of the signed-in user's state, for filter sheets. Callers send
 * {StateId, IsDropdown: true}; the list is empty until the latest request's accepted reply, and a
 * refusal shows its message (`isRefused` tells it from an empty list).
 */
export function useCommonMasterDataAPIGetDistricts() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(commonMasterDataAPIGetDistricts, { read: true });
  const districtsList = useMemo(() => replyRows<DistrictItem>(data), [data]);
  return {
    districtsList,
    hitCommonMasterDataAPIGetDistricts: hit,
    isApiLoading,
    isLoadFailed: isUnanswered,
    askDistrictsAgain: askAgainIfUnanswered,
  };
}
