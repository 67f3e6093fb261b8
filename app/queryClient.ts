import { QueryClient, notifyManager } from '@tanstack/react-query';

/** The cache's defaults: refetch on focus, fresh for 5 minutes, no retry, dropped once unobserved. */
export function makeQueryClient(): QueryClient {
  // Screens hear of an answer in the task it came in, as with a state set from the answer, not behind a
  // timer (the default): a screen shows what came in even while timers are held.
  notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));
  return new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: true, staleTime: 300000, retry: 0, gcTime: 0 },
    },
  });
}
