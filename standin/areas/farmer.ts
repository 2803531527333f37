import { recordOf } from '../core/body';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { AADHAAR_AUTH_NAMESPACE } from '../../src/config/appConfig';
import { apiFail, apiOk, reply } from '../core/reply';
import { getStandinSetting, runState } from '../core/runState';
import type { StandinRequest, StandinRoute } from '../core/types';
import {
  AUTHENTICATED,
  BANKS,
  CONSENT_DOCUMENT_FOLDER,
  CROP_YEARS,
  FARMER_CONSENTS,
  FARMER_RELATIVES,
  GATE_PASS_FARMERS,
  PAYMENT_OPTIONS,
  PENDING,
  RD_SERVICE_DEVICES,
  SAMPLE_OTP,
  type FarmerConsentRow,
  type FarmerRelativeRow,
} from '../fixtures/farmers';
import { STANDIN_USERS } from '../fixtures/users';
import { consentDocumentPdf } from './farmerPdf';
import { serverDateTime } from './requestKit';

/**
 * The farmer KYC and consent calls. Authentication endpoints check what arrives and mark the
 * person authenticated for the rest of the run, so a repeated search shows the new status.
 * Settings: "aadhaarAuthResult" (the `Result` the biometric check answers, default "y").
 */

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Persons by searched mobile number, as they stand in this run (representatives added, statuses changed). */
const persons = runState('farmer.persons', () => clone(FARMER_RELATIVES));
/**
 * A deep copy, so adding and deleting leave FARMER_CONSENTS as it was; consentDocument relies on
 * that.
 */
const consents = runState('farmer.consents', () => clone(FARMER_CONSENTS));
/** OTP transactions handed out and not yet used: txn -> the person they were sent for. */
const otpTransactions = runState('farmer.otpTransactions', () => new Map<string, { FarmerId: number; Type: string }>());
/**
 * Each counter is raised before use, so the first new person gets ID 8101 and the first new
 * consent 401.
 */
const counters = runState('farmer.counters', () => ({ txn: 0, person: 8100, consent: 400 }));

const AADHAAR_NAMESPACE = AADHAAR_AUTH_NAMESPACE;


/**
 * Missing, null and non-numeric values fail as well, since NaN > 0 is false.
 */
const isPositiveId = (value: unknown) => Number(value) > 0;

/** The id is a signed-in user's `ApplicationUserId` (and, when given, of that role). */
const isKnownUser = (userId: unknown, roleId?: unknown) =>
  Object.values(STANDIN_USERS).some(
    ({ record: user }) =>
      user.ApplicationUserId === Number(userId) && (roleId === undefined || user.RoleId === Number(roleId)),
  );

/**
 * The array is new but the rows are the stored objects, so changing a row found here changes the
 * run's state.
 */
function everyPerson(): FarmerRelativeRow[] {
  return Object.values(persons()).flat();
}

/** Marks a person authenticated in every list that holds them. */
function markAuthenticated(match: (row: FarmerRelativeRow) => boolean): void {
  for (const row of everyPerson()) if (match(row)) Object.assign(row, AUTHENTICATED);
}

function searchRelatives(req: StandinRequest) {
  const mobile = String(recordOf(req.body).MobileNumber ?? '');
  const rows = persons()[mobile];
  // The department's server refuses unknown numbers without any rows.
  if (!rows) return apiFail('No farmer found for this mobile number.');
  // These are the stored rows themselves, which is how a later search shows a changed status.
  return apiOk({ returnObject: rows });
}

/** What is wrong with the PID data, or nothing when it carries the namespace and captured data. */
function pidDataProblem(pushXml: unknown): string | undefined {
  if (typeof pushXml !== 'string' || !pushXml.trim()) return 'PID data is missing.';
  // validate returns an error object, not false, for bad XML, so the result has to be compared
  // with true.
  if (XMLValidator.validate(pushXml) !== true) return 'PID data is not well-formed XML.';
  // Only the opening PidData tag is examined, so a namespace declared on a child element does not
  // count. The comparison is literal and expects double quotes.
  const rootTag = /<PidData(\s[^>]*)?>/.exec(pushXml)?.[0] ?? '';
  if (!rootTag.includes(`xmlns="${AADHAAR_NAMESPACE}"`)) return 'PID data lacks the Aadhaar authentication namespace.';
  // Both options keep Data a plain string: with attributes read, its type attribute would turn it
  // into an object, and with values parsed, all-digit content could become a number. Either would
  // fail the string check below.
  const parsed = new XMLParser({ ignoreAttributes: true, parseTagValue: false }).parse(pushXml) as {
    PidData?: { Data?: unknown };
  };
  const data = parsed.PidData?.Data;
  if (typeof data !== 'string' || !data.trim()) return 'PID data carries no captured biometric data.';
  return undefined;
}

