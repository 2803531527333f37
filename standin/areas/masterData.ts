/*
 * Answers shared lookup requests from fixture arrays and maps, and exports several of the same
 * lookups as plain functions. A request goes from the route table to a handler, which checks the
 * ids it needs, returns the failure reply at once if one is lacking, and otherwise filters a
 * fixture and wraps the rows in a reply. Ids from outside pass through `idOf` first, so 12 and
 * "12" select the same row. The handlers keep no state and write to no fixture, so they can run in
 * any order.
 */
import { apiFail, apiOk } from '../core/reply';
import type { StandinRequest, StandinRoute } from '../core/types';
import {
  banks,
  commodities,
  cropYears,
  districts,
  employeeCommittees,
  mandis,
  marketCommittees,
  millingCentres,
  packingsByCommodity,
  purchaserBranches,
  varietiesByCommodity,
  type MandiFixture,
} from '../fixtures/masterData';
import { bodyOf, idOf, listReply, noResource, pathValues, requireFields, requireIds, type Row } from './requestKit';

/**
 * The drop-down lists that several screens share (districts, committees, mandis, crop years,
 * commodities, banks, milling centres), on the master-data, sign-on and main servers.
 */

const mandiRow = (mandi: MandiFixture) => ({
  MandiId: mandi.MandiId,
  MandiName: mandi.MandiName,
  MCBranchId: mandi.MCBranchId,
  AssociatedDistrictId: mandi.DistrictId,
  Latitude: mandi.Latitude,
  Longitude: mandi.Longitude,
});

/**
 * The ids must already be numbers, because `includes` compares strictly. Rows come in fixture
 * order, not in the order of `branchIds`, and a repeated id does not repeat a mandi. An empty list
 * gives no mandis.
 */
export const mandisOfCommittees = (branchIds: number[]) =>
  mandis.filter((mandi) => branchIds.includes(mandi.MCBranchId)).map(mandiRow);

/**
 * Text that is not a number reads as id 0, so it normally ends as undefined rather than an
 * exception.
 */
export const findMandi = (mandiId: unknown) => mandis.find((mandi) => mandi.MandiId === idOf(mandiId));

/**
 * The empty text lets callers build a record even when the district is unknown or undefined, as
 * `submissionRecord` does for a submission without a mill.
 */
export const districtName = (districtId: unknown) =>
  districts.find((district) => district.DistrictId === idOf(districtId))?.DistrictName ?? '';

/**
 * Takes undefined so that the result of `findMandi` can be passed straight in; the comparison is
 * then with undefined and no numeric BranchId equals it.
 */
export const committeeOfMandi = (mandi?: MandiFixture) =>
  marketCommittees.find((committee) => committee.BranchId === mandi?.MCBranchId);

/** The purchasing agencies' offices in the mandi's district. */
export const purchasersOfMandi = (mandiId: unknown) =>
  purchaserBranches.filter((branch) => branch.AssociatedDistrictId === findMandi(mandiId)?.DistrictId);

export const findPurchaser = (agencyBranchId: unknown) =>
  purchaserBranches.find((branch) => branch.AgencyBranchId === idOf(agencyBranchId));

/**
 * A known commodity gives the fixture's own array, so a caller that edits a row edits the fixture;
 * an unknown one gives a new empty array.
 */
export const varietiesOf = (commodityId: unknown) => (varietiesByCommodity[idOf(commodityId)] ?? []) as Row[];

export const packingsOf = (commodityId: unknown) => (packingsByCommodity[idOf(commodityId)] ?? []) as Row[];

/**
 * The search stays inside one commodity: a variety id listed only under another commodity gives
 * undefined.
 */
export const findVariety = (commodityId: unknown, varietyId: unknown) =>
  varietiesOf(commodityId).find((variety) => idOf(variety.Id) === idOf(varietyId));

export const findPacking = (commodityId: unknown, packingId: unknown) =>
  packingsOf(commodityId).find((packing) => idOf(packing.PackingId) === idOf(packingId));

function districtList(req: StandinRequest) {
  // One state's server: the state id is required but every district is the state's own.
  const missing = requireFields(bodyOf(req), ['StateId']);
  if (missing) return missing;
  // `requireFields` rejects only blanks, so the state id is echoed as a number: "7" comes back as
  // 7, and text that is no number as 0.
  return apiOk(districts.map((district) => ({ ...district, StateId: idOf(bodyOf(req).StateId) })));
}

const committeesOfDistrict = (districtId: number) =>
  marketCommittees.filter((committee) => committee.DistrictId === districtId);

function committeesByDistrictPath(req: StandinRequest) {
  const [districtId, ...rest] = pathValues(req, 'FarmerRegistrationMFMBApi/GetMarketCommittiByDistrictId/');
  // Exactly one value may follow the prefix: ".../12" gives "12" and an empty rest, while
  // ".../12/3" leaves "3" over and gets the 404.
  if (!districtId || rest.length) return noResource(req);
  return listReply(committeesOfDistrict(idOf(districtId)).map(({ BranchId, BranchName }) => ({ BranchId, BranchName })));
}

function committeesDistrictWise(req: StandinRequest) {
  const missing = requireIds(bodyOf(req), ['DistrictId']);
  if (missing) return missing;
  // This route spells the key `BranchID`, while the path route above sends `BranchId`; clients
  // read the exact spelling, so the two mappings cannot be merged.
  return listReply(
    committeesOfDistrict(idOf(bodyOf(req).DistrictId)).map(({ BranchId, BranchName }) => ({ BranchID: BranchId, BranchName })),
  );
}

