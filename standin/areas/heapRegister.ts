/*
 * Keeps a register of heap entries in memory and answers the lookups that the auction form needs.
 * The register is filled from fixture lines, and the handlers change its rows in place, so a later
 * page shows the result. An open entry becomes either weighed or rejected, which is held in
 * IsActualWeightSubmitted, IsRejected and ActualWeightSubmitButtonVis. Handlers test these flags
 * before they write, and a weighed entry can no longer be edited, rejected or deleted.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { apiFail, apiOk } from '../core/reply';
import { runState } from '../core/runState';
import type { StandinReply, StandinRequest, StandinRoute } from '../core/types';
import { commodities } from '../fixtures/masterData';
import { auctionOnlyVarieties, HEAP_REJECTION_REMARK, HEAP_WEIGHT_LIMIT_QTL, heapFarmers, heapLines, type HeapLine } from '../fixtures/heapRegister';
import { agentsOfMandi, findAgent } from './aarthiya';
import { findMandi, findPacking, findPurchaser, packingsOf, purchasersOfMandi, varietiesOf, findVariety } from './masterData';
import {
  bodyOf,
  dayOf,
  idOf,
  listReply,
  nextId,
  noResource,
  numberOf,
  pageOf,
  pathValues,
  requireFields,
  requireIds,
  serverDateTime,
  type Row,
} from './requestKit';

/**
 * The heap (auction) register of the main server and the lists of the auction form: entries
 * saved, edited, weighed, rejected or deleted here show in the next register page.
 */

const PADDY = { CommodityId: 1412, CommodityName: 'Paddy', CropYearId: 12 };
/**
 * Written as PurchaserId for government purchases, by both the sample rows and saved entries;
 * other purchases carry 0.
 */
const GOVT_PURCHASER_ID = 25;
/**
 * Rounds to two decimals, so 37.456 becomes 37.46.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The "YYYY-MM-DD" day `daysAgo` days before the given one. */
function dayBefore(day: string, daysAgo: number): string {
  // Starting at noon leaves hours of room on both sides, so a clock change can't push the result
  // onto a neighbouring day.
  const date = new Date(`${day}T12:00:00`);
  // setDate accepts zero and negative days and rolls into the month before: two days before
  // 2025-03-01 is 2025-02-27.
  date.setDate(date.getDate() - daysAgo);
  return serverDateTime(date).slice(0, 10);
}

/**
 * Turns one fixture line into a full register row. A lookup that finds nothing leaves 0 or an
 * empty text in its fields, so the row keeps its shape. A line with open set to false is locked
 * without being rejected: its button flag is 0 while IsRejected stays false.
 */
function heapEntry(line: HeapLine, today: string): Row {
  const day = line.daysAgo ? dayBefore(today, line.daysAgo) : today;
  const farmer = heapFarmers[line.farmer];
  const agent = findAgent(line.aarthiya);
  // A private purchaser is known by name alone, so the lookup is skipped and the agency fields
  // fall back to 0.
  const purchaser = line.privatePurchaser ? undefined : findPurchaser(line.purchaser);
  const variety = findVariety(PADDY.CommodityId, line.variety);
  const packing = findPacking(PADDY.CommodityId, line.packing);
  const mandi = findMandi(line.MandiId);
  const auctionDate = `${day}T${line.time}:00`;
  const submitted = line.state === 'submitted';
  // AuctionRecorderId is the gate pass id less 800000, so 880001 gives 80001; saveEntry uses the
  // same offset. Weight, bags and packing are added just for a submitted line whose packing is
  // found, the weight being bags times packing weight.
  return {
    GatePassId: line.GatePassId,
    AuctionRecorderId: line.GatePassId - 800000,
    AgencyId: purchaser?.AgencyId ?? 0,
    EnteryMode: line.heapNo,
    AuctionDate: auctionDate,
    CreatedDate: auctionDate,
    ...farmer,
    AarthiyaId: agent?.LicenseId ?? 0,
    AarthiyaName: agent?.FirmName ?? '',
    LicenseId: agent?.LicenseId ?? 0,
    PurchaserId: line.privatePurchaser ? 0 : GOVT_PURCHASER_ID,
    PurchaserName: line.privatePurchaser ?? purchaser?.FirmName ?? '',
    PruchserAgencyId: purchaser?.AgencyId ?? 0,
    AgencyBranchId: purchaser?.AgencyBranchId ?? 0,
    MarketFeesRate: variety?.MRPRate ?? 0,
    DataSourceMode: variety?.Id ?? 0,
    DataSourceDeviceId: variety?.VarietyName ?? '',
    EstimateWeight: line.EstimateWeight,
    StandardWeight: line.EstimateWeight,
    ...(submitted && packing
      ? {
          ActualWeight: round2((line.bags ?? 0) * idOf(packing.PackingWeight)),
          NumberOfBags: line.bags,
          PackingId: packing.PackingId,
          PackingName: packing.PackingName,
        }
      : {}),
    IsActualWeightSubmitted: submitted,
    ActualWeightSubmitButtonVis: line.open === false || line.state === 'rejected' ? 0 : 1,
    IsRejected: line.state === 'rejected',
    AuctionApprovalRemarks: line.state === 'rejected' ? HEAP_REJECTION_REMARK : '',
    CommodityId: PADDY.CommodityId,
    CommodityName: PADDY.CommodityName,
    CropYearId: PADDY.CropYearId,
    MandiId: line.MandiId,
    MandiName: mandi?.MandiName ?? '',
    EmpId: 0,
    IsGatePassAuctioned: true,
  };
}

