// @vitest-environment node
import { handlerFor } from './registry.mjs';
import { JOIN_MS } from './repeater.mjs';
import './repeater.mjs';
import './wan.mjs';

/**
 * Replies are compared as the handlers give them, so success is exactly {}. `ctx` lets a test hand
 * in dropLink.
 */
const run = (device, url, request = {}, ctx = {}) => handlerFor(url)(device, request, ctx);
const router = (state = {}) => ({ deviceId: 'RTR0001', deviceModel: 'PLV21', state });

describe('simulated WAN port choice and connection mode', () => {
  it('sets PPPoE only with a valid MTU and reports the new type', () => {
    const device = router();
    // NaN passes a typeof check for numbers, but the handler wants an integer from 1280 to 1492.
    expect(run(device, 'EthWan/SetPPPoE', { UserName: 'u', Password: 'p', MTU: Number.NaN })).toEqual({
      ErrorCode: 1,
    });
    expect(run(device, 'EthWan/SetPPPoE', { UserName: 'u', Password: 'p', MTU: 1400 })).toEqual({});
    // The default Type is 2, so 1 can only come from the accepted PPPoE call.
    expect(run(device, 'EthWan/GetType')).toEqual({ Type: 1 });
    expect(run(device, 'EthWan/GetPPPoE')).toEqual({ UserName: 'u', Password: 'p', MTU: 1400 });
  });

  it('flags the mesh port, refuses a port change under the IGMP lock and can drop the link after applying', () => {
    // Only `iptv` is patched; the rest, such as meshPort 3, is filled from the defaults at the
    // first call.
    const device = router({ ethWan: { iptv: 1 } });
    expect(run(device, 'EthWan/CheckConflict', { PortNum: 3 })).toEqual({ ConflictType: 2 });
    // Port 0 never conflicts, whatever the mesh port is.
    expect(run(device, 'EthWan/CheckConflict', { PortNum: 0 })).toEqual({ ConflictType: 0 });
    // Port 1 is a valid choice, so this is 2 and not 1: while IPTV is on, only port 2 is accepted.
    expect(run(device, 'EthWan/SetFixedWan', { Enable: 1, PortNum: 1 })).toEqual({ ErrorCode: 2 });
    device.state.ethWan.iptv = 0;
    device.state.ethWan.dropOnFixedWan = true;
    const dropLink = vi.fn();
    // Port 3 is the mesh port, yet it is accepted: CheckConflict only reports, and setting the
    // port does not consult it.
    run(device, 'EthWan/SetFixedWan', { Enable: 1, PortNum: 3 }, { dropLink });
    expect(dropLink).toHaveBeenCalled();
    // The choice is stored before dropLink is called, so it can be read back after the link has
    // dropped.
    expect(run(device, 'EthWan/GetFixedWan')).toEqual({ Enable: 1, PortNum: 3 });
  });
});

describe('simulated relay', () => {
  // Encrypted follows the key: an empty one describes an open network.
  const config = (SSID, Key, Hide = 0) => ({
    SSID,
    Key,
    Encrypted: Key ? 1 : 0,
    Hide,
    Enable: 1,
    SyncRootAPCfg: 0,
  });

  it('answers the scan pending first, then several access points per network', () => {
    const device = router();
    run(device, 'Wifi/RepeaterScanTrigger');
    // The first dump after a trigger answers pending, and the second one carries the networks.
    expect(run(device, 'Wifi/RepeaterScanDump')).toEqual({ ErrorCode: 1, ScanState: 1 });
    const { ScanEntry } = run(device, 'Wifi/RepeaterScanDump');
    expect(ScanEntry.find((n) => n.SSID === 'Kesto-Upstream').APList).toHaveLength(3);
    // A hidden network does not appear in the scan, so it can only be joined by naming it.
    expect(ScanEntry.some((n) => n.SSID === 'Hidden-Attic')).toBe(false);
  });

  // The two Hidden-Attic rows use the same name and key; Hide alone decides between refusal and
  // success. Each row runs on a new router, so no join carries over.
  it.each([
    ['the right password', config('Kesto-Upstream', 'upstream-pass'), {}],
    ['a wrong password', config('Kesto-Upstream', 'nope-nope'), { ErrorCode: 2 }],
    ['a network without DHCP', config('Lab-NoDhcp', 'lab-network'), { ErrorCode: 6 }],
    ['a hidden network not marked hidden', config('Hidden-Attic', 'attic-secret'), { ErrorCode: 1 }],
    ['a hidden network entered by hand', config('Hidden-Attic', 'attic-secret', 1), {}],
  ])('%s', (_, request, reply) => {
    expect(run(router(), 'Wifi/SetRepeaterConfig', request)).toEqual(reply);
  });

  it('moves the status to relaying once joined', () => {
    const device = router();
    run(device, 'Wifi/SetRepeaterConfig', config('Cafe-Open', ''));
    expect(run(device, 'Wifi/GetRepeaterStatus')).toEqual({ RepeateState: 1, RepeateStateForApp: 1 });
    // Moves the start of the join back by JOIN_MS, so the next status read finds it complete
    // without any waiting.
    device.state.repeaterJoin.at = Date.now() - JOIN_MS;
    expect(run(device, 'Wifi/GetRepeaterStatus')).toEqual({ RepeateState: 2, RepeateStateForApp: 2 });
    expect(run(device, 'Wifi/GetRepeaterConfig')).toMatchObject({ SSID: 'Cafe-Open', Enable: 1 });
  });
});

