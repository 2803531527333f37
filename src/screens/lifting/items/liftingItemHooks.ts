import { useMemo } from 'react';
import { getIFormsWiseAarthi, getIformsForExitGatePass } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import { rowsOncePerId } from '@/api/rowIds';
import type { AarthiyaItem, ApiResponse } from '@/api/types';
import type { IFormsForExitGatePassRequest } from './iFormRows';

export interface AarthiyaListRequest {
  MandiId: string;
  CommodityId: number | undefined;
  CropyearId: number;
  AgencyId: number;
  PurchaserId: number | undefined;
}

const fetchAarthiyas = (request: AarthiyaListRequest) => getIFormsWiseAarthi(request) as Promise<ApiResponse>;
const agentIdOf = (row: AarthiyaItem) => row.CommissionAgentId;

/** The commission agents with I-Forms of a mandi and purchaser. */
export function useGetIformsWiseAarthiApi() {
  const { hit, data, isApiLoading, isUnanswered } = useApiMutation(fetchAarthiyas, { read: true });
  // Each agent once: a row sent twice would be chosen, and sent, twice.
  const aarthiList = useMemo(
    () =>
      rowsOncePerId(
        asList<AarthiyaItem>(data?.responseData).filter((row) => row.CommissionAgentId !== undefined && row.CommissionAgentId !== null),
        agentIdOf,
      ),
    [data],
  );
  return { aarthiList, hitGetIformsWiseAarthiApi: hit, isApiLoading, isFailed: isUnanswered };
}

const fetchIForms = (request: IFormsForExitGatePassRequest) => getIformsForExitGatePass(request) as Promise<ApiResponse>;

/** The I-Forms that can be lifted; the step decides what each reply does to its rows. */
export function useGetIformsForExitGatePassApi() {
  const { hitAsync, isApiLoading } = useApiMutation(fetchIForms, { read: true });
  return { hitGetIformsForExitGatePassApi: hitAsync, isApiLoading };
}
