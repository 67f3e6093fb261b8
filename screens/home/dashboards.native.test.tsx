/*
 * Runs the phone app against simulated peers, opens a device from the main screen and counts
 * requests while the clock is moved on. Each dashboard is checked twice over 30 s: focused, where
 * the reads must match the periods, and left, where no read may be added.
 */
import { describe, expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native/pure';
import { advance } from '../../test/phone/clock';
import type { Peers } from '../../test/phone/peers';
import { openDeviceFromMain, startPhoneApp } from '../../test/phone/renderPhoneRoute';

const STATUS = 'TerminalMgr/GetOnlineTerminal';
const statusReads = (peers: Peers) => peers.commands().filter((c) => c === STATUS).length;
/**
 * Only requests that name a device count; a list request without a deviceId is left out.
 */
const recordReads = (peers: Peers) =>
  peers.world.log.filter(
    (e) => e.kind === 'cloud' && e.name === 'user/device-list' && (e.body as { deviceId?: string })?.deviceId,
  ).length;

describe(`the dashboards' polls on ${Platform.OS}`, () => {
  it.each([
    ['CpeHome', 'CPE0001', 5000],
    ['RouterHome', 'RTR0001', 6000],
  ])(
    '%s reads its status every period and the cloud record every 10 s over 30 s, and stops when left',
    async (dashboard, deviceId, period) => {
      const { peers, navigation } = await startPhoneApp();
      await openDeviceFromMain(deviceId);
      expect(navigation.getCurrentRoute()?.name).toBe(dashboard);
      expect(await screen.findByText(peers.device(deviceId).deviceName)).toBeTruthy();

      // Counted from here, so the reads made while opening do not matter.
      const [status0, record0] = [statusReads(peers), recordReads(peers)];
      await advance(30000);
      // 30000 / 5000 gives 6 ticks for CpeHome, 30000 / 6000 gives 5 for RouterHome.
      expect(statusReads(peers) - status0).toBe(30000 / period);
      expect(recordReads(peers) - record0).toBe(3);
      // The firmware check stopped once the device had answered it.
      expect(peers.commands().filter((c) => c === 'fota/CheckNewVersion')).toHaveLength(1);

      await act(async () => navigation.goBack());
      await advance(1000);
      // New starting counts, taken a second after leaving, so that anything sent on the way out is
      // not held against the stopped polls.
      const [status1, record1] = [statusReads(peers), recordReads(peers)];
      await advance(30000);
      expect(statusReads(peers)).toBe(status1);
      expect(recordReads(peers)).toBe(record1);
    },
  );
});