function mandisOfBranch(req: StandinRequest) {
  const missing = requireIds(bodyOf(req), ['BranchId']);
  if (missing) return missing;
  return listReply(mandisOfCommittees([idOf(bodyOf(req).BranchId)]));
}

function employeeMandis(req: StandinRequest) {
  const missing = requireIds(bodyOf(req), ['EmpId']);
  if (missing) return missing;
  // An employee without an entry in the map gets a successful empty list, not a failure.
  return listReply(mandisOfCommittees(employeeCommittees[idOf(bodyOf(req).EmpId)] ?? []));
}

/** Takes a committee's id; the gate-out screen sends the employee's key here, which the server also accepts. */
function mandisOfCommitteeOrEmployee(req: StandinRequest) {
  const missing = requireIds(bodyOf(req), ['MarketCommitteeId']);
  if (missing) return missing;
  const id = idOf(bodyOf(req).MarketCommitteeId);
  // Committees are tested first, so a number that is both a committee's and an employee's id is
  // read as the committee.
  const isCommittee = marketCommittees.some((committee) => committee.BranchId === id);
  return listReply(mandisOfCommittees(isCommittee ? [id] : (employeeCommittees[id] ?? [])));
}

/** The current crop year first, then the one before, whose records are still worked on. */
const currentCropYears = () => apiOk(cropYears.map(({ CropYearId, CropYearName }) => ({ CropYearId, CropYearName })));

function commoditiesOfCropYear(req: StandinRequest) {
  const body = bodyOf(req);
  const missing = requireIds(body, ['crop_year_id']);
  if (missing) return missing;
  const typeId = idOf(body.CommodityTypeId);
  // The crop year must be among the row's `CropYearIds`, but the type is optional: an absent
  // CommodityTypeId reads as 0 and lets every type through, while "2" keeps only type 2.
  return listReply(
    commodities
      .filter((row) => row.CropYearIds.includes(idOf(body.crop_year_id)) && (typeId <= 0 || row.CommodityTypeId === typeId))
      .map(({ CommodityId, CommodityTypeId, CommodityName }) => ({ CommodityId, CommodityTypeId, CommodityName })),
  );
}

function bankList(req: StandinRequest) {
  const bankId = idOf(bodyOf(req).BankId);
  // The bank id is a filter, not a requirement: absent or 0 lists every bank.
  return listReply(banks.filter((bank) => bankId <= 0 || bank.BankId === bankId));
}

function branchesOfEmployee(req: StandinRequest) {
  const body = bodyOf(req);
  // `??` turns to UserId only when EmpId is null or undefined. An EmpId of 0 or "" is kept, reads
  // as 0 and fails the check below.
  const employee = idOf(body.EmpId ?? body.UserId);
  if (employee <= 0) return apiFail('EmpId is required.');
  const branchIds = employeeCommittees[employee] ?? [];
  return listReply(marketCommittees.filter((committee) => branchIds.includes(committee.BranchId)));
}

function districtsOfBranch(req: StandinRequest) {
  const missing = requireIds(bodyOf(req), ['BranchId']);
  if (missing) return missing;
  const committee = marketCommittees.find((row) => row.BranchId === idOf(bodyOf(req).BranchId));
  // With an unknown branch `committee` is undefined, no district matches, and the reply is the
  // empty list.
  return listReply(districts.filter((district) => district.DistrictId === committee?.DistrictId));
}

function millingCentreList(req: StandinRequest) {
  const districtId = idOf(bodyOf(req).DistrictId);
  // Works like the bank filter: no district id means the centres of all districts.
  return listReply(millingCentres.filter((centre) => districtId <= 0 || centre.DistrictId === districtId));
}

export const masterDataRoutes: StandinRoute[] = [
  { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetDistricts', handle: districtList },
  { server: 'main', method: 'GET', path: 'FarmerRegistrationMFMBApi/GetMarketCommittiByDistrictId/*', handle: committeesByDistrictPath },
  { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/BINDMCDisttWise', handle: committeesDistrictWise },
  { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetMandiesList', handle: mandisOfBranch },
  { server: 'sso', method: 'POST', path: 'CommonAPI/GetMandiesList', handle: mandisOfBranch },
  { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetEmployeeMandies', handle: employeeMandis },
  { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/BindMandiMarketCommitteeIdMobile', handle: mandisOfCommitteeOrEmployee },
  { server: 'sso', method: 'GET', path: 'CommonAPI/GetCurrentCropYear', handle: currentCropYears },
  { server: 'main', method: 'GET', path: 'HRegisterGatePassApi/GetCurrentCropYear', handle: currentCropYears },
  // The I-Form and the J-Form filters both ask this one path.
  { server: 'sso', method: 'POST', path: 'CommonAPI/GetCommodityByCropyear', handle: commoditiesOfCropYear },
  { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetBanks', handle: bankList },
  { server: 'sso', method: 'POST', path: 'CommonAPI/GetBranchesForEmployee', handle: branchesOfEmployee },
  { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetDistrictBranchWise', handle: districtsOfBranch },
  { server: 'masterData', method: 'POST', path: 'CommonMasterDataAPI/GetMillerCenter', handle: millingCentreList },
];
