import { useMemo } from 'react';
import { getIFormRelatedJForms } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import { acceptedData, reportRefusal } from '../replies';
import type { ApiResponse } from '@/api/types';
import type { RelatedJFormsRequest } from './iFormRequests';
import type { RelatedJFormItem } from './types';

const fetchRelatedJForms = (body: RelatedJFormsRequest) =>
  getIFormRelatedJForms(body) as Promise<ApiResponse<RelatedJFormItem[]>>;

/** The J-Forms of one batch; the list is that of the latest request only (empty while it runs). */
export function useGetIFormRelatedJFormsApi() {
  const { data, hit, isApiLoading } = useApiMutation(fetchRelatedJForms, { onSuccess: reportRefusal });
  const iFormRelatedJFormsList = useMemo(() => asList<RelatedJFormItem>(acceptedData(data)?.responseData), [data]);
  return { iFormRelatedJFormsList, hitGetIFormRelatedJFormsApi: hit, isApiLoading };
}
