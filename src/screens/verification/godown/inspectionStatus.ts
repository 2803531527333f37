import { displayText, displayTextOrDash } from '@/utils/displayText';
import { PENDING_DFSC, VERIFIED_BY_DFSC, type GodownListingItem } from './types';

export type StatusTone = 'pending' | 'verified' | 'other';

export interface StatusBadge {
  tone: StatusTone;
  text: string;
  icon: string;
}

/** A status as the server wrote it, read without the blanks and the case it may come with. */
const hasStatus = (item: GodownListingItem, status: string) =>
  typeof item.VerifyStatus === 'string' && item.VerifyStatus.trim().toLowerCase() === status.toLowerCase();

export const isPendingInspection = (item: GodownListingItem) => hasStatus(item, PENDING_DFSC);
export const isVerifiedInspection = (item: GodownListingItem) => hasStatus(item, VERIFIED_BY_DFSC);

/**
 * The badge of a card. Only "Verified By DFSC" reads as verified: any other status (one still
 * with the AFSO, say) shows as the server names it.
 */
export function statusBadge(item: GodownListingItem): StatusBadge {
  if (isPendingInspection(item)) return { tone: 'pending', text: 'Pending Verification', icon: 'clock-outline' };
  if (isVerifiedInspection(item)) return { tone: 'verified', text: 'Verified', icon: 'check-circle' };
  return { tone: 'other', text: displayText(item.VerifyStatus)?.trim() ?? '-', icon: 'information-outline' };
}

/** A card's value, or "-" when it is empty or absent. */
export const shownValue = (value: unknown): string => displayTextOrDash(value);
