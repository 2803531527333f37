import { MILL_DOCUMENT_BASE_URL } from '@/config';
import type { DocumentsListParams, ServerId } from '../types';

export type DocumentAnswer = 'YES' | 'NO';

/** One document of a mill's application as the review holds it. */
export interface MillDocumentRecord {
  Id: ServerId;
  DocumentName?: string | null;
  /** The file's path under the mill-document folder; without it the document cannot be viewed. */
  Path?: string | null;
  DocumentStatus?: DocumentAnswer | string | null;
  Remarks: string;
  [field: string]: unknown;
}

/** One answer of the document verification save, fields in the server's order. */
export interface MillDocumentVerificationItem {
  Application_No: string;
  CreatedBy: number;
  DocumentId: ServerId;
  DocumentVerifyOfficerId: number;
  DocumentVerifyRemarks: string;
  DocumentVerifyStatus: 0 | 1;
  MillerId: ServerId;
  RequestId: ServerId;
  IsUpdatedVerifyByDept: 0 | 1;
}

const DOCUMENT_FOLDER = '/Upload/Document/MillerDocument/';

/**
 * The address of a document's PDF. Each segment of the path is encoded and its "/" kept; a
 * path with an empty, "." or ".." segment names no document.
 */
export function millDocumentUrl(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  const segments = path.replace(/^\/+/, '').split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return undefined;
  return `${MILL_DOCUMENT_BASE_URL}${DOCUMENT_FOLDER}${segments.map(encodeURIComponent).join('/')}`;
}

export const isDocumentAnswered = (document: MillDocumentRecord) => document.DocumentStatus === 'YES' || document.DocumentStatus === 'NO';
export const lacksRemarks = (document: MillDocumentRecord) => document.DocumentStatus === 'NO' && document.Remarks.trim() === '';

export function buildDocumentVerificationItems(
  documents: readonly MillDocumentRecord[],
  params: Pick<DocumentsListParams, 'applicationNumber' | 'millerId' | 'requestId'>,
  userIdentityKey: number,
): MillDocumentVerificationItem[] {
  return documents.map((document) => {
    const status = document.DocumentStatus === 'YES' ? 1 : 0;
    return {
      Application_No: params.applicationNumber,
      CreatedBy: userIdentityKey,
      DocumentId: document.Id,
      DocumentVerifyOfficerId: userIdentityKey,
      DocumentVerifyRemarks: document.Remarks,
      DocumentVerifyStatus: status,
      MillerId: params.millerId,
      RequestId: params.requestId,
      IsUpdatedVerifyByDept: status,
    };
  });
}
