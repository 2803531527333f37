import { useCallback, useMemo } from 'react';
import { getEmployeeMandies } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, MandiItem } from '@/api/types';

/** The body of the employee mandi request, fields in this order. */
export interface EmployeeMandiRequest {
  EmpId: number | string;
  IsDropdown: true;
}

type MandiListReply = ApiResponse<MandiItem[] | null>;

const fetchMandis = (body: EmployeeMandiRequest) => getEmployeeMandies(body) as Promise<MandiListReply>;

export const employeeMandiRequest = (userIdentityKey: number | string): EmployeeMandiRequest => ({
  EmpId: userIdentityKey,
  IsDropdown: true,
});

/** The mandis of the signed-in employee, for the trip filters. A refused reply is told to the user. */
export function useGetEmployeeMandiesApi() {
  const { hitAsync, data, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchMandis, { read: true });
  const mandiList = useMemo(() => asList<MandiItem>(data?.responseData), [data]);
  /** Resolves with the reply, or with nothing after a failure (which `onApiError` has shown). */
  const hitGetEmployeeMandiesApi = useCallback(
    (body: EmployeeMandiRequest): Promise<MandiListReply | undefined> => hitAsync(body).catch(() => undefined),
    [hitAsync],
  );
  return { mandiList, hitGetEmployeeMandiesApi, isApiLoading, isLoadFailed: isUnanswered, askMandisAgain: askAgainIfUnanswered };
}
