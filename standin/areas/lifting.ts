/*
 * Answers the requests that fill in, save, list and track exit gate passes, working from two
 * pieces of run state: the passes and the quantity lifted to each mill. The bags left on an I-Form
 * are counted afresh from the passes, while a mill's quantity is a running total that liftToMill
 * has to keep in step. A save runs all its checks first, then adds the pass and raises the mill's
 * total. The lists read the same state, so the next request sees the change.
 */
import { apiFail, apiOk } from '../core/reply';
import { runState } from '../core/runState';
import type { StandinRequest, StandinRoute } from '../core/types';
import { exitGatePasses, liftableIForms, transporters, vehicles, vehicleTypes } from '../fixtures/lifting';
import { agencies } from '../fixtures/masterData';
import { mills } from '../fixtures/mills';
import { districtName, findMandi, findPurchaser, purchasersOfMandi, varietiesOf } from './masterData';
import {
  bodyOf,
  idOf,
  listReply,
  nextId,
  noResource,
  numberOf,
  pathValues,
  requireFields,
  requireIds,
  serverDateTime,
  type Row,
} from './requestKit';

/**
 * The lifting form's lists, the save of a mandi exit gate pass and the gate pass lists of the
 * lifting and trip screens. A saved pass takes its bags off the I-Forms and its quantity off
 * the mill's balance, and waits for the check at the mandi and the gate out.
 */

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;
/**
 * The keys are the DestinationTypeID of a pass. The names are shown in the lists and, in upper
 * case, compared with the anyRefNo of a save, so renaming one also changes which saves match it.
 */
const LIFTING_TYPES: Record<string, { name: string; millType: string }> = {
  '1': { name: 'Free Paddy', millType: 'FreePaddy' },
  '2': { name: 'RO', millType: 'RO' },
};

/**
 * One I-Form's share of a pass: refrenceId is the I-Form's id. In the fixture passes
 * parentRefrenceId is the I-Form's CommissionAgentId; a save keeps the id the client sent.
 */
export interface GatePassDetail {
  refrenceId: number;
  parentRefrenceId: number;
  noofunits: number;
  qty: number;
}

/** An exit gate pass as the servers list it, with what the stand-in needs to follow it. */
export type GatePass = Row & {
  ExitGatePassId: number;
  /**
   * 'Refused' is the one status that gives the bags back; a 'Diverted' pass still counts as
   * lifted.
   */
  GatePassStatus: 'Pending Verification' | 'Verified' | 'Refused' | 'Diverted';
  IsGateOut: boolean;
  mandiGatePassArthiyaDetailList: GatePassDetail[];
};

/**
 * These finders pass the id through idOf first, so raw values from a request body can be handed
 * in.
 */
export const findIForm = (iFormId: unknown) => liftableIForms.find((row) => row.IFormId === idOf(iFormId));
export const findMill = (millerId: unknown) => mills.find((mill) => mill.MillerId === idOf(millerId));
const findTransporter = (id: unknown) => transporters.find((row) => row.Id === idOf(id));
/**
 * Ignores case and outer spaces, so ' ks13ab4521 ' finds KS13AB4521.
 */
export const findVehicle = (vehicleNo: unknown) =>
  vehicles.find((row) => row.VehicleNo.toLowerCase() === String(vehicleNo ?? '').trim().toLowerCase());

/**
 * Fixture passes and saved passes are both built here, so they have the same shape. Bags and
 * quantity are summed from the details and not taken from the caller: details of 10 bags with 3.75
 * and 20 bags with 7.5 give NoOfBags 30 and Qty 11.25.
 */
