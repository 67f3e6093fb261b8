/*
 * Ties the `GetGuestConfig` cache key to a lone device read, so consumers find the guest record at
 * index 0 of the data.
 */
import { queryOptions } from '@tanstack/react-query';
import { Wifi_GetGuestConfig } from '../../../../core/deviceCommands';
import type { WifiGuestConfig } from '../wifiTypes';
import { readWifi } from './readWifi';

export const getGuestConfigKey = ['GetGuestConfig'] as const;

export const getGuestConfigQuery = () =>
  queryOptions({
    queryKey: getGuestConfigKey,
    queryFn: () => readWifi<WifiGuestConfig>(Wifi_GetGuestConfig),
  });