/** The register is the day's: the sample heaps are dated on the day of the run. */
const register = runState<Row[]>('yard.heapRegister', () => {
  // The day is read once for all lines, so they agree on it even if the filling runs across
  // midnight.
  const today = dayOf(serverDateTime());
  return heapLines.map((line) => heapEntry(line, today));
});

/**
 * Returns the stored row, not a copy; the handlers rely on this when they use Object.assign on it.
 * Both ids go through idOf, so they are compared in the same form.
 */
const findEntry = (gatePassId: unknown) => register().find((entry) => idOf(entry.GatePassId) === idOf(gatePassId));

/**
 * Gives 2 for rejected, 1 for weighed and 0 for the rest, which includes locked heaps.
 * registerPage compares this number with the requested AuctionType.
 */
const STATUS_OF_ENTRY = (entry: Row): number => (entry.IsRejected ? 2 : entry.IsActualWeightSubmitted ? 1 : 0);

function registerPage(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MandiId']) ?? requireFields(body, ['pageModel', 'StartDate', 'EndDate']);
  if (missing) return missing;
  // typeof also reports "object" for an array, hence the separate test before pageModel is read as
  // a row.
  if (typeof body.pageModel !== 'object' || Array.isArray(body.pageModel)) return apiFail('pageModel is required.');
  const pageModel = body.pageModel as Row;
  const licenseId = idOf(body.LicenseId);
  const status = idOf(body.AuctionType);
  // Any value other than "asc", in upper or lower case, means newest first, and so does a missing
  // one.
  const descending = String(pageModel.SortDir ?? 'desc').toLowerCase() !== 'asc';
  const [from, to] = [String(body.StartDate), String(body.EndDate)];
  // Days are compared as text, which is right for YYYY-MM-DD, and both ends of the range are
  // included. A LicenseId of 0 or less lifts the agent filter. The filter makes a new array, so
  // sorting it doesn't reorder the register itself.
  const rows = register()
    .filter(
      (entry) =>
        idOf(entry.MandiId) === idOf(body.MandiId) &&
        dayOf(entry.AuctionDate) >= from &&
        dayOf(entry.AuctionDate) <= to &&
        (licenseId <= 0 || idOf(entry.LicenseId) === licenseId) &&
        STATUS_OF_ENTRY(entry) === status,
    )
    .sort((a, b) => String(a.CreatedDate).localeCompare(String(b.CreatedDate)) * (descending ? -1 : 1));
  return listReply(pageOf(rows, pageModel.Page, pageModel.PageSize));
}

