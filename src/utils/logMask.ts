/* What a development log may show: the values of credentials, personal numbers and tokens are
   masked, by the names they are kept under (members, form parts, query members of an address)
   wherever they appear, also inside JSON text and error texts. */

export const LOG_MASK = '********';

/**
 * Names whose values never reach a log, at any depth and whatever their letter case:
 * passwords, tokens and keys of every kind (`NewPassword`, `access_token`, `RefreshToken`,
 * `Authorization`), OTPs, Aadhaar numbers (`AadhaarNo`, `AadharNumber`) and PID data.
 */
const SECRET_NAME = /passw(or)?d|passcode|token|secret|api[-_]?key|authori[sz]ation|otp|aa?dh?aa?r|pushxm|piddata|^pin$/i;

/**
 * Personal numbers, masked where their value is a number or a text: mobile and phone numbers
 * (a farmer's, a driver's), bank account and PAN numbers, the phone's device id and a position.
 */
const PERSONAL_NUMBER_NAME =
  /mobile|phone|acc(ount)?[-_ ]?(no|num)|bank[-_ ]?acc|pan(card)?[-_ ]?(no|num)|(^|license)pan$|device[-_ ]?id|imei|^(current|driver)?[-_]?(lat|lng|long|latitude|longitude)$/i;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

const isMaskedMember = (name: string, value: unknown): boolean =>
  isSecretName(name) ||
  ((typeof value === 'string' || typeof value === 'number') && PERSONAL_NUMBER_NAME.test(name));

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** React Native's form data keeps its parts as [name, value] pairs. */
function formDataParts(value: unknown): [string, unknown][] | undefined {
  const parts = (value as { _parts?: unknown } | null)?._parts;
  return Array.isArray(parts) && parts.every((part) => Array.isArray(part) && part.length === 2)
    ? (parts as [string, unknown][])
    : undefined;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name; // a name that is not valid URL text stays as it is
  }
}

/** Query members of any address in a text (`...trip?token=abc&tripId=5`), masked by their names. */
const QUERY_MEMBER = /([?&])([^=&?#\s"'<>]+)=([^&#\s"'<>]*)/g;

/**
 * A part of an address's path that is a mobile number (ten digits from 6 to 9, maybe after 91) or
 * an Aadhaar number (twelve digits): a farmer's number searched by its path
 * (`.../GetFarmerNameForGatePass/global/9876543210/1`) has no name to be masked by.
 */
const PATH_PERSONAL_NUMBER = /\/(?:\+?91)?[6-9]\d{9}(?=[/?#\s"'<>]|$)|\/\d{12}(?=[/?#\s"'<>]|$)/g;

export function redactText(text: string): string {
  return text
    .replace(QUERY_MEMBER, (member, separator: string, name: string, value: string) =>
      value && isMaskedMember(decodedName(name), value) ? `${separator}${name}=${LOG_MASK}` : member,
    )
    .replace(PATH_PERSONAL_NUMBER, `/${LOG_MASK}`);
}

/** JSON text (an upload's `DataModel`, a text `responseData`, a logged request) is read and masked as such. */
function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(mask(JSON.parse(trimmed)), null, trimmed.includes('\n') ? 2 : undefined);
    } catch {
      // not JSON after all: read as plain text
    }
  }
  return redactText(text);
}

function maskError(error: Error): Error {
  const message = maskText(error.message);
  const stack = error.stack === undefined ? undefined : redactText(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}

function mask(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(mask);
  if (value instanceof Error) return maskError(value);
  const parts = formDataParts(value);
  if (parts) return { formData: parts.map(([name, part]) => [name, isMaskedMember(name, part) ? LOG_MASK : mask(part)]) };
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, isMaskedMember(key, member) ? LOG_MASK : mask(member)]),
  );
}

/** Any value as it may be logged. */
export const redactLogValue = (value: unknown): unknown => mask(value);

/**
 * A body as it may be printed, also inside JSON text and form data. A body that is itself JSON
 * text (as in the configuration of a failed request) is read first.
 */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return mask(JSON.parse(body));
    } catch {
      return redactText(body);
    }
  }
  return mask(body);
}

/** A request path as it may be printed: the values of masked query members hidden. */
export const redactUrl = (url: string | undefined): string => (url ? redactText(url) : '');
