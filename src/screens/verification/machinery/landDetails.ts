import { DATE_FORMAT } from '@/constants';
import { displayText, displayTextOrDash } from '@/utils/displayText';
import { formatDate } from '@/utils/format';
import type { OwnershipDetails } from './types';

export interface LabelledValue {
  label: string;
  value: string;
}

const textOf = (value: unknown): string => displayText(value) ?? '';
const orDash = displayTextOrDash;
const validity = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? formatDate(value, DATE_FORMAT.DD_MM_YYYY_hh_mm_A) : '';

/** The rows of "LAND / LOAD / CAPACITY DETAILS", each the record's own value. */
export function landDetailRows(details: OwnershipDetails | undefined): LabelledValue[] {
  const record = details ?? {};
  return [
    { label: 'Electricity Load (In KW)', value: textOf(record.ElectricityLoad) },
    { label: 'Milling Capacity (In Tons.)', value: textOf(record.MillingCapacity) },
    { label: 'DRYER :', value: textOf(record.Dryer) },
    { label: 'SORTEX :', value: textOf(record.Sortex) },
    { label: 'Land Owned (In Acres)', value: textOf(record.landHoldingOwned) },
    { label: 'Land holding (In Acres)', value: textOf(record.landHolding) },
    { label: 'Air Pollution Validity', value: validity(record.AirPollutionValidatity) },
    { label: 'Water Pollution Validity', value: validity(record.WaterPollutionValidatity) },
    { label: 'Name of Land Owner', value: orDash(record.OwnerName) },
    { label: 'Khasra No', value: orDash(record.Khasra) },
  ];
}
