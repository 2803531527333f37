import { fortnightList, monthList } from '@/constants';
import type { LabelValueItem } from '@/constants/lists';
import { departmentNow } from '@/utils/format';

export interface ListingPeriod {
  fortnight: LabelValueItem;
  month: LabelValueItem;
}

/** The fortnight of a date's month: 1 for days 1 to 15, 2 for the rest. */
export const fortnightOf = (date: Date): 1 | 2 => (date.getDate() <= 15 ? 1 : 2);

/** The fortnight and the month of a date, by default the department's today. */
export function currentPeriod(now: Date = departmentNow()): { pvType: number; month: number } {
  return { pvType: fortnightOf(now), month: now.getMonth() + 1 };
}

const entryOf = (list: readonly LabelValueItem[], value: number) =>
  list.find((entry) => Number(entry.value) === value) ?? list[0];

/** The verification list's first selection: the first fortnight of the current month. */
export function initialVerifyPeriod(now: Date = departmentNow()): ListingPeriod {
  return { fortnight: entryOf(fortnightList, 1), month: entryOf(monthList, now.getMonth() + 1) };
}
