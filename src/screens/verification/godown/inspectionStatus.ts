import { PENDING_DFSC, VERIFIED_BY_DFSC, type GodownListingItem } from './types';

export type StatusTone = 'pending' | 'verified' | 'other';

export interface StatusBadge {
  tone: StatusTone;
  text: string;
  icon: string;
}

export const isPendingInspection = (item: GodownListingItem) => item.VerifyStatus === PENDING_DFSC;
export const isVerifiedInspection = (item: GodownListingItem) => item.VerifyStatus === VERIFIED_BY_DFSC;

/**
 * The badge of a card. Only "Verified By DFSC" reads as verified: any other status (one still
 * with the AFSO, say) shows as the server names it.
 */
export function statusBadge(item: GodownListingItem): StatusBadge {
  if (isPendingInspection(item)) return { tone: 'pending', text: 'Pending Verification', icon: 'clock-outline' };
  if (isVerifiedInspection(item)) return { tone: 'verified', text: 'Verified', icon: 'check-circle' };
  const status = typeof item.VerifyStatus === 'string' ? item.VerifyStatus.trim() : '';
  return { tone: 'other', text: status || '-', icon: 'information-outline' };
}

/** A card's value, or "-" when it is empty or absent. */
export function shownValue(value: unknown): string {
  if (value === null || value === undefined) return '-';
  const text = String(value).trim();
  return text === '' ? '-' : String(value);
}