function gatePassRecord(fields: {
  ExitGatePassId: number;
  DeliveryChallanNo: string;
  Date: string;
  MandiId: number;
  AgencyBranchId: number;
  DestinationId: number;
  DestinationTypeID: string;
  TransportType: number;
  VehicleNo: string;
  DriverName: string;
  VehicleTypeName: string;
  ContractorName: string;
  TripId: string;
  mandiGatePassArthiyaDetailList: GatePassDetail[];
  GatePassStatus: GatePass['GatePassStatus'];
  IsGateOut: boolean;
}): GatePass {
  const mandi = findMandi(fields.MandiId);
  const purchaser = findPurchaser(fields.AgencyBranchId);
  const mill = findMill(fields.DestinationId);
  // Names that cannot be looked up become empty text. PackingName comes from the first detail's
  // I-Form alone, even when a pass covers several.
  return {
    ...fields,
    MandiName: mandi?.MandiName ?? '',
    DesignatioName: mill?.MillerName ?? '',
    NoOfBags: fields.mandiGatePassArthiyaDetailList.reduce((sum, row) => sum + row.noofunits, 0),
    Qty: round(fields.mandiGatePassArthiyaDetailList.reduce((sum, row) => sum + row.qty, 0), 3),
    DestinationType: LIFTING_TYPES[fields.DestinationTypeID]?.name ?? '',
    AgencyName: agencies.find((agency) => agency.AgencyId === purchaser?.AgencyId)?.AgencyName ?? '',
    PurchaserFirmName: purchaser?.FirmName ?? '',
    DistrictName: districtName(mandi?.DistrictId),
    CommodityName: 'Paddy',
    PackingName: findIForm(fields.mandiGatePassArthiyaDetailList[0]?.refrenceId)?.PackingName ?? '',
    CropYearId: 12,
  };
}

/**
 * Each fixture pass names one I-Form and a bag count, which become a single detail: 200 bags of
 * 0.375 give a qty of 75. If the I-Form is not found, the weight and so the qty is 0. These passes
 * do not go through liftToMill, as the mill totals start from the fixtures' BWeight.
 */
function initialGatePasses(): GatePass[] {
  return exitGatePasses.map((pass) => {
    const iForm = findIForm(pass.IFormId);
    const vehicle = findVehicle(pass.VehicleNo);
    return gatePassRecord({
      ...pass,
      DriverName: vehicle?.DriverName ?? '',
      VehicleTypeName: vehicle?.VehicleTypeName ?? '',
      ContractorName: findTransporter(pass.ContractorId)?.Name ?? '',
      mandiGatePassArthiyaDetailList: [
        {
          refrenceId: pass.IFormId,
          parentRefrenceId: iForm?.CommissionAgentId ?? 0,
          noofunits: pass.bags,
          qty: round(pass.bags * (iForm?.PackingWeight ?? 0), 3),
        },
      ],
      GatePassStatus: pass.GatePassStatus as GatePass['GatePassStatus'],
    });
  });
}

/**
 * Call it for each read and do not keep a copy of the rows; saveGatePass pushes into this same
 * array.
 */
export const gatePasses = runState<GatePass[]>('lifting.gatePasses', initialGatePasses);

/**
 * Returns the stored pass itself, so a change made to it shows in the lists and in the bag
 * balances.
 */
export const findGatePass = (id: unknown) => gatePasses().find((pass) => pass.ExitGatePassId === idOf(id));

const counts = (pass: GatePass) => pass.GatePassStatus !== 'Refused';

/** A pass still holds its vehicle until the trip has started. */
export const isOpen = (pass: GatePass) => counts(pass) && !pass.IsGateOut;

/**
 * Counted from the passes on each call, so setting a pass to 'Refused' frees its bags with no
 * further step. Passes of 10 and 20 bags and a refused one of 5 give 30.
 */
const liftedBags = (iFormId: number) =>
  gatePasses()
    .filter(counts)
    .flatMap((pass) => pass.mandiGatePassArthiyaDetailList)
    .filter((detail) => detail.refrenceId === iFormId)
    .reduce((sum, detail) => sum + detail.noofunits, 0);

/** The paddy already lifted to a mill: the season's figure before the run and the passes since. */
const liftedToMill = runState<Record<number, number>>('lifting.millLifted', () =>
  Object.fromEntries(mills.map((mill) => [mill.MillerId, mill.BWeight])),
);

/**
 * What a mill may still receive: 5000 linked and 4200.5 lifted leave 799.5. Fixture totals above
 * the linked quantity make it negative, and then no positive quantity fits.
 */
const balanceOfMill = (millerId: number) => (findMill(millerId)?.LinkedQuantity ?? 0) - (liftedToMill()[millerId] ?? 0);

