/*
 * Lists mill submissions, shows and stores the answers to their documents, serves the document
 * files, and looks up machinery, employees and ownership by id. Two pieces of run state link the
 * handlers: the submission rows and the answers kept by document id. A client takes an application
 * number from a page of submissions, asks for its documents to learn their ids, then posts
 * answers, which are stored and set the row's status to 3. The three lookups only read fixtures
 * and do not depend on that order.
 */
import { apiFail, apiOk } from '../core/reply';
import { runState } from '../core/runState';
import type { StandinRequest, StandinRoute } from '../core/types';
import { employeesByBranch, machineryByMill, millSubmissions, ownershipByMill, submissionDocuments } from '../fixtures/millVerification';
import { consentDocumentPdf } from './farmerPdf';
import { findMill } from './lifting';
import { districtName } from './masterData';
import { bodyOf, idOf, listReply, noResource, pageOf, pathValues, requireFields, requireIds, type Row } from './requestKit';

/**
 * Allotment and new-mill submissions with their documents, and the machinery, ownership and
 * employee records of the machinery inspection. Verifying a submission's documents moves it
 * to the verified tab.
 */

function submissionRecord(submission: (typeof millSubmissions)[number]): Row {
  // A submission whose mill is not found still gets a full record, with empty texts and district
  // 0. `submissionPage` asks for a district above 0, so such a row never appears in its pages. The
  // coordinates test `mill` first because `String(undefined)` would give the text "undefined".
  const mill = findMill(submission.MillerId);
  return {
    ...submission,
    Mill_Name: mill?.MillerName ?? '',
    Address: mill?.Address ?? '',
    Latitude: mill ? String(mill.Latitude) : '',
    Longitude: mill ? String(mill.Longitude) : '',
    OwnerName: mill?.OwnerName ?? '',
    District_ID: mill?.DistrictId ?? 0,
    DistrictName: districtName(mill?.DistrictId),
  };
}

/**
 * `submissionRecord` builds new objects, so setting AssignStatus on a row here leaves the
 * fixture's row as it was.
 */
const submissions = runState<Row[]>('verification.submissions', () => millSubmissions.map(submissionRecord));

/**
 * The check above 0 stops an absent id, which reads as 0, from matching a row whose own id reads
 * as 0. The result is the live row: the check-list and stock steps write onto it.
 */
export const findSubmission = (requestId: unknown) =>
  idOf(requestId) > 0 ? submissions().find((row) => idOf(row.RequestId) === idOf(requestId)) : undefined;

/** The answers given to documents in this run, by document id. */
const answers = runState<Record<number, { DocumentStatus: string; Remarks: string }>>('verification.documentAnswers', () => ({}));

const documentsOf = (submission: Row) =>
  submissionDocuments.map((document) => {
    // The id joins request and type: request 12 with type 3 gives 123. It stays unique only while
    // type ids are below 10, since request 12 with type 13 would give 133, the same as request 13
    // with type 3.
    const Id = idOf(submission.RequestId) * 10 + document.DocumentTypeId;
    return {
      Id,
      DocumentTypeId: document.DocumentTypeId,
      DocumentName: document.DocumentName,
      Path: document.file ? `${String(submission.Application_No).replace(/\//g, '-')}/${document.file}` : '',
      DocumentStatus: answers()[Id]?.DocumentStatus ?? '',
      Remarks: answers()[Id]?.Remarks ?? '',
      Application_No: submission.Application_No,
    };
  });

function submissionPage(req: StandinRequest) {
  const body = bodyOf(req);
  // `??` runs the second check only when the first found nothing, so the reply names one missing
  // field, ids before texts.
  const missing = requireIds(body, ['District_ID', 'AssignStatus']) ?? requireFields(body, ['RequestType']);
  if (missing) return missing;
  if (![2, 3].includes(idOf(body.AssignStatus))) return apiFail('Invalid AssignStatus.');
  const rows = submissions().filter(
    (row) =>
      row.RequestType === body.RequestType &&
      idOf(row.AssignStatus) === idOf(body.AssignStatus) &&
      idOf(row.District_ID) === idOf(body.District_ID),
  );
  // The reply carries only the page, without a total; a page past the end is an empty list.
  return listReply(pageOf(rows, body.PageIndex, body.PageSize));
}

function documentList(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireFields(body, ['Application_No', 'PageType']);
  if (missing) return missing;
  // Number and type must both match exactly; otherwise the reply is an empty list, not a failure.
  const submission = submissions().find((row) => row.Application_No === body.Application_No && row.RequestType === body.PageType);
  return listReply(submission ? documentsOf(submission) : []);
}

