/*
 * Drives sendCommand with socket.send replaced by a stub and checks both what the caller gets back
 * and what the user is told. Each case chooses the stub's outcome, sends the same message and then
 * reads the toast mock installed on the native module. The last test looks at the console instead.
 */
import { NativeModules } from 'react-native';
import type { CommandMessage, CommandResult } from './commandTypes';
import { sendCommand } from './sendCommand';
import { ChannelError, socket } from './socket';

const message: CommandMessage = {
  EventCode: 'EthWan/SetPPPoE',
  Data: [{ Url: 'EthWan/SetPPPoE', Request: { UserName: 'user', Password: 'pppoe-secret' } }],
};
const texts = { timeoutText: 'Request timed out', failText: 'Setting failed' };

let toast: ReturnType<typeof vi.fn>;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A new mock for each test: a call left over from an earlier case would break the check that no
  // toast was shown.
  toast = vi.fn();
  (NativeModules as Record<string, unknown>).MyNativeModule = { showToast: toast };
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * An Error makes the send reject and a list makes it resolve, the two ways an exchange can end for
 * sendCommand.
 */
const answer = (outcome: CommandResult[] | Error) =>
  vi
    .spyOn(socket, 'send')
    .mockImplementation(() =>
      outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome),
    );

describe('sendCommand', () => {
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
    // The table is declared as const, so its lists are readonly; the copy is the mutable array
    // that answer takes.
    answer(outcome instanceof Error ? outcome : [...outcome]);
    await expect(sendCommand(message, given)).resolves.toEqual(expected);
    if (toasted) expect(toast).toHaveBeenCalledWith(toasted);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('logs a failure by its tag, never the request', async () => {
    answer(new ChannelError('no answer', 'timeout'));
    await sendCommand(message, texts);
    // Without this, the next check would also pass if nothing had been logged.
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('pppoe-secret');
  });
});
