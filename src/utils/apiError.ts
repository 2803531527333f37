import type { ApiErrorBody } from '@/api/types';
import { NO_INTERNET_MESSAGE, SERVER_ERROR_MESSAGE, SESSION_EXPIRED_MESSAGE } from '@/constants/messages';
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

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isRecord(body) && Object.keys(body).length === 0;
}

/** `errors` is meant to be a list of texts; a map of field to texts (a validation reply) is read too. */
function errorTexts(errors: unknown): string[] | undefined {
  const asText = (value: unknown): string[] =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? [String(value)]
      : Array.isArray(value)
        ? value.flatMap(asText)
        : [];
  if (Array.isArray(errors) || typeof errors === 'string') return asText(errors);
  if (isRecord(errors)) {
    const texts = Object.values(errors).flatMap(asText);
    return texts.length > 0 ? texts : undefined;
  }
  return undefined;
}

/** The text `onApiError` shows for a failure. */
export function apiErrorMessage(failure: unknown): string {
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  const body = response?.data;
  const ownMessage = isRecord(failure) && typeof failure.message === 'string' ? failure.message : '';

  if (isEmptyBody(body)) {
    const status = isRecord(failure) ? (failure.status ?? response?.status) : undefined;
    return status === 401 ? SESSION_EXPIRED_MESSAGE : SERVER_ERROR_MESSAGE;
  }
  if (!isRecord(body) || Array.isArray(body)) return ownMessage;

  if ('errors' in body) {
    const texts = errorTexts(body.errors);
    if (texts) return texts.join('\n');
  }
  if (typeof body.Message === 'string' && body.Message !== '') return body.Message;
  if (typeof body.message === 'string') return body.message;
  return ownMessage;
}

/** The one error path of server calls: a danger toast with the server's own text where there is one. */
export function onApiError(failure: unknown): void {
  showToast(apiErrorMessage(failure), 'danger');
}
