/*
 * Pins down how raw reply fields become the texts and shares on the dashboard's tabs. The first
 * groups check the shared formatters, the later ones the builders of each tab, which are called
 * with hand-made records and with none. Weights are divided by 10 to give MT and money by
 * 10,000,000 to give crore, both with three decimals. Throughout, a missing figure has to stay
 * distinct from a genuine 0: the one reads "-" or undefined, the other is written as a number.
 */
import type { FileProcurmentData } from '../types';
import { countText, inCrore, inMetricTonnes, shareOf } from './format';
import { homeCards } from './home';
import { iFormStages, iFormTotals } from './iForm';
import { liftingRows, liftingTotals } from './lifting';
import { mspChartSeries, mspSlices, mspTileValues } from './msp';
import { otherPaymentRows } from './otherPayments';

describe('shares', () => {
  // Halves round away from zero on both sides: 12.5 gives 13 and -12.5 gives -13, where Math.round
  // would give -12. A share above 100 is passed on uncut.
  it.each([
    [125, 1000, 13],
    [124, 1000, 12],
    [-125, 1000, -13],
    [1, 8, 13], // 12.5 exactly, though 1 / 8 * 100 would come out as 12.4999…
    [1500, 1000, 150],
    [0, 1000, 0],
  ])('%d of %d is %d %%', (part, total, share) => {
    expect(shareOf(part, total)).toBe(share);
  });

  // Plain division would give Infinity for 500 / 0 and NaN for 0 / 0. A known total of 0 yields a
  // share of 0, while undefined is kept for a part or total that is not known.
  it.each([
    ['a total of 0', 500, 0, 0],
    ['nothing of nothing', 0, 0, 0],
    ['a missing part', NaN, 1000, undefined],
    ['a missing total', 500, NaN, undefined],
  ])('%s (%p of %p) gives %p, never NaN or Infinity', (_case, part, total, share) => {
    expect(shareOf(part, total)).toBe(share);
  });
});

describe('figures the reply does not hold', () => {
  // Null and the blank are the tricky rows: Number() turns both into 0, so a bare conversion would
  // show a missing figure as a real zero.
  it.each([
    ['nothing', undefined, '-', '-', '-'],
    ['null', null, '-', '-', '-'],
    ['a blank', ' ', '-', '-', '-'],
    ['a word', 'n/a', '-', '-', '-'],
    ['the text NaN', 'NaN', '-', '-', '-'],
    ['a genuine 0', 0, '0.000', '0.000', '0'],
    ['a 0 sent as text', '0', '0.000', '0.000', '0'],
  ])('%s (%p) shows in MT %p, in crore %p, as a count %p', (_case, value, tonnes, crore, count) => {
    expect([inMetricTonnes(value), inCrore(value), countText(value)]).toEqual([tonnes, crore, count]);
  });
});

describe('home cards', () => {
  it('shows farmers as counted, quantity in MT and amount in crore', () => {
    // 12345 / 10 is 1,234.5 MT, and 1234567 / 10,000,000 is 0.1234567 crore, cut to 0.123 by
    // rounding. The farmers are a count and get neither a division nor grouping.
    const [auction] = homeCards({ AuctionFARMER: 1520, AuctionQty: 12345, AuctionPayment: 1234567 });
    expect(auction).toEqual({ title: 'Auction', farmers: '1520', quantity: '1,234.500', amount: '0.123' });
  });

  // JavaScript writes numbers from 1e21 up with an exponent, and the huge row lands exactly there:
  // 1e22 / 10 and 1e28 / 10,000,000 are both 1e21. The tiny negative payment rounds to zero and
  // must lose its sign.
  it.each([
    ['as text', { AuctionFARMER: '1520', AuctionQty: '12345', AuctionPayment: '-0.0001' }, ['1520', '1,234.500', '0.000']],
    ['huge', { AuctionFARMER: 1e21, AuctionQty: 1e22, AuctionPayment: 1e28 }, ['1000000000000000000000', '1,000,000,000,000,000,000,000.000', '1,000,000,000,000,000,000,000.000']],
    ['broken', { AuctionFARMER: 'NaN', AuctionQty: 'Infinity', AuctionPayment: null }, ['-', '-', '-']],
  ])('writes figures sent %s in plain digits, never NaN, -0 or an exponent', (_case, record, expected) => {
    const [auction] = homeCards(record as FileProcurmentData);
    expect([auction.farmers, auction.quantity, auction.amount]).toEqual(expected);
  });

  it('shows "-" without a record, and for the one field a record lacks', () => {
    expect(homeCards().map((card) => [card.title, card.farmers, card.quantity, card.amount])).toEqual([
      ['Auction', '-', '-', '-'],
      ['Procurement', '-', '-', '-'],
      ['Payment', '-', '-', '-'],
    ]);
    // Only the quantity is absent, so only it turns into "-"; the zeros beside it stay figures.
    const [auction] = homeCards({ AuctionFARMER: 0, AuctionPayment: 0 });
    expect([auction.farmers, auction.quantity, auction.amount]).toEqual(['0', '-', '0.000']);
  });
});

