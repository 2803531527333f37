/*
 * Supplies the starting rows of the upload screens and turns a row, its step and the user into the
 * details sent along with a photo. The two builders differ in the page type and in how the
 * document name is chosen.
 */
import type { DocumentDataModel, LoginUserData } from '@/api/types';
import type { PVStepParams } from '../types';

/** One photo row of an upload screen. */
export interface UploadDocumentRow {
  /**
   * The row's position counted from 1, as text. useDocumentRows gives an added row the length plus
   * 1, so ids stay unique only while rows are appended and none is removed.
   */
  id: string;
  name: string;
  /** The uploaded photo's local address; none until an upload is accepted. */
  uri?: string;
  fileName?: string;
  isUploaded: boolean;
}

/**
 * Five names give ids "1" to "5", so the first row added later becomes "6".
 */
const rows = (names: string[]): UploadDocumentRow[] =>
  names.map((name, index) => ({ id: String(index + 1), name, isUploaded: false }));

/**
 * A function, not an array, so useState can call it once per mount and each screen starts with its
 * own row objects.
 */
export const PV_DOCUMENT_ROWS = (): UploadDocumentRow[] =>
  rows(['Stock Photo 1', 'Stock Photo 2', 'Stock Photo 3', 'Stock Photo 4', 'Blender Photo']);

/**
 * Both the row list and the data model use this constant, since the row is recognised by its name
 * and not by its id.
 */
export const ALLOTMENT_OTHER_DOCUMENT = 'Other Document';

export const ALLOTMENT_DOCUMENT_ROWS = (): UploadDocumentRow[] =>
  rows([
    'Whether four-sided boundary wall available',
    'Machinery is installed as per details provided by the miller and is in working condition a) Machinery Room',
    'Machinery is installed as per details provided by the miller and is in working condition b) Rice Room',
    'Machinery is installed as per details provided by the miller and is in working condition c) Office',
    ALLOTMENT_OTHER_DOCUMENT,
  ]);

/** Every upload of these screens is a document of this certificate type. */
const CERTIFICATE_TYPE = '9999999';
/** The page the allotment's photos are filed under. */
const ALLOTMENT_PAGE_TYPE = 'PVSTOCK_2_December';

type Step = Pick<PVStepParams, 'applicationId' | 'millerId' | 'requestType'>;
type User = Pick<LoginUserData, 'UserIdentityKey' | 'RoleId'>;

/**
 * PageType is left out altogether when the step has no request type. A row that was not found does
 * not throw.
 */
export function pvDocumentDataModel(row: UploadDocumentRow | undefined, step: Step, user: User): DocumentDataModel {
  return {
    TypeOfCertificate: CERTIFICATE_TYPE,
    DepartmentDocumentName: row?.name ?? '',
    MillerId: step.millerId,
    Application_No: step.applicationId,
    ...(step.requestType !== undefined ? { PageType: step.requestType } : {}),
    CreatedBy: user.UserIdentityKey,
    RoleId: user.RoleId,
  };
}

/**
 * Only the "Other Document" name is exchanged; a row the user adds under exactly that name is
 * filed the same way.
 */
export function allotmentDocumentDataModel(row: UploadDocumentRow | undefined, step: Step, user: User): DocumentDataModel {
  return {
    TypeOfCertificate: CERTIFICATE_TYPE,
    DepartmentDocumentName: row?.name === ALLOTMENT_OTHER_DOCUMENT ? 'Signed Verification Report' : (row?.name ?? ''),
    MillerId: step.millerId,
    Application_No: step.applicationId,
    PageType: ALLOTMENT_PAGE_TYPE,
    CreatedBy: user.UserIdentityKey,
    RoleId: user.RoleId,
  };
}