function authenticateBiometric(req: StandinRequest) {
  const body = recordOf(req.body);
  const problem = pidDataProblem(body.PushXMString);
  if (problem) return apiFail(problem);
  // All three must agree: farmer 501 with ID 7001 is found as 'Father' but not as 'Son'.
  const person = everyPerson().find(
    (row) => row.FarmerId === Number(body.FarmerId) && row.ID === Number(body.RelativeId) && row.Type === body.Type,
  );
  if (!person) return apiFail('No such farmer or relative.');
  if (!isKnownUser(body.UserId, body.RoleId)) return apiFail('The user is not known.');
  if (!body.AuthMode) return apiFail('Authentication mode is missing.');
  // The setting is applied only after all checks, so a malformed request is refused whichever
  // result is set.
  const result = getStandinSetting<string>('aadhaarAuthResult') ?? 'y';
  // Matching by id, not by row, also reaches copies of the same person listed under another mobile
  // number.
  if (result === 'y') markAuthenticated((row) => row.FarmerId === person.FarmerId && row.ID === person.ID);
  return apiOk({ Result: result }, result === 'y' ? 'Aadhaar authenticated.' : 'Biometric did not match.');
}

/**
 * OTP requests identify a person by farmer and type alone; with several rows of one type, the
 * first is taken.
 */
function findByFarmerAndType(body: Record<string, unknown>) {
  return everyPerson().find((row) => row.FarmerId === Number(body.FarmerId) && row.Type === body.Type);
}

function requestOtp(req: StandinRequest) {
  const body = recordOf(req.body);
  const person = findByFarmerAndType(body);
  if (!person) return apiFail('No such farmer or relative.');
  if (!person.AadharNumber) return apiFail('No Aadhaar number is registered for this person.');
  // Counting up keeps transaction numbers unique within the run: the first is UKC:STANDIN000001,
  // the second ends in 000002.
  counters().txn += 1;
  const txn = `UKC:STANDIN${String(counters().txn).padStart(6, '0')}`;
  otpTransactions().set(txn, { FarmerId: person.FarmerId, Type: person.Type });
  const otpReply = { OtpRes: { '@txn': txn, '@ret': 'y', '@code': 'standin', '@ts': new Date().toISOString() } };
  // The department's server sends the OTP reply as JSON text.
  return apiOk(JSON.stringify(otpReply), 'OTP sent to the mobile number linked with Aadhaar.');
}

function validateOtp(req: StandinRequest) {
  const body = recordOf(req.body);
  const txn = String(body.TransactionNo ?? '');
  const sentFor = otpTransactions().get(txn);
  // The transaction is bound to the person it was sent for, so one requested for the son cannot
  // authenticate the father. A refusal here or at the user check leaves the transaction open.
  if (!sentFor || sentFor.FarmerId !== Number(body.FarmerId) || sentFor.Type !== body.Type) {
    return apiFail('Invalid or expired OTP transaction.');
  }
  if (!isKnownUser(body.CreatedBy, body.RoleId)) return apiFail('The user is not known.');
  // Deleted before the code is compared, so each transaction allows a single try, right or wrong.
  otpTransactions().delete(txn);
  if (body.OTP !== SAMPLE_OTP) return apiOk({ Result: 'n' }, 'Invalid OTP.');
  markAuthenticated((row) => row.FarmerId === sentFor.FarmerId && row.Type === sentFor.Type);
  return apiOk({ Result: 'y' }, 'Aadhaar authenticated.');
}

