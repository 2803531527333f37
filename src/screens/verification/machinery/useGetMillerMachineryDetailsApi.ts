import { useMemo } from 'react';
import { getMillerMachineryDetails } from '@/api';
import { asList, useApiQuery } from '@/api/hooks';
import type { ApiResponse, PathValue } from '@/api/types';
import type { MachinerySection } from './types';

export const MACHINERY_QUERY = 'getMillerMachineryDetails';

const isPresent = (value: PathValue | undefined): value is PathValue => value !== undefined && value !== null && String(value).trim() !== '';

const fetchMachinery = ({ millerId, applicationNumber }: { millerId?: PathValue; applicationNumber?: PathValue }) =>
  getMillerMachineryDetails(millerId ?? '', applicationNumber ?? '') as Promise<ApiResponse<MachinerySection[]>>;

/** The mill's machinery sections; asked only with both ids. */
export function useGetMillerMachineryDetailsApi(millerId?: PathValue, applicationNumber?: PathValue, enabled = true) {
  const request = useMemo(() => ({ millerId, applicationNumber }), [millerId, applicationNumber]);
  const query = useApiQuery([MACHINERY_QUERY], fetchMachinery, request, {
    enabled: enabled && isPresent(millerId) && isPresent(applicationNumber),
    silentWhenOffline: true,
  });
  const machineryDetailsList = useMemo(
    () => asList<MachinerySection>(query.accepted?.responseData).filter((row) => typeof row === 'object' && row !== null),
    [query.accepted],
  );
  return {
    machineryDetailsList,
    isLoading: query.isAwaitingReply,
    isFetching: query.isFetching,
    isError: query.isError,
    /** The latest request failed or was refused: no sections came, which is not a mill without machinery. */
    isLoadFailed: query.isUnanswered,
    error: query.error,
    /** Asks again after a failure or a refusal; nothing while a request runs. */
    askMachineryAgain: query.askAgainIfUnanswered,
  };
}

export { isPresent as isIdPresent };
