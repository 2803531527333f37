import { isFlagSet } from '@/api/hooks';
import { searchList } from '@/utils/search';
import type { PVMillingRecord } from '../types';
import type { CompletedTest } from './pvListMembers';

export type PVListTab = 'total' | 'pending' | 'completed';

export const PV_LIST_TABS = [
  { value: 'total', label: 'Total' },
  { value: 'pending', label: 'Pending' },
  { value: 'completed', label: 'Completed' },
] as const;

/** The loaded rows of one tab, narrowed by the search text. */
export function pvListView(rows: readonly PVMillingRecord[], tab: PVListTab, completedTest: CompletedTest, search: string): PVMillingRecord[] {
  const inTab = rows.filter((row) => tab === 'total' || isFlagSet(row[completedTest]) === (tab === 'completed'));
  return search.trim() === '' ? inTab : searchList(inTab, search.toLowerCase(), ['Application_No', 'Mill_Name']);
}
