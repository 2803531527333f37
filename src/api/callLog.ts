/*
 * Prints API traffic as coloured blocks in development builds, and failed requests as a single
 * JSON line without that build check. The request and reply printers each build a plain record,
 * pass its URL, params and body through the redactors and hand it to one shared block printer. The
 * failure printer copies chosen fields from the error one by one, so the headers in its config
 * never reach the line.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import { logger } from '@/utils/logger';
import { redactBody, redactUrl } from '@/utils/logMask';

const BLUE = '\x1b[34m';
const YELLOW = '\x1b[33m';
const STARS = '*'.repeat(30);
const CLOSING_ROW = `\n${'*'.repeat(73)}\n`;

export { LOG_MASK, isSecretName, redactBody, redactUrl } from '@/utils/logMask';

/** The session headers, left out of the request block. */
const SESSION_HEADERS = new Set(['auth-token', 'authorization']);

function headersWithoutSession(headers: InternalAxiosRequestConfig['headers'] | undefined) {
  if (!headers) return null;
  // Axios may pass its header class, whose `toJSON` gives plain names and values; a bare object is
  // copied instead.
  const plain = typeof headers.toJSON === 'function' ? headers.toJSON() : { ...headers };
  // Names are compared in lower case, so `Auth-Token` is dropped just like `auth-token`.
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
    // JSON.stringify skips an Error's message, which is not enumerable, so it is picked out by
    // hand; a thrown string has no message and goes through String.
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