/** Adds (or, for a refused pass, gives back) a pass's quantity to its mill. */
export function liftToMill(pass: GatePass, sign: 1 | -1) {
  // Nothing here records which passes have been added, so the caller must use 1 once when a pass
  // is saved and -1 at most once when it is refused. Rounding after each step keeps floating-point
  // remains from building up in the total.
  const millerId = idOf(pass.DestinationId);
  liftedToMill()[millerId] = round((liftedToMill()[millerId] ?? 0) + sign * numberOf(pass.Qty), 3);
}

/**
 * An IsGovt other than 1 gets an empty list, not a failure.
 */
function purchaserList(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MandiId', 'CropYearId']);
  if (missing) return missing;
  return listReply(idOf(body.IsGovt) === 1 ? purchasersOfMandi(body.MandiId) : []);
}

/**
 * Takes exactly one path part after the prefix: no id, or a further part behind it, is answered as
 * an unknown resource.
 */
function commodityVarieties(req: StandinRequest) {
  const [commodityId, ...rest] = pathValues(req, 'HRegisterGatePassApi/GetCommodityVarieties/');
  if (!commodityId || rest.length) return noResource(req);
  return listReply(varietiesOf(commodityId).map(({ Id, VarietyName, VarietyCode, CommodityId }) => ({ Id, VarietyName, VarietyCode, CommodityId })));
}

/**
 * A mill must lie in the mandi's district, belong to the agency and take the wanted MillType.
 * BWeight is read from the running total and not from the fixture, so it grows with each saved
 * pass.
 */
function destinationMills(req: StandinRequest) {
  const body = bodyOf(req);
  // The second check runs if the first finds nothing missing, so the client is told of missing ids
  // before missing fields.
  const missing = requireIds(body, ['MandiId', 'AgencyId']) ?? requireFields(body, ['MillType']);
  if (missing) return missing;
  const mandi = findMandi(body.MandiId);
  return listReply(
    mills
      .filter(
        (mill) =>
          mill.DistrictId === mandi?.DistrictId &&
          mill.AgencyTypeId === idOf(body.AgencyId) &&
          mill.MillType.includes(body.MillType as 'FreePaddy' | 'RO'),
      )
      .map((mill) => ({
        MillerId: mill.MillerId,
        MillerName: mill.MillerName,
        CityName: mill.CityName,
        LinkedQuantity: mill.LinkedQuantity,
        BWeight: liftedToMill()[mill.MillerId] ?? 0,
        Latitude: mill.Latitude,
        Longititude: mill.Longitude,
      })),
  );
}

/**
 * Shared by the aarthiya list and the I-Form list, so both drop an I-Form as soon as its last bag
 * is lifted. PurchaserId is compared with the I-Form's PurchaserLicenseId.
 */
const iFormsOfPurchaser = (body: Row) =>
  liftableIForms.filter(
    (row) =>
      row.MandiId === idOf(body.MandiId) &&
      row.AgencyId === idOf(body.AgencyId) &&
      row.PurchaserLicenseId === idOf(body.PurchaserId) &&
      row.iformBags - liftedBags(row.IFormId) > 0,
  );

function aarthiyasWithIForms(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MandiId', 'AgencyId', 'PurchaserId']);
  if (missing) return missing;
  // The map keeps one entry per CommissionAgentId, so an aarthiya with several I-Forms is listed
  // once, at the place of the first.
  const agents = new Map(iFormsOfPurchaser(body).map((row) => [row.CommissionAgentId, row.AarthiName]));
  return listReply([...agents].map(([CommissionAgentId, FirmName]) => ({ CommissionAgentId, FirmName })));
}

function iFormsToLift(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MandiId', 'AgencyId', 'PurchaserId', 'VarietyId']);
  if (missing) return missing;
  // Anything but an array counts as no choice, and ends in the message below instead of an
  // exception.
  const chosen = Array.isArray(body.aarthiyaList) ? (body.aarthiyaList as Row[]).map((row) => idOf(row?.CommissionAgentId)) : [];
  if (!chosen.some((id) => id > 0)) return apiFail('Please select at least one aarthiya.');
  return listReply(
    iFormsOfPurchaser(body)
      .filter((row) => row.VarietyId === idOf(body.VarietyId) && chosen.includes(row.CommissionAgentId))
      .map((row) => {
        // With 200 bags on the I-Form and 150 lifted, 50 remain; at a PackingWeight of 0.375 the
        // three weights are 75, 56.25 and 18.75.
        const exitBags = liftedBags(row.IFormId);
        const balance = row.iformBags - exitBags;
        return {
          IFormId: row.IFormId,
          AuctionDate: row.AuctionDate,
          AarthiName: row.AarthiName,
          CommissionAgentId: row.CommissionAgentId,
          PackingId: row.PackingId,
          PackingName: row.PackingName,
          PackingWeight: row.PackingWeight,
          iformBags: row.iformBags,
          iformweight: round(row.iformBags * row.PackingWeight, 3),
          exibags: exitBags,
          exitweight: round(exitBags * row.PackingWeight, 3),
          TotalNoOfBags: balance,
          TotalWeight: round(balance * row.PackingWeight, 3),
        };
      }),
  );
}

