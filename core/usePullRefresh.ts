import { useCallback, useState } from 'react';

export interface PullRefresh {
  refreshing: boolean;
  onRefresh(): void;
}

/** A pull-to-refresh spinner that shows while `load` runs, and ends with it also when it fails. */
export function usePullRefresh(load: () => Promise<unknown>): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load()
      .catch((e: unknown) => console.error('refresh: the reload failed', e instanceof Error ? e.message : e))
      .finally(() => setRefreshing(false));
  }, [load]);
  return { refreshing, onRefresh };
}