function insertRelatives(req: StandinRequest) {
  // The body must be a list even for one person; anything else is a malformed request and gets
  // status 400, not a refusal message.
  if (!Array.isArray(req.body) || req.body.length === 0) return reply(400, { Message: 'A list of relatives is expected.' });
  // Items are checked and stored one by one, so those ahead of a refused item stay saved.
  for (const item of req.body.map(recordOf)) {
    const farmerId = Number(item.FarmerId);
    // A farmer can be listed under several mobile numbers, and the new person has to appear in
    // each of those lists.
    const lists = Object.values(persons()).filter((rows) => rows.some((row) => row.FarmerId === farmerId));
    if (lists.length === 0) return apiFail('No such farmer.');
    if (!isKnownUser(item.CreatedBy)) return apiFail('The user is not known.');
    const aadhaar = String(item.AadhaarNumber ?? '');
    if (!/^\d{12}$/.test(aadhaar) || !/^[6-9]\d{9}$/.test(String(item.MobileNo ?? '')) || !item.Name) {
      return apiFail('Representative details are incomplete.');
    }
    // Only this farmer's lists are compared, so the same number may be registered with another
    // farmer. Since earlier items are already stored, a number repeated within one request is
    // caught too.
    if (lists.flat().some((row) => row.AadharNumber === aadhaar)) {
      return apiFail('A person with this Aadhaar number is already registered with this farmer.');
    }
    counters().person += 1;
    // Each list here holds at least one row of this farmer, so a first row exists; it supplies the
    // farmer code and address, which the request does not carry.
    const template = lists[0][0];
    const added: FarmerRelativeRow = {
      FarmerId: farmerId, ID: counters().person, Type: String(item.Type ?? '') || 'Representative',
      AuctionRecorderId: 0, Name: String(item.Name), FarmerCode: template.FarmerCode, Address: template.Address,
      Mobile: String(item.MobileNo), AadharNumber: aadhaar, ...PENDING,
    };
    // Each list gets its own copy, so no two lists share a row object; markAuthenticated updates
    // them all.
    for (const rows of lists) rows.push(clone(added));
  }
  return apiOk(null, 'Representative saved.');
}

/**
 * The first entry counts as the current year, so the order of CROP_YEARS matters: uploads are
 * filed under it, whatever year was listed before.
 */
const CURRENT_CROP_YEAR = CROP_YEARS[0].CropYearId;

function listConsents(req: StandinRequest) {
  const body = recordOf(req.body);
  if (!isKnownUser(body.CreatedBy)) return apiFail('The user is not known.');
  // A missing or unknown crop year matches nothing and gives an empty list, not a refusal.
  return apiOk(consents().filter((row) => row.CropYearId === Number(body.CropYearId)));
}

function deleteConsent(req: StandinRequest) {
  const body = recordOf(req.body);
  if (!isKnownUser(body.CreatedBy)) return apiFail('The user is not known.');
  const list = consents();
  const index = list.findIndex((row) => row.Id === Number(body.FarmerConsentId));
  if (index < 0) return apiFail('This consent is not on record.');
  // Removes the row from the run's own array, so the next listing no longer has it and the farmer
  // can upload again.
  list.splice(index, 1);
  return apiOk(null, 'Farmer consent deleted successfully.');
}

/**
 * Keeps the date part without hyphens: a time that begins with 2025-10-02 gives 20251002.
 */
const stamp = (date: Date) => serverDateTime(date).slice(0, 10).replace(/-/g, '');

function uploadConsent(req: StandinRequest) {
  const body = recordOf(req.body);
  if (!isPositiveId(body.FarmerId) || !isKnownUser(body.CreatedBy)) return apiFail('Farmer or user is missing.');
  // The request carries only the bank's id; the name stored with the consent comes from this
  // entry.
  const bank = BANKS.find((item) => item.BankId === Number(body.OldBankId));
  if (!bank) return apiFail('The bank of this farmer is not known.');
  const farmerId = Number(body.FarmerId);
  // One consent per farmer and crop year: one from an earlier year does not block a new upload.
  if (consents().some((row) => row.FarmerId === farmerId && row.CropYearId === CURRENT_CROP_YEAR)) {
    return apiFail('A consent of this farmer is already on record for the current crop year.');
  }
  counters().consent += 1;
  const now = new Date();
  const added: FarmerConsentRow = {
    Id: counters().consent, CropYearId: CURRENT_CROP_YEAR, FarmerId: farmerId,
    CreatedDate: serverDateTime(now), FarmerName: String(body.FarmerName ?? ''),
    FatherName: String(body.FatherOrHusbandName ?? ''), MobileNo: String(body.MobileNumber ?? ''),
    BankName: bank.BankName, AccountNumber: String(body.ExistingAccountNumber ?? ''),
    IFSCCode: String(body.ExistingIFSCCode ?? ''), ConsentPath: `Consent_${farmerId}_${stamp(now)}.pdf`,
  };
  // Storing the row also makes its document available, because consentDocument accepts any
  // ConsentPath on record.
  consents().push(added);
  return apiOk(null, 'Farmer consent uploaded successfully.');
}

