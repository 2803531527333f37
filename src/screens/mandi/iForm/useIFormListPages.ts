import { getIFormList } from '@/api';
import { responseDataList, usePagedList } from '@/api/usePagedList';
import type { IFormListRequest } from './iFormRequests';
import type { IFormRecord } from './types';

const fetchPage = (body: IFormListRequest) => getIFormList(body);

/** The I-Form list ten rows a page; only the latest list is drawn. */
export const useIFormListPages = () => usePagedList<IFormListRequest, IFormRecord>(fetchPage, responseDataList);
