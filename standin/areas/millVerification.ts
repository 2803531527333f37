/*
 * Keeps the PV rows of a run and moves each one forward as its steps are posted. The address step
 * makes sure a row has a ProfileId, by which the check-list and stock steps then find it; when no
 * PV has that id, they write to an allotment submission instead. `PVStatus` records progress and
 * `Status` marks completion, and earlier steps never lower the progress when repeated. Handlers
 * change the rows in place, so the next list request shows the result.
 */
import { apiFail, apiOk } from '../core/reply';
import { runState } from '../core/runState';
import type { MultipartBody, StandinRequest, StandinRoute } from '../core/types';
import { checkListQuestions, PV_MONTH, PV_STEP_REQUEST_TYPE, pvRows, pvUnits } from '../fixtures/millVerification';
import { findMill } from './lifting';
import { findSubmission } from './millDocuments';
import { bodyOf, idOf, nextId, numberOf, pageOf, requireFields, requireIds, serverDateTime, type Row } from './requestKit';

/**
 * Physical verification (PV) of mills on the main server: the PV lists, the steps that move
 * a PV along (address, check list, document photos, stock verification) and the multipart
 * document upload that the PV and allotment photo screens share.
 */

function pvRecord(row: (typeof pvRows)[number]): Row {
  // Mills come from the lifting area first; `pvUnits` supplies the units that are not found there.
  const mill = findMill(row.MillerId) ?? pvUnits.find((unit) => unit.MillerId === row.MillerId);
  // A finished row gets PVStatus 3 and all its flags true, whatever its fixture status. An
  // unfinished one with PVStatus 1 has `IstStepDone` true and `LastStepDone` false.
  // `AgencyAllocationPreYear` holds the step's request type, which `saveAddress` compares with the
  // posted one.
  return {
    ID: row.ID,
    RequestType: row.RequestType,
    Application_No: mill?.Application_No ?? '',
    Mill_Name: mill?.MillerName ?? '',
    Address: mill?.Address ?? '',
    Latitude: mill ? String(mill.Latitude) : '',
    Longitude: mill ? String(mill.Longitude) : '',
    District_ID: mill?.DistrictId ?? 0,
    MillerId: row.MillerId,
    ProfileId: row.ProfileId,
    AgencyTypeId: mill?.AgencyTypeId ?? 0,
    PVStatus: row.done ? 3 : row.PVStatus,
    PendingDocument: row.PendingDocument,
    PaddyAllocationPreYear: PV_MONTH,
    AgencyAllocationPreYear: PV_STEP_REQUEST_TYPE[row.RequestType] ?? row.RequestType,
    Status: row.done,
    IstStepDone: row.done || row.PVStatus > 0,
    LastStepDone: row.done,
  };
}

const pvList = runState<Row[]>('verification.pv', () => pvRows.map(pvRecord));

/** Photos and documents uploaded in this run, by the application they belong to. */
export const uploads = runState<Row[]>('verification.uploads', () => []);

/**
 * A PV may have no profile until its address is saved. Without the check above 0, a request
 * lacking the id could match such a row.
 */
const findByProfile = (profileId: unknown) =>
  idOf(profileId) > 0 ? pvList().find((row) => idOf(row.ProfileId) === idOf(profileId)) : undefined;

function pvPage(req: StandinRequest, stockList: boolean) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['District_ID']) ?? requireFields(body, ['RequestType']);
  if (missing) return missing;
  const type = String(body.RequestType);
  // Each list refuses the other's type in its own way: the stock list fails for anything but
  // PVSTOCK, while the milling list answers PVSTOCK with an empty success.
  if (stockList !== (type === 'PVSTOCK')) return stockList ? apiFail('Invalid RequestType.') : apiOk({ milllist: [], TotalRecords: 0 });
  const rows = pvList().filter((row) => row.RequestType === type && idOf(row.District_ID) === idOf(body.District_ID));
  const milllist = pageOf(rows, body.PageIndex, body.PageSize);
  // The total counts the matching rows before paging: with 23 rows and a size of 10, page 3 holds
  // 3 rows and still reports 23.
  return apiOk({ milllist, TotalRecords: rows.length }, milllist.length ? 'Success' : 'No record found');
}

