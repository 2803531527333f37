import { printTotals } from './printCharges';

describe('printTotals', () => {
  it('rounds the totals half up on their decimal digits, as the amounts sent are rounded', () => {
    // 1.0005 * 1000 and 1.005 * 100 fall just below the half in binary: rounded there, they went down.
    const totals = printTotals([{ NoOfBags: '3', ActualWeight: '1.0005', TotalAmount: 1.005 }], [{ Price: '1.005' }, { Price: null }]);
    expect(totals).toEqual({ bags: 3, weight: 1.001, amount: 1.01, charges: 1.01 });
  });

  it('leaves a purchase total unknown when a purchase lacks its figure, and counts a charge without a price 0', () => {
    // The null bag count makes only `bags` unknown; weight is 1 + 2 = 3, and the amount of 0 is a
    // real figure, so 10 stands.
    const totals = printTotals([{ NoOfBags: 3, ActualWeight: 1, TotalAmount: 10 }, { NoOfBags: null, ActualWeight: '2', TotalAmount: 0 }], [{ Price: 5 }, {}]);
    expect(totals).toEqual({ bags: undefined, weight: 3, amount: 10, charges: 5 });
  });
});
