/*
 * Checks how an exit gate pass row becomes print data and then a printed HTML page. The cases lay
 * a change over the shared ROW or build a small row of their own, run it through
 * generateGatePassPrintData and compare the resulting strings. The page cases hand that result on
 * to generateGatepassHTML and search the HTML as text. Totals are checked at both stages, so the
 * print data and the Total row of the page have to agree. ROW is spread and not changed in place,
 * so the cases can run in any order.
 */
import type { ExitGatePassRecord } from '../gatePassTypes';
import { generateGatepassHTML } from './generateGatepassHTML';
import { generateGatePassPrintData } from './gatePassPrintData';

/**
 * Holds a usable value for every field the builder reads, so a "-" in the print data of a case
 * comes from what that case overrides.
 */
const ROW: ExitGatePassRecord = {
  ExitGatePassId: 990101,
  DeliveryChallanNo: 'DC/3011/2025/000412',
  Date: '2025-10-13T09:42:18',
  VehicleNo: 'KS13AB4521',
  DriverName: 'Balwinder Singh',
  MandiName: 'Dhanpur Grain Market',
  DesignatioName: 'Guru Nanak Rice Mills',
  NoOfBags: 160,
  Qty: 60,
  AgencyName: 'KesFed',
  PurchaserFirmName: 'KesFed Dhanpur',
  DistrictName: 'Dhanpur',
  CommodityName: 'Paddy',
  PackingName: '37.5 KG Jute Bag',
  TransportType: 1,
  VehicleTypeName: 'Truck',
  ContractorName: 'Bhullar Transport Co',
};