/**
 * A transporter must offer the transport type and serve the mandi. Finding none is still a success
 * with an empty list; just the message differs.
 */
function transporterList(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MandiId', 'TransportTypeId']);
  if (missing) return missing;
  const contractorlist = transporters
    .filter((row) => row.TransportTypeId === idOf(body.TransportTypeId) && row.MandiIds.includes(idOf(body.MandiId)))
    .map(({ Id, Name }) => ({ Id, Name }));
  return apiOk({ contractorlist }, contractorlist.length ? 'Success' : 'No record found');
}

const DETAIL_LIST = 'mandiGatePassArthiyaDetailList';

/**
 * Returns the cleaned details, or a message when one is refused; the caller tells them apart by
 * testing for a string. It changes no state.
 */
function checkDetails(body: Row): GatePassDetail[] | string {
  const list = body[DETAIL_LIST];
  if (!Array.isArray(list) || list.length === 0) return `${DETAIL_LIST} is required.`;
  // A qty that is not a number becomes 0. Left as NaN it would spread through the sum, and the
  // comparison with the mill's balance would then be false.
  const details = (list as Row[]).map((row) => ({
    refrenceId: idOf(row?.refrenceId),
    parentRefrenceId: idOf(row?.parentRefrenceId),
    noofunits: idOf(row?.noofunits),
    qty: numberOf(row?.qty) || 0,
  }));
  for (const detail of details) {
    const iForm = findIForm(detail.refrenceId);
    // The I-Form has to belong to the mandi the pass leaves from, which the body calls sourceId.
    if (!iForm || iForm.MandiId !== idOf(body.sourceId)) return `I-Form ${detail.refrenceId} is not an I-Form of this mandi.`;
    const balance = iForm.iformBags - liftedBags(iForm.IFormId);
    // Lifting the exact balance is allowed: with 200 bags and 150 lifted, 50 pass and 51 are
    // refused.
    if (detail.noofunits > balance) return `Lifted bags of I-Form ${iForm.IFormId} exceed its balance of ${balance} bags.`;
  }
  // A row without bags is accepted as long as another row has some.
  if (details.every((detail) => detail.noofunits <= 0)) return 'No bags to lift.';
  return details;
}

/**
 * Reads the digits at the end: 'DC/3011/2025/000424' gives 424, and a value without closing digits
 * gives 0.
 */
const serialOf = (challan: unknown) => Number(/(\d+)$/.exec(String(challan ?? ''))?.[1] ?? 0);

/** The next challan serial of a mandi: above every challan it has issued, so none repeats. */
function nextChallanSerial(mandiId: number): number {
  // Refused passes are included on purpose of uniqueness, since their numbers were issued too. The
  // floor of 420 makes 421 the first serial of a mandi without passes; a highest serial of 423
  // gives 424.
  return gatePasses()
    .filter((pass) => idOf(pass.MandiId) === mandiId)
    .reduce((max, pass) => Math.max(max, serialOf(pass.DeliveryChallanNo)), 420) + 1;
}

/**
 * Each check returns before anything is stored, so a refused save leaves the passes and the mill
 * totals as they were. Keep new checks above the push.
 */
