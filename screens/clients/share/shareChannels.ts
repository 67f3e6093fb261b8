import { ServiceState } from '../../../core/GlobalStore';

/** "wx" WeChat, "wh" WhatsApp. */
export type ShareChannel = 'wx' | 'wh';

/** The messaging apps a region offers, in the sheet's order. */
export function shareChannelsOf(region: string): ShareChannel[] {
  const channels: ShareChannel[] = [];
  if (region === ServiceState.cn || region === ServiceState.hk) channels.push('wx');
  if (region !== ServiceState.cn) channels.push('wh');
  return channels;
}

export const shareTarget = (channel: string): string => (channel === 'wx' ? 'weixin://' : 'whatsapp://');
