/*
 * Tests the periodic checks against a fake device channel, fake timers and the real global store.
 * The hook tests move the clock to see when reads go out; the others call one check directly and
 * look at three results: what was sent, what the store holds and which bus events were recorded.
 * Store, storage and listeners are set up afresh before each test, because the checks decide by
 * what they find there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react';
import type { CommandMessage, CommandResult } from '../core/device/message';
import { appBus } from '../core/eventBus';
import { DeviceModel, GlobalStore, RelayStatus, resetGlobalStore } from '../core/GlobalStore';
import { fakeChannel, type FakeChannel } from '../test/fakeChannel';
import { checkFotaForOther, pollRelayStatus, useBackgroundChecks } from './backgroundChecks';
import type { AppNavigationRef } from './navigationRef';

let send: FakeChannel['send'];
/**
 * The tags of the messages sent so far, in sending order.
 */
const sentTags = () => send.mock.calls.map(([m]) => (m as CommandMessage).EventCode);

/** A navigation reference whose current route the test sets; null: the navigator is not mounted yet. */
function navRef(route: string | null = 'Main') {
  // Only the two methods that the checks call are provided, hence the cast.
  return {
    isReady: () => route !== null,
    getCurrentRoute: () => (route === null ? undefined : { key: route, name: route }),
  } as unknown as AppNavigationRef;
}

/** The device's answers by tag. */
function device(answers: { fota?: CommandResult | Error; repeater?: CommandResult | Error }) {
  send.mockImplementation(async (message: CommandMessage) => {
    const answer = message.EventCode === 'fota/GetUpgradeState' ? answers.fota : answers.repeater;
    if (answer instanceof Error) throw answer;
    // A tag without a set answer gets a success that carries no state, on which neither check
    // emits an event.
    return [answer ?? { ErrorCode: 0 }];
  });
}

let events: Array<[string, unknown]>;
let offs: Array<() => void>;

