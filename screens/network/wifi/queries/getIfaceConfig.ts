/*
 * Ties the `GetIfaceConfig` cache key to a lone device read; the reply sits inside a one-element
 * list, as `readWifi` returns it.
 */
import { queryOptions } from '@tanstack/react-query';
import { Wifi_GetIfaceConfig } from '../../../../core/deviceCommands';
import type { WifiIfaceConfig } from '../wifiTypes';
import { readWifi } from './readWifi';

export const getIfaceConfigKey = ['GetIfaceConfig'] as const;

export const getIfaceConfigQuery = () =>
  queryOptions({
    queryKey: getIfaceConfigKey,
    queryFn: () => readWifi<WifiIfaceConfig>(Wifi_GetIfaceConfig),
  });