function saveGatePass(req: StandinRequest) {
  const body = bodyOf(req);
  const missing =
    requireIds(body, ['sourceId', 'destinationId', 'agencyBranchId', 'transporterId', 'createdBy', 'cropYearId']) ??
    requireFields(body, ['vehicleNo', 'driverName', 'driverMobileNo', 'currentLat', 'currentLong']);
  if (missing) return missing;
  if (![1, 2].includes(idOf(body.transportTypeId))) return apiFail('Invalid transport type.');
  const mill = findMill(body.destinationId);
  if (!mill) return apiFail('Invalid destination.');
  const details = checkDetails(body);
  if (typeof details === 'string') return apiFail(details);
  // The comparison with open passes is exact, so the number is trimmed and put in upper case
  // first, and is stored in that form.
  const vehicleNo = String(body.vehicleNo).trim().toUpperCase();
  if (gatePasses().some((pass) => isOpen(pass) && pass.VehicleNo === vehicleNo)) {
    return apiFail(`Vehicle ${vehicleNo} already has an open exit gate pass.`);
  }
  // Both sides are rounded to three digits before they are compared. Otherwise 0.1 + 0.2 would
  // come out slightly above a balance of 0.3 and be refused.
  const qty = round(details.reduce((sum, row) => sum + row.qty, 0), 3);
  const balance = round(balanceOfMill(mill.MillerId), 3);
  if (qty > balance) return apiFail(`The quantity of ${qty} qtl exceeds the balance of ${balance} qtl linked to ${mill.MillerName}.`);
  const id = nextId(gatePasses(), 'ExitGatePassId', 990100);
  const mandiId = idOf(body.sourceId);
  // Must be read before the new pass is pushed, as it is one above the highest serial in the list.
  const serial = nextChallanSerial(mandiId);
  // Finds the key whose upper-case name equals anyRefNo: 'FREE PADDY' gives '1' and 'RO' gives
  // '2'. Other text finds nothing, and the pass then gets '1'.
  const liftingType = Object.entries(LIFTING_TYPES).find(([, type]) => type.name.toUpperCase() === String(body.anyRefNo ?? ''))?.[0];
  // The challan serial is padded to six digits, so 424 becomes 000424, and the trip number follows
  // from the pass id: 990101 gives TRP-2025-105101. A contractorName in the body wins over the
  // transporter's own name.
  const pass = gatePassRecord({
    ExitGatePassId: id,
    DeliveryChallanNo: `DC/${mandiId}/2025/${String(serial).padStart(6, '0')}`,
    Date: serverDateTime(),
    MandiId: mandiId,
    AgencyBranchId: idOf(body.agencyBranchId),
    DestinationId: mill.MillerId,
    DestinationTypeID: liftingType ?? '1',
    TransportType: idOf(body.transportTypeId),
    VehicleNo: vehicleNo,
    DriverName: String(body.driverName),
    VehicleTypeName: vehicleTypes.find((type) => type.VehicleTypeId === idOf(body.modeofTransporter))?.VehicleTypeName ?? '',
    ContractorName: String(body.contractorName ?? findTransporter(body.transporterId)?.Name ?? ''),
    TripId: `TRP-2025-${id - 885000}`,
    mandiGatePassArthiyaDetailList: details,
    GatePassStatus: 'Pending Verification',
    IsGateOut: false,
  });
  // The push uses up the I-Form bags and blocks the vehicle; the mill's total needs its own call
  // after it. Leaving out either step puts the two balances out of step.
  gatePasses().push({ ...pass, DriverMobileNo: body.driverMobileNo, CreatedBy: body.createdBy, SourceType: body.SourceType });
  liftToMill(pass, 1);
  return apiOk(
    { ExitGatePassId: id, DeliveryChallanNo: pass.DeliveryChallanNo },
    `Exit gate pass saved successfully. Delivery Challan No. ${pass.DeliveryChallanNo}`,
  );
}

/** Which passes each list kind ("UDF1") shows. */
const LIST_KINDS: Record<string, (pass: GatePass, status: string) => boolean> = {
  Verification: (pass) => pass.GatePassStatus === 'Pending Verification',
  // Status '1' shows passes in whatever state; other values show the verified ones.
  GatePass: (pass, status) => (status === '1' ? true : pass.GatePassStatus === 'Verified'),
  Divert: (pass) => pass.GatePassStatus === 'Diverted',
  // A trip can be accepted once it has passed the gate, and leaves this list when IsAccepted is
  // set.
  AcceptTrip: (pass) => pass.GatePassStatus === 'Verified' && pass.IsGateOut && !pass.IsAccepted,
};

