import { DATE_FORMAT, RUPEE_SYMBOL } from '@/constants';
import { valueText } from '@/utils/displayText';
import { escapeHtml, formatCurrencyNumber, formatDate } from '@/utils/format';
import { indianNumber, numberOrUndefined, plainNumberOrDash } from '../values';
import { infoRowValue } from './FormISection';
import { printRateLabel, printTotals } from './printCharges';
import type { IFormPrintExpenseItem, IFormPrintJFormItem, IFormRecord } from './types';

/** What a FORM I holds: the I-Form row and the purchases and charges the server gave for it. */
export interface FormIContent {
  /**
   * Supplies the form number, date, yard, agent and buyer, which are therefore the same for every
   * purchase on the page.
   */
  item: IFormRecord;
  /**
   * The order matters: the position gives the number printed, so the second entry is #2 in the
   * particulars, the purchase table and the bank section alike.
   */
  purchases: readonly IFormPrintJFormItem[];
  charges: readonly IFormPrintExpenseItem[];
}

/**
 * Goes into the page without escaping, so it has to stay plain text without HTML special
 * characters.
 */
export const DECLARATION =
  'We are responsible for the payment being made to farmer in above account. Farmers bank details has been checked and verified by us.';

/**
 * Gives an empty string where valueText yields null or undefined, so joined texts never contain
 * the word "null" or "undefined".
 */
const text = (value: unknown) => valueText(value) ?? '';
/** A value the server did not send shows "-", never an invented default. */
export const orDash = (value: unknown) => (text(value).trim() === '' ? '-' : text(value));

/** The buyer's firm and, in brackets, its agency; a missing part stays empty. */
export const buyerFirmName = (item: IFormRecord) => `${text(item.PurchaserFirmName)} (${text(item.AgencyName)})`;

/**
 * The date is the auction date of the I-Form row, not one of the purchase. 2025-10-09T00:00:00
 * prints as 09-Oct-2025.
 */
export const purchaseDate = (item: IFormRecord) => formatDate(item.AuctionDate ?? '', DATE_FORMAT.DD_MMM_YYYY_DASHED);

/** The four tiles of a purchase card, label and value; a figure the server did not send shows "-". */
export function purchaseTiles(purchase: IFormPrintJFormItem): [string, string][] {
  // Compared with undefined below rather than tested for truth, so a rate of 0 prints as ₹0.00 and
  // only an absent or unreadable one as a dash.
  const rate = numberOrUndefined(purchase.Rate);
  // The purchase table drops the labels and uses the values by position, so this order must match
  // its Packing, Bags, Weight and Rate headings. The texts are not escaped here; a caller that
  // writes HTML has to do it.
  return [
    ['Packing', orDash(purchase.Packing)],
    ['Bags (ਬੋਰੀਆਂ)', plainNumberOrDash(purchase.NoOfBags)],
    ['Weight (Qtls)', plainNumberOrDash(purchase.ActualWeight)],
    ['Rate (₹/Qtl)', rate === undefined ? '-' : `${RUPEE_SYMBOL}${formatCurrencyNumber(rate)}`],
  ];
}

/**
 * Groups the digits, so 1436.88 becomes ₹1,436.88, whereas the rate tile uses another formatter
 * and shows 2369 as ₹2369.00.
 */
const rupees = (value: unknown) => `${RUPEE_SYMBOL}${indianNumber(value)}`;

/** A purchase's amount, or "-" when the server sent none. */
export const purchaseAmount = (purchase: IFormPrintJFormItem): string =>
  numberOrUndefined(purchase.TotalAmount) === undefined ? '-' : rupees(purchase.TotalAmount);

/** Label-value rows; labels are fixed texts, values are escaped. */
const rows = (list: [string, unknown][]) =>
  `<table class="rows">${list.map(([label, value]) => `<tr><th>${label}</th><td>${escapeHtml(infoRowValue(value))}</td></tr>`).join('')}</table>`;

