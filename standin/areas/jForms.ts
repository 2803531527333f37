/*
 * Builds full J-Form rows by joining the short sale lines of the fixtures with agents, purchasers,
 * varieties and packings, and answers one paged list request from them. The rows live in run
 * state, so the joins are made when that state is set up and not for each request. A request is
 * checked for its required ids, then filtered, sorted and cut to a page.
 */
import { runState } from '../core/runState';
import type { StandinRequest, StandinRoute } from '../core/types';
import { jFormLines, PADDY_SEASON, saleFarmers, type JFormLine } from '../fixtures/jFormsAndIForms';
import { findAgent } from './aarthiya';
import { findMandi, findPacking, findPurchaser, findVariety } from './masterData';
import { bodyOf, idOf, listReply, pageOf, requireIds, type Row } from './requestKit';

/** The J-Forms (weighed sales) of the procurement server, which the I-Forms are made of. */

export { PADDY_SEASON };

/**
 * Scales up, rounds and scales back: round(3.14159, 3) goes through 3142 to 3.142.
 */
const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

/**
 * A lookup that finds nothing leaves an empty name or an AgencyId of 0 and does not stop the row.
 */
function jFormRow(line: JFormLine): Row {
  const agent = findAgent(line.agent);
  const purchaser = findPurchaser(line.purchaser);
  const season = line.season ?? PADDY_SEASON;
  const variety = findVariety(season.CommodityId, line.variety);
  const packing = findPacking(season.CommodityId, line.packing);
  // Expects one space between day and time, and a time without seconds: '2025-10-05 14:30' becomes
  // '2025-10-05T14:30:00'.
  const [day, time] = line.at.split(' ');
  // The amount is worked out from this rounded weight, so it agrees with the ActualWeight shown:
  // 10 bags of 0.375 weigh 3.75, and at a rate of 2000 come to 7500.
  const weight = round(line.bags * idOf(packing?.PackingWeight), 3);
  const rate = idOf(variety?.MRPRate);
  return {
    JFormId: line.JFormId,
    JFormNo: line.JFormId,
    JFormCode: `${line.MandiId}/A/${String(line.JFormId).slice(-4)}`,
    ...saleFarmers[line.farmer],
    AuctionTime: `${day}T${time}:00`,
    AuctionDate: `${day}T00:00:00`,
    MandiId: line.MandiId,
    MandiName: findMandi(line.MandiId)?.MandiName ?? '',
    LicenseId: line.agent,
    Agent: agent?.FirmName ?? '',
    AgencyBranchId: line.purchaser,
    AgencyId: purchaser?.AgencyId ?? 0,
    Purchaser: purchaser?.FirmName ?? '',
    ...season,
    VarietyId: line.variety,
    VarietyName: variety?.VarietyName ?? '',
    PackingId: line.packing,
    PackingName: packing?.PackingName ?? '',
    PackingWeight: idOf(packing?.PackingWeight),
    NumberOfBags: line.bags,
    ActualWeight: weight,
    AuctionRate: rate,
    TotalAmount: round(weight * rate, 2),
    Status: 2,
    IFormId: line.IFormId,
  };
}

/** Every J-Form of the run; generating or deleting an I-Form sets their `IFormId`. */
export const jForms = runState<Row[]>('yard.jForms', () => jFormLines.map(jFormRow));

function jFormPage(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['CropYear', 'CommodityId']);
  if (missing) return missing;
  const licenseId = idOf(body.LicenseId);
  const mandiId = idOf(body.MandiId);
  // Without a Status the list shows status 2, which is what jFormRow gives its rows.
  const status = body.Status === undefined ? 2 : idOf(body.Status);
  // The filter makes a new array, so the sort leaves the order of the stored rows alone.
  // AuctionTime sorts correctly as text, newest first, and a mandi or license id of 0 or less does
  // not narrow the list.
  const rows = jForms()
    .filter(
      (row) =>
        idOf(row.CropYearId) === idOf(body.CropYear) &&
        idOf(row.CommodityId) === idOf(body.CommodityId) &&
        (mandiId <= 0 || idOf(row.MandiId) === mandiId) &&
        (licenseId <= 0 || idOf(row.LicenseId) === licenseId) &&
        idOf(row.Status) === status,
    )
    .sort((a, b) => String(b.AuctionTime).localeCompare(String(a.AuctionTime)));
  return listReply(pageOf(rows, body.PageIndex, body.PageSize));
}

export const jFormRoutes: StandinRoute[] = [
  { server: 'procurement', method: 'POST', path: 'JFormDetailsApi/GetJForms', handle: jFormPage },
];
