import { getIFormList } from '@/api';
import type { ApiResponse } from '@/api/types';
import { usePagedList } from '@/api/usePagedList';
import type { IFormListRequest } from './iFormRequests';
import type { IFormRecord } from './types';

const fetchPage = (body: IFormListRequest) => getIFormList(body);
const listOf = (reply: ApiResponse) => reply.responseData;

/** The I-Form list ten rows a page; only the latest list is drawn. */
export const useIFormListPages = () => usePagedList<IFormListRequest, IFormRecord>(fetchPage, listOf);