function saveAddress(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MillerId', 'createdBy']) ?? requireFields(body, ['Application_No', 'Lat', 'Long', 'requestType']);
  if (missing) return missing;
  const open = pvList().filter(
    (row) => !row.Status && idOf(row.MillerId) === idOf(body.MillerId) && row.Application_No === body.Application_No,
  );
  // A mill can have several open PVs under one application number. The one for the posted request
  // type is preferred, and the first open one serves when none fits.
  const row = open.find((candidate) => candidate.AgencyAllocationPreYear === body.requestType) ?? open[0];
  if (!row) return apiFail('No pending PV found for this mill.');
  // "abc" is not blank and so passes `requireFields`, but it reads as NaN and stops here, before
  // the row is changed.
  if (!Number.isFinite(numberOf(body.Lat)) || !Number.isFinite(numberOf(body.Long))) return apiFail('Invalid coordinates.');
  // A profile id is given once and kept when the address is saved again. Counting starts from the
  // floor, so the first new id is 88101 unless a row already holds a higher one.
  if (idOf(row.ProfileId) <= 0) row.ProfileId = nextId(pvList(), 'ProfileId', 88100);
  // `Math.max` keeps later progress: a row at 2 stays at 2 when its address is saved again. A
  // distance that is no number becomes 0.
  Object.assign(row, {
    PVStatus: Math.max(idOf(row.PVStatus), 1),
    IstStepDone: true,
    PVAddress: body.MillAddress ?? '',
    PVLat: numberOf(body.Lat),
    PVLong: numberOf(body.Long),
    PVDistance: numberOf(body.Distance) || 0,
    FinalAddress: idOf(body.FinalAddress),
  });
  return apiOk({ ProfileId: row.ProfileId }, 'Address saved successfully.');
}

const checkList = () => apiOk(checkListQuestions.map((question) => ({ ...question, IsActive: true })));

/** The PV a later step names by its profile, or the allotment submission by its request id. */
const stepTarget = (profileId: unknown) => findByProfile(profileId) ?? findSubmission(profileId);

function saveCheckList(req: StandinRequest) {
  // The body is read directly because `bodyOf` would turn a list into an empty record.
  if (!Array.isArray(req.body)) return apiFail('A list of check-list answers is expected.');
  const answers = req.body as Row[];
  for (const answer of answers) {
    if (typeof answer !== 'object' || answer === null) return apiFail('A list of check-list answers is expected.');
    if (!checkListQuestions.some((question) => question.id === idOf(answer.masterId))) return apiFail(`Unknown question ${answer.masterId}.`);
    if (![0, 1].includes(idOf(answer.value))) return apiFail('value must be 1 (Yes) or 0 (No).');
  }
  // An empty list is accepted and changes nothing. Otherwise the first answer's ProfileId names
  // the target for all of them.
  if (answers.length) {
    const target = stepTarget(answers[0].ProfileId);
    if (!target) return apiFail('PV record not found.');
    // The `PVStatus` key tells a PV row from an allotment submission, which takes the answers
    // without a step number.
    if ('PVStatus' in target) target.PVStatus = Math.max(idOf(target.PVStatus), 2);
    // Only these three fields are kept, and a new list replaces the earlier one whole.
    target.CheckList = answers.map(({ masterId, value, Remarks }) => ({ masterId, value, Remarks }));
  }
  return apiOk(null, 'Check list saved successfully.');
}

