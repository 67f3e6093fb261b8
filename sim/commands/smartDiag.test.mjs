// @vitest-environment node
import { handlerFor } from './registry.mjs';
import './radio.mjs';
import './smartDiag.mjs';

/**
 * ErrorCode 0 is spread first, so a code sent by the handler replaces it and a reply without one
 * reads as success.
 */
const run = (device, url, request = {}) => ({ ErrorCode: 0, ...handlerFor(url)(device, request, {}) });
const router = (state = {}) => ({ deviceId: 'RTR0001', deviceModel: 'PLV21', ip: '192.168.10.1', state });

describe('simulated intelligent diagnosis', () => {
  it('a run takes its reads, reveals the items group by group and keeps the finished result', () => {
    const device = router();
    // Before a run no group is revealed, and this read does not count towards the run's three.
    expect(run(device, 'SmartDiag/GetResult')).toMatchObject({ Status: 1, FactoryEthMac: -1, IPv4DNS: -1 });
    expect(run(device, 'SmartDiag/StartDiag').ErrorCode).toBe(0);
    expect(run(device, 'SmartDiag/StartDiag').ErrorCode).toBe(1);

    // With three reads and four groups, the first read shows floor(1 * 4 / 3) = 1 group, the
    // second floor(2 * 4 / 3) = 2, and the third ends the run with all four.
    const first = run(device, 'SmartDiag/GetResult');
    expect(first).toMatchObject({ Status: 2, FactoryEthMac: 1, EthType: -1, IPv4DNS: -1 });
    // A pending Wifi group is left out, not reported as -1.
    expect(first.Wifi).toBeUndefined();
    expect(run(device, 'SmartDiag/GetResult')).toMatchObject({ Status: 2, EthType: 2, IPv4DNS: -1 });

    const done = run(device, 'SmartDiag/GetResult');
    expect(done).toMatchObject({ Status: 3, IPv6DNS: 0, EthStatus: expect.any(Array) });
    expect(done.Wifi.Devices.wifi0).toEqual({
      CurWidth: 80,
      OptWidth: 160,
      CurMode: '11axa',
      OptMode: '11axa',
      CurChannel: 36,
      OptChannel: 149,
      Strength: 2,
    });
    // Automatic selection on 2.4 GHz lands on the recommended channel.
    expect(done.Wifi.Devices.wifi1).toMatchObject({ CurChannel: 1, OptChannel: 1 });
    expect(done.Wifi.Ifaces).toMatchObject({ iface00: { Enable: 1, Encryption: 'wpa3-mixed' }, iface11: {} });
    // Levels go round strong, medium, weak by position. Without the wired TV and the two mesh
    // nodes three stations remain, so the third one is weak.
    expect(done.Wifi.StaList.map((s) => s.SignalLevel)).toContain('weak');
    expect(run(device, 'SmartDiag/GetResult')).toEqual(done);
  });

  it('the next run sees the radios as they are set now', () => {
    // With runReads 1 the first read after the start already finishes the run.
    const device = router({ smartDiag: { Status: 3, runReads: 1 } });
    expect(run(device, 'SmartDiag/StartDiag').ErrorCode).toBe(0);
    // Changed after the start on purpose: radio settings are read when a result is built. Channel
    // 0 then reports the recommended 149 instead of the 36 in use.
    device.state.radio = { wifi0: { Width: '160', Channel: 0 } };
    const done = run(device, 'SmartDiag/GetResult');
    expect(done.Wifi.Devices.wifi0).toMatchObject({ CurWidth: 160, CurChannel: 149 });
  });
});
