import { register } from './registry.mjs';

// The mesh a device controls: `device.state.meshConfig` ({ Enable, Role }), `device.state.meshStatus` (the
// onboarding state) and `device.state.meshNodes`, the agents directly below the controller, each with its own
// `AgentList`. Nodes may carry a `state` bag of their own (the channel runs `Ip` entries on them); it is never
// part of a reply.

/** A client of a mesh node, with the address and MAC the online terminal list gives it. */
function station(base, ID, HostName, n, AccessType, Rssi, Ipv6addr = '') {
  return {
    HostName,
    Mac: `3C:5A:B4:00:0${ID}:${String(10 + n)}`,
    Ipv4addr: `${base}.${100 + n}`,
    Ipv6addr,
    AccessType,
    Rssi,
  };
}

/**
 * What a node answers for itself when commands are addressed to its `Ip`: its identity, its firmware
 * version and its firmware search (`fota`, as in fota.mjs); never part of the tree's reply.
 */
export function nodeState(device, n) {
  return {
    identity: { bsn: `SN${device.deviceId ?? ''}N${n}`, deviceType: String(device.deviceModel ?? '') },
    version: { DisplayVersion: `V1.1.${n}` },
  };
}

function defaultNodes(device) {
  const base = String(device.ip ?? '192.168.1.1').replace(/\.\d+$/, '');
  const node = (n, HostName, BhType, StaList = [], AgentList = []) => ({
    HostName,
    Mac: `8C:1F:64:00:00:${String(10 + n)}`,
    Ipaddr: `${base}.${n}`,
    Role: 'Agent',
    BhType,
    StaList,
    AgentList,
    state: nodeState(device, n),
  });
  const laptop = station(base, 4, 'MacBook-Air', 4, '5G', -71, 'fe80::3e5a:b4ff:fe00:414');
  if (/^PLV/.test(String(device.deviceModel ?? ''))) {
    return [
      node(2, 'Kesto-Node-2', 'Ethernet', [laptop]),
      // A text reading and a weak one, as some firmware reports them.
      node(3, 'Kesto-Node-3', '5G', [station(base, 3, '*', 3, '2.4G', '-79')]),
    ];
  }
  return [node(2, 'Kesto-Node-2', '5G', [laptop])];
}

/** The clients on the controller itself. */
function defaultStations(device) {
  const base = String(device.ip ?? '192.168.1.1').replace(/\.\d+$/, '');
  const list = [
    station(base, 1, 'Pixel-8', 1, '5G', -48, 'fe80::3e5a:b4ff:fe00:111'),
    station(base, 2, 'Living-room-TV', 2, 'Ethernet', 0),
  ];
  if (!/^PLV/.test(String(device.deviceModel ?? '')))
    list.push(station(base, 7, 'Owner-Phone', 0, '2.4G', -84));
  return list;
}

export function meshOf(device) {
  const s = device.state;
  s.meshConfig = { Enable: 1, Role: 'Controller', ...s.meshConfig };
  s.meshStatus ??= 'Idel';
  if (!Array.isArray(s.meshNodes)) s.meshNodes = defaultNodes(device);
  if (!Array.isArray(s.meshStaList)) s.meshStaList = defaultStations(device);
  return s;
}

function replyNode({ state: _state, AgentList, ...fields }) {
  return Array.isArray(AgentList) ? { ...fields, AgentList: AgentList.map(replyNode) } : fields;
}

register('Wifi/GetMeshConfig', (device) => {
  const { Enable, Role } = meshOf(device).meshConfig;
  return { Enable, Role };
});

register('Wifi/GetMeshStatus', (device) => {
  advanceAdd(device);
  const s = meshOf(device);
  // FailReason and LatestResult only stand beside the status they belong to.
  if (s.meshStatus === 'Overtime') return { Status: s.meshStatus, FailReason: s.meshFailReason ?? 0 };
  if (s.meshStatus === 'Idel') return { Status: s.meshStatus, LatestResult: s.meshLatestResult ?? 0 };
  return { Status: s.meshStatus };
});

/** The reply is the controller node itself, with the tree below it. */
register('Wifi/GetAgentList', (device) => {
  const s = meshOf(device);
  return replyNode({
    HostName: device.deviceName ?? device.deviceId,
    Mac: device.mac ?? '8C:1F:64:00:00:01',
    Ipaddr: device.ip,
    Role: 'Controller',
    BhType: '',
    StaList: s.meshStaList,
    AgentList: s.meshNodes,
  });
});

/** The clients of one node: the entry's `Ip` picks it (none, or the controller's own: the controller). */
register('Wifi/GetAgentStaList', (target, _request, { root, ip } = {}) => {
  if (!ip || !root || target === root) return { StaList: meshOf(target).meshStaList.map((t) => ({ ...t })) };
  return { StaList: (Array.isArray(target.StaList) ? target.StaList : []).map((t) => ({ ...t })) };
});

// `device.state.meshDhcp`: 'ready' (default), 'off', 'few' (too few free addresses) or 'error' (refused, no Status).
const DHCP_STATUS = { ready: 0, off: 1, few: 2 };
register('NetLan/CheckMeshDhcp', (device) => {
  const state = device.state.meshDhcp ?? 'ready';
  if (state === 'error') return { ErrorCode: 1 };
  return { Status: DHCP_STATUS[state] ?? 0 };
});

