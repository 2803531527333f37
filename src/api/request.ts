import { API_CLIENTS } from './clients';
import type { ApiServer, Endpoint } from './endpoints';
import type { ApiBody, ApiResponse, PathValue } from './types';

// The few shapes every call function takes. Each sends through the client of its endpoint's
// server and returns the reply body unchanged; a rejection reaches the caller unchanged.

type On<Method extends Endpoint['method']> = Endpoint & { server: ApiServer; method: Method };

/** The endpoint's path followed by "/" and each value, encoded so a value stays one segment. */
export const pathWith = (path: string, values: readonly PathValue[]): string =>
  [path, ...values.map((value) => encodeURIComponent(String(value)))].join('/');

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
