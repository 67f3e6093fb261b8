/*
 * Pins down how an address is split into a fixed prefix and an editable suffix, and which
 * addresses are then accepted. `addressError` takes that same prefix and suffix, so the cases
 * follow the form's path from splitting to checking.
 */
import { addressError, judgeAbcIp, parseIpToInt, splitAddress } from './addressRules';

describe('splitAddress', () => {
  it.each([
    ['192.168.1.20', '255.255.255.0', { prefix: '192.168.1.', suffix: '20', maxLength: 3 }],
    ['192.168.1.20', '255.255.0.0', { prefix: '192.168.', suffix: '1.20', maxLength: 7 }],
    ['192.168.1.20', '255.255.254.0', { prefix: '192.168.1.', suffix: '20', maxLength: 3 }],
    ['10.1.2.3', '255.0.0.0', { prefix: '10.1.2.', suffix: '3', maxLength: 3 }],
    ['', '255.255.255.0', { prefix: '', suffix: '', maxLength: 3 }],
  ])('%s with mask %s', (address, mask, expected) => {
    expect(splitAddress(address, mask)).toEqual(expected);
  });
});

describe('address checks', () => {
  it.each([
    ['1.2.3.4', true],
    ['223.255.255.254', true],
    ['224.0.0.1', false],
    ['127.0.0.1', false],
    ['0.1.2.3', false],
    ['192.168.1.0', false],
    ['192.168.1.255', false],
    ['192.168.1.', false],
    ['192.168.01.2', false],
    ['192.168.1.2a', false],
    ['192.168.1.256', false],
  ])('judgeAbcIp(%s) = %s', (address, ok) => {
    expect(judgeAbcIp(address)).toBe(ok);
  });

  it('orders addresses as their octets do and refuses malformed ones', () => {
    expect(parseIpToInt('192.168.2.1')).toBeGreaterThan(parseIpToInt('192.168.1.255'));
    expect(parseIpToInt('0.0.1.0')).toBe(256);
    expect(() => parseIpToInt('192.168.1')).toThrow();
  });

  const pool = { poolStart: '192.168.1.100', poolEnd: '192.168.1.200', lanAddress: '192.168.1.1' };
  // Both pool ends are allowed. Suffix 1 is outside 100 to 200 as well as being the LAN address,
  // and the LAN message wins.
  it.each([
    ['empty', '', 'erroTip.Empty'],
    ['the pool start', '100', null],
    ['the pool end', '200', null],
    ['just below', '99', 'range'],
    ['just above', '201', 'range'],
    ['not numeric', 'ab', 'range'],
    ['the LAN address, outside the pool', '1', 'erroTip.GateWay'],
  ])('%s', (_n, suffix, expected) => {
    expect(addressError('192.168.1.', suffix, pool)).toBe(expected);
  });

  it('a pool that cannot be read counts as outside it; the LAN address inside the pool still says so', () => {
    expect(addressError('192.168.1.', '150', { ...pool, poolStart: '' })).toBe('range');
    expect(addressError('192.168.1.', '150', { ...pool, lanAddress: '192.168.1.150' })).toBe(
      'erroTip.GateWay',
    );
  });
});
