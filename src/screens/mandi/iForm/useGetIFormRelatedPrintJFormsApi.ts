import { useMemo } from 'react';
import { getIFormRelatedPrintJForms } from '@/api';
import { asList, replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { IFormPrintExpenseItem, IFormPrintJFormItem, IFormRecord } from './types';

const fetchPrint = (body: IFormRecord) =>
  getIFormRelatedPrintJForms(body) as Promise<ApiResponse<IFormPrintJFormItem[], IFormPrintExpenseItem[]>>;

/**
 * The purchases and charges of a generated I-Form; both lists are those of the latest accepted
 * reply only. `isAnswered` is false until a request was accepted, and again after a failure or
 * a refusal, so that a caller asks once per row and again after either.
 */
export function useGetIFormRelatedPrintJFormsApi() {
  const { data, hit, isApiLoading, isError, isRefused } = useApiMutation(fetchPrint, { read: true });
  const iFormRelatedPrintJFormsList = useMemo(() => replyRows<IFormPrintJFormItem>(data), [data]);
  const iFormRelatedPrintExpenseList = useMemo(() => asList<IFormPrintExpenseItem>(data?.responseData2), [data]);
  return {
    iFormRelatedPrintJFormsList,
    iFormRelatedPrintExpenseList,
    hitGetIFormRelatedPrintJFormsApi: hit,
    isApiLoading,
    isError,
    isRefused,
  };
}
