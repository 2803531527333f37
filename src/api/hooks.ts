import { useMutation, useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { isApiSuccess, isOfflineApiError, onApiError, onApiRefusal } from '@/utils/apiError';
import { readableReply } from './replies';

export interface ApiMutationOptions<TReply> {
  onSuccess?: (reply: TReply) => void;
  /** Replaces the default error path (`onApiError`), for the few calls that show texts of their own. */
  onError?: (error: unknown) => void;
  /** Runs once each request has ended, after its reply or its failure has been handled. */
  onSettled?: () => void;
}

/**
 * The one way a screen calls a server: a mutation over a call function. `data` is the reply of
 * the latest request only: empty while a new request runs and after a failure. Failures go to
 * `onApiError` unless the caller handles them; a reply that is not the server's JSON record
 * (an HTML page, an empty or broken body) is such a failure.
 */
export function useApiMutation<TArgs extends unknown[], TReply>(
  call: (...args: TArgs) => Promise<TReply>,
  options: ApiMutationOptions<TReply> = {},
) {
  const { onSuccess, onError, onSettled } = options;
  const mutation = useMutation<TReply, unknown, TArgs>({
    mutationFn: (args) => call(...args).then(readableReply),
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (error) => (onError ? onError(error) : onApiError(error)),
    onSettled: () => onSettled?.(),
  });
  const { mutate, mutateAsync } = mutation;
  const hit = useCallback((...args: TArgs) => mutate(args), [mutate]);
  /** Resolves with the reply, or rejects after the error path has run. */
  const hitAsync = useCallback((...args: TArgs) => mutateAsync(args), [mutateAsync]);
  return {
    data: mutation.data,
    hit,
    hitAsync,
    isApiLoading: mutation.isPending,
    isError: mutation.isError,
    reset: mutation.reset,
  };
}

/**
 * A fire-and-forget form of a mutation's `hitAsync` that sends one request at a time: a call made
 * while the last one runs is dropped, so a double press sends nothing twice. The pending flag of
 * the mutation comes a render late; this guard holds from the call itself.
 */
export function useOneRequestAtATime<TArgs extends unknown[]>(hitAsync: (...args: TArgs) => Promise<unknown>) {
  const running = useRef(false);
  return useCallback(
    (...args: TArgs) => {
      if (running.current) return;
      running.current = true;
      hitAsync(...args)
        // The mutation's error path has already reported the failure.
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    },
    [hitAsync],
  );
}

export interface ApiQueryOptions {
  enabled?: boolean;
  /** false for the few lists whose failures stay silent. */
  reportErrors?: boolean;
  /** Keeps the failure of a request made while the phone is offline silent; others are reported. */
  silentWhenOffline?: boolean;
}

/**
 * A read-only list kept as a query, keyed by the list's name and its request body, so that a
 * mutation can invalidate every query whose key starts with that name.
 */
export function useApiQuery<TBody, TReply>(
  key: readonly [string, ...unknown[]],
  call: (body: TBody) => Promise<TReply>,
  body: TBody,
  options: ApiQueryOptions = {},
) {
  const query = useQuery<TReply>({
    queryKey: [...key, body] as QueryKey,
    queryFn: () => call(body).then(readableReply),
    enabled: options.enabled ?? true,
  });
  const { error, errorUpdatedAt } = query;
  const reportErrors = options.reportErrors ?? true;
  const silentWhenOffline = options.silentWhenOffline ?? false;
  useEffect(() => {
    if (!error || !reportErrors) return;
    if (silentWhenOffline && isOfflineApiError(error)) return;
    onApiError(error);
  }, [error, errorUpdatedAt, reportErrors, silentWhenOffline]);
  return query;
}

export { asList, asRecord, isRecord } from './replies';

/**
 * Shows the message of a query's refusal once per reply, so that a list the server refused is
 * not taken for an empty one. Pass the query's `data` and `dataUpdatedAt`.
 */
export function useRefusalToast(reply: unknown, updatedAt: number): void {
  useEffect(() => {
    if (reply !== undefined && !isApiSuccess(reply)) onApiRefusal(reply);
  }, [reply, updatedAt]);
}