describe('leaving the relay', () => {
  // Starts with the relay already up, skipping the join. It is a function so that every case gets
  // its own state to change.
  const relaying = () =>
    router({
      repeater: { RepeateState: 2, RepeateStateForApp: 2 },
      repeaterConfig: {
        SSID: 'Kesto-Upstream',
        Key: 'upstream-pass',
        Encrypted: 1,
        Hide: 0,
        Enable: 1,
        SyncRootAPCfg: 0,
      },
    });
  // The last column is the Type expected afterwards. The static row leaves SecondaryDns out, which
  // is allowed, and automatic DNS needs no server addresses.
  const modes = [
    ['dynamic IP', 'EthWan/SetDhcp', { DnsAuto: 1 }, 2],
    ['PPPoE', 'EthWan/SetPPPoE', { UserName: 'u', Password: 'p', MTU: 1480 }, 1],
    [
      'static IP',
      'EthWan/SetStatic',
      { IpAddr: '10.0.0.2', NetMask: '255.255.255.0', Gateway: '10.0.0.1', PrimaryDns: '10.0.0.1' },
      3,
    ],
    ['LAN only', 'EthWan/Disable', {}, 0],
  ];

  it.each(modes)('switching to %s ends the relay', (_, url, request, type) => {
    const device = relaying();
    expect(run(device, url, request)).toEqual({});
    expect(run(device, 'EthWan/GetType')).toEqual({ Type: type });
    expect(run(device, 'Wifi/GetRepeaterStatus')).toEqual({ RepeateState: 0, RepeateStateForApp: 0 });
    // Leaving the relay turns Enable off but keeps the upstream network's settings.
    expect(run(device, 'Wifi/GetRepeaterConfig')).toMatchObject({ SSID: 'Kesto-Upstream', Enable: 0 });
  });

  it('also stops a join under way, and a refused mode leaves the relay as it was', () => {
    // The clock is faked so that the whole join time can pass at once.
    vi.useFakeTimers();
    try {
      const joining = router();
      run(joining, 'Wifi/SetRepeaterConfig', {
        SSID: 'Cafe-Open',
        Key: '',
        Encrypted: 0,
        Hide: 0,
        Enable: 1,
        SyncRootAPCfg: 0,
      });
      run(joining, 'EthWan/SetDhcp', { DnsAuto: 1 });
      // By now a join still under way would have reached state 2, so reading 0 shows that it was
      // cancelled and not merely unfinished.
      vi.setSystemTime(Date.now() + JOIN_MS);
      expect(run(joining, 'Wifi/GetRepeaterStatus')).toEqual({ RepeateState: 0, RepeateStateForApp: 0 });
    } finally {
      // Runs even when an expectation throws, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }

    const device = relaying();
    // An MTU of 1 fails validation, which comes before both the mode change and the step that
    // leaves the relay.
    expect(run(device, 'EthWan/SetPPPoE', { UserName: 'u', Password: 'p', MTU: 1 })).toEqual({
      ErrorCode: 1,
    });
    expect(run(device, 'Wifi/GetRepeaterStatus')).toEqual({ RepeateState: 2, RepeateStateForApp: 2 });
  });
});
