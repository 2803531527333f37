import { useEffect, useMemo } from 'react';
import { getMandiStorageMillerDropDownList } from '@/api';
import { asList, asRecord, useApiQuery } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { isApiSuccess, onApiRefusal } from '@/utils/apiError';
import type { LocationItem, LocationListRequest } from './listTypes';

export const LOCATION_LIST_QUERY = 'mandiStorageMillerList';

/** The sites of one kind for the applied filter; none before a body exists. */
export function useGetMandiStorageMillerDropDownListApi(body: LocationListRequest | undefined) {
  const query = useApiQuery<LocationListRequest | undefined, ApiResponse>(
    [LOCATION_LIST_QUERY],
    (request) => getMandiStorageMillerDropDownList(request ?? {}),
    body,
    { enabled: body !== undefined },
  );
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (data && !isApiSuccess(data)) onApiRefusal(data);
  }, [data, dataUpdatedAt]);
  const locationList = useMemo(
    () => (isApiSuccess(data) ? asList<LocationItem>(asRecord(data?.responseData)?.milllist) : []),
    [data],
  );
  // A refusal or a failed first load is no empty list: the screen says the sites could not be read.
  const loadFailed = !query.isFetching && (data !== undefined ? !isApiSuccess(data) : query.isError);
  return { locationList, isApiLoading: query.isFetching, loadFailed };
}
