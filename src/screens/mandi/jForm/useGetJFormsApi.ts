import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getJForms } from '@/api';
import { asList } from '@/api/hooks';
import type { ApiResponse, CommodityItem, CropYearItem, LoginUserData, MandiItem } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { apiRefusalMessage, isApiSuccess, onApiError } from '@/utils/apiError';
import type { JFormRecord } from './types';

export const J_FORMS_QUERY = 'jForms';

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

type JFormPage = ApiResponse<JFormRecord[]>;

/** A page the server refused, carried as a failure with the server's text. */
class JFormPageRefusal extends Error {
  readonly response: { data: { message: string } };
  constructor(message: string) {
    super(message);
    this.response = { data: { message } };
  }
}

async function fetchJFormPage(body: ReturnType<typeof buildJFormListRequest>): Promise<JFormPage> {
  const reply = (await getJForms(body)) as JFormPage;
  if (!isApiSuccess(reply)) throw new JFormPageRefusal(apiRefusalMessage(reply));
  return reply;
}

const MAX_RETRIES = 2;

/** Ten rows a page; a full page means another may follow. */
export const nextJFormPage = (lastPage: JFormPage | undefined, pages: readonly unknown[]): number | undefined =>
  asList(lastPage?.responseData).length === PAGE_SIZE ? pages.length + 1 : undefined;

/**
 * The J-Forms of the applied filters, page by page, all pages of one filter held together.
 * A failure (after the cache's retries) is shown once, as the server or client tells it.
 */
export function useGetJFormsApi({ cropYear, commodity, mandi, loginData }: JFormsQueryInput) {
  // The key is the request itself (its first page), so rows are never shared by two requests.
  const firstPageRequest =
    cropYear && commodity && mandi && loginData ? buildJFormListRequest({ cropYear, commodity, mandi }, loginData, 1) : undefined;
  const query = useInfiniteQuery({
    queryKey: [J_FORMS_QUERY, firstPageRequest],
    queryFn: ({ pageParam }) => fetchJFormPage({ ...firstPageRequest!, PageIndex: pageParam }),
    // A refusal is the server's answer: asking again would only repeat it.
    retry: (failures, failure) => !(failure instanceof JFormPageRefusal) && failures < MAX_RETRIES,
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextJFormPage(lastPage, pages),
    enabled: firstPageRequest !== undefined,
  });
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) onApiError(error);
  }, [error, errorUpdatedAt]);
  return query;
}

export const rowsOfPages = (pages: readonly JFormPage[] | undefined): JFormRecord[] =>
  (pages ?? []).flatMap((page) => asList<JFormRecord>(page?.responseData));
