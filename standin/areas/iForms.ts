/*
 * Lists, prints, generates and deletes I-Forms over the J-Form rows that jForms supplies. Only a
 * small header is stored per I-Form; iFormRow works out the rest from the J-Forms that belong to
 * it. The link is IFormId on each J-Form, where 0 means pending. Saving stamps the new id on a
 * whole lot and deleting sets it back to 0, so the header list and these ids must change together.
 */
import { apiFail, apiOk } from '../core/reply';
import { runState } from '../core/runState';
import type { StandinRequest, StandinRoute } from '../core/types';
import { generatedIForms, iFormExpenses, iFormSaveRefusals, mandisWithoutExpenses } from '../fixtures/jFormsAndIForms';
import { agencies, districts } from '../fixtures/masterData';
import { findAgent } from './aarthiya';
import { jForms } from './jForms';
import { committeeOfMandi, districtName, findMandi, findPurchaser } from './masterData';
import { bodyOf, copyOf, dayOf, idOf, listReply, nextId, numberOf, pageOf, requireFields, requireIds, serverDateTime, type Row } from './requestKit';

/**
 * The I-Forms of the procurement server. A pending I-Form is a lot of a commission agent's
 * J-Forms without an I-Form; saving one generates it, deleting it makes the lot pending again.
 */

interface IFormHeader {
  /**
   * J-Forms point here through their own IFormId, so 0 can't be used as an id: it marks a pending
   * J-Form.
   */
  IFormId: number;
  IFormCode: string;
  IsApproved: boolean;
  IsVerified: boolean;
  /**
   * A delete request must send this value back unchanged, or it is refused.
   */
  RowVersions: string;
  CreatedDate: string;
  /** The charges as saved; fixture I-Forms are charged from the mandi's table. */
  expenses?: Row[];
}

const iForms = runState<IFormHeader[]>('yard.iForms', () => copyOf(generatedIForms));

/**
 * Rounds to the given number of decimals: round(12.3456, 3) gives 12.346.
 */
const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

/** The keys of a lot: one agent's J-Forms of one day, mandi, purchaser, packing and variety. */
const LOT_KEYS = ['LicenseId', 'MandiId', 'AgencyBranchId', 'CommodityId', 'CropYearId', 'PackingId', 'VarietyId'] as const;
/**
 * Joins the seven ids and the day into one text, such as 5|2|9|1412|12|3|7|2025-10-14. The
 * separator keeps ids 1 and 23 apart from 12 and 3, and dayOf drops the time, so auctions at
 * different hours of a day fall into one lot.
 */
const lotKey = (row: Row) => [...LOT_KEYS.map((key) => idOf(row[key])), dayOf(row.AuctionDate)].join('|');

/** The J-Forms of the lot that a request names, the commission agent under its own key. */
const lotOf = (request: Row, agentKey: string, cropYearKey: string) => {
  // Requests name the agent and crop year differently from the J-Forms, so the values are put
  // under the J-Form keys in a copy before the key is built.
  const key = lotKey({ ...request, LicenseId: request[agentKey], CropYearId: request[cropYearKey] });
  // Only pending rows count. A lot that already has its I-Form comes back empty, which saveIForm
  // uses to stop a second save.
  return jForms().filter((row) => idOf(row.IFormId) === 0 && lotKey(row) === key);
};

/**
 * Builds the row for a pending lot or, with a header, for a generated I-Form. It needs at least
 * one J-Form, since the shared fields are read from the first; the lot key makes the ids equal
 * across the rows, while the rate shown is simply the first row's.
 */
