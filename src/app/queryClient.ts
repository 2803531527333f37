import { QueryClient } from '@tanstack/react-query';

/** Defaults of every query; mutations keep the library's own (no retry). */
export const QUERY_DEFAULTS = {
  refetchOnMount: 'always',
  refetchOnReconnect: true,
  refetchOnWindowFocus: true,
  retry: 2,
  staleTime: 0,
} as const;

export const createAppQueryClient = () => new QueryClient({ defaultOptions: { queries: QUERY_DEFAULTS } });

/** The one server-state cache of the run. */
export const queryClient = createAppQueryClient();
