/*
 * Drives BindFlow with mocked device, cloud and storage calls under fake timers, and checks what
 * reaches the view and the toasts. The default mocks answer with code 0, so a test overrides just
 * the step it is about, either by a reply code or by a promise it settles by hand. Microtask
 * flushes carry the flow through its chained answers, while advancing the clock triggers the 3000
 * ms minimum and the 6000 ms step limit.
 */
import { BindFlow, type BindFlowDeps, type CodeReply } from './bindFlow';

const target = { deviceId: 'CPE0002', deviceName: 'Study', localHose: '192.168.0.1' };

/** A request the test answers by hand. */
function manual() {
  // The promise executor runs synchronously, so both functions are set before they are returned;
  // the `!` tells the compiler so.
  let resolve!: (r: CodeReply) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<CodeReply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets chained promise answers run without moving the clock. A full run needs four turns, for
 * detection, sign-in data, cloud bind and start of binding, and five turns cover them.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setup(
  answers: Partial<Record<'detect' | 'cpeBind' | 'startBind', CodeReply>> = {},
  login = '{"userId":"u1"}',
) {
  // The flow keeps this same object and looks up its functions at call time, so a test may still
  // replace one after setup, as long as it does so before that step starts.
  const deps: BindFlowDeps = {
    detect: vi.fn(async () => answers.detect ?? { code: 0 }),
    cpeBind: vi.fn(async () => answers.cpeBind ?? { code: 0 }),
    startBind: vi.fn(async () => answers.startBind ?? { code: 0 }),
    cpeEdit: vi.fn(async () => ({ code: 0 })),
    readLoginData: vi.fn(async () => login),
    rememberDevice: vi.fn(),
    startSignIn: vi.fn(),
    toast: vi.fn(),
  };
  const view = { setConnecting: vi.fn(), setConnected: vi.fn() };
  return { deps, view, flow: new BindFlow(deps, view) };
}

describe('binding a device', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Code 3 from the cloud is handled like 0, so both rows must run the complete sequence.
  it.each([0, 3])(
    'cpeBind code %i binds: name, remembered device, start of binding, success after the minimum time',
    async (code) => {
      const { deps, view, flow } = setup({ cpeBind: { code } });
      flow.bindNow(target, { detect: true });
      await flush();
      expect(deps.detect).toHaveBeenCalledWith('192.168.0.1');
      expect(deps.cpeBind).toHaveBeenCalledWith('CPE0002');
      expect(deps.cpeEdit).toHaveBeenCalledWith('CPE0002', 'Study');
      expect(deps.rememberDevice).toHaveBeenCalledWith('CPE0002');
      expect(deps.startBind).toHaveBeenCalledWith('192.168.0.1');
      // All answers are in by now, but the minimum display time is still running, so success is
      // held back until its timer fires at 3000 ms.
      expect(view.setConnected).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(3000);
      expect(view.setConnected).toHaveBeenCalledTimes(1);
      expect(deps.toast).not.toHaveBeenCalled();
    },
  );

  // Code 1 has a message of its own; 7 stands for the remaining codes, which share the general
  // one.
  it.each([
    [1, 'BindCpe.ConnectFairDevice'],
    [7, 'BindCpe.ConnectFair'],
  ])('cpeBind code %i ends the attempt with %s', async (code, toast) => {
    const { deps, view, flow } = setup({ cpeBind: { code } });
    flow.bindNow(target, { detect: true });
    await flush();
    expect(deps.toast).toHaveBeenCalledWith(toast);
    expect(deps.startBind).not.toHaveBeenCalled();
    expect(view.setConnecting).toHaveBeenLastCalledWith(false);
  });

  it('a device without model code skips detection; without sign-in the host sign-in starts', async () => {
    // The empty string is what the mocked storage returns as sign-in data; the flow treats it as
    // nobody signed in, ends the attempt without a toast and hands over to the host.
    const { deps, view, flow } = setup({}, '');
    flow.bindNow(target, { detect: false });
    await flush();
    expect(deps.detect).not.toHaveBeenCalled();
    expect(deps.cpeBind).not.toHaveBeenCalled();
    expect(deps.startSignIn).toHaveBeenCalled();
    expect(view.setConnecting).toHaveBeenLastCalledWith(false);
  });

  it('a sign-in data read that fails ends the attempt with ConnectFair', async () => {
    const { deps, view, flow } = setup();
    vi.mocked(deps.readLoginData).mockRejectedValue(new Error('storage unavailable'));
    // The flow warns on the console when the read fails; the mock keeps that expected line out of
    // the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    flow.bindNow(target, { detect: true });
    await flush();
    expect(deps.cpeBind).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('BindCpe.ConnectFair');
    expect(view.setConnecting).toHaveBeenLastCalledWith(false);
  });

  it('a success later than the minimum time shows at once', async () => {
    const { deps, view, flow } = setup();
    const start = manual();
    deps.startBind = vi.fn(() => start.promise);
    flow.bindNow(target, { detect: true });
    // 4000 ms lies past the 3000 ms minimum but within the 6000 ms step limit, so the attempt is
    // still waiting and its success has nothing left to wait for.
    await vi.advanceTimersByTimeAsync(4000);
    start.resolve({ code: 0 });
    await flush();
    expect(view.setConnected).toHaveBeenCalledTimes(1);
  });

  it('the watchdog ends a silent step, and its late answer changes nothing', async () => {
    const { deps, view, flow } = setup();
    const detect = manual();
    deps.detect = vi.fn(() => detect.promise);
    flow.bindNow(target, { detect: true });
    // Detection reaches its limit at 6000 ms and ends without a toast, unlike the cloud step,
    // whose timeout shows one.
    await vi.advanceTimersByTimeAsync(6000);
    expect(view.setConnecting).toHaveBeenLastCalledWith(false);
    expect(deps.toast).not.toHaveBeenCalled();
    // The request was marked as settled when its time ran out, so this answer is dropped and the
    // cloud bind does not start.
    detect.resolve({ code: 0 });
    await vi.advanceTimersByTimeAsync(6000);
    expect(deps.cpeBind).not.toHaveBeenCalled();
    expect(view.setConnected).not.toHaveBeenCalled();
  });

  it('the cloud step that does not answer fails with ConnectFair', async () => {
    const { deps, flow } = setup();
    // Each call gets a promise that nobody settles, so the step can end by its time limit alone.
    deps.cpeBind = vi.fn(() => manual().promise);
    flow.bindNow(target, { detect: true });
    await vi.advanceTimersByTimeAsync(6000);
    expect(deps.toast).toHaveBeenCalledWith('BindCpe.ConnectFair');
  });

  it('a rejected detection asks to join the device Wi-Fi; a closed screen hears nothing more', async () => {
    const { deps, view, flow } = setup();
    deps.detect = vi.fn(async () => Promise.reject(new Error('unreachable')));
    flow.bindNow(target, { detect: true });
    await flush();
    expect(deps.toast).toHaveBeenCalledWith('BindCpe.TvConnackWifiHint');

    // A second, separate flow is stopped while its last step is pending. Disposing cancels its
    // timers and drops the request, so neither the late answer nor the 10000 ms that follow may
    // report success.
    const later = setup();
    const start = manual();
    later.deps.startBind = vi.fn(() => start.promise);
    later.flow.bindNow(target, { detect: true });
    await flush();
    later.flow.dispose();
    start.resolve({ code: 0 });
    await vi.advanceTimersByTimeAsync(10000);
    expect(later.view.setConnected).not.toHaveBeenCalled();
    expect(view.setConnected).not.toHaveBeenCalled();
  });
});
