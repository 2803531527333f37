import { useMemo } from 'react';
import { getEmployeeMandies } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, MandiItem } from '@/api/types';
import { choosableItems } from '@/components/dropDown/dropDownItems';
import { displayText } from '@/utils/displayText';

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

const mandiIdOf = (row: MandiItem) => displayText(row.MandiId);

/**
 * The mandis of the signed-in employee, for the trip filters. A refused reply is told to the user.
 * A mandi sent without its id names no list to ask for: it is neither offered nor applied as the first.
 */
export function useGetEmployeeMandiesApi() {
  const { hit, data, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchMandis, { read: true });
  const mandiList = useMemo(() => [...choosableItems(asList<MandiItem>(data?.responseData), mandiIdOf)], [data]);
  return { mandiList, hitGetEmployeeMandiesApi: hit, isApiLoading, isLoadFailed: isUnanswered, askMandisAgain: askAgainIfUnanswered };
}