/**
 * Inserts its arguments as markup, so any outside value in the body must have been escaped before
 * it gets here.
 */
const section = (title: string, subtitle: string, body: string) =>
  `<h2>${title} <span>${subtitle}</span></h2>${body}`;

/**
 * The class names are tied to the strings built below: "rows" for label and value tables, "grid"
 * for bordered ones, "text" for the farmer cell that may wrap anywhere, and "total" for the
 * closing row of the charges.
 */
const STYLE = `
  body { font-family: Arial, Helvetica, sans-serif; color: #000; margin: 16px; font-size: 12px; }
  h1 { text-align: center; font-size: 18px; }
  h2 { font-size: 14px; border-bottom: 2px solid #333; padding-bottom: 4px; margin-top: 18px; }
  h2 span { float: right; font-weight: normal; color: #555; }
  h3 { font-size: 12px; margin: 10px 0 4px; }
  table { width: 100%; border-collapse: collapse; }
  /* Labels, headings and figures keep their words: a long address beside them must not squeeze a
     rate or an amount into two lines that read as two numbers. The values written out wrap anywhere. */
  th, td { overflow-wrap: break-word; }
  .rows td, .grid td.text { overflow-wrap: anywhere; }
  .rows th { text-align: left; font-weight: normal; color: #444; padding: 4px; border-bottom: 1px solid #ddd; }
  .rows td { text-align: right; font-weight: bold; padding: 4px; border-bottom: 1px solid #ddd; }
  .grid th, .grid td { border: 1px solid #bbb; padding: 4px; text-align: left; }
  .total td { font-weight: bold; }
  .note { margin-top: 16px; padding: 8px; border: 1px solid #9ab; background: #eef5fb; }
`;

