import { QueryClient } from '@tanstack/react-query';

/** The cache's defaults: refetch on focus, fresh for 5 minutes, no retry, dropped once unobserved. */
export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: true, staleTime: 300000, retry: 0, gcTime: 0 },
    },
  });
}
