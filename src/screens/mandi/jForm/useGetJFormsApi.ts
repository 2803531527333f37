import { useCallback, useEffect, useMemo } from 'react';
import { getJForms } from '@/api';
import type { CommodityItem, CropYearItem, LoginUserData, MandiItem } from '@/api/types';
import { responseDataList, usePagedList } from '@/api/usePagedList';
import { PAGE_SIZE } from '@/constants';
import type { JFormRecord } from './types';

export interface JFormsQueryInput {
  cropYear?: CropYearItem;
  commodity?: CommodityItem;
  mandi?: MandiItem;
  loginData?: LoginUserData | null;
}

export function buildJFormListRequest(
  { cropYear, commodity, mandi }: Required<Pick<JFormsQueryInput, 'cropYear' | 'commodity' | 'mandi'>>,
  login: LoginUserData,
  pageIndex: number,
) {
  return {
    PageIndex: pageIndex,
    PageSize: PAGE_SIZE,
    SearchText: '',
    LicenseId: login.LicenseId,
    UserType: login.UserType,
    BranchId: login.BranchId,
    CropYear: cropYear.CropYearId,
    CommodityId: commodity.CommodityId,
    Status: '2',
    CommodityTypeId: commodity.CommodityTypeId,
    CommodityName: commodity.CommodityName,
    RoleId: login.RoleId,
    MandiId: mandi.MandiId,
    UserId: login.ApplicationUserId,
  };
}

type JFormListRequest = ReturnType<typeof buildJFormListRequest>;

const fetchPage = (body: JFormListRequest) => getJForms(body);
// The list rows carry the J-Form's unique id as `JFormNo`.
const jFormIdOf = (row: JFormRecord) => row.JFormNo;

/**
 * The J-Forms of the applied filters, ten a page as the user scrolls. A new request (other
 * filters, another login value it carries) starts the list again from page 1; asking the same
 * one again asks nothing. A failure or refusal is shown once and is not retried by itself.
 */
export function useGetJFormsApi({ cropYear, commodity, mandi, loginData }: JFormsQueryInput) {
  const requestText =
    cropYear && commodity && mandi && loginData ? JSON.stringify(buildJFormListRequest({ cropYear, commodity, mandi }, loginData, 1)) : undefined;
  const request = useMemo(() => (requestText ? (JSON.parse(requestText) as JFormListRequest) : undefined), [requestText]);
  const pages = usePagedList<JFormListRequest, JFormRecord>(fetchPage, responseDataList, PAGE_SIZE, { rowIdOf: jFormIdOf });
  const { refresh, loadNextPage } = pages;

  /** Page 1 again; a failure or refusal has been shown, an overtaken page is dropped. */
  const reload = useCallback(() => {
    if (request) refresh(request).catch(() => undefined);
  }, [request, refresh]);
  useEffect(reload, [reload]);

  const fetchNextPage = useCallback(() => {
    if (request) loadNextPage(request);
  }, [request, loadNextPage]);

  return {
    rows: request ? pages.rows : [],
    isLoading: pages.isApiLoading,
    hasNextPage: pages.hasMore,
    firstPageFailed: request !== undefined && pages.firstPageFailed,
    fetchNextPage,
    nextPageFailed: request !== undefined && pages.nextPageFailed,
    retryNextPage: pages.retryNextPage,
    listEvents: pages.listEvents,
    reload,
  };
}
