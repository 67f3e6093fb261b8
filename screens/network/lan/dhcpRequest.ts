import type { DhcpServerConfig } from '../../../core/device/commands/basic';

/**
 * The `NetLan/SetDhcps` request that flips the server: turning it off sends only the address, mask and
 * `Enable` 0; the DNS servers go only when they are set by hand.
 */
export function dhcpSwitchRequest(
  config: Partial<DhcpServerConfig>,
  lanAddress: string,
  enabledNow: boolean,
): Partial<DhcpServerConfig> {
  const request: Partial<DhcpServerConfig> = {
    IpAddr: lanAddress,
    NetMask: config.NetMask,
    Enable: enabledNow ? 0 : 1,
  };
  if (enabledNow) return request;
  Object.assign(request, {
    IpAddrStart: config.IpAddrStart,
    IpAddrEnd: config.IpAddrEnd,
    LeaseTime: config.LeaseTime,
    ManualDnsEnable: config.ManualDnsEnable,
  });
  if (config.ManualDnsEnable) {
    request.PrimaryDns = config.PrimaryDns;
    request.SecondaryDns = config.SecondaryDns;
  }
  return request;
}
