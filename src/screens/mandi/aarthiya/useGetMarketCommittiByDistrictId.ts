import { useMemo } from 'react';
import { getMarketCommittiByDistrictId } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, MarketCommitteeItem } from '@/api/types';
import { acceptedData, reportRefusal } from '../replies';

const fetchCommittees = (districtId: number) =>
  getMarketCommittiByDistrictId(districtId) as Promise<ApiResponse<MarketCommitteeItem[]>>;

/** The market committees of a district. */
export function useGetMarketCommittiByDistrictId() {
  const { data, hit, isApiLoading } = useApiMutation(fetchCommittees, { onSuccess: reportRefusal });
  const marketCommitteeList = useMemo(() => asList<MarketCommitteeItem>(acceptedData(data)?.responseData), [data]);
  return { marketCommitteeList, hitGetMarketCommittiByDistrictId: hit, isApiLoading };
}
