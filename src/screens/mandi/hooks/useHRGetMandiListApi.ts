import { useMemo, useState } from 'react';
import { getMandiList } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, LoginUserData, MandiItem } from '@/api/types';
import { onApiError } from '@/utils/apiError';
import { acceptedData, reportRefusal } from '../replies';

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

/**
 * The mandis of the signed-in user's branch. `mandiList` is the latest reply's rows: empty
 * before a reply, while a request runs, after a failure (which `onApiError` reports), after a
 * refusal (whose message is shown) and when the reply holds none. `hitGetMandiListApi`
 * returns at once. `hasSettled` turns true once a request has ended, either way, so a caller
 * can end its wait when no mandi came.
 */
export function useHRGetMandiListApi() {
  const [hasSettled, setHasSettled] = useState(false);
  const { data, hit, isApiLoading } = useApiMutation((body: MandiListRequest) => getMandiList(body), {
    onSuccess: (reply) => {
      setHasSettled(true);
      reportRefusal(reply);
    },
    onError: (error) => {
      setHasSettled(true);
      onApiError(error);
    },
  });
  const mandiList = useMemo(
    () => asList<MandiItem>(acceptedData(data as ApiResponse | undefined)?.responseData),
    [data],
  );
  return { mandiList, hitGetMandiListApi: hit, isApiLoading, hasSettled };
}
