/*
 * Builds the request for a paged list of mill applications and ties the shared paging hook to the
 * endpoint that takes it. The tab picks the status number in the request body, and the hook hands
 * back the loaded rows under their own name beside the paging fields. Rows are told apart by their
 * RequestId, which the paging hook reads through submissionIdOf.
 */
import { millerAllotmentSubmissionDetails } from '@/api';
import type { LoginUserData } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import type { ServerId } from '../types';
import { CHANGED_RECORDS } from '@/api/recordsChanged';
import { responseDataList, usePagedList } from '@/api/usePagedList';

export type ApplicationTab = 'verified' | 'pending';

export const APPLICATION_TABS = [
  { value: 'verified', label: 'Verified' },
  { value: 'pending', label: 'Pending' },
] as const;

/** The fields a search of the applications looks in. */
export const APPLICATION_SEARCHED_FIELDS: readonly (keyof AllotmentSubmissionRecord)[] = ['Application_No', 'Mill_Name'];

/**
 * Turns the tab into the number sent as AssignStatus: 'pending' gives 2 and 'verified' gives 3. As
 * a Record over ApplicationTab, it stops a new tab from compiling until that tab has a number
 * here.
 */
const ASSIGN_STATUS: Record<ApplicationTab, 2 | 3> = { pending: 2, verified: 3 };

export interface AllotmentSubmissionListRequest {
  District_ID: number;
  RequestType: string;
  AssignStatus: 2 | 3;
  PageIndex: number;
  PageSize: number;
  SearchText: '';
  UDFN1: number;
  UDFN2: number;
}

/** One submission of an application list; fields beyond these pass through unread. */
export interface AllotmentSubmissionRecord {
  Application_No?: string | null;
  Mill_Name?: string | null;
  MillerId?: ServerId;
  RequestId?: ServerId;
  Latitude?: ServerId | null;
  Longitude?: ServerId | null;
  Address?: string | null;
  [field: string]: unknown;
}

export function buildAllotmentSubmissionListRequest(
  loginData: LoginUserData | undefined,
  requestType: string,
  tab: ApplicationTab,
  pageIndex = 1,
): AllotmentSubmissionListRequest | undefined {
  // Without a login record there is no district, user or role to fill in, so the caller gets
  // undefined instead of a half-filled body.
  if (!loginData) return undefined;
  return {
    District_ID: loginData.DistrictId,
    RequestType: requestType,
    AssignStatus: ASSIGN_STATUS[tab],
    PageIndex: pageIndex,
    PageSize: PAGE_SIZE,
    SearchText: '',
    UDFN1: loginData.UserIdentityKey,
    UDFN2: loginData.RoleId,
  };
}


export const submissionIdOf = (row: AllotmentSubmissionRecord) => row.RequestId;

/** The paged submissions of one kind and status. */
export function useMillerAllotmentSubmissionDetailApi() {
  const { rows, ...paging } = usePagedList<AllotmentSubmissionListRequest, AllotmentSubmissionRecord>(
    millerAllotmentSubmissionDetails,
    responseDataList,
    PAGE_SIZE,
    { rowIdOf: submissionIdOf, records: CHANGED_RECORDS.verificationLists },
  );
  return { millerAllotmentSubmissionDetailsList: rows, ...paging };
}