function iFormRow(rows: Row[], header?: IFormHeader): Row {
  const first = rows[0];
  const agent = findAgent(first.LicenseId);
  const purchaser = findPurchaser(first.AgencyBranchId);
  const agency = agencies.find((row) => row.AgencyId === purchaser?.AgencyId);
  const mandi = findMandi(first.MandiId);
  // The totals are rounded after adding, which removes floating-point residue such as 0.1 + 0.2
  // giving 0.30000000000000004.
  const sum = (key: string) => rows.reduce((total, row) => total + numberOf(row[key]), 0);
  return {
    IFormId: header?.IFormId ?? 0,
    IFormCode: header?.IFormCode ?? '',
    IsApproved: header?.IsApproved ?? false,
    IsVerified: header?.IsVerified ?? false,
    RowVersions: header?.RowVersions ?? null,
    AgencyId: purchaser?.AgencyId ?? 0,
    RoleId: 4,
    MandiId: first.MandiId,
    MandiName: first.MandiName,
    MCNAME: committeeOfMandi(mandi)?.BranchName ?? '',
    DistrictName: districtName(mandi?.DistrictId),
    AgencyBranchId: first.AgencyBranchId,
    PurchaserFirmName: purchaser?.FirmName ?? '',
    AgencyName: agency?.AgencyName ?? '',
    BuyerAddress: agency?.Address ?? '',
    BuyerMobile: agency?.Mobile ?? '',
    BuyerPanNumber: agency?.PanNumber ?? '',
    CommodityId: first.CommodityId,
    CommodityTypeId: first.CommodityTypeId,
    CommodityName: first.CommodityName,
    CropYearId: first.CropYearId,
    PackingId: first.PackingId,
    PackingName: first.PackingName,
    VarietyId: first.VarietyId,
    VarietyName: first.VarietyName,
    AuctionDate: first.AuctionDate,
    CommissionAgentId: first.LicenseId,
    LicenseId: first.LicenseId,
    CommissionAgentName: agent?.FirmName ?? '',
    LicenseCode: agent?.LicenseNumber ?? '',
    LicenseAdress: agent?.Address ?? '',
    LicenseMobile: agent?.MobileNUmber ?? '',
    LicensePan: agent?.PanCardNumber ?? '',
    AccountHolderName: agent?.AccountHolderName ?? '',
    AccountNo: agent?.AccountNumber ?? '',
    IFSCCode: agent?.IFSCCode ?? '',
    TotalNoOfBags: sum('NumberOfBags'),
    TotalWeight: round(sum('ActualWeight'), 3),
    TotalAmount: round(sum('TotalAmount'), 2),
    Rate: first.AuctionRate,
    CreatedDate: header?.CreatedDate ?? null,
  };
}

/**
 * Groups the pending J-Forms by lot key. A Map keeps insertion order, so lots appear in the order
 * of their first J-Form.
 */
function pendingLots(): Row[][] {
  const lots = new Map<string, Row[]>();
  for (const row of jForms().filter((jForm) => idOf(jForm.IFormId) === 0)) {
    lots.set(lotKey(row), [...(lots.get(lotKey(row)) ?? []), row]);
  }
  return [...lots.values()];
}

const jFormsOf = (iFormId: number) => jForms().filter((row) => idOf(row.IFormId) === iFormId);

function iFormPage(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['CropYearId', 'CommodityId']) ?? requireFields(body, ['Status']);
  if (missing) return missing;
  const status = String(body.Status);
  if (status !== '0' && status !== '1') return apiFail('Invalid status.');
  // Status 0 builds rows without a header, so their IFormId is 0 and their code is empty. Status 1
  // starts from the headers and drops those without J-Forms, because iFormRow can't work on an
  // empty lot.
  const rows =
    status === '0'
      ? pendingLots().map((lot) => iFormRow(lot))
      : iForms()
          .map((header) => ({ header, lot: jFormsOf(header.IFormId) }))
          .filter(({ lot }) => lot.length > 0)
          .map(({ header, lot }) => iFormRow(lot, header));
  const licenseId = idOf(body.LicenseId);
  const mandiId = idOf(body.MandiId);
  // An agent or mandi id of 0 or less lifts that filter, while crop year and commodity must match.
  // The latest auctions come first.
  const matching = rows
    .filter(
      (row) =>
        idOf(row.CropYearId) === idOf(body.CropYearId) &&
        idOf(row.CommodityId) === idOf(body.CommodityId) &&
        (licenseId <= 0 || idOf(row.LicenseId) === licenseId) &&
        (mandiId <= 0 || idOf(row.MandiId) === mandiId),
    )
    .sort((a, b) => String(b.AuctionDate).localeCompare(String(a.AuctionDate)));
  return listReply(pageOf(matching, body.PageIndex, body.PageSize));
}

/**
 * Agent and crop year are left out because their names differ between requests: listing a lot
 * sends CropYear, saving sends CropYearId. Each handler adds its own.
 */
const LOT_REQUEST_FIELDS = ['MandiId', 'AgencyBranchId', 'CommodityId', 'PackingId', 'VarietyId'];