function deleteEntry(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['GatePassId', 'AuctionRecorderId', 'ModifiedBy']);
  if (missing) return missing;
  const entry = findEntry(body.GatePassId);
  // Both ids must belong to the same row; a gate pass id paired with another entry's recorder id
  // is answered as not found.
  if (!entry || idOf(entry.AuctionRecorderId) !== idOf(body.AuctionRecorderId)) return apiFail('Heap entry not found.');
  if (entry.IsActualWeightSubmitted) return apiFail('Actual weight has been submitted for this heap; it cannot be deleted.');
  // indexOf finds the row by reference, which works because findEntry returned the stored object.
  register().splice(register().indexOf(entry), 1);
  return apiOk(null, `Heap No. ${entry.EnteryMode} deleted successfully.`);
}

function rejectEntry(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['GatePassId']) ?? requireFields(body, ['AuctionApprovalRemarks']);
  if (missing) return missing;
  const entry = findEntry(body.GatePassId);
  if (!entry) return apiFail('Heap entry not found.');
  if (entry.IsRejected) return apiFail('This heap has already been rejected.');
  if (entry.IsActualWeightSubmitted) return apiFail('Actual weight has been submitted for this heap; it cannot be rejected.');
  // A rejected entry has this flag at 0 too, so the tests above must come first to give it the
  // more exact message. What reaches this line with 0 is locked.
  if (idOf(entry.ActualWeightSubmitButtonVis) !== 1) return apiFail('This heap is locked by the mandi; it cannot be rejected.');
  // The two flags change together: the entry moves to status 2, and a later attempt to weigh it is
  // refused.
  Object.assign(entry, { IsRejected: true, ActualWeightSubmitButtonVis: 0, AuctionApprovalRemarks: body.AuctionApprovalRemarks });
  return apiOk(null, `Heap No. ${entry.EnteryMode} rejected.`);
}

function submitActualWeight(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['GatePassId', 'ActualWeight', 'NumberOfBags', 'PackingId']);
  if (missing) return missing;
  const entry = findEntry(body.GatePassId);
  if (!entry) return apiFail('Heap entry not found.');
  if (entry.IsRejected) return apiFail('This heap has been rejected.');
  if (entry.IsActualWeightSubmitted) return apiFail('Actual weight has already been submitted for this heap.');
  if (idOf(entry.ActualWeightSubmitButtonVis) !== 1) return apiFail('This heap is locked by the mandi; its weight cannot be submitted.');
  // The packing is looked up under the entry's own commodity, not under one named in the request.
  const packing = findPacking(entry.CommodityId, body.PackingId);
  if (!packing) return apiFail('Invalid packing.');
  // The weight is stored as sent and isn't recalculated from bags and packing, unlike in the
  // sample rows. The packing name comes from the lookup. Setting the flag moves the entry to
  // status 1 and blocks a second submission.
  Object.assign(entry, {
    ActualWeight: numberOf(body.ActualWeight),
    NumberOfBags: idOf(body.NumberOfBags),
    PackingId: packing.PackingId,
    PackingName: packing.PackingName,
    IsActualWeightSubmitted: true,
  });
  return apiOk(null, `Actual weight of Heap No. ${entry.EnteryMode} submitted successfully.`);
}

function packingList(req: StandinRequest) {
  const missing = requireIds(bodyOf(req), ['CommodityId']);
  return missing ?? listReply(packingsOf(bodyOf(req).CommodityId));
}

function varietiesByCommodity(req: StandinRequest) {
  const values = pathValues(req, 'HRegisterGatePassApi/GetVarietiesByCommodity/');
  if (values.length !== 2) return noResource(req);
  const [typeId, commodityId] = values;
  const commodity = commodities.find((row) => row.CommodityId === idOf(commodityId));
  // An unknown commodity, or one of another type than the path says, gives an empty list instead
  // of a failure.
  if (commodity?.CommodityTypeId !== idOf(typeId)) return listReply([]);
  // The varieties kept just for the auction follow the master ones, which are cut down to four
  // fields.
  return listReply([
    ...varietiesOf(commodityId).map(({ Id, VarietyName, MRPRate, CommodityId }) => ({ Id, VarietyName, MRPRate, CommodityId })),
    ...auctionOnlyVarieties.filter((variety) => variety.CommodityId === idOf(commodityId)),
  ]);
}

