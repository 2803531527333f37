/*
 * Fetches the check list, keeps the questions of one group and holds the user's answers beside
 * them in local state. Nothing is sent from here: the caller starts the fetch, changes answers by
 * question id, and reads the list back when it is time to save.
 */
import { useCallback, useState } from 'react';
import { getMillerCheckListData } from '@/api';
import { asList, sameId, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { ServerId } from '../types';
import type { MillerCheckListItem } from './checkListTypes';

const fetchQuestions = () => getMillerCheckListData() as Promise<ApiResponse>;

/**
 * Rows that are not objects, or whose id is absent or null, are dropped, because answers find
 * their question by id.
 */
const isQuestion = (row: unknown): row is MillerCheckListItem =>
  typeof row === 'object' && row !== null && 'id' in row && (row as MillerCheckListItem).id !== null;

/** The questions of one group, answered on the phone until they are saved. */
export function useGetMillerCheckListDataApi({ fromtype }: { fromtype: string }) {
  const [millerCheckList, setMillerCheckList] = useState<MillerCheckListItem[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);

  // Each reply replaces the whole list with blank answers, so fetching again discards what was
  // answered before.
  const applyReply = useCallback(
    (reply: ApiResponse) => {
      setMillerCheckList(
        asList<unknown>(reply.responseData)
          .filter(isQuestion)
          .filter((row) => row.fromtype === fromtype)
          .map((row) => ({ ...row, isSelected: undefined, remarks: '' })),
      );
      // Set even when the filter leaves no question, so an empty group can be told from one not
      // yet loaded.
      setIsLoaded(true);
    },
    [fromtype],
  );
  const { hit, isApiLoading } = useApiMutation(fetchQuestions, { onSuccess: applyReply, read: true });

  // Works from the latest list, so two quick answers do not overwrite each other. An id that
  // matches no question changes no answer.
  const update = useCallback(
    (id: ServerId, change: Partial<MillerCheckListItem>) =>
      setMillerCheckList((list) => list.map((item) => (sameId(item.id, id) ? { ...item, ...change } : item))),
    [],
  );
  const updateSelectedValue = useCallback((id: ServerId, isSelected: boolean) => update(id, { isSelected }), [update]);
  const updateSelectedRemarksValue = useCallback((id: ServerId, remarks: string) => update(id, { remarks }), [update]);

  return {
    millerCheckList,
    /** True once a reply has given the questions (possibly none). */
    isLoaded,
    hitGetMillerCheckListDataApi: hit,
    updateSelectedValue,
    updateSelectedRemarksValue,
    isApiLoading,
  };
}
