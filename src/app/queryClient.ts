import { QueryClient } from '@tanstack/react-query';
import { failureStatus, isTimeoutFailure } from '@/utils/apiError';

/** Tries of a query after its first failure. */
export const QUERY_RETRIES = 2;

/**
 * Whether a failed query is asked again. A lost connection or a server error may pass; a
 * time-out already waited the whole minute, and a refused session will not change.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= QUERY_RETRIES) return false;
  if (isTimeoutFailure(error)) return false;
  return failureStatus(error) !== 401;
}

/**
 * Defaults of every query; mutations are never retried. A query is sent whatever the cache
 * believes of the network (a browser's offline event would hold it, unsent and unreported,
 * until the network came back): without a connection it fails as every request does, and says so.
 */
export const QUERY_DEFAULTS = {
  networkMode: 'always',
  refetchOnMount: 'always',
  refetchOnReconnect: true,
  // A return to the app asks only the session check (the phone has no window focus to tell the cache).
  refetchOnWindowFocus: false,
  retry: shouldRetryQuery,
  staleTime: 0,
} as const;

export const createAppQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: QUERY_DEFAULTS, mutations: { retry: false } } });

/** The one server-state cache of the run. */
export const queryClient = createAppQueryClient();