/** A commission agent signed in sees only the own firm; anybody else every agent of the mandi. */
function aarthiyasOfMandi(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MandiId']);
  if (missing) return missing;
  const agents = agentsOfMandi(body.MandiId);
  // The match is made among this mandi's agents, so a user who matches none of them falls back to
  // the full list.
  const own = agents.filter((agent) => agent.ApplicationUserId === idOf(body.UserId));
  return listReply(
    (own.length ? own : agents).map(({ AgencyBranchId, LicenseId, LicenseNumber, FirmName }) => ({
      AgencyBranchId,
      LicenseId,
      LicenseNumber,
      FirmName,
    })),
  );
}

function auctionPurchasers(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MandiId', 'CropYearId']) ?? requireFields(body, ['AuctionDate']);
  if (missing) return missing;
  // Only government purchasers are listed; any other IsGovt value gets an empty list, not an
  // error.
  if (idOf(body.IsGovt) !== 1) return listReply([]);
  return listReply(purchasersOfMandi(body.MandiId).map(({ AgencyId, AgencyBranchId, FirmName }) => ({ AgencyId, AgencyBranchId, FirmName })));
}

/** The register row an auction record makes, for a new entry or over an edited one. */
function entryFields(body: Row): Row {
  // Holds what the form may change and leaves out ids, heap number, creation time and state flags.
  // That is why saveEntry can assign the result over an existing row without resetting them.
  // Adding such a field here would overwrite it on each edit.
  const mandi = findMandi(body.MandiId);
  // The licence decides; the firm name, searched within the mandi, is used when the licence finds
  // no agent.
  const agent = findAgent(body.LicenseId) ?? agentsOfMandi(body.MandiId).find((row) => row.FirmName === body.AarthiyaName);
  const purchaser = findPurchaser(body.AgencyBranchId);
  const weight = numberOf(body.GatePassWeight);
  return {
    AuctionDate: body.GatePassDate,
    FarmerName: body.FarmerName,
    MobileNumber: body.FarmerMobileNumber,
    CompleteAddress: body.CompleteAddress ?? '',
    AarthiyaId: agent?.LicenseId ?? 0,
    AarthiyaName: body.AarthiyaName ?? agent?.FirmName ?? '',
    LicenseId: agent?.LicenseId ?? idOf(body.LicenseId),
    PurchaserName: body.PurchaserName ?? '',
    PruchserAgencyId: purchaser?.AgencyId ?? 0,
    AgencyBranchId: purchaser?.AgencyBranchId ?? 0,
    PurchaserId: idOf(body.PurchaserType) === 1 ? GOVT_PURCHASER_ID : 0,
    MarketFeesRate: numberOf(body.MSPAmount),
    DataSourceMode: idOf(body.VarietyId),
    DataSourceDeviceId: body.VarietyName ?? '',
    EstimateWeight: weight,
    StandardWeight: weight,
    MandiId: idOf(body.MandiId),
    MandiName: mandi?.MandiName ?? body.MandiName ?? '',
  };
}

/**
 * A new entry's creation time: now, but never before the register's latest entry, whose sample
 * times of the day may lie ahead of a run made early in the morning.
 */
function creationTime(rows: Row[]): string {
  const now = serverDateTime();
  // The times are compared as text, so they must share one format. An empty register yields an
  // empty text, which sorts before any time, and the current time is then used.
  const latest = rows.map((entry) => String(entry.CreatedDate ?? '')).reduce((a, b) => (b > a ? b : a), '');
  if (latest < now) return now;
  // One second after the latest entry: with a latest time of 18:30:00 and a run at 06:00, the new
  // entry gets 18:30:01 and still sorts as the newest. Two saves within the same second are also
  // kept apart this way.
  return serverDateTime(new Date(new Date(latest).getTime() + 1000));
}

