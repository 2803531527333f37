import { useMemo } from 'react';
import { getEmployee } from '@/api';
import { asList, useApiQuery } from '@/api/hooks';
import { rowsOncePerId } from '@/api/rowIds';
import type { ApiResponse } from '@/api/types';
import type { EmployeeItem } from './types';

export const EMPLOYEE_QUERY = 'getEmployee';

const employeeIdOf = (row: EmployeeItem) => row.EmpId;

const fetchEmployees = (branchId: number) => getEmployee(branchId) as Promise<ApiResponse<EmployeeItem[]>>;

/** The employees of a branch; asked only for a branch id above 0. */
export function useGetEmployeeApi(branchId: number, enabled = true) {
  const query = useApiQuery([EMPLOYEE_QUERY], fetchEmployees, branchId, { enabled: enabled && branchId > 0, silentWhenOffline: true });
  // Each employee once: a row sent twice would be marked, and kept, twice.
  const employeeList = useMemo(
    () =>
      rowsOncePerId(
        asList<EmployeeItem>(query.accepted?.responseData).filter(
          (row) => typeof row === 'object' && row !== null && row.EmpId !== undefined && row.EmpId !== null,
        ),
        employeeIdOf,
      ),
    [query.accepted],
  );
  // A list that failed or was refused is asked again when its sheet opens again.
  return {
    employeeList,
    isLoading: query.isAwaitingReply,
    isFetching: query.isFetching,
    isError: query.isError,
    isLoadFailed: query.isUnanswered,
    error: query.error,
    askEmployeesAgain: query.askAgainIfUnanswered,
  };
}
