import { DATE_FORMAT } from '@/constants';
import { displayText } from '@/utils/displayText';
import { formatDateOrDash } from '@/utils/format';
import { searchedTextOf } from '@/utils/search';
import type { ExitGatePassRecord } from '../gatePassTypes';

/** The pass's date as "DD/MMM/YYYY", or "-" when it has none. */
export const tripCardDate = (row: ExitGatePassRecord): string =>
  typeof row.Date === 'string' ? formatDateOrDash(row.Date, DATE_FORMAT.DD_MMM_YYYY) : '-';

/** The id of a trip row, for `useRowKeys`: a list may hold one pass twice, or a pass without an id. */
export const tripRowId = (row: ExitGatePassRecord): string | undefined =>
  row.ExitGatePassId === undefined || row.ExitGatePassId === null ? undefined : String(row.ExitGatePassId);

/**
 * Whether a trip row carries its gate pass id: the verification and the refusal send it, so a row
 * without one is shown but offers neither.
 */
export const hasGatePassId = (row: ExitGatePassRecord): boolean => displayText(row.ExitGatePassId) !== undefined;

/** The rows whose challan or vehicle number holds the search text, ignoring case; the text is not trimmed. */
export function searchTrips(rows: ExitGatePassRecord[], text: string): ExitGatePassRecord[] {
  if (text === '') return rows;
  const needle = text.toLowerCase();
  const holds = (value: unknown) => searchedTextOf(value).toLowerCase().includes(needle);
  return rows.filter((row) => holds(row.DeliveryChallanNo) || holds(row.VehicleNo));
}
