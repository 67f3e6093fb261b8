const OCTET = /^(0|[1-9]\d{0,2})$/;

function octets(address: string): number[] | null {
  const parts = address.split('.');
  if (parts.length !== 4 || !parts.every((p) => OCTET.test(p))) return null;
  const values = parts.map(Number);
  return values.every((v) => v <= 255) ? values : null;
}

/** True for a host address of class A, B or C: first octet 1-223 (not loopback), last octet 1-254. */
export function judgeAbcIp(address: string): boolean {
  const o = octets(address);
  if (!o) return false;
  const [first, , , last] = o as [number, number, number, number];
  return first >= 1 && first <= 223 && first !== 127 && last >= 1 && last <= 254;
}

/** The address as a number that orders addresses as their octets do; throws on a malformed text. */
export function parseIpToInt(address: string): number {
  const o = octets(address);
  if (!o) throw new Error(`not an IPv4 address: ${address}`);
  return o.reduce((n, v) => n * 256 + v, 0);
}

export interface SplitAddress {
  /** The fixed front, ending with its point. */
  prefix: string;
  suffix: string;
  /** Most characters the suffix field takes. */
  maxLength: number;
}

/** Splits a client address into the part the user may not change and the part they may, by the LAN mask. */
export function splitAddress(address: string, netMask: string): SplitAddress {
  const wide = netMask === '255.255.0.0';
  const maxLength = wide ? 7 : 3;
  if (address === '') return { prefix: '', suffix: '', maxLength };
  if (wide) {
    const parts = address.split('.');
    return { prefix: `${parts.slice(0, 2).join('.')}.`, suffix: parts.slice(2).join('.'), maxLength };
  }
  const cut = address.lastIndexOf('.') + 1;
  return { prefix: address.slice(0, cut), suffix: address.slice(cut), maxLength };
}

export interface AddressPool {
  poolStart: string;
  poolEnd: string;
  /** The device's own LAN address. */
  lanAddress: string;
}

/** "range" stands for the pool message, which names the pool. */
export type AddressError = 'erroTip.Empty' | 'erroTip.GateWay' | 'range';

/** What is wrong with `prefix` + `suffix` as a fixed address, or null. */
export function addressError(prefix: string, suffix: string, pool: AddressPool): AddressError | null {
  if (suffix === '') return 'erroTip.Empty';
  const address = prefix + suffix;
  let error: AddressError | null = null;
  if (judgeAbcIp(address)) {
    let value: number, start: number, end: number;
    try {
      value = parseIpToInt(address);
      start = parseIpToInt(pool.poolStart);
      end = parseIpToInt(pool.poolEnd);
    } catch {
      return 'range';
    }
    if (value < start || value > end) error = 'range';
  } else {
    error = 'range';
  }
  if (address === pool.lanAddress) error = 'erroTip.GateWay';
  return error;
}
