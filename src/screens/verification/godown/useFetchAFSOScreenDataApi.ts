import { useState } from 'react';
import { fetchAFSOScreenData } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, PathValue } from '@/api/types';
import type { AFSOScreenData, InspectionQuestion } from './types';

type ScreenDataReply = ApiResponse<AFSOScreenData | null, InspectionQuestion[] | null>;

const askScreenData = (profileId: PathValue) => fetchAFSOScreenData(profileId) as Promise<ScreenDataReply>;

const recordOrNothing = (value: unknown): AFSOScreenData | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AFSOScreenData) : undefined;

/**
 * A recorded inspection: its facts and its answers, as the verification screen shows them.
 * `isLoadFailed` tells a failed or refused request from an inspection without answers.
 */
export function useFetchAFSOScreenDataApi() {
  const [held, setHeld] = useState<{ afsoScreenData?: AFSOScreenData; afsoScreenFormDataList: InspectionQuestion[] }>({
    afsoScreenFormDataList: [],
  });
  const { hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(askScreenData, {
    read: true,
    onSuccess: (reply) => {
      setHeld({ afsoScreenData: recordOrNothing(reply.responseData), afsoScreenFormDataList: asList<InspectionQuestion>(reply.responseData2) });
    },
  });
  return {
    ...held,
    hitFetchAFSOScreenDataApi: hit,
    isApiLoading,
    isLoadFailed: isUnanswered,
    askScreenDataAgain: askAgainIfUnanswered,
  };
}
