import type { PVTypeValue } from '@/constants';

/** A server id as the verification servers send it: a number, or a number as text. */
export type ServerId = number | string;

/**
 * The route params of the PV steps (check list, upload, stock verification), built from a PV
 * list row or a document review and handed on unchanged from step to step.
 */
export interface PVStepParams {
  applicationId: ServerId;
  millerId: ServerId;
  profileId: ServerId;
  screenType: PVTypeValue | string;
  /** The request type the later steps send on; absent after the allotment photo step. */
  requestType?: string;
}

/** The body of the PV list requests, fields in the servers' order. */
export interface PVListRequest {
  District_ID: number;
  AgencyId: number;
  FromType: 2;
  RequestType: string;
  AssignStatus: 0;
  PageIndex: number;
  PageSize: number;
  SearchText: '';
  UDFN1: number;
  UDFN2: number;
  MillingCenterId: 0;
}

/** One row of a PV list reply (`responseData.milllist`); fields beyond these pass through unread. */
export interface PVMillingRecord {
  ID?: ServerId;
  Application_No?: string | null;
  Mill_Name?: string | null;
  Address?: string | null;
  Latitude?: ServerId | null;
  Longitude?: ServerId | null;
  MillerId?: ServerId;
  ProfileId?: ServerId | null;
  AgencyTypeId?: ServerId;
  /** The step the PV stands at: 0 location, 1 check list, 2 upload, 3 stock verification. */
  PVStatus?: ServerId | null;
  /** 1 for the mill's first PV of the month. */
  PendingDocument?: ServerId | null;
  PaddyAllocationPreYear?: unknown;
  AgencyAllocationPreYear?: string | null;
  Status?: unknown;
  IstStepDone?: unknown;
  LastStepDone?: unknown;
  [field: string]: unknown;
}

/** The route params of the mill document review. */
export interface DocumentsListParams {
  applicationNumber: string;
  /** "PaddyAllotment" or "NewRiceMill". */
  pageType: string;
  millerId: ServerId;
  requestId: ServerId;
  requestType: string;
}

/** The params of the allotment photo step: the PV step params without a request type. */
export type UploadAllotmentDocumentParams = Omit<PVStepParams, 'requestType'>;
