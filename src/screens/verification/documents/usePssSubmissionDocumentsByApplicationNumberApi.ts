/*
 * Loads an application's documents and keeps the reviewer's answers and remarks on them in local
 * state until another hook saves them. The caller sends the request, then changes single records
 * by Id. Three flags tell apart the first wait, a successful load and any request in progress.
 */
import { useCallback, useState } from 'react';
import { pssSubmissionDocumentsByApplicationNumber } from '@/api';
import { asList, sameId, useApiMutation } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import type { ServerId } from '../types';
import type { DocumentAnswer, MillDocumentRecord } from './millDocuments';

export interface MillDocumentsRequest {
  Application_No: string;
  PageType: string;
  MillerPageName: string;
}

const fetchDocuments = (body: MillDocumentsRequest) => pssSubmissionDocumentsByApplicationNumber(body) as Promise<ApiResponse>;

/** The documents of one application, with the answers given to them on the phone. */
export function usePssSubmissionDocumentsByApplicationNumberApi() {
  const [documentList, setDocumentList] = useState<MillDocumentRecord[]>([]);
  // Starts true so that a loading state shows before the first request is even sent; nothing sets
  // it back to true later.
  const [isApiLoading, setIsApiLoading] = useState(true);
  const [isLoaded, setIsLoaded] = useState(false);

  // An answer already in the server's record is kept, but Remarks start empty. A document that
  // arrives as NO therefore counts in lacksRemarks until a remark is entered. A later reply
  // replaces the list and the local answers with it.
  const applyReply = useCallback((reply: ApiResponse) => {
    setIsLoaded(true);
    setDocumentList(
      asList<MillDocumentRecord>(reply.responseData)
        .filter((row) => row.Id !== null && row.Id !== undefined)
        .map((row) => ({ ...row, Remarks: '' })),
    );
  }, []);
  const { hitAsync, isApiLoading: isFetching } = useApiMutation(fetchDocuments, { onSuccess: applyReply, read: true });

  // The failure is caught here, so the returned promise resolves either way and awaiting it does
  // not prove success. After a failed first request isLoaded is still false.
  const hitPssSubmissionDocumentsByApplicationNumberApi = useCallback(
    (body: MillDocumentsRequest) =>
      hitAsync(body)
        .catch(() => undefined)
        .finally(() => setIsApiLoading(false)),
    [hitAsync],
  );

  // Records that do not match keep their identity, which spares memoised rows a redraw.
  const update = useCallback(
    (id: ServerId, change: Partial<MillDocumentRecord>) =>
      setDocumentList((list) => list.map((document) => (sameId(document.Id, id) ? { ...document, ...change } : document))),
    [],
  );
  // YES always clears the remarks: NO with "Page missing" followed by YES leaves an empty text. NO
  // without remarks also stores an empty text.
  const updateListItemStatus = useCallback(
    (id: ServerId, status: DocumentAnswer, remarks = '') => update(id, { DocumentStatus: status, Remarks: status === 'YES' ? '' : remarks }),
    [update],
  );
  const updateListItemRemarks = useCallback((id: ServerId, remarks = '') => update(id, { Remarks: remarks }), [update]);

  return {
    documentList,
    /** Only until the first request has settled. */
    isApiLoading,
    /** True once the server has given the application's documents (possibly none). */
    isLoaded,
    /** True while any documents request runs, a later one included. */
    isFetching,
    hitPssSubmissionDocumentsByApplicationNumberApi,
    updateListItemStatus,
    updateListItemRemarks,
  };
}