function updateStockVerification(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MillerId', 'UserId', 'RoleId', 'ProfileId']) ?? requireFields(body, ['Application_No']);
  if (missing) return missing;
  const target = stepTarget(body.ProfileId);
  // The id may have matched a profile or a submission's request, so the mill must agree too before
  // anything is written.
  if (!target || idOf(target.MillerId) !== idOf(body.MillerId)) return apiFail('PV record not found.');
  if (target.Status === true) return apiFail('This PV is already completed.');
  // Completion sets both the step number and the flags, because `saveAddress` and this handler
  // look at `Status`, not at `PVStatus`.
  if ('PVStatus' in target) Object.assign(target, { PVStatus: 3, Status: true, LastStepDone: true, IstStepDone: true });
  else target.StockVerified = true;
  // `SavedOn` comes after the spread, so the server's time replaces one sent by the client.
  target.StockVerification = { ...body, SavedOn: serverDateTime() };
  return apiOk(null, 'Stock verification updated successfully.');
}

const isMultipart = (body: unknown): body is MultipartBody =>
  typeof body === 'object' && body !== null && 'fields' in body && 'files' in body;

function uploadDocument(req: StandinRequest) {
  if (!isMultipart(req.body)) return apiFail('The request must be a multipart form.');
  // The form carries its fields as one JSON text in `DataModel`, next to the file part.
  const text = req.body.fields.DataModel;
  if (text === undefined) return apiFail('DataModel is required.');
  let model: Row;
  try {
    model = JSON.parse(text) as Row;
  } catch {
    return apiFail('DataModel is not valid JSON.');
  }
  // `JSON.parse` also accepts "null", "5" and "[]", which are valid JSON but not a record of
  // fields.
  if (typeof model !== 'object' || model === null || Array.isArray(model)) return apiFail('DataModel is not valid JSON.');
  const missing =
    requireIds(model, ['MillerId', 'CreatedBy']) ??
    requireFields(model, ['Application_No', 'DepartmentDocumentName', 'TypeOfCertificate']);
  if (missing) return missing;
  const file = req.body.files.documentByMobile;
  if (!file || file.size === 0) return apiFail('documentByMobile is required.');
  if (!/^(image\/|application\/pdf)/i.test(file.contentType)) return apiFail('Only images and PDF documents can be uploaded.');
  const documentId = nextId(uploads(), 'DocumentId', 510000);
  // Slashes in the application number become dashes so that it stays one folder: "A/7" with
  // "p.jpg" and id 510001 gives "A-7/510001_p.jpg". A file without a name is called "document".
  const path = `${String(model.Application_No).replace(/\//g, '-')}/${documentId}_${file.filename || 'document'}`;
  // Only the details of the file are kept, not its content. The keys after the spread win over
  // fields of the same name in the model.
  uploads().push({ DocumentId: documentId, ...model, FileName: file.filename, ContentType: file.contentType, Size: file.size, Path: path });
  // The photos are the PV's upload step: stock verification comes next.
  const pv = pvList().find((row) => String(row.ID) === String(model.Application_No));
  // For a PV, the posted Application_No holds the row's ID. An upload that matches no PV is still
  // stored. The step rises to 3 but `Status` stays false, so stock verification is still accepted
  // afterwards.
  if (pv && !pv.Status) pv.PVStatus = Math.max(idOf(pv.PVStatus), 3);
  return apiOk({ DocumentId: documentId, DocumentName: model.DepartmentDocumentName, Path: path }, 'Document uploaded successfully.');
}

/**
 * Both PV lists share `pvPage`; the small wrappers pass the flag that says which list was asked
 * for.
 */
export const millVerificationRoutes: StandinRoute[] = [
  { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/GetPVMillingList', handle: (req) => pvPage(req, false) },
  { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/GetPVStockMillingList', handle: (req) => pvPage(req, true) },
  { server: 'main', method: 'POST', path: 'MillerRegistrationsMobileApi/SavePVAddress', handle: saveAddress },
  { server: 'main', method: 'GET', path: 'MillerRegistrationsMobileApi/GetMillerCheckListData', handle: checkList },
  { server: 'main', method: 'POST', path: 'MillerRegistrationsMobileApi/MillerCheckListData', handle: saveCheckList },
  { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/UpdateStockVerification', handle: updateStockVerification },
  { server: 'main', method: 'POST', path: 'MillerRegistrationsApi/DocumentMobileSubmitDetails', handle: uploadDocument },
];
