/*
 * Ties the `Get5gPerfConfig` cache key to a lone device read; the cached data is a one-element
 * list, not the bare record.
 */
import { queryOptions } from '@tanstack/react-query';
import { Wifi_Get5gPerfConfig } from '../../../../core/deviceCommands';
import type { Wifi5gPerfConfig } from '../wifiTypes';
import { readWifi } from './readWifi';

export const get5gPerfConfigKey = ['Get5gPerfConfig'] as const;

export const get5gPerfConfigQuery = () =>
  queryOptions({
    queryKey: get5gPerfConfigKey,
    queryFn: () => readWifi<Wifi5gPerfConfig>(Wifi_Get5gPerfConfig),
  });
