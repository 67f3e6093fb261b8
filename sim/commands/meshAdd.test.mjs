// @vitest-environment node
import { handlerFor } from './registry.mjs';
import './mesh.mjs';

/**
 * The handler's fields are spread last, so its own ErrorCode replaces the 0. A url that nobody
 * registered gives undefined and the call throws.
 */
const run = (device, url, request = {}) => ({ ErrorCode: 0, ...handlerFor(url)(device, request, {}) });
const router = (meshAdd = {}) => ({
  deviceId: 'RTR0001',
  deviceModel: 'PLV21',
  ip: '192.168.10.1',
  state: { meshAdd },
});
const status = (device) => run(device, 'Wifi/GetMeshStatus');
const tree = (device) => run(device, 'Wifi/GetAgentList').AgentList;

/** Searches and returns what the finished search found. */
function discover(device, Type = 0) {
  expect(run(device, 'Wifi/AgentDiscover', { Type }).ErrorCode).toBe(0);
  let answer = run(device, 'Wifi/GetDiscoverResp');
  // The search advances by reads, not by time, so polling in a tight loop finishes it. There is no
  // upper limit: an answer that never reaches Discovering 0 would hang the test.
  while (answer.Discovering !== 0) answer = run(device, 'Wifi/GetDiscoverResp');
  return answer.AgentList;
}

/** Takes the node and asks the set result until it settles. */
function take(device, Mac) {
  expect(run(device, 'Wifi/AgentSet', { Mac }).ErrorCode).toBe(0);
  let answer = run(device, 'Wifi/GetAgentSetResult');
  // Result 2 means not settled yet; any other value ends the loop and goes to the caller, 0 for
  // taken and 1 for failed.
  while (answer.Result === 2) answer = run(device, 'Wifi/GetAgentSetResult');
  return answer.Result;
}

const finishOnboarding = (device) => {
  // Moves the start of the onboarding into the past instead of waiting. With onboardMs at 5000,
  // for example, the start shifts back 5001 ms, just past the limit. It needs a successful take()
  // first, because router() itself puts neither `run` nor a default `onboardMs` into the state.
  device.state.meshAdd.run.onboardingSince -= device.state.meshAdd.onboardMs + 1;
};

describe('simulated mesh node adding', () => {
  it('looks for a while, then lists the nodes found over Wi-Fi and cable', () => {
    const device = router({ discoverRounds: 2 });
    expect(run(device, 'Wifi/AgentDiscover', { Type: 1 }).ErrorCode).toBe(0);
    expect(run(device, 'Wifi/GetDiscoverResp')).toMatchObject({ Discovering: 1 });
    expect(run(device, 'Wifi/GetDiscoverResp')).toMatchObject({ Discovering: 1 });
    // With discoverRounds at 2, two reads still answer Discovering 1 and the third one finishes.
    const done = run(device, 'Wifi/GetDiscoverResp');
    expect(done.Discovering).toBe(0);
    // The search asked for Type 1, yet nodes of both types are expected. Later tests pick nodes by
    // their place in this list, so its order matters.
    expect(done.AgentList.map((a) => a.Type)).toEqual([0, 0, 1]);
    expect(done.AgentList[0]).toEqual({
      Mac: '8C:1F:64:00:00:21',
      Type: 0,
      SSID: 'Kesto-Mesh-21',
      Signal: -58,
    });
  });

  it('refuses a search of an unknown network type', () => {
    expect(run(router(), 'Wifi/AgentDiscover', { Type: 7 }).ErrorCode).toBe(1);
  });

  it('takes a found node, onboards it and hangs it into the tree', () => {
    const device = router();
    const before = tree(device).length;
    const [agent] = discover(device);
    expect(take(device, agent.Mac)).toBe(0);
    expect(status(device)).toEqual({ ErrorCode: 0, Status: 'Onboarding' });
    finishOnboarding(device);
    expect(status(device)).toEqual({ ErrorCode: 0, Status: 'Success' });
    const nodes = tree(device);
    expect(nodes).toHaveLength(before + 1);
    expect(nodes.at(-1)).toMatchObject({
      Mac: agent.Mac,
      HostName: 'Kesto-Mesh-21',
      Role: 'Agent',
      BhType: '5G',
    });
    expect(nodes.at(-1).Ipaddr).toBe('192.168.10.4');
    // A node that has joined must no longer be offered by a new search.
    expect(discover(device).map((a) => a.Mac)).not.toContain(agent.Mac);
  });

  // Each row holds a title, the state patch, the status expected at the end and whether the node
  // joins the tree. The two idle rows share the Status 'Idel', spelled as the command answers it,
  // and differ only in LatestResult.
  it.each([
    ['overtime', { outcome: 'overtime', failReason: 2 }, { Status: 'Overtime', FailReason: 2 }, false],
    ['idle success', { outcome: 'idleSuccess' }, { Status: 'Idel', LatestResult: 1 }, true],
    ['idle failure', { outcome: 'idleFail' }, { Status: 'Idel', LatestResult: 0 }, false],
  ])('ends an onboarding with %s', (_, meshAdd, final, joined) => {
    const device = router(meshAdd);
    const [agent] = discover(device);
    take(device, agent.Mac);
    finishOnboarding(device);
    // The match is exact, so an overtime answer that also carried LatestResult would fail.
    expect(status(device)).toEqual({ ErrorCode: 0, ...final });
    expect(tree(device).some((n) => n.Mac === agent.Mac)).toBe(joined);
  });

  it('reports a node it could not take, per node where told so', () => {
    const device = router({ setRounds: 2, byMac: { '8C:1F:64:00:00:23': { setResult: 1 } } });
    const found = discover(device);
    // The third node found has to be the one ending in 23, as only that address is set to fail.
    expect(take(device, found[2].Mac)).toBe(1);
    expect(status(device).Status).toBe('Idel');
    // The failed attempt leaves the status idle, so another node can be taken straight away.
    expect(take(device, found[0].Mac)).toBe(0);
  });

  it('onboards for ever when told to hang, refusing a second node meanwhile', () => {
    const device = router({ outcome: 'hang' });
    const found = discover(device);
    take(device, found[0].Mac);
    finishOnboarding(device);
    expect(status(device).Status).toBe('Onboarding');
    // This node was found by the search, so the refusal comes from the onboarding still running
    // and not from an unknown Mac.
    expect(run(device, 'Wifi/AgentSet', { Mac: found[1].Mac }).ErrorCode).toBe(1);
  });

  it('refuses to take a node that no search found', () => {
    const device = router();
    // A search does list this address, as the first test shows; it is refused here because none
    // has run yet. The address further down stays refused even after one.
    expect(run(device, 'Wifi/AgentSet', { Mac: '8C:1F:64:00:00:21' }).ErrorCode).toBe(1);
    discover(device);
    expect(run(device, 'Wifi/AgentSet', { Mac: '00:00:00:00:00:99' }).ErrorCode).toBe(1);
  });
});
