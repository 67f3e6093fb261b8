import type { TranslationKey } from '../../../core/i18n';
import { watchRequest, type WatchedRequest } from './watchdog';
import { after, type Cancel } from '../../../core/timers';

export interface CodeReply {
  code: number;
}

/** What binding needs of the device, the cloud, storage and the host. */
export interface BindFlowDeps {
  detect(localHose: string): Promise<CodeReply>;
  startBind(localHose: string): Promise<CodeReply>;
  cpeBind(deviceId: string): Promise<CodeReply>;
  cpeEdit(deviceId: string, deviceName: string): Promise<unknown>;
  /** The stored sign-in data; empty while nobody is signed in. */
  readLoginData(): Promise<string | null>;
  rememberDevice(deviceId: string): void;
  startSignIn(): void;
  toast(key: TranslationKey): void;
}

export interface BindFlowView {
  setConnecting(on: boolean): void;
  setConnected(): void;
}

export interface BindTarget {
  deviceId: string;
  deviceName: string;
  localHose: string;
}

export const BIND_STEP_TIMEOUT_MS = 6000;
/** The connecting state shows at least this long, so a quick success does not flash by. */
export const BIND_MINIMUM_MS = 3000;

interface Attempt {
  ended: boolean;
  minimumRunning: boolean;
  succeeded: boolean;
  timers: Cancel[];
  drops: Array<() => void>;
}

/**
 * One binding attempt at a time: detection on the LAN, the bind and name in the cloud, then the device's own
 * start of binding. A new attempt, a step's time limit or `dispose` gives the running one up, and answers that
 * arrive for a given-up attempt change nothing.
 */
export class BindFlow {
  private current: Attempt | null = null;
  private disposed = false;

  constructor(
    private readonly deps: BindFlowDeps,
    private readonly view: BindFlowView,
    private readonly timing = { stepMs: BIND_STEP_TIMEOUT_MS, minimumMs: BIND_MINIMUM_MS },
  ) {}

  /** `detect` false goes straight to the cloud (a device without a model code). */
  bindNow(target: BindTarget, { detect }: { detect: boolean }): void {
    if (this.disposed) return;
    if (this.current) this.release(this.current);
    const attempt: Attempt = { ended: false, minimumRunning: true, succeeded: false, timers: [], drops: [] };
    this.current = attempt;
    this.view.setConnecting(true);
    attempt.timers.push(
      after(this.timing.minimumMs, () => {
        attempt.minimumRunning = false;
        if (attempt.succeeded && this.isCurrent(attempt)) this.view.setConnected();
      }),
    );
    if (detect) this.detect(attempt, target);
    else void this.bindAccount(attempt, target);
  }

  /** The screen is closing: every timer stops and no answer reaches it any more. */
  dispose(): void {
    this.disposed = true;
    if (this.current) this.release(this.current);
    this.current = null;
  }

  private isCurrent(attempt: Attempt): boolean {
    return !this.disposed && this.current === attempt;
  }

  private alive(attempt: Attempt): boolean {
    return this.isCurrent(attempt) && !attempt.ended;
  }

  private release(attempt: Attempt): void {
    attempt.ended = true;
    attempt.timers.forEach((cancel) => cancel());
    attempt.drops.forEach((drop) => drop());
  }

  private end(attempt: Attempt, toast?: TranslationKey): void {
    if (!this.alive(attempt)) return;
    this.release(attempt);
    this.view.setConnecting(false);
    if (toast) this.deps.toast(toast);
  }

  private step<T>(attempt: Attempt, request: () => Promise<T>, handlers: WatchedRequest<T>): void {
    attempt.drops.push(watchRequest(request, this.timing.stepMs, handlers, () => this.alive(attempt)));
  }

  private detect(attempt: Attempt, target: BindTarget): void {
    this.step(attempt, () => this.deps.detect(target.localHose), {
      answer: (reply) =>
        reply.code === 0 ? void this.bindAccount(attempt, target) : this.end(attempt, 'toast.RequestFail'),
      fail: () => this.end(attempt, 'BindCpe.TvConnackWifiHint'),
      timeout: () => this.end(attempt),
    });
  }

  private async bindAccount(attempt: Attempt, target: BindTarget): Promise<void> {
    let login: string | null;
    try {
      login = await this.deps.readLoginData();
    } catch (e) {
      console.warn('bind: the sign-in data could not be read', e instanceof Error ? e.message : e);
      this.end(attempt, 'BindCpe.ConnectFair');
      return;
    }
    if (!this.alive(attempt)) return;
    if (!login) {
      this.end(attempt);
      this.deps.startSignIn();
      return;
    }
    this.step(attempt, () => this.deps.cpeBind(target.deviceId), {
      answer: (reply) => {
        if (reply.code === 0 || reply.code === 3) {
          this.deps.cpeEdit(target.deviceId, target.deviceName).catch((e: unknown) => {
            console.warn('bind: renaming the device failed', e instanceof Error ? e.message : e);
          });
          this.deps.rememberDevice(target.deviceId);
          this.startBind(attempt, target);
        } else {
          this.end(attempt, reply.code === 1 ? 'BindCpe.ConnectFairDevice' : 'BindCpe.ConnectFair');
        }
      },
      fail: () => this.end(attempt, 'BindCpe.ConnectFair'),
      timeout: () => this.end(attempt, 'BindCpe.ConnectFair'),
    });
  }

  private startBind(attempt: Attempt, target: BindTarget): void {
    this.step(attempt, () => this.deps.startBind(target.localHose), {
      answer: (reply) => {
        if (reply.code !== 0) return this.end(attempt, 'toast.RequestFail');
        attempt.ended = true;
        attempt.succeeded = true;
        if (!attempt.minimumRunning) this.view.setConnected();
      },
      fail: () => this.end(attempt, 'BindCpe.TvConnackWifiHint'),
      timeout: () => this.end(attempt),
    });
  }
}
