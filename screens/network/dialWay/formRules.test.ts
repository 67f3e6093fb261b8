/*
 * Checks the pure rules behind the connection-mode screens without rendering them. Tables cover
 * the single-field checks, mostly at the edges of their ranges; the static form is tested by
 * starting from one valid set and spoiling it per assertion. The last suite pins down how
 * `takeHandOff` merges the held network with the one a screen hands back.
 */
import { sourceNameError } from '../AddSource';
import { takeHandOff } from '../DialWay';
import { mtuError } from './PppoeForm';
import { relayPasswordError } from './RelayForm';
import { staticErrors } from './StaticIpForm';

describe('connection-mode field rules', () => {
  it.each([
    ['', 'erroTip.Empty'],
    ['1279', 'erroTip.NumberLength2'],
    ['1280', null],
    ['1492', null],
    ['1493', 'erroTip.NumberLength2'],
  ])('MTU %j: %s', (text, error) => expect(mtuError(text)).toBe(error));

  // "pässwörter" has 10 characters, so it is refused for its letters and not its length.
  it.each([
    ['', null],
    ['1234567', 'erroTip.EnterCharacters'],
    ['12345678', null],
    ['x'.repeat(63), null],
    ['x'.repeat(64), 'erroTip.EnterCharacters'],
    ['pässwörter', 'erroTip.EnterCharacters'],
  ])('relay password %j: %s', (text, error) => expect(relayPasswordError(text)).toBe(error));

  // The length limit counts bytes: 17 "é" are 34 bytes in UTF-8, though just 17 characters. The
  // last two rows hold a text-direction override and a zero-width space, which a user could not
  // see in a name.
  it.each([
    ['', 'erroTip.Empty'],
    ['Attic', null],
    [' Attic', 'erroTip.EnterSymbolsTwo'],
    ['Attic ', 'erroTip.EnterSymbolsTwo'],
    ['x'.repeat(32), null],
    ['é'.repeat(17), 'erroTip.EnterSymbolsTwo'],
    ['Attic\u202egpj.exe', 'erroTip.EnterSymbolsTwo'],
    ['\u200b', 'erroTip.EnterSymbolsTwo'],
  ])('manual network name %j: %s', (text, error) => expect(sourceNameError(text)).toBe(error));

  it('refuses a static WAN inside the LAN network or behind a gateway elsewhere', () => {
    const lan = { IPAddress: '192.168.10.1', NetMask: '255.255.255.0' };
    const good = {
      IpAddr: '10.0.0.2',
      NetMask: '255.255.255.0',
      Gateway: '10.0.0.1',
      PrimaryDns: '10.0.0.1',
      SecondaryDns: '',
    };
    // Proves the base set clean first, so the errors below come from the changed fields. Its empty
    // second DNS server is allowed.
    expect(Object.values(staticErrors(good, lan)).filter(Boolean)).toEqual([]);
    expect(staticErrors({ ...good, IpAddr: '192.168.10.20', Gateway: '192.168.10.254' }, lan).IpAddr).toBe(
      'erroTip.Ipv4Lan',
    );
    expect(staticErrors({ ...good, Gateway: '10.0.1.1' }, lan).Gateway).toBe('erroTip.Tip4');
    // Each part is a legal number, but the ones are not contiguous: 255, then 0, then 255 again.
    expect(staticErrors({ ...good, NetMask: '255.0.255.0' }, lan).NetMask).toBe('erroTip.Tip3');
    expect(staticErrors({ ...good, PrimaryDns: '' }, lan).PrimaryDns).toBe('erroTip.Empty');
  });
});

describe('DialWay re-entry with a chosen network', () => {
  // The held `hide` of 1 differs from what two of the cases expect, so they show it being
  // replaced.
  const held = { source: 'Attic', password: 'attic-secret', enc: '', hide: 1 };
  it('keeps the held password when the scan hands back the same network', () => {
    // An empty password for the same name means none was handed over, so the held one survives;
    // `enc` and `hide` still come from the new hand-off.
    expect(takeHandOff(held, { source: 'Attic', password: '', hide: 0, enc: 'WPA2' })).toEqual({
      source: 'Attic',
      password: 'attic-secret',
      enc: 'WPA2',
      hide: 0,
    });
  });
  it('drops it for another network, and takes a new password as given', () => {
    // The held password belongs to "Attic" and must not be offered to "Cafe".
    expect(takeHandOff(held, { source: 'Cafe', password: '', hide: 0, enc: 'NONE' }).password).toBe('');
    expect(takeHandOff(held, { source: 'Lab', password: 'lab-network', hide: 1, enc: '' }).password).toBe(
      'lab-network',
    );
  });
  it('without parameters keeps the network and clears encryption and hide', () => {
    expect(takeHandOff(held, undefined)).toEqual({
      source: 'Attic',
      password: 'attic-secret',
      enc: '',
      hide: 0,
    });
  });
});
