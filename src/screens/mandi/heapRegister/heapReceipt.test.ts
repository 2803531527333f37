/*
 * Checks that the receipt's screen and PDF texts come from the same values, and where they differ
 * when a value is absent. The HTML is tested as a string, for row order, borders and escaping. The
 * choice of the mandi name is tested separately.
 */
import type { HeapRegisterEntry } from '../types';
import { entryMandiName, getHeapReceiptHtml, heapReceiptOf, renderRowHtml } from './heapReceipt';

/**
 * Fills each field that `heapReceiptOf` reads, so no fallback hides a missing row; tests spread it
 * and replace single fields.
 */
const full: HeapRegisterEntry = {
  CommodityName: 'Paddy',
  CropYearId: 12,
  EnteryMode: 3,
  AuctionDate: '2025-10-14T07:40:00',
  FarmerRegEnrollmentNumber: 'KST-2025-00512',
  StandardWeight: 32.25,
  AarthiyaName: 'Singh Trading Company',
  FarmerName: 'Navjot Kaur Sidhu',
  MobileNumber: '9914022334',
  CompleteAddress: 'Village Sekha',
  PurchaserName: 'VORNIX Dhanpur',
};

/**
 * The match is non-greedy, so each cell ends at its first closing tag. Values come back still
 * escaped.
 */
const cellValues = (html: string) => [...html.matchAll(/<div class="cell-value">(.*?)<\/div>/g)].map((match) => match[1]);

describe('the heap receipt', () => {
  it('shows the same values on screen and in the PDF, in the order of the table, the last row without a line', () => {
    const receipt = heapReceiptOf(full, 'Dhanpur Grain Market');
    const values = ['3', '14-Oct-2025', 'KST-2025-00512', '32.25 Qtls', 'Singh Trading Company', 'Navjot Kaur Sidhu', '9914022334', 'Village Sekha', 'VORNIX Dhanpur'];
    expect(receipt.rows.map((row) => row.screen)).toEqual(values);
    const html = getHeapReceiptHtml(full, 'Dhanpur Grain Market');
    expect(cellValues(html)).toEqual(values);
    // Of nine rows, index 8 loses its line and the eight before it keep an empty style.
    expect(html.match(/class="row" style="border-bottom: none;"/g)).toHaveLength(1);
    expect(html.match(/class="row" style=""/g)).toHaveLength(8);
    expect(html).toContain('<p class="header-bold">Mandi - Dhanpur Grain Market</p>');
    expect(html).toContain('<meta charset="UTF-8" />');
    // The logo path is resolved relative to the portal root, so the root's last folder is kept
    // only if it ends in a slash.
    expect(html).toContain('src="http://localhost:4010/portal/images/main-logo.png"');
  });

  it('leaves absent values empty on screen and "-" in the PDF, with "-" for the estimate and no heap number', () => {
    const entry: HeapRegisterEntry = { EnteryMode: 0, FarmerName: null as never };
    const receipt = heapReceiptOf(entry, '');
    expect(receipt.commodity).toEqual({ label: 'Commodity - ', screen: '', pdf: '-' });
    // The date row is empty on both sides, because it uses one formatted text for both and so
    // skips the "-" that `inPdf` gives.
    expect(receipt.rows.map((row) => [row.screen, row.pdf])).toEqual([
      ['-', '-'],
      ['', ''],
      ['', '-'],
      ['-', '-'],
      ['', '-'],
      ['', '-'],
      ['', '-'],
      ['', '-'],
      ['', '-'],
    ]);
    const html = getHeapReceiptHtml(entry, '');
    expect(html).toContain('<p class="header-sub">Commodity - -</p>');
    expect(heapReceiptOf({ EnteryMode: '' }, '').rows[0].pdf).toBe('-');
    // A record where a text belongs is drawn as nothing, never as "[object Object]".
    const odd = heapReceiptOf({ FarmerName: { first: 'Gurdev' } as never, StandardWeight: { qtl: 5 } as never }, '');
    // Rows are picked by position: 5 is the farmer's name and 3 the quantity, so a reordered table
    // needs new indexes here.
    expect([odd.rows[5].screen, odd.rows[5].pdf, odd.rows[3].screen]).toEqual(['', '-', '-']);
    // A genuine 0 from the server is shown as it came.
    expect(heapReceiptOf({ StandardWeight: 0 }, '').rows[3].pdf).toBe('0 Qtls');
  });

  it('prints a long address whole', () => {
    const address = `House 12, ${'Ward 7, Village Sekha, '.repeat(40)}Dhanpur`;
    const receipt = heapReceiptOf({ ...full, CompleteAddress: address }, '');
    expect([receipt.rows[7].screen, receipt.rows[7].pdf]).toEqual([address, address]);
  });

  it('writes every outside value as text, never as markup', () => {
    // The mandi name is escaped in the page header, apart from the rows, so it needs its own case.
    const html = getHeapReceiptHtml({ ...full, FarmerName: '<b>Ravi</b> & "Sons"' }, 'Mandi <script>');
    expect(html).toContain('&lt;b&gt;Ravi&lt;/b&gt; &amp; &quot;Sons&quot;');
    expect(html).toContain('Mandi - Mandi &lt;script&gt;');
    expect(html).not.toContain('<b>Ravi');
    expect(renderRowHtml('Purchaser', 'A<B', false)).toBe(
      '<div class="row" style="border-bottom: none;"><div class="cell-label">Purchaser</div><div class="cell-value">A&lt;B</div></div>',
    );
  });

  it("names the entry's own mandi, not the filter's", () => {
    const mandis = [
      { MandiId: 3011, MandiName: 'Dhanpur Grain Market' },
      { MandiId: 3012, MandiName: 'Rampura Purchase Centre' },
    ];
    expect(entryMandiName({ MandiId: 3012 }, mandis)).toBe('Rampura Purchase Centre');
    // Id 9 is not in the list, so the entry's own name is used.
    expect(entryMandiName({ MandiId: 9, MandiName: 'Own Name' }, mandis)).toBe('Own Name');
    // An absent id is read as 0, which is barred from matching a mandi.
    expect(entryMandiName({}, mandis)).toBe('');
  });
});
