/*
 * Turns raw device replies into the texts and states of the internet page. Each apply function
 * takes the current view and returns a new one with only its own rows changed, so results can be
 * chained and the given view stays untouched. A nonzero ErrorCode means the read was refused;
 * whether the old value then stays or becomes unknown differs by row.
 */
import type { DeviceReply } from '../../../core/device/command';
import type {
  DialupIPv6Status,
  DialupStatus,
  EthWanStatus,
  NasSysInfo,
  RoamingSwitch,
  SimStatus,
} from '../../../core/device/commands/cpe';

export type ServiceText = '--' | 'Internet.Normal' | 'Internet.Invalid';
export type SimText =
  '--' | 'Internet.NoUSIMCard' | 'Internet.Normal' | 'Internet.Locked' | 'Internet.Invalid';

export interface InternetView {
  /** 0 not connected, 1 connected, 2 unknown. */
  network: 0 | 1 | 2;
  /** 0 off, 1 on, 2 unknown. */
  roaming: 0 | 1 | 2;
  service: ServiceText;
  sim: SimText;
  ipv4: string;
  ipv6: string;
  dns: string;
  dns2: string;
}

export const INITIAL_INTERNET_VIEW: InternetView = {
  network: 2,
  roaming: 2,
  service: '--',
  sim: '--',
  ipv4: '--',
  ipv6: '--',
  dns: '--',
  dns2: '--',
};

/**
 * Null and undefined become the empty string and other values their text, so a numeric 0 yields
 * "0" and is not taken as missing by orDash.
 */
const str = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
const orDash = (v: unknown): string => (str(v) === '' ? '--' : str(v));

export function applyEthWanStatus(view: InternetView, reply: DeviceReply<EthWanStatus>): InternetView {
  // The service is left out here on purpose of the rule that a refused wired read says nothing new
  // about it: "Internet.Normal" stays while the network goes to 2.
  if (reply.ErrorCode !== 0) return { ...view, ipv4: '--', ipv6: '--', dns: '--', dns2: '--', network: 2 };
  // Only 1 counts as connected; 2, 0 or an absent Status all give network 0 and
  // "Internet.Invalid".
  const connected = reply.Status === 1;
  return {
    ...view,
    // The primary address and DNS show as received, even when empty.
    ipv4: str(reply.IpAddr),
    dns: str(reply.PrimaryDns),
    dns2: orDash(reply.SecondaryDns),
    ipv6: orDash(reply.Ip6Addr),
    network: connected ? 1 : 0,
    service: connected ? 'Internet.Normal' : 'Internet.Invalid',
  };
}

/**
 * The three replies are judged separately, so one refused read does not blank the rows of another.
 * Network and service come from SrvStatus alone, not from the Status of the dial-up reply.
 */
export function applyDialupStatus(
  view: InternetView,
  status: DeviceReply<DialupStatus>,
  ipv6: DeviceReply<DialupIPv6Status>,
  sys: DeviceReply<NasSysInfo>,
): InternetView {
  const next = { ...view };
  // A refused status keeps the previous IPv4 and DNS rows, unlike the wired case, which blanks
  // them.
  if (status.ErrorCode === 0) {
    next.ipv4 = orDash(status.IpAddr);
    next.dns = orDash(status.PrimaryDns);
    next.dns2 = orDash(status.SecondaryDns);
  }
  next.ipv6 = ipv6.ErrorCode === 0 ? orDash(ipv6.V6IpAddr) : '--';
  if (sys.ErrorCode === 0) {
    const inService = sys.SrvStatus === 2;
    next.network = inService ? 1 : 0;
    next.service = inService ? 'Internet.Normal' : 'Internet.Invalid';
  } else {
    next.network = 2;
    next.service = '--';
  }
  return next;
}

const SIM_TEXTS: Record<number, SimText> = {
  0: 'Internet.NoUSIMCard',
  1: 'Internet.Normal',
  2: 'Internet.Locked',
  3: 'Internet.Locked',
  4: 'Internet.Locked',
  5: 'Internet.Invalid',
};

export function applySimAndRoaming(
  view: InternetView,
  roaming: DeviceReply<RoamingSwitch>,
  sim: DeviceReply<SimStatus>,
): InternetView {
  const next = { ...view };
  next.roaming = roaming.ErrorCode === 0 ? (roaming.Switch ? 1 : 0) : 2;
  if (sim.ErrorCode === 0) {
    const text = typeof sim.Status === 'number' ? SIM_TEXTS[sim.Status] : undefined;
    // A code without an entry, such as 6, leaves the SIM text as it was: a view showing
    // "Internet.Locked" goes on showing it. Only a refused read resets it to "--".
    if (text) next.sim = text;
  } else {
    next.sim = '--';
  }
  return next;
}