function relatedJForms(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, [...LOT_REQUEST_FIELDS, 'CropYear', 'CommissionAgentId']) ?? requireFields(body, ['AuctionDate']);
  if (missing) return missing;
  return listReply(
    lotOf(body, 'CommissionAgentId', 'CropYear').map((row) => ({
      JFormId: row.JFormId,
      JFormNo: row.JFormNo,
      FarmerName: row.FarmerName,
      Rate: row.AuctionRate,
      Packing: row.PackingName,
      NoOfBags: row.NumberOfBags,
      Quantity: row.ActualWeight,
      Amount: row.TotalAmount,
      resultS: row.resultS,
      AuctionTime: row.AuctionTime,
    })),
  );
}

/** What an expense charges a lot, by the kind of its rate. */
function charge(expense: Row, iForm: Row): number {
  // A rate that can't be read as a number counts as 0, so it charges nothing instead of turning
  // the price into NaN.
  const rate = numberOf(expense.Rate) || 0;
  // Type 1 is a percentage of the amount: 2 on 50000 charges 1000. Type 3 is per bag, so 200 bags
  // at 5 also charge 1000; type 4 is per unit of weight, and type 5 is a fixed sum. Any other type
  // charges 0.
  switch (idOf(expense.ExpenseTypeId)) {
    case 1:
      return (numberOf(iForm.TotalAmount) * rate) / 100;
    case 3:
      return numberOf(iForm.TotalNoOfBags) * rate;
    case 4:
      return numberOf(iForm.TotalWeight) * rate;
    case 5:
      return rate;
    default:
      return 0;
  }
}

const expensesOfMandi = (mandiId: unknown) => (mandisWithoutExpenses.includes(idOf(mandiId)) ? [] : iFormExpenses);

function expenseList(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['MandiId', 'CommodityId', 'FormTypeId']) ?? requireFields(body, ['AuctionDate']);
  if (missing) return missing;
  // Only form type 1 has expenses; other types get an empty list.
  return listReply(idOf(body.FormTypeId) === 1 ? expensesOfMandi(body.MandiId) : []);
}

function printJForms(req: StandinRequest) {
  const body = bodyOf(req);
  const header = iForms().find((row) => row.IFormId === idOf(body.IFormId));
  // A pending row carries IFormId 0, so an id of 0 or less is answered as not yet generated, and a
  // positive unknown id as not found.
  if (!header) return apiFail(idOf(body.IFormId) > 0 ? 'I-Form not found.' : 'The I-Form has not been generated yet.');
  const lot = jFormsOf(header.IFormId);
  const iForm = iFormRow(lot, header);
  // Charges saved with the I-Form win, even as an empty list, because ?? falls through only on
  // null or undefined. Otherwise they are worked out from the mandi's table, without type 2.
  const expenses: Row[] =
    header.expenses ??
    expensesOfMandi(iForm.MandiId)
      .filter((expense) => idOf(expense.ExpenseTypeId) !== 2)
      .map((expense) => ({ ...expense, Price: round(charge(expense, iForm), 2) }));
  return apiOk(
    lot.map((row) => ({
      JFormId: row.JFormId,
      commodityName: row.CommodityName,
      FarmerName: row.FarmerName,
      CompleteAddress: row.CompleteAddress,
      AccountName: row.AccountName,
      AccountNumber: row.AccountNumber,
      IFSCCode: row.IFSCCode,
      BankName: row.BankName,
      Packing: row.PackingName,
      NoOfBags: row.NumberOfBags,
      ActualWeight: row.ActualWeight,
      Rate: row.AuctionRate,
      TotalAmount: row.TotalAmount,
    })),
    'Success',
    {
      responseData2: expenses.map((expense) => ({
        ExpenseName: expense.ExpenseName,
        ExpenseType: expense.ExpenseTypeName ?? expense.ExpenseType ?? '',
        Rate: expense.Rate,
        Price: expense.Price,
      })),
    },
  );
}

/**
 * Reports a refusal inside an ordinary reply: INSERTSTATUS is 0 here and 1 after a successful
 * save, so the caller has to read that field.
 */
const notSaved = (message: string) => apiOk([{ INSERTSTATUS: 0, ResponseMsg: message }], 'Success');

