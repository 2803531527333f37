import { numberOrZero } from '@/api/replies';
import { displayText } from '@/utils/displayText';
import type { HeapRegisterEntry } from '../types';

export type HeapEntryState = 'completed' | 'pending' | 'error';

export type HeapEntryMenuEntry = 'Edit Details' | 'Delete' | 'Print';

const isNumericText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

/**
 * Any true value counts: true, a non-zero number, a non-empty text; a number sent as text is read as
 * that number, and the text "false" is false.
 */
export const isWeightSubmitted = (entry: HeapRegisterEntry): boolean => {
  const flag: unknown = entry.IsActualWeightSubmitted;
  if (isNumericText(flag)) return numberOrZero(flag) !== 0;
  if (typeof flag === 'string' && flag.trim().toLowerCase() === 'false') return false;
  return Boolean(flag);
};

/** 1 opens an entry's actions, also when the server sends it as the text "1". */
export const isEntryOpen = (entry: HeapRegisterEntry): boolean => numberOrZero(entry.ActualWeightSubmitButtonVis) === 1;

export function heapEntryState(entry: HeapRegisterEntry): HeapEntryState {
  if (!isEntryOpen(entry)) return 'error';
  return isWeightSubmitted(entry) ? 'completed' : 'pending';
}

export const STATUS_TEXT: Record<HeapEntryState, string> = {
  completed: 'Weight Submitted',
  pending: 'Pending Submission',
  error: 'Action Required',
};

export const MENU_ENTRIES: Record<HeapEntryState, readonly HeapEntryMenuEntry[]> = {
  completed: ['Print'],
  pending: ['Edit Details', 'Delete', 'Print'],
  error: [],
};

/** A value as the card shows it: numbers in their plain form (0 included), else the text. */
export const shownValue = (value: unknown, fallback: string): string => displayText(value) ?? fallback;

/** The heap number, "-" also for 0 and the empty text. */
export const heapNumberText = (value: unknown): string =>
  value === 0 || value === '0' ? '-' : shownValue(value, '-');

/** A heap's own id (its gate pass and auction entry), or undefined when it carries neither. */
export const heapRowId = (item: HeapRegisterEntry): string | undefined =>
  item.AuctionRecorderId === undefined && item.GatePassId === undefined ? undefined : `${String(item.GatePassId)}.${String(item.AuctionRecorderId)}`;
