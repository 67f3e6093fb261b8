/** A dotted IPv4 address as a 32-bit number; null when the text is not one. */
export function parseIpv4(text: string): number | null {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)) return null;
  return parts.reduce((n, p) => n * 256 + Number(p), 0);
}

/** A host address: not 0.x, loopback, multicast or reserved, and not the network's or broadcast address. */
export function isUnicastIpv4(text: string): boolean {
  const n = parseIpv4(text);
  if (n === null) return false;
  const first = Math.floor(n / 2 ** 24);
  return first !== 0 && first !== 127 && first < 224 && n % 256 !== 0 && n % 256 !== 255;
}

/** A subnet mask: ones then zeros, neither all ones nor all zeros. */
export function isNetMask(text: string): boolean {
  const n = parseIpv4(text);
  if (n === null || n === 0 || n === 2 ** 32 - 1) return false;
  const inverted = (~n >>> 0) + 1;
  return (inverted & (inverted - 1)) === 0;
}

/** Whether two addresses share the network of `mask`. */
export function sameSubnet(a: string, b: string, mask: string): boolean {
  const [x, y, m] = [parseIpv4(a), parseIpv4(b), parseIpv4(mask)];
  if (x === null || y === null || m === null) return false;
  return (x & m) >>> 0 === (y & m) >>> 0;
}
