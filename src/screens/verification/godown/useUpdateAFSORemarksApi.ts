import { updateAFSORemarks } from '@/api';
import { useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { AFSORemarksRequest } from './types';

const postRemarks = (body: AFSORemarksRequest) => updateAFSORemarks(body) as Promise<ApiResponse>;

/** Saves the verifier's remarks; the caller reads the reply. Failures go to `onApiError`. */
export function useUpdateAFSORemarksApi(onSuccess: (reply: ApiResponse) => void) {
  const { hitAsync, isApiLoading } = useApiMutation(postRemarks, { onSuccess });
  return { hitUpdateAFSORemarksApi: hitAsync, isApiLoading };
}
