import { useMemo } from 'react';
import { getIFormRelatedJForms } from '@/api';
import { replyRows, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { RelatedJFormsRequest } from './iFormRequests';
import type { RelatedJFormItem } from './types';

const fetchRelatedJForms = (body: RelatedJFormsRequest) =>
  getIFormRelatedJForms(body) as Promise<ApiResponse<RelatedJFormItem[]>>;

/**
 * The J-Forms of one batch; the list is that of the latest request only (empty while it runs).
 * `isUnanswered` tells a refused or failed request from a batch without J-Forms.
 */
export function useGetIFormRelatedJFormsApi() {
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(fetchRelatedJForms, { read: true });
  const iFormRelatedJFormsList = useMemo(() => replyRows<RelatedJFormItem>(data), [data]);
  return { iFormRelatedJFormsList, hitGetIFormRelatedJFormsApi: hit, isApiLoading, isUnanswered, askJFormsAgain: askAgainIfUnanswered };
}