// Adding nodes, kept in `device.state.meshAdd`. Tests replace parts through
// /__sim/device { patch: { state: { meshAdd: {...} } } }; missing fields take the defaults below.
//
//   candidates      nodes ready to join: { Mac, Type (0 Wi-Fi, 1 cable), SSID, Signal }
//   discoverRounds  discovery reads that answer "still looking" after each AgentDiscover
//   setRounds       GetAgentSetResult reads that answer Result 2 (still taking the node)
//   setResult       what GetAgentSetResult then reports: 0 taken, 1 failed
//   onboardMs       how long "Onboarding" lasts once the node is taken
//   outcome         how onboarding ends: 'success' | 'idleSuccess' | 'overtime' | 'idleFail' | 'hang'
//                   ('hang' onboards for ever)
//   failReason      FailReason of 'overtime' (1 DHCP server off, 2 too few free addresses)
//   byMac           { [Mac]: { setResult, outcome, failReason, ... } } overrides for one node
//
// The outcome stays as `state.meshStatus` with `meshFailReason` / `meshLatestResult` beside it.

const ADD_DEFAULTS = {
  candidates: [
    { Mac: '8C:1F:64:00:00:21', Type: 0, SSID: 'Kesto-Mesh-21', Signal: -58 },
    { Mac: '8C:1F:64:00:00:22', Type: 0, SSID: 'Kesto-Mesh-22', Signal: -80 },
    { Mac: '8C:1F:64:00:00:23', Type: 1, SSID: '', Signal: 0 },
  ],
  discoverRounds: 1,
  setRounds: 1,
  setResult: 0,
  onboardMs: 4000,
  outcome: 'success',
  failReason: 0,
  byMac: {},
  discoverLeft: 0,
  found: null,
  run: null,
};

const JOINS = new Set(['success', 'idleSuccess']);
const FINAL_STATUS = { success: 'Success', idleSuccess: 'Idel', overtime: 'Overtime', idleFail: 'Idel' };

export function meshAddOf(device) {
  device.state.meshAdd = { ...ADD_DEFAULTS, ...device.state.meshAdd };
  return device.state.meshAdd;
}

const agentFields = ({ Mac, Type, SSID, Signal }) => ({ Mac, Type, SSID, Signal });

/** The next free host number in the controller's subnet, after every node already in the tree. */
function nextNodeIp(device, nodes) {
  const base = String(device.ip ?? '192.168.1.1').replace(/\.\d+$/, '');
  const used = new Set();
  const stack = [...nodes];
  while (stack.length) {
    const node = stack.pop();
    used.add(node.Ipaddr);
    stack.push(...(node.AgentList ?? []));
  }
  let n = 2;
  while (used.has(`${base}.${n}`)) n += 1;
  return `${base}.${n}`;
}

function join(device, agent) {
  const s = meshOf(device);
  const add = meshAddOf(device);
  s.meshNodes.push({
    HostName: agent.SSID || `Kesto-Node-${agent.Mac.slice(-2)}`,
    Mac: agent.Mac,
    Ipaddr: nextNodeIp(device, s.meshNodes),
    Role: 'Agent',
    BhType: agent.Type === 0 ? '5G' : 'Ethernet',
    StaList: [],
    AgentList: [],
  });
  add.candidates = add.candidates.filter((c) => c.Mac !== agent.Mac);
}

/** Moves an onboarding run on to where the clock says it is; a finished run leaves its outcome as the status. */
function advanceAdd(device, now = Date.now()) {
  const s = meshOf(device);
  const add = meshAddOf(device);
  const run = add.run;
  if (!run || run.onboardingSince == null) return add;
  if (run.outcome === 'hang' || now - run.onboardingSince < add.onboardMs) {
    s.meshStatus = 'Onboarding';
    return add;
  }
  s.meshStatus = FINAL_STATUS[run.outcome] ?? 'Overtime';
  s.meshFailReason = run.outcome === 'overtime' ? Number(run.failReason ?? 0) : 0;
  s.meshLatestResult = JOINS.has(run.outcome) ? 1 : 0;
  if (JOINS.has(run.outcome)) join(device, run.agent);
  add.run = null;
  return add;
}

register('Wifi/AgentDiscover', (device, request) => {
  const add = meshAddOf(device);
  if (request.Type !== 0 && request.Type !== 1) return { ErrorCode: 1 };
  add.discoverLeft = add.discoverRounds;
  add.found = [];
  return {};
});

register('Wifi/GetDiscoverResp', (device) => {
  const add = meshAddOf(device);
  const ready = add.candidates.map(agentFields);
  if (add.discoverLeft > 0) {
    add.discoverLeft -= 1;
    // A search in progress already reports what it has seen so far.
    return { Discovering: 1, AgentList: ready.slice(0, 1) };
  }
  if (add.found) add.found = ready;
  return { Discovering: 0, AgentList: add.found ?? [] };
});

register('Wifi/AgentSet', (device, request) => {
  const add = advanceAdd(device);
  const agent = (add.found ?? []).find((a) => a.Mac === request.Mac);
  // Only a node the last search found, and one at a time.
  if (!agent || add.run) return { ErrorCode: 1 };
  const own = add.byMac[agent.Mac] ?? {};
  add.run = {
    agent,
    setLeft: own.setRounds ?? add.setRounds,
    setResult: own.setResult ?? add.setResult,
    outcome: own.outcome ?? add.outcome,
    failReason: own.failReason ?? add.failReason,
    onboardingSince: null,
  };
  return {};
});

register('Wifi/GetAgentSetResult', (device) => {
  const add = advanceAdd(device);
  const run = add.run;
  if (!run) return { Result: 1 };
  if (run.onboardingSince != null) return { Result: 0 };
  if (run.setLeft > 0) {
    run.setLeft -= 1;
    return { Result: 2 };
  }
  if (run.setResult !== 0) {
    add.run = null;
    return { Result: run.setResult };
  }
  run.onboardingSince = Date.now();
  advanceAdd(device);
  return { Result: 0 };
});
