import type { CommandResult } from '../../../../core/device/message';
import type { FotaPath, FotaSend } from '../fotaProtocol';

/** One scripted answer: a result, no answer at all ('reject'), an empty list, or a send that never settles. */
export type FakeAnswer = CommandResult | 'reject' | 'empty' | 'never';
type Script = Partial<Record<FotaPath, FakeAnswer | FakeAnswer[] | (() => FakeAnswer)>>;

export interface SentFota {
  path: FotaPath;
  request: unknown;
  at: number;
}

/**
 * A device channel for the firmware commands. A list of answers is used in turn, its last answer repeating;
 * a path without a script is not answered.
 */
export function fakeFotaDevice(script: Script) {
  const sent: SentFota[] = [];
  const send = ((command: { path: FotaPath }, request: unknown) => {
    const path = command.path;
    sent.push({ path, request, at: Date.now() });
    const planned = script[path];
    let answer: FakeAnswer | undefined;
    if (Array.isArray(planned)) answer = planned.length > 1 ? planned.shift() : planned[0];
    else if (typeof planned === 'function') answer = planned();
    else answer = planned;
    if (answer === 'never') return new Promise<CommandResult>(() => {});
    if (answer === undefined || answer === 'reject') return Promise.reject(new Error(`${path}: no answer`));
    if (answer === 'empty') return Promise.resolve(undefined);
    return Promise.resolve(answer);
  }) as FotaSend;
  return {
    send,
    sent,
    count: (path: FotaPath) => sent.filter((s) => s.path === path).length,
    paths: () => sent.map((s) => s.path),
  };
}