beforeEach(async () => {
  // Fake timers go in before a test renders the hook, so that its interval runs on the clock the
  // test moves.
  vi.useFakeTimers();
  send = fakeChannel().send;
  resetGlobalStore();
  await AsyncStorage.clear();
  // The consent a tick looks for first; without it the timer tests would see no reads at all.
  await AsyncStorage.setItem('@agree_privacy', '1');
  events = [];
  // The unsubscribe functions are kept for afterEach. The listeners push into the shared `events`
  // variable, so one left over from an earlier test would record an event twice.
  offs = [
    appBus.on('fotaForOther', (p) => events.push(['fotaForOther', p])),
    appBus.on('relayChange', (p) => events.push(['relayChange', p])),
  ];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  offs.forEach((off) => off());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The relay check skips a CPE, so the model must be router for a tick to send both reads.
 */
const routerOpened = () => {
  GlobalStore.deviceModel = DeviceModel.router;
  GlobalStore.relayStatus = RelayStatus.idel;
};

describe('background timer', () => {
  it('ticks every 6000 ms from mount, runs both checks, and stops at unmount', async () => {
    routerOpened();
    device({
      fota: { ErrorCode: 0, UpgradeState: 0 },
      repeater: { ErrorCode: 0, RepeateState: 0, RepeateStateForApp: 0 },
    });
    const { unmount } = renderHook(() => useBackgroundChecks(navRef(), 'app'));
    // One millisecond short of the first tick: this shows both the period and that nothing runs at
    // mount.
    await vi.advanceTimersByTimeAsync(5999);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Sorted because the checks run side by side and wait on different things before sending, so
    // their order is not part of the contract.
    expect(sentTags().sort()).toEqual(['Wifi/GetRepeaterStatus', 'fota/GetUpgradeState']);
    expect(send).toHaveBeenCalledWith({
      EventCode: 'fota/GetUpgradeState',
      Data: [{ Url: 'fota/GetUpgradeState', Request: {} }],
    });
    expect(send).toHaveBeenCalledWith({
      EventCode: 'Wifi/GetRepeaterStatus',
      Data: [{ Url: 'Wifi/GetRepeaterStatus', Request: {} }],
    });
    // The second tick, at 12000 ms, adds two more reads to the first two.
    await vi.advanceTimersByTimeAsync(6000);
    expect(send).toHaveBeenCalledTimes(4);
    unmount();
    // Time for five more ticks; an interval that survived the unmount would raise the count above
    // 4.
    await vi.advanceTimersByTimeAsync(30000);
    expect(send).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['no consent stored', null],
    ['consent refused', '0'],
  ])('sends nothing at all with %s', async (_name, consent) => {
    if (consent === null) await AsyncStorage.removeItem('@agree_privacy');
    else await AsyncStorage.setItem('@agree_privacy', consent);
    // With a router open, both checks would send if a tick got past the consent, so the silence is
    // due to the consent alone.
    routerOpened();
    device({});
    renderHook(() => useBackgroundChecks(navRef(), 'app'));
    await vi.advanceTimersByTimeAsync(30000);
    expect(send).not.toHaveBeenCalled();
  });

  it('retries on the next tick after a failed read', async () => {
    routerOpened();
    device({ fota: new Error('no answer in time'), repeater: new Error('no answer in time') });
    renderHook(() => useBackgroundChecks(navRef(), 'app'));
    await vi.advanceTimersByTimeAsync(6000);
    // The failed relay read left the store alone, and the interval lives on for the next tick.
    expect(GlobalStore.relayStatus).toBe(RelayStatus.idel);
    device({
      fota: { ErrorCode: 0, UpgradeState: 1 },
      repeater: { ErrorCode: 0, RepeateState: 0, RepeateStateForApp: 0 },
    });
    await vi.advanceTimersByTimeAsync(6000);
    expect(GlobalStore.relayStatus).toBe(RelayStatus.default);
    // The relay went from idel to state 0, which is stored without an event; only upgrade state 1
    // is announced.
    expect(events.map(([name]) => name)).toEqual(['fotaForOther']);
  });
});

describe('checkFotaForOther', () => {
  // Only states 1 and 2 are announced. For 2 the event is { UpgradeState: 2, Rate: 40, deviceId:
  // 'CPE0001' }: the id comes from the store, not from the answer, and ErrorCode is not passed on.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])('UpgradeState %i emits: %s', async (UpgradeState, emits) => {
    GlobalStore.deviceId = 'CPE0001';
    device({ fota: { ErrorCode: 0, UpgradeState, Rate: 40 } });
    await checkFotaForOther(navRef(), 'app');
    expect(events).toEqual(emits ? [['fotaForOther', { UpgradeState, Rate: 40, deviceId: 'CPE0001' }]] : []);
  });

  it('ignores a refused read', async () => {
    // State 1 would be announced on a successful read, so only the error code can be what holds
    // the event back.
    device({ fota: { ErrorCode: 5, UpgradeState: 1 } });
    await checkFotaForOther(navRef(), 'app');
    expect(events).toEqual([]);
  });

  // Each row trips one guard that stands before the read; the answer set below would otherwise
  // lead to an event.
  it.each([
    ['the relay is active', () => void (GlobalStore.relayStatus = RelayStatus.relay), navRef()],
    ['FotaUpdate is the current route', () => undefined, navRef('FotaUpdate')],
    ['the navigator is not mounted yet', () => undefined, navRef(null)],
    ['this phone runs an upgrade', () => AsyncStorage.setItem('@user_fota_update', 'CPE0001'), navRef()],
  ])('sends nothing while %s', async (_name, arrange, ref) => {
    // Awaited for the storage row, whose marker must be written before the check reads it; the
    // other rows return undefined.
    await arrange();
    device({ fota: { ErrorCode: 0, UpgradeState: 1 } });
    await checkFotaForOther(ref, 'app');
    expect(send).not.toHaveBeenCalled();
  });

  it.each(['0', ''])('asks when the marker is %j', async (marker) => {
    await AsyncStorage.setItem('@user_fota_update', marker);
    device({ fota: { ErrorCode: 0, UpgradeState: 2 } });
    await checkFotaForOther(navRef(), 'app');
    expect(events).toHaveLength(1);
  });

  it('sends nothing when the marker cannot be read', async () => {
    // Rejects only the next storage read. The check is called directly here, so that is the
    // marker; through a full tick the consent would be read first.
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store broken'));
    device({ fota: { ErrorCode: 0, UpgradeState: 1 } });
    await checkFotaForOther(navRef(), 'app');
    expect(send).not.toHaveBeenCalled();
  });

  // The marker is logged before it ends the check, so the homePage root logs it even though no
  // read follows.
  it.each([
    ['homePage', 1],
    ['app', 0],
  ] as const)('the %s root logs the marker %i time(s)', async (variant, times) => {
    await AsyncStorage.setItem('@user_fota_update', 'RTR0001');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await checkFotaForOther(navRef(), variant);
    expect(
      log.mock.calls.filter((args) => String(args[0]).includes('@user_fota_update = RTR0001')),
    ).toHaveLength(times);
  });
});

