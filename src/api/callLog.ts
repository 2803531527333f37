import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import { logger } from '@/utils/logger';

const BLUE = '\x1b[34m';
const YELLOW = '\x1b[33m';
const STARS = '*'.repeat(30);
const CLOSING_ROW = `\n${'*'.repeat(73)}\n`;

export const LOG_MASK = '********';

/**
 * Names whose values never reach a log, at any depth and whatever their letter case:
 * passwords, tokens and keys of every kind (`NewPassword`, `access_token`, `RefreshToken`,
 * `Authorization`), OTPs, Aadhaar numbers (`AadhaarNo`, `AadharNumber`) and PID data.
 */
const SECRET_NAME = /passw(or)?d|passcode|token|secret|api[-_]?key|authori[sz]ation|otp|aa?dh?aa?r|pushxm|piddata|^pin$/i;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

/** The session headers, left out of the request block. */
const SESSION_HEADERS = new Set(['auth-token', 'authorization']);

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

/** JSON text inside a member (an upload's `DataModel`, a text `responseData`) is masked too. */
function maskText(text: string): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return JSON.stringify(mask(JSON.parse(trimmed)));
  } catch {
    return text;
  }
}

function mask(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(mask);
  const parts = formDataParts(value);
  if (parts) return { formData: parts.map(([name, part]) => [name, isSecretName(name) ? LOG_MASK : mask(part)]) };
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, isSecretName(key) ? LOG_MASK : mask(member)]),
  );
}

/**
 * A body as it may be printed: credentials and personal ids masked, also inside JSON text and
 * form data. A body that is itself JSON text (as in the configuration of a failed request) is
 * read first.
 */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return mask(JSON.parse(body));
    } catch {
      return body;
    }
  }
  return mask(body);
}

/** A request path as it may be printed: the values of secret query members masked. */
export function redactUrl(url: string | undefined): string {
  if (!url) return '';
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const query = url
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const [name] = pair.split('=');
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // a name that is not valid URL text stays as it is
      }
      return isSecretName(decoded) ? `${name}=${LOG_MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryAt)}?${query}`;
}

function headersWithoutSession(headers: InternalAxiosRequestConfig['headers'] | undefined) {
  if (!headers) return null;
  const plain = typeof headers.toJSON === 'function' ? headers.toJSON() : { ...headers };
  return Object.fromEntries(Object.entries(plain).filter(([name]) => !SESSION_HEADERS.has(name.toLowerCase())));
}

function printBlock(colour: string, title: string, record: object): void {
  logger.log(colour, `\n${STARS} ${title} ${STARS}\n`, JSON.stringify(record, null, 2), CLOSING_ROW);
}

/** Prints the request block (development builds only). */
export function getFormattedIntercepterRequestLog(config: InternalAxiosRequestConfig): void {
  if (!__DEV__) return;
  printBlock(BLUE, 'API_REQUEST', {
    baseURL: config.baseURL ?? '',
    apiURL: redactUrl(config.url),
    headers: headersWithoutSession(config.headers),
    data: redactBody(config.data) ?? null,
    parameters: redactBody(config.params) ?? null,
    requestType: config.method?.toUpperCase() ?? '',
  });
}

/** Prints the reply block (development builds only); reply headers are never printed. */
export function getFormattedIntercepterResponseLog(response: AxiosResponse): void {
  if (!__DEV__) return;
  const { config } = response;
  printBlock(YELLOW, 'API_RESPONSE', {
    baseURL: config?.baseURL ?? '',
    apiURL: redactUrl(config?.url),
    data: redactBody(response.data) ?? null,
    parameters: redactBody(config?.params) ?? null,
    headers: null,
    requestType: config?.method?.toUpperCase() ?? '',
  });
}

/** Prints a failed request: the failure and its request, without headers and redacted. */
export function logApiFailure(error: unknown): void {
  if (!isAxiosError(error)) {
    logger.info(`API_ERROR ===> ${JSON.stringify({ message: (error as Error)?.message ?? String(error) })}`);
    return;
  }
  const { config } = error;
  const failure = {
    message: error.message,
    code: error.code,
    status: error.response?.status,
    config: config && {
      baseURL: config.baseURL,
      url: redactUrl(config.url),
      method: config.method,
      timeout: config.timeout,
      params: redactBody(config.params),
      data: redactBody(config.data),
    },
  };
  logger.info(`API_ERROR ===> ${JSON.stringify(failure)}`);
}
