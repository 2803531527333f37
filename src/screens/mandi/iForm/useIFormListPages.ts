import { useCallback, useRef, useState } from 'react';
import { getIFormList } from '@/api';
import { asList, useApiMutation } from '@/api/hooks';
import type { ApiResponse, LoginUserData } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { onApiRefusal } from '@/utils/apiError';
import { buildIFormListRequest, type IFormFilters, type IFormListRequest } from './iFormRequests';
import type { IFormRecord } from './types';

const fetchPage = (body: IFormListRequest) => getIFormList(body) as Promise<ApiResponse<IFormRecord[]>>;

/**
 * The I-Form list ten rows a page. Only the latest request's reply is taken: a page that
 * answers an older filter, an older reload or a page after a reload is dropped.
 */
export function useIFormListPages() {
  const { hitAsync } = useApiMutation(fetchPage);
  const [rows, setRows] = useState<IFormRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasMorePages, setHasMorePages] = useState(true);
  /** The latest request was refused or failed; its message has been shown. */
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const page = useRef(1);

  const loadPage = useCallback(
    (filters: IFormFilters, login: LoginUserData, pageIndex: number, onSettled?: () => void) => {
      const request = ++latest.current;
      void hitAsync(buildIFormListRequest(filters, login, pageIndex))
        .then((reply) => {
          if (request !== latest.current) return;
          if (reply?.success !== true) {
            onApiRefusal(reply);
            setFailed(true);
            return;
          }
          setFailed(false);
          const received = asList<IFormRecord>(reply.responseData);
          page.current = pageIndex;
          setRows((current) => (pageIndex === 1 ? received : [...current, ...received]));
          setHasMorePages(received.length === PAGE_SIZE);
        })
        .catch(() => {
          if (request === latest.current) setFailed(true);
        })
        .finally(() => {
          if (request === latest.current) setIsLoading(false);
          onSettled?.();
        });
    },
    [hitAsync],
  );

  /** Drops the rows of filters no longer applied and waits for the new ones. */
  const startOver = useCallback(() => {
    latest.current += 1;
    page.current = 1;
    setRows([]);
    setHasMorePages(true);
    setFailed(false);
    setIsLoading(true);
  }, []);

  const raiseLoading = useCallback(() => setIsLoading(true), []);

  return { rows, isLoading, hasMorePages, failed, loadPage, startOver, raiseLoading, currentPage: page };
}