function saveDocumentVerification(req: StandinRequest) {
  const list = bodyOf(req).millDocumentlist;
  if (!Array.isArray(list) || list.length === 0) return apiFail('millDocumentlist is required.');
  const items = list as Row[];
  const first = items[0] ?? {};
  const submission = submissions().find((row) => row.Application_No === first.Application_No);
  if (!submission) return apiFail('Application not found.');
  // The first item names the application for the whole list, and these ids hold every other item
  // to it.
  const documentIds = documentsOf(submission).map((document) => document.Id);
  for (const item of items) {
    // A null item is checked as an empty record, so it is answered as a missing DocumentId instead
    // of throwing.
    const missing = requireIds(item ?? {}, ['DocumentId', 'DocumentVerifyOfficerId']);
    if (missing) return missing;
    if (!documentIds.includes(idOf(item.DocumentId))) return apiFail(`Document ${item.DocumentId} does not belong to this application.`);
    if (![0, 1].includes(idOf(item.DocumentVerifyStatus))) return apiFail('DocumentVerifyStatus must be 1 or 0.');
  }
  // Saving starts only after every item has passed, so one bad item leaves no answers half stored.
  // If a document is listed twice, the later item wins.
  for (const item of items) {
    answers()[idOf(item.DocumentId)] = {
      DocumentStatus: idOf(item.DocumentVerifyStatus) === 1 ? 'YES' : 'NO',
      Remarks: String(item.DocumentVerifyRemarks ?? ''),
    };
  }
  // The row now matches page requests for status 3 and no longer those for 2, whatever the single
  // answers were.
  submission.AssignStatus = 3;
  return apiOk(null, 'Document verification saved successfully.');
}

function machinery(req: StandinRequest) {
  // An application number may itself hold "/": everything after the miller id is the number.
  const values = pathValues(req, 'MillerRegistrationsApi/GetMillerMachineryDetails/');
  // "7/A/1" splits into three values, so two is a minimum and not an exact count. Only the first,
  // the miller id, selects the records.
  if (values.length < 2) return noResource(req);
  return listReply((machineryByMill[idOf(values[0])] ?? []) as Row[]);
}

function employees(req: StandinRequest) {
  const values = pathValues(req, 'EmployeeApi/GetEmployees/');
  if (values.length !== 2) return noResource(req);
  const branchId = idOf(values[1]);
  // The fixture is keyed by branch, so the branch id is added to a copy of each employee.
  return listReply(((employeesByBranch[branchId] ?? []) as Row[]).map((employee) => ({ ...employee, BranchId: branchId })));
}

function ownership(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MillerId']);
  if (missing) return missing;
  const record = ownershipByMill[idOf(body.MillerId)];
  // A mill without a record is a success with null data, not a failure.
  return record ? apiOk({ MillerId: idOf(body.MillerId), ...record }) : apiOk(null, 'No record found');
}

/** A mill's filed document, as the document host serves it: "<application>/<file>". */
function documentFile(req: StandinRequest) {
  const path = req.path.slice('Upload/Document/MillerDocument/'.length);
  const [folder, file] = path.split('/');
  const submission = submissions().find((row) => String(row.Application_No).replace(/\//g, '-') === folder);
  // Some document types have no file. Without the test for '', a path ending in "/" would match
  // one of them.
  const document = submissionDocuments.find((candidate) => candidate.file !== '' && candidate.file === file);
  if (!submission || !document) return noResource(req);
  // `raw` carries the PDF itself with its content type instead of the usual JSON reply.
  return { status: 200, raw: { contentType: 'application/pdf', data: consentDocumentPdf(String(submission.Application_No), document.DocumentName) } };
}

export const millDocumentRoutes: StandinRoute[] = [
  // The document host: in development the main server's host serves the mills' files.
  { server: 'masterData', method: 'GET', path: 'Upload/Document/MillerDocument/*', handle: documentFile },
  { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/MillerAllotmentSubmissionDetails', handle: submissionPage },
  { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/PssSubmissionDocumentsByApplicationNumber', handle: documentList },
  { server: 'main', method: 'POST', path: 'MillerRegistrationsMobileApi/SaveMillDocumentVerification', handle: saveDocumentVerification },
  { server: 'main', method: 'GET', path: 'MillerRegistrationsApi/GetMillerMachineryDetails/*', handle: machinery },
  { server: 'main', method: 'GET', path: 'EmployeeApi/GetEmployees/*', handle: employees },
  { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/GetownershipDetailsByMillerId', handle: ownership },
];
