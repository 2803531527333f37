import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { AADHAAR_AUTH_NAMESPACE } from '@/config';

export const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';

const PID_DATA_START_TAG = '<PidData>';

/**
 * The captured PID data as it is posted: the XML declaration in front (unless the device's app
 * adds its own) and the Aadhaar authentication namespace on a bare `<PidData>` start tag.
 */
export function wrapPidData(
  pidData: string,
  withDeclaration: boolean,
  namespace: string = AADHAAR_AUTH_NAMESPACE,
): string {
  const text = `${withDeclaration ? XML_DECLARATION : ''}${pidData}`;
  // Only the first, exact, attribute-less start tag is touched (String.replace with a string does that).
  return text.replace(PID_DATA_START_TAG, `<PidData xmlns="${namespace}">`);
}

const parser = new XMLParser({ ignoreAttributes: true, parseTagValue: false, trimValues: true });

/**
 * True when the root `PidData` has a `Data` element with text: an RD service's error answer
 * carries none. Throws with the parser's message when the text is not well-formed XML.
 */
export function hasCapturedData(pushXml: string): boolean {
  const validation = XMLValidator.validate(pushXml);
  if (validation !== true) throw new Error(`Invalid PID data: ${validation.err.msg}`);
  const parsed = parser.parse(pushXml) as { PidData?: unknown };
  const root = parsed.PidData;
  if (typeof root !== 'object' || root === null) return false;
  const data = (root as { Data?: unknown }).Data;
  const values = Array.isArray(data) ? data : [data];
  return values.some((value) => typeof value === 'string' && value.trim().length > 0);
}
