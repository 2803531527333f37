/*
 * Splits the loaded PV rows over the tabs: 'total' keeps every row, while 'pending' and
 * 'completed' test one flag of the row, named by the list, so each row falls in exactly one of
 * those two.
 */
import { isFlagSet } from '@/api/hooks';
import type { PVMillingRecord } from '../types';
import type { CompletedTest } from './pvListMembers';

export type PVListTab = 'total' | 'pending' | 'completed';

export const PV_LIST_TABS = [
  { value: 'total', label: 'Total' },
  { value: 'pending', label: 'Pending' },
  { value: 'completed', label: 'Completed' },
] as const;

export const PV_SEARCHED_FIELDS: readonly (keyof PVMillingRecord)[] = ['Application_No', 'Mill_Name'];

/** The loaded rows of one tab. */
export const pvTabRows = (rows: readonly PVMillingRecord[], tab: PVListTab, completedTest: CompletedTest): PVMillingRecord[] =>
  rows.filter((row) => tab === 'total' || isFlagSet(row[completedTest]) === (tab === 'completed'));