describe('I-Form figures', () => {
  // Each stage's amounts are lower than those of the stage before, so the differences between
  // neighbours are positive. The pending weight is left out on purpose for the checks below.
  const record: FileProcurmentData = {
    AarthiyaSubmittedFARMER: 42,
    AarthiyaSubmittedBags: 9000,
    AarthiyaSubmittedQty: 5000,
    AarthiyaSubmittedPayment: 1_000_000_000,
    InspectorVerifyQty: 4000,
    InspectorVerifyPayment: 800_000_000,
    ApprovedQty: 3000,
    ApprovedPayment: 600_000_000,
    AOPayNowQty: 2500,
    AOPayNowPayment: 500_000_000,
    PendingPaidByAarthiyaAmount: 50_000_000,
  };

  // The first three stages show what is still held there, the previous figure minus their own. For
  // the Inspector that is 5000 - 4000 = 1000, or 100 MT, and 1,000,000,000 - 800,000,000 = 20
  // crore, which is 20% of the submitted 100 crore. Pending Payment uses its own amount directly.
  it('works out each stage as a share of the submitted amount', () => {
    expect(iFormStages(record)).toEqual([
      { title: 'Inspector', percent: 20, weight: '100.000', amount: '20.000' },
      { title: 'Auditor', percent: 20, weight: '100.000', amount: '20.000' },
      { title: 'A / O', percent: 10, weight: '50.000', amount: '10.000' },
      // No pending weight in the record.
      { title: 'Pending Payment', percent: 5, weight: '-', amount: '5.000' },
    ]);
    expect(iFormTotals(record).map((total) => total.value)).toEqual(['42', '9000', '500.000', '100.000']);
  });

  it('gives shares of 0 when nothing was submitted, and no share or figure without a record', () => {
    // The submitted amount is the divisor of all four shares, so a 0 there reaches the zero-total
    // rule even though the other amounts are not 0.
    const nothingSubmitted = iFormStages({ ...record, AarthiyaSubmittedPayment: 0 });
    expect(nothingSubmitted.map((stage) => stage.percent)).toEqual([0, 0, 0, 0]);
    expect(iFormStages().map((stage) => [stage.percent, stage.weight, stage.amount])).toEqual(
      Array(4).fill([undefined, '-', '-']),
    );
    expect(iFormTotals().map((total) => total.value)).toEqual(['-', '-', '-', '-']);
  });

  // The approved amount is used twice, subtracted for the Auditor and subtracted from for A / O,
  // so losing it blanks both. Inspector and Pending Payment do not use it and keep 20 and 5.
  it('gives no share to a stage with a missing figure, and none at all without the submitted amount', () => {
    const { ApprovedPayment: _approved, ...withoutApproved } = record;
    expect(iFormStages(withoutApproved).map((stage) => stage.percent)).toEqual([20, undefined, undefined, 5]);
    const { AarthiyaSubmittedPayment: _submitted, ...withoutSubmitted } = record;
    expect(iFormStages(withoutSubmitted).map((stage) => stage.percent)).toEqual(Array(4).fill(undefined));
  });

  it('does not clamp: a stage may hold a negative share', () => {
    // More verified than submitted: 100 crore - 110 crore is -10 crore, hence -10%.
    const [inspector] = iFormStages({ ...record, InspectorVerifyPayment: 1_100_000_000 });
    expect(inspector.percent).toBe(-10);
  });
});

