/*
 * Drives waitForWifiApply on a fake clock against a scripted device channel, so a wait of many
 * seconds runs at once and the timing of ticks, polls and answers is exact. A fake host records
 * the toasts, and screenSpy stands in for the saving screen. The cases cover a refused change, a
 * confirmed one with cached reads to refresh, a time-out and a failed poll. The fake clock must be
 * in place before the wait starts, since its timers are set during the call.
 */
import { QueryClient } from '@tanstack/react-query';
import { translate } from '../../../core/i18n';
import { fakeChannel } from '../../../test/fakeChannel';
import { installFakeHost } from '../../../test/fakeHost';
import { advance, useFakeClock } from '../../../test/timers';
import { waitForWifiApply, type ApplyWaitScreen } from './waitForWifiApply';

/**
 * Keeps the latest loading flag and text but logs the callbacks in one shared list, so a test can
 * check that success comes before end and that each ran once.
 */
function screenSpy() {
  const calls: string[] = [];
  const screen: ApplyWaitScreen & { calls: string[]; loading: boolean; text: string } = {
    calls,
    loading: false,
    text: '',
    setLoading(on) {
      screen.loading = on;
    },
    setLoadingText(text) {
      screen.text = text;
    },
    showSuccess: () => calls.push('success'),
    onEnd: () => calls.push('end'),
    progressText: 'toast.TakingEffectPro',
  };
  return screen;
}

const progress = (value: number) => translate('toast.TakingEffectPro', { value: String(value) });

describe('the Wi-Fi apply wait', () => {
  let host: ReturnType<typeof installFakeHost>;
  // Looks host up at each call, because beforeEach installs a new one for every test.
  const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
  beforeEach(() => {
    useFakeClock();
    host = installFakeHost();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a refused change shows the failure at once, with no progress and no poll', async () => {
    const device = fakeChannel({ 'Wifi/ApplyOver': { Over: 1 } });
    const screen = screenSpy();
    // Starts out loading, so the false expected below proves that the refused path itself switches
    // the overlay off.
    screen.loading = true;
    waitForWifiApply(3, screen, null);
    await advance(10000);
    expect(screen.loading).toBe(false);
    expect(toasts()).toEqual([translate('toast.SaveFail')]);
    expect(device.count('Wifi/ApplyOver')).toBe(0);
    expect(screen.calls).toEqual(['end']);
  });

  it('rises by 15 a second to 99 and refreshes the given reads, in order, before the success', async () => {
    const device = fakeChannel({ 'Wifi/ApplyOver': [{ Over: 0 }, { ErrorCode: 1, Over: 1 }, { Over: 1 }] });
    const client = new QueryClient();
    const refreshed: string[] = [];
    // Replaced by the real resolver once the first refresh starts; until a test calls it, that
    // refresh stays pending and holds back the second key and the success.
    let finishFirst = () => {};
    vi.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
      const key = String(filters?.queryKey?.[0]);
      refreshed.push(key);
      if (key === 'GetIfaceConfig') await new Promise<void>((resolve) => (finishFirst = resolve));
    });
    const screen = screenSpy();
    waitForWifiApply(0, screen, { queryClient: client, keys: [['GetIfaceConfig'], ['Get5gPerfConfig']] });
    expect([screen.loading, screen.text]).toEqual([true, progress(0)]);
    await advance(2000);
    expect(screen.text).toBe(progress(30));
    await advance(1000);
    // The first poll goes out as the text reaches 45.
    expect([screen.text, device.count('Wifi/ApplyOver')]).toEqual([progress(45), 1]);
    expect(device.tags()).toEqual(['ApplyOver']);
    // Six seconds in, the second poll gets its Over 1 and the first refresh begins.
    await advance(3000);
    // An Over 1 with a non-zero ErrorCode still counts: only Over is read; the success waits for the reads.
    expect([refreshed, screen.calls]).toEqual([['GetIfaceConfig'], []]);
    finishFirst();
    await advance(0);
    expect(refreshed).toEqual(['GetIfaceConfig', 'Get5gPerfConfig']);
    expect(screen.calls).toEqual(['success', 'end']);
    expect(screen.loading).toBe(false);
    // A minute more brings no third poll, and the text stays at 90, the sixth step of 15, so both
    // timers have stopped.
    await advance(60000);
    expect(device.count('Wifi/ApplyOver')).toBe(2);
    expect(screen.text).toBe(progress(90));
  });

  it('times out at the 16th tick after 15 polls, and a late Over 1 changes nothing', async () => {
    const device = fakeChannel({ 'Wifi/ApplyOver': 'never' });
    const screen = screenSpy();
    waitForWifiApply(0, screen, null);
    // Seven steps of 15 would make 105; the text is capped at 99.
    await advance(7000);
    expect(screen.text).toBe(progress(99));
    // Polls go out every 3 seconds, so 45 seconds hold 15 of them; the tick at 48 seconds ends the
    // wait instead of sending another.
    await advance(45000 - 7000);
    expect(device.count('Wifi/ApplyOver')).toBe(15);
    expect(toasts()).toEqual([]);
    await advance(3000);
    expect(device.count('Wifi/ApplyOver')).toBe(15);
    expect(toasts()).toEqual([translate('toast.SaveTimeout')]);
    expect([screen.loading, screen.calls]).toEqual([false, ['end']]);

    // Lets the unanswered polls finish after the time-out, when their Over 1 must not add a
    // success or a second end.
    device.script['Wifi/ApplyOver'] = { Over: 1 };
    device.release('Wifi/ApplyOver');
    await advance(3000);
    expect(screen.calls).toEqual(['end']);
    expect(screen.loading).toBe(false);
  });

  it('a rejected poll leaves the wait going', async () => {
    const device = fakeChannel({ 'Wifi/ApplyOver': ['reject', { Over: 1 }] });
    const screen = screenSpy();
    waitForWifiApply(0, screen, null);
    // The first poll fails at 3 seconds; the one at 6 seconds still goes out and ends the wait.
    await advance(3000);
    expect(screen.calls).toEqual([]);
    await advance(3000);
    expect(screen.calls).toEqual(['success', 'end']);
    expect(device.count('Wifi/ApplyOver')).toBe(2);
  });
});