describe('pollRelayStatus', () => {
  // `default` is a reserved word and cannot be a variable name, hence `none`.
  const { idel, default: none, loading, relay, relayFail } = RelayStatus;
  // S is the reported state and A its counterpart for the app. From loading, S 2 with A 2 stores
  // relay and sets the flag, but the event is dropped if the load flag came up meanwhile. With A 0
  // the same S is stored silently. From relay, S 0 is announced whatever A or the load flag say.
  // Other pairs just store S.
  it.each([
    // before, S, A, isCanLoadRelay set while the read was out, after, change flag, relayChange
    [loading, 2, 2, false, relay, true, true],
    [loading, 2, 2, true, relay, true, false],
    [loading, 2, 0, false, relay, false, false],
    [loading, 0, 2, false, none, false, false],
    [loading, 1, 1, false, loading, false, false],
    [loading, 3, 0, false, relayFail, false, false],
    [relay, 0, 2, false, none, true, true],
    [relay, 0, 0, true, none, true, true],
    [relay, 3, 0, false, relayFail, false, false],
    [relay, 2, 2, false, relay, false, false],
    [idel, 0, 0, false, none, false, false],
    [idel, 2, 2, false, relay, false, false],
    [none, 2, 2, false, relay, false, false],
  ])(
    '%i with S %i, A %i (load flag set meanwhile: %s) → %i, flag %s, event %s',
    async (before, S, A, setMeanwhile, after, flag, emits) => {
      GlobalStore.deviceModel = DeviceModel.router;
      GlobalStore.relayStatus = before;
      send.mockImplementation(async () => {
        // Set inside the answer, after the check has passed its own test of this flag; set any
        // earlier, it would stop the read from going out.
        if (setMeanwhile) GlobalStore.isCanLoadRelay = true;
        return [{ ErrorCode: 0, RepeateState: S, RepeateStateForApp: A }];
      });
      await pollRelayStatus();
      expect(GlobalStore.relayStatus).toBe(after);
      expect(GlobalStore.relayStatusChange).toBe(flag);
      expect(events).toEqual(emits ? [['relayChange', { relayStatus: after }]] : []);
    },
  );

  it('uses the store as it is when the answer arrives', async () => {
    GlobalStore.deviceModel = DeviceModel.router;
    GlobalStore.relayStatus = RelayStatus.default;
    send.mockImplementation(async () => {
      // With the earlier value, default, an S of 2 would be stored without an event; the expected
      // event proves that the state is read after the answer.
      GlobalStore.relayStatus = RelayStatus.loading; // the relay set-up started meanwhile
      return [{ ErrorCode: 0, RepeateState: 2, RepeateStateForApp: 2 }];
    });
    await pollRelayStatus();
    expect(events).toEqual([['relayChange', { relayStatus: RelayStatus.relay }]]);
  });

  it.each([
    ['a CPE is open', () => void (GlobalStore.deviceModel = DeviceModel.cpe)],
    ['the relay set-up holds the load flag', () => void (GlobalStore.isCanLoadRelay = true)],
  ])('sends nothing while %s', async (_name, arrange) => {
    // Set before `arrange`, so that the CPE row can replace it and the load-flag row is stopped by
    // the flag alone.
    GlobalStore.deviceModel = DeviceModel.router;
    arrange();
    await pollRelayStatus();
    expect(send).not.toHaveBeenCalled();
  });

  // In the first row, relay with S 0 would count as a lost relay if the error code were ignored.
  // In the second, storing the missing value would leave relayStatus undefined.
  it.each([
    ['a refused read', { ErrorCode: 2, RepeateState: 0, RepeateStateForApp: 0 }],
    ['an answer without RepeateState', { ErrorCode: 0 }],
  ])('leaves the store as it was on %s', async (_name, answer) => {
    GlobalStore.deviceModel = DeviceModel.router;
    GlobalStore.relayStatus = RelayStatus.relay;
    send.mockResolvedValue([answer]);
    await pollRelayStatus();
    expect(GlobalStore.relayStatus).toBe(RelayStatus.relay);
    expect(GlobalStore.relayStatusChange).toBe(false);
    expect(events).toEqual([]);
  });
});
