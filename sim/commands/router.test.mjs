// @vitest-environment node
import { handlerFor } from './registry.mjs';
import './wifi.mjs';
import './router.mjs';

/**
 * The reply comes back as the handler gives it, so a success shows no ErrorCode here and a refusal
 * equals { ErrorCode: 1 } exactly.
 */
const run = (device, url, request = {}) => handlerFor(url)(device, request, {});
/**
 * The last four characters of deviceId end up in the default network names: RTR0001 gives
 * Kesto-0001.
 */
const router = (state = {}) => ({ deviceId: 'RTR0001', deviceModel: 'PLV21', state });

describe('simulated router Wi-Fi and status reads', () => {
  it('a partial patch of the prefer-5 GHz record keeps the other fields', () => {
    const device = router({ wifiPerf: { '5GPerf': 1 } });
    expect(run(device, 'Wifi/Get5gPerfConfig')).toMatchObject({ '5GPerf': 1, Enable: 1, SSID: 'Kesto-0001' });
    // The earlier read has already filled this record, so it is replaced whole. The merge works
    // per interface: iface00 keeps Enable 0 and regains its SSID, and iface10 comes back entirely
    // from the defaults.
    device.state.wifiIface = { iface00: { Enable: 0 } };
    const iface = run(device, 'Wifi/GetIfaceConfig');
    expect([iface.iface10.Enable, iface.iface00.Enable, iface.iface00.SSID]).toEqual([1, 0, 'Kesto-0001-5G']);
  });

  it('answers each radio with its own channel, and refuses an unknown radio', () => {
    // A stored 0 must survive the merge, while wifi1, which the patch leaves out, falls back to
    // channel 6.
    const device = router({ wifiChannels: { wifi0: 0 } });
    expect(run(device, 'Wifi/GetChannelList', { Device: 'wifi1' })).toMatchObject({ CurChannel: 6 });
    expect(run(device, 'Wifi/GetChannelList', { Device: 'wifi0' })).toMatchObject({ CurChannel: 0 });
    // Plain objects inherit `constructor`, so a bare lookup would find something; only the
    // record's own keys count as radios.
    expect(run(device, 'Wifi/GetChannelList', { Device: 'constructor' })).toEqual({ ErrorCode: 1 });
  });

  it('reports the display version and WAN rates, overridable per device', () => {
    const device = router({
      version: { DisplayVersion: 'V1.0.9' },
      wanRates: { RateReceived: 1024, RateSend: 0 },
    });
    expect(run(device, 'UpgMng/QueryVersion')).toMatchObject({
      DisplayVersion: 'V1.0.9',
      HardwareVersion: 'HW1.0',
    });
    expect(run(device, 'EthWan/GetStats')).toEqual({ RateReceived: 1024, RateSend: 0 });
  });
});