function saveIForm(req: StandinRequest) {
  const body = bodyOf(req);
  const missing =
    requireIds(body, [...LOT_REQUEST_FIELDS, 'CropYearId', 'CommissionAgentId', 'CreatedBy']) ?? requireFields(body, ['AuctionDate']);
  if (missing) return missing;
  if (!Array.isArray(body.FarmerDetails) || body.FarmerDetails.length === 0) return apiFail('FarmerDetails is required.');
  if (!Array.isArray(body.IFormExpenses)) return apiFail('IFormExpenses is required.');
  const lot = lotOf(body, 'CommissionAgentId', 'CropYearId');
  if (!lot.length) return notSaved('I-Form has already been generated for this lot.');
  // The fixtures name purchaser branches and days whose saves are refused. This is tested before
  // anything is changed, so the lot stays pending.
  const refusal = iFormSaveRefusals.find(
    (row) => row.AgencyBranchId === idOf(body.AgencyBranchId) && row.day === dayOf(body.AuctionDate),
  );
  if (refusal) return apiFail(refusal.message);
  // Both lists are sorted the same way before they are joined, so the order sent doesn't matter:
  // 9, 12 and 12, 9 both become "12,9". A J-Form missing or added on either side makes the texts
  // differ and stops the save.
  const sent = (body.FarmerDetails as Row[]).map((row) => idOf(row?.JFormNo)).sort();
  const held = lot.map((row) => idOf(row.JFormNo)).sort();
  if (sent.join() !== held.join()) return notSaved('The J-Forms of this lot have changed. Please review them again.');
  const iFormId = nextId(iForms() as unknown as Row[], 'IFormId', 77000);
  const mandi = findMandi(body.MandiId);
  const code = districts.find((row) => row.DistrictId === mandi?.DistrictId)?.DistrictCode ?? 'KST';
  // Takes the number after the last slash of each code and adds one to the highest, across all
  // districts. With 000041 as the highest the next is 000042; with no I-Forms it is 000001.
  const serial = Math.max(0, ...iForms().map((row) => idOf(row.IFormCode.split('/').pop()))) + 1;
  const header: IFormHeader = {
    IFormId: iFormId,
    IFormCode: `IF/${code}/2025/${String(serial).padStart(6, '0')}`,
    IsApproved: false,
    IsVerified: false,
    RowVersions: Buffer.from(`rv${iFormId}`).toString('base64'),
    CreatedDate: serverDateTime(),
    expenses: (body.IFormExpenses as Row[]).filter((row) => typeof row === 'object' && row !== null),
  };
  iForms().push(header);
  // The lot holds the stored J-Form rows themselves, so this takes them out of the pending lots
  // and ties them to the header just added.
  for (const row of lot) row.IFormId = iFormId;
  return apiOk([{ INSERTSTATUS: 1, ResponseMsg: `I-Form ${header.IFormCode} generated successfully.`, IFormId: iFormId }], 'Success');
}

function deleteIForm(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['IFormId', 'ModifiedBy']) ?? requireFields(body, ['RowVersion']);
  if (missing) return missing;
  const header = iForms().find((row) => row.IFormId === idOf(body.IFormId));
  if (!header) return apiFail('I-Form not found.');
  if (header.IsApproved || header.IsVerified) return apiFail('An approved or verified I-Form cannot be deleted.');
  // Compares the version the caller last saw with the current one, so an outdated list can't
  // delete an I-Form.
  if (header.RowVersions !== body.RowVersion) {
    return apiFail('The I-Form has been changed by another user. Please refresh the list and try again.');
  }
  iForms().splice(iForms().indexOf(header), 1);
  // Without this reset the J-Forms would point to a header that is gone and show up neither as
  // pending nor as generated. jFormsOf returns a new array, so clearing the ids during the loop
  // skips no row.
  for (const row of jFormsOf(header.IFormId)) row.IFormId = 0;
  return apiOk(null, `I-Form ${header.IFormCode} deleted successfully.`);
}

export const iFormRoutes: StandinRoute[] = [
  { server: 'procurement', method: 'POST', path: 'IformApi/GetIFormsListingDetails', handle: iFormPage },
  { server: 'procurement', method: 'POST', path: 'IformApi/GetIFormRelatedJForms', handle: relatedJForms },
  { server: 'procurement', method: 'POST', path: 'IformApi/GetIFormRelatedPrintJForms', handle: printJForms },
  { server: 'procurement', method: 'POST', path: 'Payments/GetExpenses', handle: expenseList },
  { server: 'procurement', method: 'POST', path: 'IformApi/SaveIFormManual', handle: saveIForm },
  { server: 'procurement', method: 'POST', path: 'IformApi/DeleteIFormsDetail', handle: deleteIForm },
];
