import { numberOrZero } from '@/api/replies';

/** The mandi fields that the dashboard's narrowing reads; ids may arrive as numbers or text. */
interface NarrowableMandi {
  AgencyId?: number | string | null;
  AssociatedDistrictId?: number | string | null;
}

const asId = numberOrZero;

/** The mandis of one district; a district id of 0 (or none) keeps the whole list. */
export function mandisOfDistrict<T extends NarrowableMandi>(mandis: T[], districtId?: number | null): T[] {
  const district = asId(districtId);
  if (!district) return mandis;
  return mandis.filter((mandi) => asId(mandi.AssociatedDistrictId) === district);
}

/**
 * The mandis the filter sheet offers for an agency value ("0" for all agencies) and a
 * district id (0 for all districts), from a list already narrowed to that district. With
 * neither chosen only the "All Mandis" entry (both ids 0) is left.
 */
export function mandiChoices<T extends NarrowableMandi>(mandis: T[], agencyValue: string, districtId: number): T[] {
  const agency = asId(agencyValue);
  const district = asId(districtId);
  if (mandis.length === 0) return [];
  if (agency === 0 && district > 0) return mandis.filter((mandi) => asId(mandi.AssociatedDistrictId) === district);
  if (agency > 0 && district === 0) return mandis.filter((mandi) => asId(mandi.AgencyId) === agency);
  return mandis.filter(
    (mandi) => asId(mandi.AssociatedDistrictId) === district && asId(mandi.AgencyId) === agency,
  );
}
