import { numberOrZero } from '@/api/replies';
import { DEPARTMENT_PORTAL_URL } from '@/config';
import { DATE_FORMAT } from '@/constants/dateFormat';
import { valueText } from '@/utils/displayText';
import { formatDate } from '@/utils/format';
import { escapeHtml } from '@/utils/format/html';
import type { HeapRegisterEntry } from '../types';
import { heapNumberText } from './heapEntryState';

export interface ReceiptLine {
  label: string;
  /** As the on-screen receipt shows it. */
  screen: string;
  /** As the PDF shows it. */
  pdf: string;
}

// A record or other value with no text shows nothing, never "[object Object]".
const onScreen = (value: unknown) => valueText(value) ?? '';
const inPdf = (value: unknown) => (typeof value === 'string' ? (valueText(value) ?? value) : (valueText(value) ?? '-'));

function line(label: string, value: unknown): ReceiptLine {
  return { label, screen: onScreen(value), pdf: inPdf(value) };
}

export interface HeapReceipt {
  mandi: string;
  commodity: ReceiptLine;
  cropYear: ReceiptLine;
  rows: ReceiptLine[];
}

/** The receipt's values, for the screen and the PDF alike. */
export function heapReceiptOf(entry: HeapRegisterEntry, mandiName: string): HeapReceipt {
  const heapNo = heapNumberText(entry.EnteryMode);
  const heapDate = formatDate(entry.AuctionDate, DATE_FORMAT.DD_MMM_YYYY_DASHED);
  // A heap sent without its estimate is not a heap of 0 Qtls.
  const estimate = valueText(entry.StandardWeight);
  const quantity = estimate === undefined ? '-' : `${estimate} Qtls`;
  return {
    mandi: mandiName,
    commodity: line('Commodity - ', entry.CommodityName),
    cropYear: line('CropYear - ', entry.CropYearId),
    rows: [
      { label: 'Heap Number', screen: heapNo, pdf: heapNo },
      { label: 'Heap Date', screen: heapDate, pdf: heapDate },
      line('Enrollment Number', entry.FarmerRegEnrollmentNumber),
      { label: 'Est. Quantity (In Qtls.)', screen: quantity, pdf: quantity },
      line('Aarthiya/Commision Agent / License No.', entry.AarthiyaName),
      line('Farmer/Father/G.Father Name', entry.FarmerName),
      line('Farmer Mobile Number', entry.MobileNumber),
      line('Farmer Address', entry.CompleteAddress),
      line('Purchaser', entry.PurchaserName),
    ],
  };
}

/** The mandi the entry itself names: its own `MandiId` in the mandi list, else its own name. */
export function entryMandiName(entry: HeapRegisterEntry, mandis: readonly { MandiId: number; MandiName: string }[]): string {
  const own = mandis.find((mandi) => numberOrZero(mandi.MandiId) === numberOrZero(entry.MandiId) && numberOrZero(entry.MandiId) > 0);
  if (own && typeof own.MandiName === 'string') return own.MandiName;
  return typeof entry.MandiName === 'string' ? entry.MandiName : '';
}

/** One row of the receipt table; labels are fixed texts, the value is escaped. */
export function renderRowHtml(label: string, value: string, withBorder = true): string {
  const style = withBorder ? '' : 'border-bottom: none;';
  return `<div class="row" style="${style}"><div class="cell-label">${label}</div><div class="cell-value">${escapeHtml(value)}</div></div>`;
}

const RECEIPT_STYLE = `
  body { font-family: Arial, Helvetica, sans-serif; color: #000; background: #fff; margin: 16px; }
  .header { display: flex; align-items: center; gap: 12px; border: 1px solid #ccc; border-radius: 8px 8px 0 0; padding: 12px; }
  .logo { width: 60px; height: 60px; object-fit: contain; }
  .header p { margin: 2px 0; font-size: 13px; }
  .header-title { font-size: 16px !important; font-weight: bold; }
  .header-bold { font-weight: 600; }
  .divider { border-top: 1px solid #ddd; margin: 12px 0; }
  .table { width: 100%; border: 1px solid #ddd; border-radius: 8px; overflow: hidden; }
  .row { display: flex; border-bottom: 1px solid #ddd; font-size: 13px; }
  .cell-label { flex: 55; font-weight: bold; padding: 8px; }
  .cell-value { flex: 45; text-align: right; padding: 8px; }
  /* A long unbroken value (an id, a firm name without spaces) breaks inside its cell. */
  .cell-label, .cell-value { min-width: 0; overflow-wrap: anywhere; }
`;

/** The portal's logo address; the root is a build setting. */
export const receiptLogoUrl = (): string => new URL('images/main-logo.png', DEPARTMENT_PORTAL_URL).toString();

/** The heap receipt as an HTML page for the PDF converter; every outside value is escaped. */
export function getHeapReceiptHtml(entry: HeapRegisterEntry, mandiName: string): string {
  const receipt = heapReceiptOf(entry, mandiName);
  const rows = receipt.rows
    .map((row, index) => renderRowHtml(row.label, row.pdf, index < receipt.rows.length - 1))
    .join('');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8" />
<style>${RECEIPT_STYLE}</style>
</head>
<body>
<div class="header">
<img class="logo" src="${escapeHtml(receiptLogoUrl())}" />
<div>
<p class="header-title">HEAP RECEIPT</p>
<p class="header-sub">Market Committee -</p>
<p class="header-bold">Mandi - ${escapeHtml(receipt.mandi)}</p>
<p class="header-sub">${receipt.commodity.label}${escapeHtml(receipt.commodity.pdf)}</p>
<p class="header-sub">${receipt.cropYear.label}${escapeHtml(receipt.cropYear.pdf)}</p>
</div>
</div>
<div class="divider"></div>
<div class="table">${rows}</div>
</body>
</html>`;
}
