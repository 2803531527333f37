import { useMemo } from 'react';
import { getMandiList } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, LoginUserData, MandiItem } from '@/api/types';

export interface MandiListRequest {
  BranchId: number;
  UserId: number;
  UserTypeId: number;
}

/** The body every caller sends once a login record is present. */
export const mandiListRequestOf = (login: LoginUserData): MandiListRequest => ({
  BranchId: login.BranchId,
  UserId: login.ApplicationUserId,
  UserTypeId: login.UserType,
});

const isMandiRow = (value: unknown): value is MandiItem => typeof value === 'object' && value !== null;

/**
 * The mandis of the signed-in user's branch. `mandiList` is the latest reply's rows: empty
 * before a reply, while a request runs, after a failure (which `onApiError` reports) and when
 * the reply holds none. `hitGetMandiListApi` returns at once.
 */
export function useHRGetMandiListApi() {
  const { data, hit, isApiLoading } = useApiMutation((body: MandiListRequest) => getMandiList(body));
  const mandiList = useMemo(
    () => asList<unknown>((data as ApiResponse | undefined)?.responseData).filter(isMandiRow),
    [data],
  );
  return { mandiList, hitGetMandiListApi: hit, isApiLoading };
}
