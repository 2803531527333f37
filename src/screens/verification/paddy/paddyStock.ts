/** Paddy held at one storage point, in whole kilograms. */
export interface PaddyStockItem {
  id: number;
  name: string;
  quantity: number;
  verified: boolean;
}

/** The storage points the screen shows; the app holds this list itself and asks no server. */
export const PADDY_STOCK: readonly PaddyStockItem[] = [
  { id: 3694, name: 'DHANPUR OPEN PLINTH NO. 2', quantity: 120, verified: false },
  { id: 3693, name: 'KALYAN WAREHOUSE COMPLEX', quantity: 85, verified: true },
  { id: 3692, name: 'LAKHANPUR STORAGE YARD', quantity: 240, verified: false },
  { id: 3691, name: 'SARANGPUR STORAGE COMPLEX', quantity: 60, verified: true },
  { id: 3690, name: 'KHERI OPEN PLINTH NO. 4', quantity: 310, verified: false },
  { id: 3689, name: 'RAMPURA CENTRAL WAREHOUSE', quantity: 150, verified: true },
  { id: 3688, name: 'DUNMERE FOOD STORAGE DEPOT', quantity: 95, verified: false },
  { id: 3687, name: 'BHAGWANPUR STORAGE COMPLEX', quantity: 420, verified: true },
  { id: 3686, name: 'BARNALA ROAD OPEN PLINTH', quantity: 30, verified: false },
  { id: 3685, name: 'GT ROAD WAREHOUSE NO. 7', quantity: 180, verified: true },
];

export interface PaddyTotals {
  total: number;
  verified: number;
  pending: number;
}

/** Totals over the whole list, whatever the search. */
export function paddyTotals(items: readonly PaddyStockItem[]): PaddyTotals {
  return items.reduce(
    (sum, item) => ({
      total: sum.total + item.quantity,
      verified: sum.verified + (item.verified ? item.quantity : 0),
      pending: sum.pending + (item.verified ? 0 : item.quantity),
    }),
    { total: 0, verified: 0, pending: 0 },
  );
}

/** Entries whose name holds the text as typed (blanks count), ignoring case; "" keeps all. */
export function searchPaddyStock(items: readonly PaddyStockItem[], text: string): PaddyStockItem[] {
  const needle = text.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(needle));
}
