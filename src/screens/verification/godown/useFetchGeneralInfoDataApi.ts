import { useCallback, useState } from 'react';
import { fetchGeneralInfoData } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { DropValue, InspectionQuestion, InspectionSection } from './types';

/** The choices of every Yes/No question, whatever the server sent. */
export const YES_NO_CHOICES: readonly DropValue[] = [
  { id: 1, name: 'Yes' },
  { id: 0, name: 'No' },
];

const askSection = (section: InspectionSection) => fetchGeneralInfoData(section) as Promise<ApiResponse<InspectionQuestion[]>>;

/** The questions as the form holds them: Yes/No choices put in, odd rows dropped. */
export function heldQuestions(rows: unknown): InspectionQuestion[] {
  return asList<InspectionQuestion>(rows)
    .filter((row) => typeof row === 'object' && row !== null && !Array.isArray(row))
    .map((question) => (question.type === 'Defaultdropdown' ? { ...question, dropValues: [...YES_NO_CHOICES] } : question));
}

/**
 * The questions of one inspection section, with their answers held in them. `isLoadFailed`
 * tells a failed or refused request from a section without questions; `askAgain` repeats it.
 */
export function useFetchGeneralInfoDataApi() {
  const [infoDataList, setInfoDataList] = useState<InspectionQuestion[]>([]);
  const { data, hit, isApiLoading, isUnanswered, askAgainIfUnanswered } = useApiMutation(askSection, {
    read: true,
    onSuccess: (reply) => setInfoDataList(heldQuestions(reply.responseData)),
  });
  /**
   * Sets the answer of the question at `place` in the list: question ids are the server's and
   * need not be unique, a place is.
   */
  const updateValue = useCallback(
    (place: number, value: string) =>
      setInfoDataList((list) => list.map((question, index) => (index === place ? { ...question, value } : question))),
    [],
  );
  return {
    infoDataList,
    hitFetchGeneralInfoDataApi: hit,
    isApiLoading,
    /** The server has answered with the section's questions (perhaps none). */
    isAnswered: data !== undefined,
    isLoadFailed: isUnanswered,
    askQuestionsAgain: askAgainIfUnanswered,
    updateValue,
  };
}
