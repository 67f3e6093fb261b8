import type { CommandMessage, CommandResult } from '../../../../core/commandTypes';
import type { CommandPath } from '../../../../core/deviceCommands';
import { ChannelError, socket } from '../../../../core/socket';

/** A scripted result; 'reject' makes the whole send fail as a time-out, 'never' leaves it pending. */
export type FakeAnswer = Omit<CommandResult, 'ErrorCode'> & { ErrorCode?: number };
export type FakeScript = Partial<
  Record<
    CommandPath,
    FakeAnswer | 'reject' | 'never' | ((request: unknown) => FakeAnswer | 'reject' | 'never')
  >
>;

export interface SentEntry {
  tag: string;
  url: CommandPath;
  request: unknown;
  at: number;
}

/**
 * Replaces the device channel with a scripted device for component tests. Paths without a script answer
 * ErrorCode -1, as a device does for a command it does not know. `script` can be changed between steps;
 * a send holding a 'never' path waits until `release` or a `cancel` of its tag.
 */
export function fakeDevice(script: FakeScript = {}) {
  const sent: SentEntry[] = [];
  const held: Array<{ message: CommandMessage; resolve(r: CommandResult[]): void; reject(e: Error): void }> =
    [];

  const answer = (message: CommandMessage): CommandResult[] | 'reject' | 'never' => {
    const results: CommandResult[] = [];
    let outcome: 'reject' | 'never' | null = null;
    for (const entry of message.Data) {
      const planned = fake.script[entry.Url];
      const reply = typeof planned === 'function' ? planned(entry.Request) : planned;
      if (reply === 'reject' || reply === 'never') outcome = outcome ?? reply;
      else results.push({ ErrorCode: -1, ...(reply ? { ErrorCode: 0, ...reply } : {}) });
    }
    return outcome ?? results;
  };

  const send = vi.spyOn(socket, 'send').mockImplementation(((message: CommandMessage) => {
    for (const entry of message.Data) {
      sent.push({ tag: message.EventCode, url: entry.Url, request: entry.Request, at: Date.now() });
    }
    const outcome = answer(message);
    if (outcome === 'reject')
      return Promise.reject(new ChannelError(`${message.EventCode}: no answer`, 'timeout'));
    if (outcome === 'never') {
      return new Promise<CommandResult[]>((resolve, reject) => held.push({ message, resolve, reject }));
    }
    return Promise.resolve(outcome);
  }) as typeof socket.send);

  const cancel = vi.spyOn(socket, 'cancel').mockImplementation((tag: string) => {
    for (const h of held.filter((q) => q.message.EventCode === tag)) {
      held.splice(held.indexOf(h), 1);
      h.reject(new ChannelError(`${tag}: withdrawn`, 'cancelled'));
    }
  });

  const fake = {
    script,
    sent,
    send,
    cancel,
    count: (url: CommandPath) => sent.filter((s) => s.url === url).length,
    requests: (url: CommandPath) => sent.filter((s) => s.url === url).map((s) => s.request),
    /** Answers the held sends that hold `url`, from the script as it is now. */
    release(url: CommandPath) {
      for (const h of held.filter((q) => q.message.Data.some((e) => e.Url === url))) {
        held.splice(held.indexOf(h), 1);
        const outcome = answer(h.message);
        if (Array.isArray(outcome)) h.resolve(outcome);
        else h.reject(new ChannelError(`${h.message.EventCode}: no answer`, 'timeout'));
      }
    },
  };
  return fake;
}

const GIB = 1024 ** 3;

/** A CPE on mobile data with 5G service, carrier aggregation and a strong signal. */
export function cpeScript(): FakeScript {
  return {
    'NetWan/GetWanType': { Type: 0 },
    'SimService/GetStatus': { Status: 1 },
    'NasMng/GetSysInfo': { SrvStatus: 2, NetMode: 'NR5G', RoamStatus: 0, Plmn: '26201' },
    'SimService/GetInfo': { PLMN: '26201' },
    'NasService/GetPlmnName': { NwNameSource: 1, Spn: 'Kesto Mobile', Pnn: 'Kesto Net' },
    'NasMng/GetCaInfo': { Status: 1 },
    'NasMng/GetSignal': { NetMode: '5G', '5G': { Rsrp: -95, Rsrq: -10, Sinr: 18 } },
    'NetStats/GetStats': {
      Stats: [
        {
          RateReceived: 50 * 1024 * 1024,
          RateSent: 5 * 1024 * 1024,
          DayBytesSent: 0.25 * GIB,
          DayBytesReceived: 0.75 * GIB,
          MonthBytesSent: 2 * GIB,
          MonthBytesReceived: 10 * GIB,
          YearBytesSent: 20 * GIB,
          YearBytesReceived: 80 * GIB,
        },
      ],
    },
    'EthWan/GetStats': { RateReceived: 0, RateSend: 0 },
    'NetStats/GetMonthStatsThreshold': { Enable: 0, MonthBytesThreshold: 0 },
    'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: [] },
    'Wifi/GetMeshConfig': { Enable: 0, Role: 'Controller' },
  };
}
