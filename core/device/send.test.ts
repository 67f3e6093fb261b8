/*
 * Replaces `socket.send` with a fixed outcome and checks what callers of the two send functions
 * see: the returned value, the toast and the log. `sendCommand` tells the user about a failure and
 * gives null, whereas `sendQuiet` gives null without a toast. Both turn entries into one tagged
 * message, and both stay silent when the message was withdrawn.
 */
import { NativeModules } from 'react-native';
import { ChannelError, socket } from './channel';
import { entry } from './command';
import { NetStats_GetStats } from './commands/cpe';
import { EthWan_GetStats, EthWan_SetPPPoE } from './commands/router';
import type { CommandResult } from './message';
import { sendCommand, sendQuiet } from './send';

/**
 * The password is a marker: the log tests search the recorded warnings for this text.
 */
const message = [entry(EthWan_SetPPPoE, { UserName: 'user', Password: 'pppoe-secret', MTU: 1480 })] as const;
const texts = { timeoutText: 'Request timed out', failText: 'Setting failed' };

let toast: ReturnType<typeof vi.fn>;
let warn: ReturnType<typeof vi.spyOn>;

// The toast and warning spies are made anew for each test, so counts and "not called" checks see
// only that test's calls.
beforeEach(() => {
  toast = vi.fn();
  (NativeModules as Record<string, unknown>).MyNativeModule = { showToast: toast };
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The rejection is created inside the mock, when `send` is called, so no rejected promise exists
 * before there is a caller to handle it.
 */
const answer = (outcome: CommandResult[] | Error) =>
  vi
    .spyOn(socket, 'send')
    .mockImplementation(() =>
      outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome),
    );

describe('sendCommand', () => {
  // Columns after the name: channel outcome, texts given, expected result, expected toast (null
  // for none). In the refusal row one non-zero code, 0 then 3, fails the whole batch; with no
  // `failText` the caller gets the codes to judge instead.
  it.each([
    ['success', [{ ErrorCode: 0 }], texts, [{ ErrorCode: 0 }], null],
    ['a refusal, with a fail text', [{ ErrorCode: 0 }, { ErrorCode: 3 }], texts, null, 'Setting failed'],
    [
      'a refusal, without a fail text: results as they came',
      [{ ErrorCode: 3 }],
      { timeoutText: 'x' },
      [{ ErrorCode: 3 }],
      null,
    ],
    ['a time-out', new ChannelError('no answer', 'timeout'), texts, null, 'Request timed out'],
    ['a lost link', new ChannelError('lost', 'lost'), texts, null, 'Request timed out'],
    [
      'a withdrawn message (its screen is gone)',
      new ChannelError('withdrawn', 'cancelled'),
      texts,
      null,
      null,
    ],
  ] as const)('on %s', async (_case, outcome, given, expected, toasted) => {
    // `as const` makes the table's arrays readonly, so each is copied into the mutable array that
    // `answer` takes.
    answer(outcome instanceof Error ? outcome : [...outcome]);
    await expect(sendCommand(message, given)).resolves.toEqual(expected);
    if (toasted) expect(toast).toHaveBeenCalledWith(toasted);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('logs a failure by its tag, never the request', async () => {
    answer(new ChannelError('no answer', 'timeout'));
    await sendCommand(message, texts);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('pppoe-secret');
  });

  it('sends one entry under its path and gives its reply alone', async () => {
    const send = answer([{ ErrorCode: 0, RateReceived: 1 }]);
    // A single command gives the bare reply, not a list of one.
    await expect(sendCommand(EthWan_GetStats, {}, texts)).resolves.toEqual({ ErrorCode: 0, RateReceived: 1 });
    expect(send).toHaveBeenCalledWith({
      EventCode: 'EthWan/GetStats',
      Data: [{ Url: 'EthWan/GetStats', Request: {} }],
    });
  });
});

describe('sendQuiet', () => {
  it('sends a batch under its tag and gives the replies in entry order', async () => {
    const send = answer([{ ErrorCode: 0 }, { ErrorCode: 3 }]);
    // The optional third argument of `entry` becomes `Ip`; the first entry has none, so its
    // message omits the field.
    const batch = [
      entry(NetStats_GetStats, { Interface: 'rmnet_data0' }),
      entry(EthWan_GetStats, { Interface: 'rmnet_data0' }, '192.168.1.2'),
    ] as const;
    await expect(sendQuiet(batch, { tag: 'traffic' })).resolves.toEqual([{ ErrorCode: 0 }, { ErrorCode: 3 }]);
    expect(send).toHaveBeenCalledWith({
      EventCode: 'traffic',
      Data: [
        { Url: 'NetStats/GetStats', Request: { Interface: 'rmnet_data0' } },
        { Url: 'EthWan/GetStats', Request: { Interface: 'rmnet_data0' }, Ip: '192.168.1.2' },
      ],
    });
  });

  // The last column is the number of warnings: a time-out is logged once, a withdrawal not at all.
  it.each([
    ['a time-out', new ChannelError('no answer', 'timeout'), 1],
    ['a withdrawn message', new ChannelError('withdrawn', 'cancelled'), 0],
  ])('on %s gives null, never toasts, logs only the tag', async (_case, failure, logged) => {
    answer(failure);
    await expect(sendQuiet(message)).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(logged);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('pppoe-secret');
  });
});
