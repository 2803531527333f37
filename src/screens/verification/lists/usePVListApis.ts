import { getPVMillingList, getPVStockMillingList, savePVAddress } from '@/api';
import { asRecord, replyRecord, useApiMutation } from '@/api/hooks';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import { isApiSuccess } from '@/utils/apiError';
import type { PVListRequest, PVMillingRecord } from '../types';
import type { SavePVAddressRequest } from './pvListRequest';
import { usePagedList } from '@/api/usePagedList';
import { PAGE_SIZE } from '@/constants';

const millListOf = (reply: ApiResponse) => asRecord<{ milllist?: unknown }>(reply.responseData)?.milllist;

export const pvIdOf = (row: PVMillingRecord) => row.ID;

function usePVPagedList(call: (request: PVListRequest) => Promise<unknown>) {
  const { rows, ...paging } = usePagedList<PVListRequest, PVMillingRecord>(call, millListOf, PAGE_SIZE, {
    rowIdOf: pvIdOf,
    records: CHANGED_RECORDS.verificationLists,
  });
  return { millingList: rows, ...paging };
}

/** The PV list of the PV types the mills' list endpoint serves. */
export const useGetPVMillingListApi = () => usePVPagedList(getPVMillingList);
/** The fortnightly PV list, from its own endpoint. */
export const useGetPVStockMillingListApi = () => usePVPagedList(getPVStockMillingList);

/** The profile the server gives a PV whose address is saved. */
export const profileIdOf = (reply: unknown) =>
  isApiSuccess(reply) ? replyRecord<{ ProfileId?: unknown }>(reply as ApiResponse)?.ProfileId : undefined;

const saveAddress = (body: SavePVAddressRequest) => savePVAddress(body) as Promise<ApiResponse>;

/** The save of a PV's address; failures go to the shared error path. */
export function useSavePVAddressApi(options: { onSuccess?: (profileId: unknown) => void; onSettled?: () => void } = {}) {
  const { data, hitAsync, isApiLoading } = useApiMutation(saveAddress, {
    changes: CHANGED_RECORDS.verificationLists,
    onSuccess: (reply) => options.onSuccess?.(profileIdOf(reply)),
    onSettled: options.onSettled,
  });
  return { profileId: profileIdOf(data), hitSavePVAddressApi: hitAsync, isApiLoading };
}
