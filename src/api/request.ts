import { API_CLIENTS } from './clients';
import type { ApiServer, Endpoint } from './endpoints';
import type { ApiBody, ApiResponse, PathValue } from './types';

// The few shapes every call function takes. Each sends through the client of its endpoint's
// server and returns the reply body unchanged; a rejection reaches the caller unchanged.

type On<Method extends Endpoint['method']> = Endpoint & { server: ApiServer; method: Method };

export const BAD_PATH_VALUE_CODE = 'ERR_BAD_PATH_VALUE';

/**
 * A value put into a URL path. Its "/" stay (application numbers carry them and the servers
 * read them as they stand); every other character that means something in a URL is encoded,
 * and a part that is "." or ".." is refused, so that no value can climb out of its endpoint.
 */
export function encodePathValue(value: PathValue): string {
  const parts = String(value).split('/');
  if (parts.some((part) => part === '.' || part === '..')) {
    throw Object.assign(new Error(`A path value may not be "." or "..": ${String(value)}`), { code: BAD_PATH_VALUE_CODE });
  }
  return parts.map(encodeURIComponent).join('/');
}

/** The endpoint's path followed by "/" and each value (`encodePathValue`). */
export const pathWith = (path: string, values: readonly PathValue[]): string =>
  [path, ...values.map(encodePathValue)].join('/');

/** POST with the argument (a record or a list) as JSON body. */
export const post =
  <TReply = ApiResponse>(endpoint: On<'POST'>) =>
  async (body: ApiBody): Promise<TReply> =>
    (await API_CLIENTS[endpoint.server].post<TReply>(endpoint.path, body)).data;

/** POST without any body at all. */
export const postNothing =
  <TReply = ApiResponse>(endpoint: On<'POST'>) =>
  async (): Promise<TReply> =>
    (await API_CLIENTS[endpoint.server].post<TReply>(endpoint.path)).data;

/** POST the empty record to the path followed by the values that `segments` lists. */
export const postEmptyTo =
  <TArgs extends PathValue[], TReply = ApiResponse>(endpoint: On<'POST'>, segments: (...args: TArgs) => PathValue[]) =>
  async (...args: TArgs): Promise<TReply> =>
    (await API_CLIENTS[endpoint.server].post<TReply>(pathWith(endpoint.path, segments(...args)), {})).data;

/** GET the path alone. */
export const get =
  <TReply = ApiResponse>(endpoint: On<'GET'>) =>
  async (): Promise<TReply> =>
    (await API_CLIENTS[endpoint.server].get<TReply>(endpoint.path)).data;

/** GET the path followed by the values that `segments` lists. */
export const getFrom =
  <TArgs extends PathValue[], TReply = ApiResponse>(endpoint: On<'GET'>, segments: (...args: TArgs) => PathValue[]) =>
  async (...args: TArgs): Promise<TReply> =>
    (await API_CLIENTS[endpoint.server].get<TReply>(pathWith(endpoint.path, segments(...args)))).data;
