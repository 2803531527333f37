import { useMemo } from 'react';
import { getMandiStorageMillerDropDownList } from '@/api';
import { asList, replyRecord, useApiQuery } from '@/api/hooks';
import { rowsOncePerId } from '@/api/rowIds';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import type { ApiResponse } from '@/api/types';
import type { LocationItem, LocationListRequest } from './listTypes';

export const LOCATION_LIST_QUERY = 'mandiStorageMillerList';

const siteIdOf = (site: LocationItem) => site.Id;

/** The sites of one kind for the applied filter; none before a body exists. */
export function useGetMandiStorageMillerDropDownListApi(body: LocationListRequest | undefined) {
  const query = useApiQuery<LocationListRequest | undefined, ApiResponse>(
    [LOCATION_LIST_QUERY],
    (request) => getMandiStorageMillerDropDownList(request ?? {}),
    body,
    { enabled: body !== undefined, records: CHANGED_RECORDS.locationSites },
  );
  const { accepted } = query;
  // Each site once: two cards of one site would share a list key.
  const locationList = useMemo(() => rowsOncePerId(asList<LocationItem>(replyRecord(accepted)?.milllist), siteIdOf), [accepted]);
  // A refusal, a failed first load, or a failed reload of sites a save has changed since, is no
  // empty list: the screen says the sites could not be read.
  const loadFailed = !query.isFetching && accepted === undefined && query.isUnanswered;
  return { locationList, isApiLoading: query.isFetching, loadFailed };
}