function saveEntry(req: StandinRequest) {
  const body = bodyOf(req);
  const missing =
    requireIds(body, ['MandiId', 'VarietyId', 'GatePassWeight', 'MSPAmount']) ??
    requireFields(body, ['FarmerName', 'FarmerMobileNumber', 'GatePassDate']);
  if (missing) return missing;
  if (!findMandi(body.MandiId)) return apiFail('Invalid mandi.');
  // A weight equal to the limit is still accepted.
  if (numberOf(body.GatePassWeight) > HEAP_WEIGHT_LIMIT_QTL) {
    return apiFail(`Estimated weight cannot exceed ${HEAP_WEIGHT_LIMIT_QTL} Qtl for one heap.`);
  }
  const gatePassId = idOf(body.GatePassId);
  // A positive GatePassId means an edit of that entry; otherwise the code below creates a new one.
  if (gatePassId > 0) {
    const entry = findEntry(gatePassId);
    if (!entry) return apiFail('Heap entry not found.');
    if (entry.IsActualWeightSubmitted) return apiFail('Actual weight has been submitted for this heap; it can no longer be edited.');
    Object.assign(entry, entryFields(body));
    return apiOk(null, `Heap No. ${entry.EnteryMode} updated successfully.`);
  }
  const rows = register();
  // Heap numbers are drawn from the rows of one mandi and gate pass ids from the whole register.
  // Two mandis may therefore share a heap number, but findEntry needs gate pass ids that are
  // unique throughout.
  const sameMandi = rows.filter((entry) => idOf(entry.MandiId) === idOf(body.MandiId));
  const heapNo = nextId(sameMandi, 'EnteryMode');
  const gatePass = nextId(rows, 'GatePassId', 880000);
  // creationTime runs before the push, so the new row isn't among those it compares. The entry
  // starts open, neither weighed nor rejected, and its commodity is paddy whatever the request
  // says; the crop year falls back to paddy's when none is given.
  rows.push({
    GatePassId: gatePass,
    AuctionRecorderId: gatePass - 800000,
    AgencyId: findPurchaser(body.AgencyBranchId)?.AgencyId ?? idOf(body.AgencyId),
    EnteryMode: heapNo,
    CreatedDate: creationTime(rows),
    FarmerRegEnrollmentNumber: '',
    ...entryFields(body),
    IsActualWeightSubmitted: false,
    ActualWeightSubmitButtonVis: 1,
    IsRejected: false,
    AuctionApprovalRemarks: '',
    CommodityId: PADDY.CommodityId,
    CommodityName: PADDY.CommodityName,
    CropYearId: idOf(body.CropYearId) || PADDY.CropYearId,
    AadharStatus: 'Authenticated',
    AuthenticationType: '',
    EmpId: 0,
    IsGatePassAuctioned: false,
  });
  return apiOk(null, `Heap entry saved successfully. Heap No. ${heapNo}`);
}

/** The department portal's logo, which the heap receipt prints at its head: the app's own emblem stands in. */
const portalLogo = (): StandinReply => ({
  status: 200,
  raw: { contentType: 'image/png', data: readFileSync(path.resolve(__dirname, '../../src/assets/images/kestria-govt-logo.png')) },
});

/**
 * The varieties path ends in *, and its handler repeats the prefix in pathValues, so the two must
 * change together.
 */
export const heapRegisterRoutes: StandinRoute[] = [
  { server: 'masterData', method: 'GET', path: 'portal/images/main-logo.png', handle: portalLogo },
  { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/GetAuctionRecorderDetailList', handle: registerPage },
  { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/DeleteGatepassAuction', handle: deleteEntry },
  { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/RejectionAuctionRecorder', handle: rejectEntry },
  { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/UpdatetHeapRegisterAWS/', handle: submitActualWeight },
  { server: 'main', method: 'POST', path: 'PackingApi/Getpackings/', handle: packingList },
  { server: 'main', method: 'GET', path: 'HRegisterGatePassApi/GetVarietiesByCommodity/*', handle: varietiesByCommodity },
  { server: 'main', method: 'POST', path: 'LicenseApi/getArthiByPurchserType', handle: aarthiyasOfMandi },
  { server: 'main', method: 'POST', path: 'LicenseApi/GetAuctionPurchaserList', handle: auctionPurchasers },
  { server: 'main', method: 'POST', path: 'HRegisterGatePassApi/InsertHeapRegisterData', handle: saveEntry },
];
