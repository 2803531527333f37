import { getIFormList } from '@/api';
import { replyRows } from '@/api/hooks';
import type { ApiResponse } from '@/api/types';
import { usePagedList } from '@/api/usePagedList';
import type { IFormListRequest } from './iFormRequests';
import type { IFormRecord } from './types';

const fetchPage = (body: IFormListRequest) => getIFormList(body);
const rowsOf = (reply: ApiResponse) => replyRows<IFormRecord>(reply);

/** The I-Form list ten rows a page; only the latest list is drawn. */
export const useIFormListPages = () => usePagedList(fetchPage, rowsOf);