describe('generateGatePassPrintData', () => {
  it('carries the row, its date unformatted in both time fields', () => {
    // The whole object is compared, so a field added to the print data with a value fails here
    // until it is listed. The numbers 160 and 60 come out as the texts '160' and '60', and
    // aarthiName is a fixed empty text that no field of the row feeds.
    expect(generateGatePassPrintData(ROW)).toEqual({
      exitTime: '2025-10-13T09:42:18',
      exitDate: '2025-10-13T09:42:18',
      deliveryChallan: 'DC/3011/2025/000412',
      purchaser: {
        mandiName: 'Dhanpur Grain Market',
        agencyName: 'KesFed',
        purchaserName: 'KesFed Dhanpur',
        destinationName: 'Guru Nanak Rice Mills',
        district: 'Dhanpur',
      },
      aarthiDetails: { aarthiName: '', commodityName: 'Paddy', packingName: '37.5 KG Jute Bag', totalBags: '160', totalWeight: '60' },
      transport: {
        type: 'Transport',
        mode: 'Truck',
        contractor: 'Bhullar Transport Co',
        driverName: 'Balwinder Singh',
        vehicleNumber: 'KS13AB4521',
      },
    });
  });

  // The code matches as a number or as text, with spaces around it ignored. A code outside the
  // list, such as 3, gives "-", and so does the label 'Cartage' itself, because the lookup goes by
  // value and not by label.
  it.each([
    [1, 'Transport'],
    [2, 'Cartage'],
    ['2', 'Cartage'],
    [' 1 ', 'Transport'],
    [3, '-'],
    ['Cartage', '-'],
    [{} as unknown as number, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('prints transport type %p as %p', (TransportType, label) => {
    // An undefined in the spread still replaces the 1 of ROW, so the last case really tests a row
    // without a type.
    expect(generateGatePassPrintData({ ...ROW, TransportType }).transport.type).toBe(label);
  });

  it('gives the fallbacks for an empty row, and never fails on odd values', () => {
    // Zero means two things here. In a text field such as DeliveryChallanNo or VehicleNo, '0' and
    // ' 0.0 ' count as missing, while a Qty of 0 is a real total and stays '0'. A missing date
    // falls back to an empty text, not to "-".
    const data = generateGatePassPrintData({ Date: null, NoOfBags: null, Qty: 0, MandiName: '  ', DriverName: null, DeliveryChallanNo: '0', VehicleNo: ' 0.0 ' });
    expect(data.exitTime).toBe('');
    expect(data.exitDate).toBe('');
    // A 0 sent as text is no value either, as on the cards.
    expect(data.deliveryChallan).toBe('-');
    expect(data.transport.vehicleNumber).toBe('-');
    expect(data.purchaser.mandiName).toBe('-');
    expect(data.transport.driverName).toBe('-');
    expect(data.aarthiDetails).toMatchObject({ totalBags: '-', totalWeight: '0', commodityName: '-' });
    // A text weight is not parsed to a number, so its trailing zeros survive.
    expect(generateGatePassPrintData({ Qty: '12.500' }).aarthiDetails.totalWeight).toBe('12.500');
    // A server's sum, as the lifting card shows it.
    expect(generateGatePassPrintData({ Qty: 0.1 + 0.2, NoOfBags: 1e21 }).aarthiDetails).toMatchObject({ totalWeight: '0.3', totalBags: '1000000000000000000000' });
    // A server may send a record where a text is meant; a long text is printed whole.
    const odd = generateGatePassPrintData({
      MandiName: { name: 'Dhanpur' },
      DriverName: 'x'.repeat(50_000),
      Qty: 'y'.repeat(50_000),
      NoOfBags: {},
    } as unknown as ExitGatePassRecord);
    // The record has no text to show, so the name falls back to "-" and does not print as "[object
    // Object]".
    expect(odd.purchaser.mandiName).toBe('-');
    expect(odd.transport.driverName).toHaveLength(50_000);
    expect(String(odd.aarthiDetails.totalWeight)).toHaveLength(50_000);
    expect(odd.aarthiDetails.totalBags).toBe('-');
  });

  // A total the pass does not give is not 0: it reads "-", as the cells above it do.
  it.each([
    ['both given', { NoOfBags: 160, Qty: 60 }, '160', '60'],
    ['both a genuine 0', { NoOfBags: 0, Qty: '0' }, '0', '0'],
    ['sent as text', { NoOfBags: '75', Qty: '28.125' }, '75', '28.125'],
    ['bags missing', { NoOfBags: undefined, Qty: 60 }, '-', '60'],
    ['weight null', { NoOfBags: 160, Qty: null }, '160', '-'],
    ['both blank', { NoOfBags: ' ', Qty: '' }, '-', '-'],
    ['a broken number', { NoOfBags: 'NaN', Qty: Number.NaN }, '-', '-'],
  ])('reads the totals of a pass with %s as given, "-" for one it lacks, on screen and on the page', (_case, counts, bags, weight) => {
    // The counts go over the full ROW, so only the two totals differ between cases; 'bags missing'
    // works because an explicit undefined overrides the 160.
    const data = generateGatePassPrintData({ ...ROW, ...counts });
    expect(data.aarthiDetails).toMatchObject({ totalBags: bags, totalWeight: weight });
    // This has to match the markup of the Total row character by character. With the bags missing
    // and a Qty of 60, the two cells after the label read "-" and "60".
    expect(generateGatepassHTML(data)).toContain(`<th colspan="3" class="total-label">Total</th><th>${bags}</th><th>${weight}</th>`);
  });
});

describe('generateGatepassHTML', () => {
  // Collects the inner text of plain td cells in page order. The Total row is built from th cells
  // and so stays out. The dot does not match a line break, so a value containing one would be
  // skipped, and the captured text is still in its escaped form.
  const cellsOf = (html: string) => [...html.matchAll(/<td>(.*?)<\/td>/g)].map((match) => match[1]);

  it('is one document with the three tables, the totals and the print date', () => {
    // A time in the app's own sending pattern, which names the wall clock as written.
    const row = { ...ROW, Date: '2025-10-13T21:42:18.000Z' };
    // The print date is passed in so that the page does not depend on the clock; month 9 is
    // October, as JavaScript counts months from 0.
    const html = generateGatepassHTML(generateGatePassPrintData(row), new Date(2025, 9, 15, 11, 30));
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('<meta charset="UTF-8" />');
    expect(html).toContain('<title>Gatepass Preview</title>');
    expect(html).toContain('Quorvel, Govt of Kestria');
    // 21:42 prints as 09:42 PM; shifting the time by a zone offset because of the trailing Z would
    // change it.
    expect(html).toContain('Exit Gatepass Time: <b>09:42 PM</b>');
    expect(html).toContain('Exit Gatepass Date: <b>13/Oct/2025</b>');
    expect(html).toContain('Delivery Challan No: <b>DC/3011/2025/000412</b>');
    const titles = [...html.matchAll(/<div class="section-title">(.*?)<\/div>/g)].map((match) => match[1]);
    expect(titles).toEqual(['Purchaser Details', 'Aarthi Wise Iform Details', 'Transport Details']);
    expect(html).toContain('<th>Number<br/>Of<br/>Bags</th><th>Weight<br/>(In<br/>Qtl)</th>');
    // Fifteen cells, five for each table. The sixth is "-" because aarthiName is empty, and the
    // ninth and tenth are the fixed dashes under bags and weight, whose figures 160 and 60 appear
    // in the Total row alone.
    expect(cellsOf(html)).toEqual([
      'Dhanpur Grain Market',
      'KesFed',
      'KesFed Dhanpur',
      'Guru Nanak Rice Mills',
      'Dhanpur',
      '-',
      'Paddy',
      '37.5 KG Jute Bag',
      '-',
      '-',
      'Transport',
      'Truck',
      'Bhullar Transport Co',
      'Balwinder Singh',
      'KS13AB4521',
    ]);
    expect(html).toContain('<th colspan="3" class="total-label">Total</th><th>160</th><th>60</th>');
    // toLocaleString depends on the locale of the machine, so the expected text is made by the
    // same call and not written out.
    expect(html).toContain(`Print Date : <b>${new Date(2025, 9, 15, 11, 30).toLocaleString()}</b>`);
  });

  it('escapes every value, so names with "&", "<" and quotes print as typed', () => {
    const html = generateGatepassHTML(
      generateGatePassPrintData({
        ...ROW,
        PurchaserFirmName: 'Bansal & Sons <Pvt>',
        MandiName: '"Old" Mandi',
        DriverName: "O'Brien<script>alert(1)</script>",
      }),
    );
    // Each character is escaped once: a second pass would turn the "&" of an entity into another
    // entity and print it literally.
    expect(html).toContain('<td>Bansal &amp; Sons &lt;Pvt&gt;</td>');
    expect(html).toContain('<td>&quot;Old&quot; Mandi</td>');
    expect(html).toContain('<td>O&#39;Brien&lt;script&gt;alert(1)&lt;/script&gt;</td>');
    // The page has no script element of its own, so one found anywhere would have come from a
    // value.
    expect(html).not.toContain('<script>');
  });
});
