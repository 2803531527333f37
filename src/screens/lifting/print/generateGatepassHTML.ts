/*
 * Builds the printable exit gate pass as a single HTML string with its styles inside.
 * generateGatepassHTML takes finished print data, gets the three tables from gatePassTables,
 * renders each through tableSection and sets them between the time, date and challan lines and the
 * signature footer. Text is escaped at the point where it enters the markup, so callers pass it
 * raw; text escaped beforehand would show its entities on paper.
 */
import { DATE_FORMAT } from '@/constants/dateFormat';
import { departmentNow, escapeHtml, formatDateOrDash } from '@/utils/format';
import type { GatePassPrintData } from './gatePassPrintData';
import { gatePassTables, type GatePassTable } from './gatePassTables';

/**
 * Plain text, not markup: the page escapes it like any other value.
 */
export const DEPARTMENT_TITLE = 'Quorvel, Govt of Kestria';

/**
 * Goes into the page unescaped, so it must stay fixed text with nothing from the pass in it.
 */
const STYLE = `
  body { font-family: Arial, Helvetica, sans-serif; font-size: 12px; color: #000; margin: 12px; }
  .header { font-weight: bold; text-align: center; font-size: 16px; margin-bottom: 8px; }
  .top { display: flex; justify-content: space-between; }
  .top .right { text-align: right; }
  .top .right div { margin: 2px 0; }
  .section-title { font-weight: bold; text-align: center; background: #d9d9d9; border: 1px solid #000; padding: 4px; margin-top: 12px; }
  table { width: 100%; border-collapse: collapse; }
  th, td { border: 1px solid #000; padding: 6px; text-align: center; vertical-align: middle; overflow-wrap: anywhere; }
  /* Headings and the totals keep their words and figures whole; a long name beside them wraps instead. */
  th { font-weight: bold; background: #f2f2f2; overflow-wrap: break-word; }
  .total-label { text-align: right; }
  .footer { margin-top: 48px; }
  .signature { font-weight: bold; text-align: right; }
  .print-date { text-align: right; margin-top: 8px; }
`;

/**
 * Each line is escaped before the joining, so the line breaks between them stay markup: 'Number',
 * 'Of', 'Bags' become one heading of three lines.
 */
const headingCell = (lines: string[]) => `<th>${lines.map(escapeHtml).join('<br/>')}</th>`;
const valueCell = (value: string) => `<td>${escapeHtml(value)}</td>`;

/**
 * extraRows is inserted as it is, after the value row, so the caller must hand in finished rows
 * whose values are already escaped.
 */
function tableSection(table: GatePassTable, extraRows = ''): string {
  return `
  <div class="section-title">${escapeHtml(table.title)}</div>
  <table>
    <tr>${table.headings.map(headingCell).join('')}</tr>
    <tr>${table.values.map(valueCell).join('')}</tr>${extraRows}
  </table>`;
}

/**
 * The exit gate pass as one HTML document. Every value is escaped, so names with "&" or "<"
 * print as typed. The print date is read once, when the page is made.
 */
export function generateGatepassHTML(printData: GatePassPrintData, now: Date = departmentNow()): string {
  const [purchaser, aarthi, transport] = gatePassTables(printData);
  // The label spans three columns, which with the two figures makes the five of the table and puts
  // the totals under the bags and weight headings.
  const totalRow = `
    <tr><th colspan="3" class="total-label">Total</th><th>${escapeHtml(printData.aarthiDetails.totalBags)}</th><th>${escapeHtml(
      printData.aarthiDetails.totalWeight,
    )}</th></tr>`;
  // The text starts right at the doctype, with no line break before it; the tests check this.
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="UTF-8" />
  <title>Gatepass Preview</title>
  <style>${STYLE}</style>
</head>
<body>
  <div class="header">${escapeHtml(DEPARTMENT_TITLE)}</div>
  <div class="top">
    <div class="left"></div>
    <div class="right">
      <div>Exit Gatepass Time: <b>${escapeHtml(formatDateOrDash(printData.exitTime, DATE_FORMAT.hh_mm_A))}</b></div>
      <div>Exit Gatepass Date: <b>${escapeHtml(formatDateOrDash(printData.exitDate, DATE_FORMAT.DD_MMM_YYYY))}</b></div>
      <div>Delivery Challan No: <b>${escapeHtml(printData.deliveryChallan)}</b></div>
    </div>
  </div>
  ${tableSection(purchaser)}
  ${tableSection(aarthi, totalRow)}
  ${tableSection(transport)}
  <div class="footer">
    <div class="signature">Signature</div>
    <div class="print-date">Print Date : <b>${escapeHtml(now.toLocaleString())}</b></div>
  </div>
</body>
</html>`;
}
