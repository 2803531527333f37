/*
 * Serves the dashboard's district and mandi lists and adds up procurement figures for the chosen
 * filters. The totals are computed anew for each request by selecting mandis and summing their
 * season figures field by field.
 */
import { dashboardDistricts, dashboardMandis, dashboardSeasonByMandi } from '../fixtures/dashboard';
import { apiOk } from '../core/reply';
import type { StandinRequest, StandinRoute } from '../core/types';

const SEASON = { CropYearId: 20, CommodityId: 1 };

/**
 * Missing or non-numeric input becomes 0, which the district, agency and mandi filters read as "no
 * filter".
 */
const asId = (value: unknown): number => {
  const id = Number(value ?? 0);
  return Number.isFinite(id) ? id : 0;
};

/** Season totals of the mandis that match the filters; an id of 0 matches every mandi. */
function seasonTotals(req: StandinRequest): Record<string, number> {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const districtId = asId(body.DistrictId);
  const agencyId = asId(body.Agencyid);
  const mandiId = asId(body.MandiId);
  // Crop year and commodity have no such wildcard: a missing one becomes 0, fails here and leaves
  // every total at 0.
  const inSeason = asId(body.CropYearId) === SEASON.CropYearId && asId(body.CommodityId) === SEASON.CommodityId;
  const matching = dashboardMandis.filter(
    (mandi) =>
      inSeason &&
      (districtId === 0 || mandi.AssociatedDistrictId === districtId) &&
      (agencyId === 0 || mandi.AgencyId === agencyId) &&
      (mandiId === 0 || mandi.MandiId === mandiId),
  );
  // The first mandi's figures decide which fields are summed, so a field found only in a later
  // mandi would be left out.
  const fields = Object.keys(Object.values(dashboardSeasonByMandi)[0] ?? {});
  // Starting each field at 0 keeps the reply's shape the same when no mandi matches.
  const totals = Object.fromEntries(fields.map((field) => [field, 0]));
  for (const mandi of matching) {
    const figures = dashboardSeasonByMandi[mandi.MandiId] ?? {};
    for (const field of fields) totals[field] += figures[field] ?? 0;
  }
  return totals;
}

export const dashboardRoutes: StandinRoute[] = [
  {
    server: 'main',
    method: 'POST',
    path: 'Dashboard/FetchLocalProcurementData',
    handle: (req) => apiOk({ FileProcurmentData: seasonTotals(req) }),
  },
  {
    server: 'main',
    method: 'GET',
    path: 'DistrictApi/AllDistricts/5',
    // This server sends both lists as JSON text.
    handle: () => apiOk(JSON.stringify(dashboardDistricts)),
  },
  {
    server: 'main',
    method: 'POST',
    path: 'MandiApi/GetMandiFile',
    handle: () => apiOk(JSON.stringify(dashboardMandis)),
  },
];
