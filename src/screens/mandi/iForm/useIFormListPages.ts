import { getIFormList } from '@/api';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import { responseDataList, usePagedList } from '@/api/usePagedList';
import { PAGE_SIZE } from '@/constants';
import { isGenerated, pendingBatchOf, type IFormListRequest } from './iFormRequests';
import type { IFormRecord } from './types';

const fetchPage = (body: IFormListRequest) => getIFormList(body);

/** A generated I-Form by its id; a pending batch by its lot and day. */
export const iFormIdOf = (row: IFormRecord): unknown =>
  isGenerated(row) ? row.IFormId : pendingBatchOf(row);

/** The I-Form list ten rows a page; only the latest list is drawn. */
export const useIFormListPages = () =>
  usePagedList<IFormListRequest, IFormRecord>(fetchPage, responseDataList, PAGE_SIZE, {
    rowIdOf: iFormIdOf,
    records: CHANGED_RECORDS.iForms,
  });
