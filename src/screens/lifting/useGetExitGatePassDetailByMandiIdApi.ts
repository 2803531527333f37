import { useMemo } from 'react';
import { getExitGatePassDetailByMandiId } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { ExitGatePassListRequest, ExitGatePassRecord } from './gatePassTypes';

type GatePassListReply = ApiResponse<ExitGatePassRecord[] | null>;

const fetchGatePasses = (request: ExitGatePassListRequest) =>
  getExitGatePassDetailByMandiId(request) as Promise<GatePassListReply>;

export interface GatePassListOptions {
  /** Runs after every request of this hook has ended, with a reply or a failure. */
  onSettled?: () => void;
}

/**
 * The exit gate passes of one mandi, for every list kind. The list is the reply to the latest
 * request only: it empties as a request starts, and an earlier reply arriving late is dropped.
 * A refused reply is told to the user and lists nothing; `isLoadFailed` tells such a list (or a
 * failed one) from an empty one.
 */
export function useGetExitGatePassDetailByMandiIdApi(options: GatePassListOptions = {}) {
  const { hit, data, isApiLoading, isUnanswered } = useApiMutation(fetchGatePasses, {
    read: true,
    onSettled: options.onSettled,
  });
  const gatePassList = useMemo(() => asList<ExitGatePassRecord>(data?.responseData), [data]);
  return { gatePassList, isApiLoading, isLoadFailed: isUnanswered, hitGetExitGatePassDetailByMandiIdApi: hit };
}
