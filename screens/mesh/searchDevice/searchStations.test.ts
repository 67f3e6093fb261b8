/*
 * Checks the client search against a small fixed tree: which fields match, how the hits are
 * grouped and how they are counted. The table cases go through `names`, which cuts a result down
 * to host names, while the counting cases call the search directly.
 */
import type { MeshNode } from '../../../core/meshTree';
import { searchStations } from './searchStations';

/**
 * The access type and signal strength are the same for every station made here and are not
 * searched, so a hit must come from the name, the MAC or an address.
 */
const sta = (HostName: string, Mac: string, Ipv4addr = '', Ipv6addr = '') => ({
  HostName,
  Mac,
  Ipv4addr,
  Ipv6addr,
  AccessType: '5G',
  Rssi: -50,
});

/**
 * `Pixel-8` and `pixel-tablet` differ in their first letter's case to show that case counts.
 * `Node-2a` has an empty list and `Node-2b` none at all, so neither may ever form a group.
 */
const nodes: MeshNode[] = [
  { HostName: 'Controller', StaList: [sta('Pixel-8', 'AA:BB:CC:00:00:01', '192.168.10.101', 'fe80::1')] },
  { HostName: 'Node-2', StaList: [sta('Laptop one', 'AA:BB:CC:00:00:02', '192.168.10.102')] },
  { HostName: 'Node-2a', StaList: [] },
  { HostName: 'Node-2b' },
  {
    HostName: 'Node-3',
    StaList: [sta('TV', 'AA:BB:CC:00:00:03', '192.168.10.103'), sta('pixel-tablet', 'AA:BB:CC:00:00:04')],
  },
];

const names = (query: string) =>
  searchStations(nodes, query).groups.map((g) => [g.HostName, g.stations.map((s) => s.HostName)]);

describe('searchStations', () => {
  it.each([
    ['a name, case as typed', 'Pixel', [['Controller', ['Pixel-8']]]],
    ['small letters do not find capitals', 'pixel', [['Node-3', ['pixel-tablet']]]],
    ['a MAC in capitals only as typed', 'aa:bb', []],
    ['a space is part of the query', 'p one', [['Node-2', ['Laptop one']]]],
    ['the query is not trimmed', ' TV', []],
    ['an IPv6 part', 'fe80', [['Controller', ['Pixel-8']]]],
    [
      'an address part across nodes, in tree order',
      '192.168.10.10',
      [
        ['Controller', ['Pixel-8']],
        ['Node-2', ['Laptop one']],
        ['Node-3', ['TV']],
      ],
    ],
  ])('%s', (_, query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('counts a station once when several of its fields match', () => {
    // "1" is in the MAC and both addresses: still one match.
    const result = searchStations([nodes[0]], '1');
    // The MAC ends in 01, the IPv4 address starts with 192 and the IPv6 address is fe80::1.
    expect(result.count).toBe(1);
    expect(result.groups[0].stations).toHaveLength(1);
  });

  it('counts the matches of every group and reads missing fields as empty text', () => {
    const odd: MeshNode[] = [
      { HostName: 'X', StaList: [{ Mac: 'AA' } as never, 'junk' as never, sta('AAB', 'zz')] },
      ...nodes,
    ];
    const result = searchStations(odd, 'AA');
    expect(result.groups.map((g) => g.HostName)).toEqual(['X', 'Controller', 'Node-2', 'Node-3']);
    // Two from X (one by MAC, one by the name AAB), one each from Controller and Node-2, two from
    // Node-3. The text entry adds nothing.
    expect(result.count).toBe(6);
  });
});
