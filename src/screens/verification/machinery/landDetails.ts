import { DATE_FORMAT } from '@/constants';
import { displayText, displayTextOrDash } from '@/utils/displayText';
import { formatDate } from '@/utils/format';
import type { OwnershipDetails } from './types';

export interface LabelledValue {
  label: string;
  value: string;
}

/** What the card shows for the sorter: the ownership record carries no field for it. */
const SORTEX_SHOWN = 'Y';

const textOf = (value: unknown): string => displayText(value) ?? '';
const orDash = displayTextOrDash;
const validity = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? formatDate(value, DATE_FORMAT.DD_MM_YYYY_hh_mm_A) : '';

/**
 * The rows of "LAND / LOAD / CAPACITY DETAILS" (the card shows "-" for an empty one). Both land
 * rows show the owned land, the one land field of the record. Without a record (it failed or was
 * refused) the sorter row stays empty like the others, so that nothing stands there as the mill's.
 */
export function landDetailRows(details: OwnershipDetails | undefined): LabelledValue[] {
  const record = details ?? {};
  const landOwned = textOf(record.landHoldingOwned);
  return [
    { label: 'Electricity Load (In KW)', value: textOf(record.ElectricityLoad) },
    { label: 'Milling Capacity (In Tons.)', value: textOf(record.MillingCapacity) },
    { label: 'DRYER :', value: textOf(record.Dryer) },
    { label: 'SORTEX :', value: details ? SORTEX_SHOWN : '' },
    { label: 'Land Owned (In Acres)', value: landOwned },
    { label: 'Land holding (In Acres)', value: landOwned },
    { label: 'Air Pollution Validity', value: validity(record.AirPollutionValidatity) },
    { label: 'Water Pollution Validity', value: validity(record.WaterPollutionValidatity) },
    { label: 'Name of Land Owner', value: orDash(record.OwnerName) },
    { label: 'Khasra No', value: orDash(record.Khasra) },
  ];
}
