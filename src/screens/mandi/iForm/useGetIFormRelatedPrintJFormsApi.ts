import { useMemo } from 'react';
import { getIFormRelatedPrintJForms } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import { acceptedData, reportRefusal } from '../replies';
import type { ApiResponse } from '@/api/types';
import type { IFormPrintExpenseItem, IFormPrintJFormItem, IFormRecord } from './types';

const fetchPrint = (body: IFormRecord) =>
  getIFormRelatedPrintJForms(body) as Promise<ApiResponse<IFormPrintJFormItem[], IFormPrintExpenseItem[]>>;

/** The purchases and charges of a generated I-Form; both lists are those of the latest request only. */
export function useGetIFormRelatedPrintJFormsApi() {
  const { data, hit, isApiLoading, isError } = useApiMutation(fetchPrint, { onSuccess: reportRefusal });
  const iFormRelatedPrintJFormsList = useMemo(() => asList<IFormPrintJFormItem>(acceptedData(data)?.responseData), [data]);
  const iFormRelatedPrintExpenseList = useMemo(() => asList<IFormPrintExpenseItem>(acceptedData(data)?.responseData2), [data]);
  return {
    iFormRelatedPrintJFormsList,
    iFormRelatedPrintExpenseList,
    hitGetIFormRelatedPrintJFormsApi: hit,
    isApiLoading,
    isError,
  };
}