/** The FORM I as an HTML page for the PDF converter; every outside value is escaped. */
export function getFormIHtml({ item, purchases, charges }: FormIContent): string {
  const totals = printTotals(purchases, charges);
  // One block per purchase, yet only the index is taken from it; the values come from the row.
  // Without purchases the result is an empty string and the section shows just its heading.
  const particulars = purchases
    .map(
      (_purchase, index) =>
        `<h3>J-Form #${index + 1}</h3>${rows([
          ['Form No. (ਫਾਰਮ ਨੰ.)', item.IFormCode],
          ['Date of Purchase (ਖਰੀਦ ਦੀ ਮਿਤੀ)', purchaseDate(item)],
          ['Market Yard (ਮੰਡੀ ਯਾਰਡ)', item.MandiName],
          ['Market Committee', item.MCNAME],
          ['District (ਜ਼ਿਲ੍ਹਾ)', item.DistrictName],
        ])}`,
    )
    .join('');
  // Raw values can be given here because rows escapes each of them; escaping them beforehand would
  // print the entities themselves.
  const agent = rows([
    ['Firm Name (ਫਰਮ ਦਾ ਨਾਮ)', item.CommissionAgentName],
    ['Address of Firm (ਫਰਮ ਦਾ ਪਤਾ)', item.LicenseAdress],
    ['Contact No. (ਫੋਨ ਨੰ.)', item.LicenseMobile],
    ['License No. (ਲਸੰ ਨੰ.)', item.LicenseCode],
    ['GST / PAN No. (ਜੀ.ਐਸ.ਟੀ / ਪੈਨ ਨੰ.)', item.LicensePan],
  ]);
  const buyer = rows([
    ['Firm Name (ਫਰਮ ਦਾ ਨਾਮ)', buyerFirmName(item)],
    ['Address (ਪਤਾ)', item.BuyerAddress],
    ['Contact No. (ਸੰ.)', item.BuyerMobile],
    ['GST PAN No.', item.BuyerPanNumber],
  ]);
  const purchaseRows = purchases
    .map((purchase, index) => {
      // Name and address are escaped separately and joined afterwards, so the line break stays
      // real markup. A missing name gives a dash and a missing address nothing, hence "-<br/>" for
      // an empty purchase.
      const farmer = `${escapeHtml(orDash(purchase.FarmerName))}<br/>${escapeHtml(text(purchase.CompleteAddress))}`;
      // Commodity first, then the four tile values, then the amount. The commodity is split off
      // next because the farmer column stands between it and the packing.
      const values = [orDash(purchase.commodityName), ...purchaseTiles(purchase).map(([, value]) => value), purchaseAmount(purchase)];
      const [commodity, ...rest] = values.map(escapeHtml);
      // The farmer cell is already escaped and is left out of the escaped values; a second pass
      // would show its line break as text. The cells number eight, like the headings of the table.
      const cells = [`<td>#${index + 1}</td>`, `<td>${commodity}</td>`, `<td class="text">${farmer}</td>`, ...rest.map((cell) => `<td>${cell}</td>`)];
      return `<tr>${cells.join('')}</tr>`;
    })
    .join('');
  // The fallback applies only to null or undefined, so a true total of 0 is printed as 0. With no
  // purchases both the table and its summary are left out.
  const purchasesTable = purchases.length
    ? `<table class="grid"><tr><th>#</th><th>Commodity</th><th>Farmer</th><th>Packing</th><th>Bags (ਬੋਰੀਆਂ)</th><th>Weight (Qtls)</th><th>Rate (₹/Qtl)</th><th>Purchase Amount</th></tr>${purchaseRows}</table>
<h3>Total Summary</h3>${rows([
        ['Total Units', totals.bags ?? '-'],
        ['Total Weight', totals.weight ?? '-'],
        ['Total Amount', totals.amount ?? '-'],
      ])}`
    : '';
  const chargeRows = charges
    .map(
      (charge) =>
        `<tr><td>${escapeHtml(orDash(charge.ExpenseName))}</td><td>${escapeHtml(orDash(charge.ExpenseType))}</td><td>${escapeHtml(printRateLabel(charge))}</td><td>${escapeHtml(rupees(charge.Price))}</td></tr>`,
    )
    .join('');
  // Written even when there are no charges, leaving the headings and the total row. The total's
  // label spans three of the four columns so that the sum stands under Amount.
  const chargesTable = `<table class="grid"><tr><th>Charge</th><th>Type</th><th>Rate</th><th>Amount</th></tr>${chargeRows}<tr class="total"><td colspan="3">Total Charges (ਕੁੱਲ):</td><td>${escapeHtml(rupees(totals.charges))}</td></tr></table>`;
  // Farmers are not merged: someone with two purchases gets two blocks, each numbered like its row
  // in the purchase table.
  const bank = purchases
    .map(
      (purchase, index) =>
        `<h3>Farmer #${index + 1} ${escapeHtml(orDash(purchase.FarmerName))}</h3>${rows([
          ['Account Name', purchase.AccountName],
          ['Account Number', purchase.AccountNumber],
          ['IFSC Code', purchase.IFSCCode],
          ['Bank Name', purchase.BankName],
        ])}`,
    )
    .join('');
  // The charset line matters because the headings hold Punjabi text and the rupee sign. The styles
  // are embedded, so the page needs no other resource to be laid out.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8" />
<style>${STYLE}</style>
</head>
<body>
<h1>FORM I (ਫਾਰਮ ਇ)</h1>
${section('Form Particulars', 'ਫਾਰਮ ਦੇ ਵੇਰਵੇ', particulars)}
${section('Kacha Arhtia', 'ਕੱਚਾ ਅੜਤੀਆ', agent)}
${section('Buyer', 'ਖਰੀਦਦਾਰ', buyer)}
${section('Commodity Purchases', 'ਜਿਣਸ ਦਾ ਖਰੀਦ ਰਿਕਾਰਡ', purchasesTable)}
${section('Market Charges', 'ਮਾਰਕਿਟ ਦੇ ਖਰਚੇ', chargesTable)}
${section('Bank Details', 'ਬੈਂਕ ਵੇਰਵੇ', bank)}
<div class="note">${DECLARATION}</div>
</body>
</html>`;
}
