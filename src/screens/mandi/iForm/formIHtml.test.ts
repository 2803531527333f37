import { getFormIHtml, purchaseTiles } from './formIHtml';

// The page is built once and shared by the tests that only read it. Its purchases run from
// complete, with markup in the name, through one with just a name and bags, to one holding only
// nulls.
describe('the FORM I document', () => {
  const html = getFormIHtml({
    item: { IFormCode: 'IF/DHN/2025/000131', CommissionAgentName: 'Singh & Sons <b>', AgencyName: 'QLMZ', AuctionDate: '2025-10-09T00:00:00' },
    purchases: [
      { FarmerName: '<img src=x onerror=alert(1)>', CompleteAddress: 'Vill. "Rampur"', NoOfBags: 210, ActualWeight: 78.75, Rate: 2369, TotalAmount: 186558.75 },
      { FarmerName: 'Ramesh', NoOfBags: 64 },
      { FarmerName: null, NoOfBags: null, ActualWeight: null, Rate: null, TotalAmount: null },
    ],
    charges: [{ ExpenseName: 'Labour Charges', ExpenseType: 'Per Bag', Rate: 5.24, Price: 1436.88 }],
  });

  it('writes outside values as text, never as markup', () => {
    // The absence check alone would pass if the name were dropped, so the next one also demands
    // its escaped form.
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('Singh &amp; Sons &lt;b&gt;');
    expect(html).toContain('Vill. &quot;Rampur&quot;');
  });

  it('holds every purchase, the totals, each charge in its unit and the row’s own date', () => {
    expect(html).toContain('J-Form #2');
    expect(html).toContain('Farmer #2 Ramesh');
    expect(html).toContain('Farmer #3 -');
    expect(html).toContain('₹ 5.24');
    expect(html).toContain('₹1,436.88');
    expect(html).toContain('09-Oct-2025');
    expect(html).toContain(' (QLMZ)');
    // A purchase without a commodity or packing shows "-", not an invented one.
    expect(html).not.toMatch(/PADDY|37\.5 KG/);
  });

  // One missing figure makes its total unknown: bags of 210 and 64 are not shown as 274, because
  // the third purchase has none.
  it('writes "-" for the figures and the farmer a purchase lacks, and for the totals they leave unknown', () => {
    expect(html).toContain('<tr><td>#3</td><td>-</td><td class="text">-<br/></td><td>-</td><td>-</td><td>-</td><td>-</td><td>-</td></tr>');
    // Catches a zero amount standing right before a tag, which would mean a missing figure had
    // been printed as ₹0 or ₹0.00.
    expect(html).not.toMatch(/₹0(\.00)?</);
    expect(html).toContain('<tr><th>Total Units</th><td>-</td></tr><tr><th>Total Weight</th><td>-</td></tr><tr><th>Total Amount</th><td>-</td></tr>');
  });

  it('adds up the totals of purchases that have all their figures', () => {
    // Zeros count as known figures and numeric text is added as a number: 210 + '64' gives 274,
    // not 21064.
    const whole = getFormIHtml({
      item: {},
      purchases: [
        { NoOfBags: 210, ActualWeight: 78.75, TotalAmount: 186558.75 },
        { NoOfBags: '64', ActualWeight: 0, TotalAmount: 0 },
      ],
      charges: [],
    });
    expect(whole).toContain('<tr><th>Total Units</th><td>274</td></tr><tr><th>Total Weight</th><td>78.75</td></tr><tr><th>Total Amount</th><td>186558.75</td></tr>');
  });
});

describe('a purchase card', () => {
  it.each([
    [2369, '₹2369.00'],
    // Held just below its tie in binary: rounded on its digits, as the money sent is.
    [2369.005, '₹2369.01'],
    ['2389.5', '₹2389.50'],
    [0, '₹0.00'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
  ])('shows the rate %p as %s', (Rate, shown) => {
    // The cast lets a case give only the field under test.
    expect(purchaseTiles({ Rate } as never)).toContainEqual(['Rate (₹/Qtl)', shown]);
  });

  // Plain String would write 1e21 as "1e+21"; the tile must spell out the digits.
  it.each([
    [{ NoOfBags: '12', ActualWeight: 4.1 + 0.2 }, '12', '4.3'],
    [{ NoOfBags: -0, ActualWeight: 1e21 }, '0', '1000000000000000000000'],
    [{ NoOfBags: null }, '-', '-'],
  ])('writes bags and weight %p plainly', (purchase, bags, weight) => {
    expect(purchaseTiles(purchase as never)).toEqual(expect.arrayContaining([['Bags (ਬੋਰੀਆਂ)', bags], ['Weight (Qtls)', weight]]));
  });
});