/**
 * UDF1 picks the test from LIST_KINDS, and an unknown kind is refused. The mandi, the destination
 * type and, for status '1', the purchaser narrow the rows further.
 */
function gatePassList(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['mandiId']) ?? requireFields(body, ['UDF1', 'Status']);
  if (missing) return missing;
  const kind = LIST_KINDS[String(body.UDF1)];
  if (!kind) return apiFail('Invalid list type.');
  const status = String(body.Status);
  // A missing or empty type means all destination types.
  const type = body.DestinationTypeID === undefined ? '' : String(body.DestinationTypeID);
  const rows = gatePasses()
    .filter(
      (pass) =>
        idOf(pass.MandiId) === idOf(body.mandiId) &&
        kind(pass, status) &&
        (type === '' || pass.DestinationTypeID === type) &&
        // The lifting list is the chosen purchaser's; the trip lists are the mandi's.
        (status !== '1' || idOf(pass.AgencyBranchId) === idOf(body.agencyBranchId)),
    )
    .sort((a, b) => String(b.Date).localeCompare(String(a.Date)));
  return listReply(rows);
}

/**
 * Replaces the characters in one pass, so the & of a new code is not escaped again: '<b>' becomes
 * '&#60;b&#62;'.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The outside GPS trip-tracking page: it reads the sign-on token, the trip and the vehicle
 * from its address, as the real page does.
 */
function trackingPage(req: StandinRequest) {
  // The lines are escaped here, but the title is inserted as it is, so give it fixed text and put
  // request values in the lines.
  const page = (status: number, title: string, lines: string[]) => ({
    status,
    raw: {
      contentType: 'text/html; charset=utf-8',
      data: `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8" /><title>${title}</title></head><body><h1>${title}</h1>${lines
        .map((line) => `<p>${escapeHtml(line)}</p>`)
        .join('')}</body></html>`,
    },
  });
  // Absent values become empty text. The token is tested for being present before the trip is
  // searched, which decides between 401 and 404.
  const { token = '', tripId = '', vehicleNumber = '' } = req.query;
  if (token.trim() === '') return page(401, 'Sign in required', ['The tracking link carries no sign-on token.']);
  const pass = gatePasses().find((row) => row.TripId === tripId);
  if (!pass) return page(404, 'Trip not found', [`No trip ${tripId}.`]);
  // The vehicle line repeats the address's value; the places and the gate state come from the
  // stored pass.
  return page(200, 'Trip Tracking', [
    `Trip ${tripId}`,
    `Vehicle ${vehicleNumber}`,
    `From ${String(pass.MandiName)} to ${String(pass.DesignatioName)}`,
    pass.IsGateOut ? 'On the road' : 'Waiting at the mandi',
  ]);
}

/**
 * The '*' path and the prefix that commodityVarieties hands to pathValues belong together; change
 * both at once.
 */
export const liftingRoutes: StandinRoute[] = [
  { server: 'main', method: 'POST', path: 'ExitGatePassApi/GetPurchaseList', handle: purchaserList },
  { server: 'main', method: 'GET', path: 'HRegisterGatePassApi/GetCommodityVarieties/*', handle: commodityVarieties },
  { server: 'main', method: 'POST', path: 'ExitGatePassApi/GetExitGatePassMillerQuantity', handle: destinationMills },
  { server: 'main', method: 'POST', path: 'ExitGatePassApi/Get_IformsWiseAarthi', handle: aarthiyasWithIForms },
  { server: 'main', method: 'POST', path: 'ExitGatePassApi/GetIformsForExitGatePass', handle: iFormsToLift },
  { server: 'main', method: 'GET', path: 'VehicleTypeApi', handle: () => listReply(vehicleTypes) },
  { server: 'main', method: 'POST', path: 'ExitGatePassApi/GetTransporterDetail', handle: transporterList },
  { server: 'procurement', method: 'POST', path: 'ExitGatePassApi/SaveMandiExitGatePass', handle: saveGatePass },
  { server: 'procurement', method: 'POST', path: 'VechileRegistration/VTS_GetExitGatePassDetailByMandiId_New', handle: gatePassList },
  // The tracking page's host is the main server's in the development settings.
  { server: 'masterData', method: 'GET', path: 'tracking/trip', handle: trackingPage },
];