function consentDocument(req: StandinRequest) {
  // The route's path starts with the same folder constant, so what remains is the file name.
  const name = req.path.slice(CONSENT_DOCUMENT_FOLDER.length);
  // The run's list covers uploaded consents; the fixture list keeps the documents of deleted
  // fixture consents available.
  if (!consents().some((row) => row.ConsentPath === name) && !FARMER_CONSENTS.some((row) => row.ConsentPath === name)) {
    return reply(404, { Message: 'Document not found.' });
  }
  return { status: 200, raw: { contentType: 'application/pdf', data: consentDocumentPdf(name) } };
}

function farmerForGatePass(req: StandinRequest) {
  // Path: HRegisterGatePassApi/GetFarmerNameForGatePass/global/<mobile>/1
  const mobile = req.path.split('/')[3] ?? '';
  const farmer = GATE_PASS_FARMERS[mobile];
  return farmer ? apiOk(farmer) : apiFail('No farmer found for this mobile number.');
}

function paymentOptions(req: StandinRequest) {
  // The farmer id is the last part of the path and stays text, as it is used directly as a key:
  // ".../501" looks up '501'.
  const farmerId = req.path.split('/').at(-1) ?? '';
  const options = PAYMENT_OPTIONS[farmerId];
  return options ? apiOk(options) : apiFail('No payment option is registered for this farmer.');
}

export const farmerRoutes: StandinRoute[] = [
  { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/GetFarmerRelativesOnlyMobile', handle: searchRelatives },
  { server: 'procurement', method: 'GET', path: 'HRegisterGatePassApi/GetAadharDeviceMasterSetupDetails', handle: () => apiOk(RD_SERVICE_DEVICES) },
  { server: 'procurement', method: 'POST', path: 'HRegisterGatePassApi/ValidateOTPFingerPrintAuthenticateAadhaar', handle: authenticateBiometric },
  { server: 'procurement', method: 'POST', path: 'HRegisterGatePassApi/GetOTPAuthenticateAadhaar', handle: requestOtp },
  { server: 'procurement', method: 'POST', path: 'HRegisterGatePassApi/ValidateOTPAuthenticateAadhaar', handle: validateOtp },
  { server: 'farmerRegistration', method: 'POST', path: 'FarmerRegistrationApi/InsertFarmerRelatives', handle: insertRelatives },
  { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetCropYearList', handle: () => apiOk(CROP_YEARS) },
  { server: 'procurement', method: 'POST', path: 'FarmerConsentApi/GetFarmerConsent', handle: listConsents },
  { server: 'procurement', method: 'POST', path: 'FarmerConsentApi/DeleteFarmerConsent', handle: deleteConsent },
  { server: 'procurement', method: 'POST', path: 'FarmerConsentApi/UploadFarmerConsent', handle: uploadConsent },
  { server: 'procurement', method: 'GET', path: `${CONSENT_DOCUMENT_FOLDER}*`, handle: consentDocument },
  { server: 'main', method: 'GET', path: 'HRegisterGatePassApi/GetFarmerNameForGatePass/global/*', handle: farmerForGatePass },
  { server: 'farmerRegistration', method: 'GET', path: 'FarmerRegistrationApi/GetFarmerPaymentOptionsDetails/*', handle: paymentOptions },
  { server: 'sso', method: 'POST', path: 'CommonAPI/GetBanks', handle: () => apiOk(BANKS) },
  {
    server: 'farmerRegistration',
    method: 'POST',
    path: 'FarmerRegistrationApi/CheckStateIFSCCode',
    // The form alone decides: four capitals, a zero, then six capitals or digits. ABCD0123456
    // passes, while abcd0123456 and a missing code are refused.
    handle: (req) =>
      /^[A-Z]{4}0[A-Z0-9]{6}$/.test(String(recordOf(req.body).IFSCCode ?? ''))
        ? apiOk(true, 'IFSC code belongs to the state.')
        : apiFail('Invalid IFSC code.'),
  },
];
