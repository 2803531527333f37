import { useMemo, useState } from 'react';
import { getMandiList } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse, LoginUserData, MandiItem } from '@/api/types';
import { choosableItems } from '@/components/dropDown/dropDownItems';
import { displayText } from '@/utils/displayText';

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
 * The mandis of the signed-in user's branch. `mandiList` is the latest reply's rows that carry their
 * id (a mandi sent without one names none to ask for): empty
 * before a reply, while a request runs, after a failure (which `onApiError` reports), after a
 * refusal (whose message is shown) and when the reply holds none. `hitGetMandiListApi`
 * returns at once. `hasSettled` turns true once the latest request has ended, either way, so a
 * caller can end its wait when no mandi came; `isLoadFailed` tells a failed or refused list from
 * one without mandis. `askMandisAgain` repeats a request that failed or
 * was refused (a drop-down that opens again).
 */
export function useHRGetMandiListApi() {
  const [hasSettled, setHasSettled] = useState(false);
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation((body: MandiListRequest) => getMandiList(body) as Promise<ApiResponse>, {
    read: true,
    onSettled: () => setHasSettled(true),
  });
  const mandiList = useMemo(() => choosableItems(replyRows<MandiItem>(data), (row) => displayText(row.MandiId)), [data]);
  return { mandiList, hitGetMandiListApi: hit, isApiLoading, isLoadFailed: isUnanswered, hasSettled, askMandisAgain: askAgainIfUnanswered };
}
