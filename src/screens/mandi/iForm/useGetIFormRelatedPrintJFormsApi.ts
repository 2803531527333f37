import { useMemo } from 'react';
import { getIFormRelatedPrintJForms } from '@/api';
import { asList, replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { IFormPrintExpenseItem, IFormPrintJFormItem, IFormRecord } from './types';

const fetchPrint = (body: IFormRecord) =>
  getIFormRelatedPrintJForms(body) as Promise<ApiResponse<IFormPrintJFormItem[], IFormPrintExpenseItem[]>>;

/**
 * The purchases and charges of a generated I-Form; both lists are those of the latest accepted
 * reply only. `isUnanswered` tells a failure or a refusal of the latest request, so that a caller
 * asks once per row and again after either.
 */
export function useGetIFormRelatedPrintJFormsApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchPrint, { read: true });
  const iFormRelatedPrintJFormsList = useMemo(() => replyRows<IFormPrintJFormItem>(data), [data]);
  const iFormRelatedPrintExpenseList = useMemo(() => asList<IFormPrintExpenseItem>(data?.responseData2), [data]);
  return {
    iFormRelatedPrintJFormsList,
    iFormRelatedPrintExpenseList,
    hitGetIFormRelatedPrintJFormsApi: hit,
    isApiLoading,
    isUnanswered,
    askPrintAgain: askAgainIfUnanswered,
  };
}
