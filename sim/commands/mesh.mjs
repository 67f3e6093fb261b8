import { register } from './registry.mjs';

// The mesh a device controls: `device.state.meshConfig` ({ Enable, Role }), `device.state.meshStatus` (the
// onboarding state) and `device.state.meshNodes`, the agents directly below the controller, each with its own
// `AgentList`. Nodes may carry a `state` bag of their own (the channel runs `Ip` entries on them); it is never
// part of a reply.

function defaultNodes(device) {
  const base = String(device.ip ?? '192.168.1.1').replace(/\.\d+$/, '');
  const node = (n, HostName, BhType, AgentList = []) => ({
    HostName,
    Mac: `8C:1F:64:00:00:${String(10 + n)}`,
    Ipaddr: `${base}.${n}`,
    BhType,
    AgentList,
  });
  if (/^PLV/.test(String(device.deviceModel ?? ''))) {
    return [node(2, 'Kesto-Node-2', 'Ethernet'), node(3, 'Kesto-Node-3', '5G')];
  }
  return [node(2, 'Kesto-Node-2', '5G')];
}

export function meshOf(device) {
  const s = device.state;
  s.meshConfig = { Enable: 1, Role: 'Controller', ...s.meshConfig };
  s.meshStatus ??= 'Idel';
  if (!Array.isArray(s.meshNodes)) s.meshNodes = defaultNodes(device);
  return s;
}

function replyNode({ state: _state, AgentList, ...fields }) {
  return Array.isArray(AgentList) ? { ...fields, AgentList: AgentList.map(replyNode) } : fields;
}

register('Wifi/GetMeshConfig', (device) => {
  const { Enable, Role } = meshOf(device).meshConfig;
  return { Enable, Role };
});

register('Wifi/GetMeshStatus', (device) => ({ Status: meshOf(device).meshStatus }));

/** The reply is the controller node itself, with the tree below it. */
register('Wifi/GetAgentList', (device) => {
  const s = meshOf(device);
  return replyNode({
    HostName: device.deviceName ?? device.deviceId,
    Mac: device.mac ?? '8C:1F:64:00:00:01',
    Ipaddr: device.ip,
    BhType: '',
    AgentList: s.meshNodes,
  });
});
