import type { ApiErrorBody } from '@/api/types';
import { isFlagSet } from '@/api/replies';
import { NO_INTERNET_MESSAGE, SERVER_ERROR_MESSAGE, SESSION_EXPIRED_MESSAGE } from '@/constants/messages';
import { displayText } from './displayText';
import { showToast } from './toast';

export const OFFLINE_ERROR_CODE = 'ERR_NETWORK_OFFLINE';

/**
 * The rejection of a request that got no reply while the phone is offline. A plain record,
 * not the HTTP client's error type; it has no top-level status.
 */
export interface OfflineApiError {
  message: 'No internet connection';
  code: typeof OFFLINE_ERROR_CODE;
  response: { data: ApiErrorBody & { Message: string }; status: 0 };
}

export function createOfflineApiError(): OfflineApiError {
  return {
    message: 'No internet connection',
    code: OFFLINE_ERROR_CODE,
    response: { data: { Message: NO_INTERNET_MESSAGE }, status: 0 },
  };
}

export function isOfflineApiError(failure: unknown): failure is OfflineApiError {
  return isRecord(failure) && failure.code === OFFLINE_ERROR_CODE;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A request that the HTTP client gave up on after its time-out (not a lost connection). */
export function isTimeoutFailure(failure: unknown): boolean {
  return isRecord(failure) && (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT');
}

/** The HTTP status of a failure's reply; 0 or nothing when no reply came. */
export function failureStatus(failure: unknown): number | undefined {
  if (!isRecord(failure)) return undefined;
  const response = isRecord(failure.response) ? failure.response : undefined;
  const status = response?.status ?? failure.status;
  return typeof status === 'number' ? status : undefined;
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isRecord(body) && Object.keys(body).length === 0;
}

/** `errors` is meant to be a list of texts; a map of field to texts (a validation reply) is read too. */
function errorTexts(errors: unknown): string | undefined {
  if (isRecord(errors) && !Array.isArray(errors)) return displayText(Object.values(errors).flat());
  return displayText(errors);
}

/**
 * The text `onApiError` shows for a failure: the server's own text where its reply holds one,
 * else the client's description of the failure, else the server-error text. Only texts are
 * taken (`displayText`), so a member that is a record or empty never becomes the message.
 */
export function apiErrorMessage(failure: unknown): string {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  const body = response?.data;

  if (isEmptyBody(body)) return failureStatus(failure) === 401 ? SESSION_EXPIRED_MESSAGE : SERVER_ERROR_MESSAGE;
  const ownMessage = (isRecord(failure) ? displayText(failure.message) : undefined) ?? SERVER_ERROR_MESSAGE;
  if (!isRecord(body) || Array.isArray(body)) return ownMessage;
  return errorTexts(body.errors) ?? displayText(body.Message) ?? displayText(body.message) ?? ownMessage;
}

// Failures on which the app has signed out and said so: their own text would replace that word.
const toldSessionEnds = new WeakSet<object>();

/** The app has ended the session on this failure and told the user: `onApiError` says no more. */
export function markSessionEndTold(failure: unknown): void {
  if (isRecord(failure)) toldSessionEnds.add(failure);
}

/**
 * The one error path of server calls: a danger toast with the server's own text where there is one,
 * or with `ownWords`, a screen's text for its failures. Silent once the app has signed out on the
 * failure and said why.
 */
export function onApiError(failure: unknown, ownWords?: string): void {
  if (isRecord(failure) && toldSessionEnds.has(failure)) return;
  showToast(ownWords ?? apiErrorMessage(failure), 'danger');
}

/** Whether a reply is the server's record with `success` true; anything else is a refusal. */
export function isApiSuccess(reply: unknown): boolean {
  return isRecord(reply) && isFlagSet(reply.success);
}

/** The text of a refusal: the reply's own message, else `fallback`, else the server-error text. */
export function apiRefusalMessage(reply: unknown, fallback?: string): string {
  const record = isRecord(reply) ? reply : {};
  return displayText(record.message) ?? displayText(record.Message) ?? displayText(fallback) ?? SERVER_ERROR_MESSAGE;
}

/** A refusal's danger toast: a reply whose `success` is not true is never shown as an empty result. */
export function onApiRefusal(reply: unknown, fallback?: string): void {
  showToast(apiRefusalMessage(reply, fallback), 'danger');
}
