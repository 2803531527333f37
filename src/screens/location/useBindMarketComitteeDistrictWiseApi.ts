import { useMemo } from 'react';
import { bindMCDisttWise } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { MarketCommitteeItem } from '@/api/types';

/** The market committees of one district, for the mandi filter. */
export function useBindMarketComitteeDistrictWiseApi() {
  const { data, hit, isApiLoading } = useApiMutation(bindMCDisttWise);
  const marketCommitteeList = useMemo(() => asList<MarketCommitteeItem>(data?.responseData), [data]);
  return { marketCommitteeList, isApiLoading, hitBindMCDisttWiseApi: hit };
}
