import { useMemo } from 'react';
import { paymentsGetExpenses } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { ExpenseListRequest } from './iFormRequests';
import type { ExpenseItem } from './types';

const fetchExpenses = (body: ExpenseListRequest) => paymentsGetExpenses(body) as Promise<ApiResponse<ExpenseItem[]>>;

/**
 * A mandi's incidental charges for one batch; the list is that of the latest request only.
 * `isUnanswered` tells a refused or failed request from a mandi without charges.
 */
export function usePaymentsGetExpensesApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchExpenses, { read: true });
  const paymentExpensesList = useMemo(() => replyRows<ExpenseItem>(data), [data]);
  return { paymentExpensesList, hitPaymentsGetExpensesApi: hit, isApiLoading, isUnanswered, askExpensesAgain: askAgainIfUnanswered };
}