describe('MSP figures', () => {
  const record = {
    MSPSuccessPaidAmount: 600_000_000,
    MSPInprogressPaidAmount: 300_000_000,
    MSPPendingApprovalForDCFAReceiver: 100_000_000,
  };

  // The total is the sum of the three amounts, here 100 crore, so 600,000,000 gives a share of 60
  // and a text of 60.000. The chart series takes the share as its value, not the amount.
  it('splits the total into three slices in a fixed order and colour', () => {
    const slices = mspSlices(record);
    expect(slices.map((slice) => [slice.label, slice.share, slice.valueText])).toEqual([
      ['Amount Paid', 60, '60.000'],
      ['Under Process', 30, '30.000'],
      ['Pending Approval', 10, '10.000'],
    ]);
    expect(mspChartSeries(slices)).toEqual([
      { value: 60, color: '#64B5F6' },
      { value: 30, color: '#81C755' },
      { value: 10, color: '#FFB74D' },
    ]);
    expect(mspTileValues(record)).toEqual({ totalAmount: '100.000', paidJForms: '-', paidFarmers: '-' });
  });

  // Each third is rounded by itself to 33, so the series adds up to 99; no slice is given the
  // leftover point.
  it('passes shares that do not add up to 100 as they are', () => {
    const thirds = mspSlices({ MSPSuccessPaidAmount: 1, MSPInprogressPaidAmount: 1, MSPPendingApprovalForDCFAReceiver: 1 });
    expect(mspChartSeries(thirds).map((slice) => slice.value)).toEqual([33, 33, 33]);
  });

  it('shows a legend value of 1,234.5 crore with grouping', () => {
    expect(mspSlices({ ...record, MSPSuccessPaidAmount: 12_345_000_000 })[0].valueText).toBe('1,234.500');
  });

  // An empty series is what makes the chart draw its grey ring. One missing amount leaves the
  // total unknown and so blanks all three shares. With a negative amount the total is 600 - 300 +
  // 100 = 400 million, giving 150, -75 and 25: the shares are kept, but the chart gets none of
  // them.
  it.each([
    ['no record', [undefined, undefined, undefined], undefined],
    ['a total of 0', [0, 0, 0], { MSPSuccessPaidAmount: 0, MSPInprogressPaidAmount: 0, MSPPendingApprovalForDCFAReceiver: 0 }],
    ['a missing amount', [undefined, undefined, undefined], { MSPSuccessPaidAmount: 600, MSPInprogressPaidAmount: 300 }],
    ['a negative amount', [150, -75, 25], { ...record, MSPInprogressPaidAmount: -300_000_000 }],
  ])('with %s the chart gets no series and the shares are %p', (_case, shares, data) => {
    const slices = mspSlices(data);
    expect(mspChartSeries(slices)).toEqual([]);
    expect(slices.map((slice) => slice.share)).toEqual(shares);
  });

  it('shows "-" where the record or a figure is missing, and a genuine 0 as 0', () => {
    expect(mspTileValues()).toEqual({ totalAmount: '-', paidJForms: '-', paidFarmers: '-' });
    const { MSPPendingApprovalForDCFAReceiver: _pending, ...withoutPending } = record;
    // Each legend text depends on its own amount alone, so the two known ones still show although
    // no share can be worked out.
    expect(mspSlices(withoutPending).map((slice) => slice.valueText)).toEqual(['60.000', '30.000', '-']);
    // The total needs all three amounts and reads "-", while the count of 0 is a known figure.
    expect(mspTileValues({ ...withoutPending, PaidByAarthiyaJFORMID: 0 })).toEqual({ totalAmount: '-', paidJForms: '0', paidFarmers: '-' });
  });
});

describe('lifting and other payments', () => {
  // 12000 + 3000 is 15000, or 1,500 MT. Treating the absent RO weight as 0 would show 1,200 MT as
  // if it were the whole sum.
  it('sums the linked and RO lifting, and shows no sum when an addend is missing', () => {
    expect(liftingTotals({ AOPayNowQty: 2500, LinkedPaddyQty: 12000, ROQty: 3000 })).toMatchObject([
      { title: 'Total Purchase', amount: '250.000' },
      { title: 'Total Lifted', amount: '1,500.000' },
    ]);
    expect(liftingTotals({ LinkedPaddyQty: 12000 })[1].amount).toBe('-');
    expect(liftingRows({ LinkedAcceptByMillerQty: 100, ROAcceptByMillerQty: 50 })[0].value).toBe('15.000');
    expect(liftingTotals().map((total) => total.amount)).toEqual(['-', '-']);
  });

  // 102.835 + 30.84 is 133.67499999999998 and 102.835 - 30.84 is 71.99499999999999 in binary.
  it('adds and subtracts weights on their decimal digits before they are shown in MT', () => {
    // The exact sum is 133.675, so 13.3675 MT rounds up to 13.368; the binary sum lies just below
    // the half and would give 13.367. The difference below behaves alike: 71.995 gives 7.200, not
    // 7.199.
    expect(liftingTotals({ LinkedPaddyQty: 102.835, ROQty: 30.84 })[1].amount).toBe('13.368');
    expect(liftingRows({ LinkedAcceptByMillerQty: 102.835, ROAcceptByMillerQty: 30.84 })[0].value).toBe('13.368');
    expect(iFormStages({ AarthiyaSubmittedQty: 102.835, InspectorVerifyQty: 30.84 })[0].weight).toBe('7.200');
  });

  // 1234.5645 quintals are 123.456 MT; rounding the sum to 3 decimals of a quintal first made it 123.457.
  it('rounds a sum or difference of weights once, as a single weight is rounded', () => {
    const quintals = 1234.5645;
    // The explicit 0 is a known addend, so the sum equals the single weight and both routes have
    // to print the same text.
    const totals = liftingTotals({ AOPayNowQty: quintals, LinkedPaddyQty: quintals, ROQty: 0 });
    expect(totals.map((total) => total.amount)).toEqual(['123.456', '123.456']);
    expect(iFormStages({ AarthiyaSubmittedQty: quintals, InspectorVerifyQty: 0 })[0].weight).toBe('123.456');
  });

  it('shows the other payments in crore', () => {
    const rows = otherPaymentRows({ MFEESuccessPaidAmount: 2_500_000, RDFSuccessPaidAmount: 0 });
    // 2,500,000 / 10,000,000 is 0.25 crore. Taking the first two rows also fixes their order.
    expect(rows.slice(0, 2)).toEqual([
      { label: 'Market Fees', value: '0.250' },
      { label: 'RDF', value: '0.000' },
    ]);
    // Without a record all eight rows remain, so the list keeps its length and only the values
    // become "-".
    expect(otherPaymentRows().map((row) => row.value)).toEqual(Array(8).fill('-'));
  });
});
