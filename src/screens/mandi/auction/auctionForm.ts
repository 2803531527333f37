import * as yup from 'yup';
import { numberOrZero } from '@/api/replies';
import type { AarthiyaItem } from '@/api/types';
import { AuctionSchema, toNumber } from '@/farmers/formSchemas';
import type { HeapRegisterEntry } from '../types';

/** A weight as people type it: digits with at most one decimal point, above 0 ("1e3" and "-4" are refused). */
export const isDeliveredWeight = (text: unknown): boolean =>
  typeof text === 'string' && /^(\d+\.?\d*|\.\d+)$/.test(text.trim()) && Number(text.trim()) > 0;

export const WEIGHT_ABOVE_ZERO = 'Estimated weight must be above 0!';

/** The auction schema with the weight held to a real delivered quantity. */
export const AuctionFormSchema = AuctionSchema.shape({
  estimatedWeight: (AuctionSchema.fields.estimatedWeight as yup.StringSchema<string>).test('delivered-weight', WEIGHT_ABOVE_ZERO, isDeliveredWeight),
});

/** What the form holds while it is edited; validation hands on `AuctionFormValues`. */
export interface AuctionFormInput {
  auctionDate: string;
  variety?: number;
  mandi?: number;
  estimatedWeight: string;
  purchaserType: number;
  /** null once a choice has been cleared. */
  purchaser?: number | string | null;
  mspRate: string;
}

export const GOVT_PURCHASER_TYPE = 1;
export const PRIVATE_PURCHASER_TYPE = 0;

/** An id the server may send as text; none unless it reads as a number above 0. */
const idOf = (value: unknown): number | undefined => (numberOrZero(value) > 0 ? numberOrZero(value) : undefined);

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The values a form starts with, and returns to on every new search. */
export function startingValues(record: HeapRegisterEntry | undefined, openedAt: string): AuctionFormInput {
  if (!record) return { auctionDate: openedAt, estimatedWeight: '', purchaserType: GOVT_PURCHASER_TYPE, mspRate: '' };
  const govt = toNumber(record.PurchaserId) > 0;
  return {
    auctionDate: textOf(record.AuctionDate),
    variety: idOf(record.DataSourceMode),
    mandi: idOf(record.MandiId),
    estimatedWeight: textOf(record.EstimateWeight),
    purchaserType: govt ? GOVT_PURCHASER_TYPE : PRIVATE_PURCHASER_TYPE,
    // A private purchaser is a name: the edit starts from the one saved, not from an agency id.
    purchaser: govt ? (record.PruchserAgencyId ?? undefined) : textOf(record.PurchaserName),
    mspRate: '',
  };
}

/** The aarthiya the heap is booked to: the only one of the list, else the user's choice from it. */
export function bookedAarthiya(list: readonly AarthiyaItem[], chosen: AarthiyaItem | undefined): AarthiyaItem | undefined {
  if (list.length === 1) return list[0];
  return chosen && list.includes(chosen) ? chosen : undefined;
}
