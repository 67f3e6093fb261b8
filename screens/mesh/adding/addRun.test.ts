/*
 * Checks the rules for adding a node without a device, a screen or real time. The functions under
 * test take a run, a reply and a time and return a new run, so play() can feed a list of replies
 * through them and collect what each one asked for. The silence test calls them directly with
 * chosen times to hit the limit exactly.
 */
import {
  IDLE_LIMIT,
  SILENCE_LIMIT_MS,
  onAgentSet,
  onMeshStatus,
  onSetResult,
  onSilenceCheck,
  startRun,
  type AddRun,
} from './addRun';

/**
 * Each entry names the exchange it answers; undefined stands for an exchange that failed.
 */
type Answer =
  | ['set', { ErrorCode: number } | undefined]
  | ['result', { ErrorCode: number; Result?: number } | undefined]
  | [
      'status',
      { ErrorCode: number; Status?: string; FailReason?: number; LatestResult?: unknown } | undefined,
    ];

/**
 * The shortest way to the status stage: the set is accepted and its result is 0. In play() these
 * take up the first two seconds.
 */
const taken: Answer[] = [
  ['set', { ErrorCode: 0 }],
  ['result', { ErrorCode: 0, Result: 0 }],
];
const status = (Status: string, more = {}): Answer => ['status', { ErrorCode: 0, Status, ...more }];
/**
 * The spelling has to match the one addRun compares with. A LatestResult of 0 counts as no
 * success, so each such answer adds one to the idle count.
 */
const idle = status('Idel', { LatestResult: 0 });

/** Feeds the answers in order, one second apart, and returns the run and every step and toast. */
function play(answers: Answer[]) {
  let run: AddRun = startRun(0);
  const steps: string[] = [];
  const toasts: string[] = [];
  answers.forEach(([kind, reply], i) => {
    // The first answer comes at 1000, not 0, which is the start of the run.
    const at = (i + 1) * 1000;
    // The casts let through values outside the declared reply types, such as the status "Weird".
    const change =
      kind === 'set'
        ? onAgentSet(run, reply, at)
        : kind === 'result'
          ? onSetResult(run, reply as never, at)
          : onMeshStatus(run, reply as never, at);
    run = change.run;
    steps.push(change.step);
    if (change.toast) toasts.push(change.toast);
  });
  return { run, steps, toasts };
}

describe('the run of adding a node', () => {
  // Each row gives the answers, then whether the node was added and the fail reason. Only
  // "Overtime" with a number yields a reason other than 0.
  it.each<[string, Answer[], boolean, number]>([
    ['AgentSet refused', [['set', { ErrorCode: 3 }]], false, 0],
    ['AgentSet without answer', [['set', undefined]], false, 0],
    [
      'the node could not be taken',
      [
        ['set', { ErrorCode: 0 }],
        ['result', { ErrorCode: 0, Result: 1 }],
      ],
      false,
      0,
    ],
    [
      'the set result refused',
      [
        ['set', { ErrorCode: 0 }],
        ['result', { ErrorCode: 2 }],
      ],
      false,
      0,
    ],
    [
      'an undefined set result',
      [
        ['set', { ErrorCode: 0 }],
        ['result', { ErrorCode: 0, Result: 7 }],
      ],
      false,
      0,
    ],
    ['"Success"', [...taken, status('Onboarding'), status('Success')], true, 0],
    ['"Idel" with a true LatestResult first', [...taken, status('Idel', { LatestResult: 1 })], true, 0],
    ['"Overtime" with FailReason 2', [...taken, status('Overtime', { FailReason: 2 })], false, 2],
    ['"Overtime" with FailReason 1', [...taken, status('Overtime', { FailReason: 1 })], false, 1],
    ['"Overtime" without FailReason', [...taken, status('Overtime')], false, 0],
    ['five idle answers', [...taken, idle, idle, idle, idle, idle], false, 0],
  ])('settles on %s', (_, answers, added, failReason) => {
    const { run } = play(answers);
    expect(run).toMatchObject({ running: false, added, failReason });
  });

  it('an "Onboarding" answer starts the idle count again', () => {
    // Eight idle answers in all, but "Onboarding" sets the count back to 0 after the fourth, so it
    // stands at 4 and the run goes on. One more makes five and ends it.
    const before = [...taken, idle, idle, idle, idle, status('Onboarding'), idle, idle, idle, idle];
    expect(play(before).run).toMatchObject({ running: true, idleCount: 4 });
    expect(play([...before, idle]).run).toMatchObject({ running: false, added: false, failReason: 0 });
    expect(IDLE_LIMIT).toBe(5);
  });

  it('keeps asking while the device is still taking the node or cannot be reached, and ignores answers once settled', () => {
    // Result 2 and a missing reply both lead to a later retry. An unknown status and a refused one
    // change no step, and the "Overtime" after "Success" is ignored, so the run stays added with
    // reason 0.
    const { run, steps } = play([
      ['set', { ErrorCode: 0 }],
      ['result', { ErrorCode: 0, Result: 2 }],
      ['result', undefined],
      ['result', { ErrorCode: 0, Result: 0 }],
      status('Weird'),
      ['status', { ErrorCode: 5 }],
      status('Success'),
      status('Overtime', { FailReason: 2 }),
    ]);
    expect(steps).toEqual([
      'askSetResult',
      'askSetResultLater',
      'askSetResultLater',
      'startStatusPoll',
      'none',
      'none',
      'stopStatusPoll',
      'none',
    ]);
    expect(run).toMatchObject({ running: false, added: true, failReason: 0 });
  });

  it('shows the network toast once per stretch of failed exchanges, and the data toast for each refusal', () => {
    // The first missing reply shows the network toast and disarms it, so the second is silent. A
    // refusal is still an answer: it shows its own toast each time and arms the network toast
    // again, which the last missing reply then shows.
    const { toasts, run } = play([
      ...taken,
      ['status', undefined],
      ['status', undefined],
      ['status', { ErrorCode: 1 }],
      ['status', { ErrorCode: 1 }],
      ['status', undefined],
    ]);
    expect(toasts).toEqual([
      'toast.checkNetwork',
      'toast.FailGetData',
      'toast.FailGetData',
      'toast.checkNetwork',
    ]);
    expect(run.running).toBe(true);
  });

  it('fails once the device has answered nothing for two minutes, counting from its last answer', () => {
    let run = play([...taken, status('Onboarding')]).run; // last answer at 3000 ms
    expect(onSilenceCheck(run, 3000 + SILENCE_LIMIT_MS - 1).run.running).toBe(true);
    // A failed exchange at 60000 does not move the time of the last answer, so the limit still
    // falls at 3000 + 120000 = 123000, running one millisecond before and ended exactly there.
    run = onMeshStatus(run, undefined, 60000).run;
    expect(onSilenceCheck(run, 3000 + SILENCE_LIMIT_MS - 1).run.running).toBe(true);
    const ended = onSilenceCheck(run, 3000 + SILENCE_LIMIT_MS);
    expect(ended).toMatchObject({
      step: 'stopStatusPoll',
      run: { running: false, added: false, failReason: 0 },
    });
    // A device that keeps answering "Onboarding" is waited for.
    run = onMeshStatus(run, { ErrorCode: 0, Status: 'Onboarding' }, 100000).run;
    // The answer at 100000 restarts the count, so at 123000 the silence is just 23000. The earlier
    // ended result did not alter this run, as each call returns a new one.
    expect(onSilenceCheck(run, 3000 + SILENCE_LIMIT_MS).run.running).toBe(true);
  });
});
