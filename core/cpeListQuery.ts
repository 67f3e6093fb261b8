import { queryOptions } from '@tanstack/react-query';
import { cpeList } from './cloudApi';

/** The chosen device's cloud record, as the dashboards and the mesh screen read it. */
export const cpeListKey = ['getCpeList'] as const;

export const cpeListQuery = (deviceId: string, enabled: boolean) =>
  queryOptions({
    queryKey: [...cpeListKey, deviceId] as const,
    queryFn: () => cpeList({ deviceId }),
    enabled,
  });
