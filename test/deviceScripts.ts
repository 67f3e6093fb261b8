/*
 * Supplies scripted answers for a fake device channel, keyed by command path. Each call builds a
 * new object, so a test can replace entries without changing what another test gets. A path left
 * out here is answered with ErrorCode -1 by the fake channel.
 */
import type { FakeScript } from './fakeChannel';

/**
 * Keeps the traffic totals round: sent plus received makes 1 GiB for the day, 12 for the month and
 * 100 for the year.
 */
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
