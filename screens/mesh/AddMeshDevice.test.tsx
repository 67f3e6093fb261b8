/*
 * Drives the screen that adds a mesh node, and its result page, through rendered routes with a
 * scripted device channel, a fake host and a fake clock. A test opens the screen with a script of
 * device answers, presses add on a card, moves the clock and then reads the bar, the toasts, the
 * request counts or the parameters of the opened result. The expected times fit a status read
 * about every three seconds and a result page that opens about two seconds after a run is settled.
 * The result page is tested by itself, from route parameters.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import type { MyNativeModuleContract } from '../../core/nativeModule';
import { translationEn } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { AddMeshDevice } from './AddMeshDevice';
import { AddMeshResult } from './AddMeshResult';

/**
 * Type 0 is the Wi-Fi node and 1 the cable node. The cable node has a name and a signal as well,
 * so the tests can show that the screen leaves them out.
 */
const wifiNode = { Mac: '8C:1F:64:00:00:21', Type: 0, SSID: 'Kesto-Mesh-21', Signal: -58 };
const cableNode = { Mac: '8C:1F:64:00:00:23', Type: 1, SSID: 'hidden', Signal: -40 };

let host: MyNativeModuleContract;
// The clock, store and host are new for each test, so toast and request counts start from zero and
// no timer carries over.
beforeEach(() => {
  useFakeClock();
  resetGlobalStore();
  GlobalStore.deviceId = 'RTR0001';
  host = installFakeHost();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Puts the screen above MeshSettings and waits until it has settled. The loose list type and the
 * cast let a test pass malformed nodes; the returned device gives access to the requests made and
 * to the script, which can be replaced during a run.
 */
async function open(script: FakeScript, AgentList: unknown[] = [wifiNode, cableNode], networkType = 0) {
  const device = fakeChannel(script);
  const view = renderRoute('AddMeshDevice', AddMeshDevice, {
    params: { AgentList: AgentList as never, networkType },
    below: ['MeshSettings'],
  });
  await settle();
  return { device, ...view };
}

const card = (mac: string) => screen.getByTestId(`mesh_agent_card.${mac}`);
async function add(mac = wifiNode.Mac) {
  fireEvent.click(within(card(mac)).getByTestId('mesh_agent_card.add'));
  await settle();
}
const rate = () => screen.getByTestId('progress_bar.rate').textContent;
/**
 * Null until the result page is open, so one helper checks both that a run is still going and how
 * it ended.
 */
const resultParams = () => {
  const opened = screen.queryByTestId('opened.AddMeshResult');
  return opened ? JSON.parse(opened.textContent ?? 'null') : null;
};
/**
 * Keeps each toast in order, so comparing the whole list also catches a repeated one.
 */
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

/**
 * The script of a node the device accepts: both setup calls succeed and only the status answers
 * vary. An array gives successive answers.
 */
const onboarding = (statuses: FakeScript['Wifi/GetMeshStatus']): FakeScript => ({
  'Wifi/AgentSet': {},
  'Wifi/GetAgentSetResult': { Result: 0 },
  'Wifi/GetMeshStatus': statuses,
});

describe('AddMeshDevice', () => {
  it('lists the found nodes in order; only a Wi-Fi node shows its name and signal', async () => {
    // The entry with an empty MAC and the plain string must produce no card.
    await open({}, [wifiNode, cableNode, { Mac: '' }, 'junk']);
    // The pattern takes uppercase hex digits and colons to the end, so it skips the inner
    // mesh_agent_card.add buttons.
    const cards = screen.getAllByTestId(/^mesh_agent_card\.[0-9A-F:]+$/);
    expect(cards.map((c) => c.getAttribute('data-testid'))).toEqual([
      `mesh_agent_card.${wifiNode.Mac}`,
      `mesh_agent_card.${cableNode.Mac}`,
    ]);
    expect(within(card(wifiNode.Mac)).getByTestId('agent.ssid')).toHaveTextContent('Kesto-Mesh-21');
    expect(within(card(cableNode.Mac)).queryByTestId('agent.ssid')).toBeNull();
    expect(within(card(cableNode.Mac)).queryByTestId('agent.signal')).toBeNull();
    expect(card(cableNode.Mac)).toHaveTextContent(cableNode.Mac);
  });

  it('an empty search offers a new one with the same network type', async () => {
    const { navigation } = await open({}, [], 1);
    expect(screen.getByTestId('empty_search_result')).toHaveTextContent(
      translationEn.Internet.emptySearchResult,
    );
    fireEvent.click(screen.getByText(translationEn.Internet.reSearch));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MeshSearch', params: { networkType: 1 } });
  });

  it('adds a node: the bar climbs a percent a second, jumps to 100 % on success and the result opens', async () => {
    const { device } = await open(
      onboarding([{ Status: 'Onboarding' }, { Status: 'Onboarding' }, { Status: 'Success' }]),
    );
    await add();
    expect(device.requests('Wifi/AgentSet')).toEqual([{ Mac: wifiNode.Mac }]);
    expect(screen.getByTestId('add_mesh_modal')).toHaveTextContent(translationEn.Internet.AddIn);
    expect(rate()).toBe('0%');
    await advance(1000);
    expect(rate()).toBe('1%');
    expect(device.count('Wifi/GetMeshStatus')).toBe(0);
    // This brings the run to 8.5 s with two status reads made; the next second brings the third,
    // at about 9 s.
    await advance(7500);
    expect(device.count('Wifi/GetMeshStatus')).toBe(2);
    await advance(1000); // the third status answer settles the run
    expect(device.count('Wifi/GetMeshStatus')).toBe(3);
    await advance(1000);
    expect(rate()).toBe('100%');
    // The full bar stays visible for a moment before the result opens, hence this check between
    // the two steps.
    expect(resultParams()).toBeNull();
    await advance(1000);
    expect(resultParams()).toEqual({ meshStatus: true, meshErrorType: 0, networkType: 0 });
    // Nine more seconds would fit three further reads, so an unchanged count shows that polling
    // has stopped.
    await advance(9000);
    expect(device.count('Wifi/GetMeshStatus')).toBe(3);
  });

  // Each case gives a name, the device script, the time in milliseconds by which the result must
  // be open, and the expected outcome.
  it.each<[string, FakeScript, number, { meshStatus: boolean; meshErrorType: number }]>([
    [
      'AgentSet refused',
      { 'Wifi/AgentSet': { ErrorCode: 1 } },
      2000,
      { meshStatus: false, meshErrorType: 0 },
    ],
    [
      'the node not taken',
      { 'Wifi/AgentSet': {}, 'Wifi/GetAgentSetResult': [{ Result: 2 }, { Result: 1 }] },
      5000,
      { meshStatus: false, meshErrorType: 0 },
    ],
    [
      '"Overtime" with FailReason 2',
      onboarding({ Status: 'Overtime', FailReason: 2 }),
      5000,
      { meshStatus: false, meshErrorType: 2 },
    ],
    [
      '"Idel" with LatestResult 1',
      onboarding({ Status: 'Idel', LatestResult: 1 }),
      5000,
      { meshStatus: true, meshErrorType: 0 },
    ],
    [
      'five "Idel" answers after the last "Onboarding"',
      onboarding(
        ['Idel', 'Idel', 'Onboarding', 'Idel', 'Idel', 'Idel', 'Idel', 'Idel'].map((Status) => ({ Status })),
      ),
      26000,
      { meshStatus: false, meshErrorType: 0 },
    ],
  ])('ends on %s', async (_, script, ms, outcome) => {
    await open(script);
    await add();
    // Checking 1.5 s early pins the moment from both sides. In the "Idel" case the eighth answer
    // comes at about 24 s and the result at 26 s. If the two answers before "Onboarding" counted
    // too, the fifth "Idel" would be the sixth answer, and the result would open at about 20 s,
    // before this check at 24.5 s.
    await advance(ms - 1500);
    expect(resultParams()).toBeNull();
    await advance(1500);
    expect(resultParams()).toEqual({ ...outcome, networkType: 0 });
  });

  it('a refused AgentSet leaves the bar at 0 %', async () => {
    await open({ 'Wifi/AgentSet': { ErrorCode: 1 } });
    await add();
    // An accepted node would show 1% at this point.
    await advance(1000);
    expect(rate()).toBe('0%');
  });

  it('waits as long as the device answers "still taking", holding the bar at 99 %', async () => {
    const { device } = await open({ 'Wifi/AgentSet': {}, 'Wifi/GetAgentSetResult': { Result: 2 } });
    await add();
    // At a percent a second the bar would pass 100 well before 150 s, so 99% is a ceiling. The
    // time also exceeds the two minutes of silence that end a run, which shows that "still taking"
    // counts as an answer.
    await advance(150000);
    expect(rate()).toBe('99%');
    expect(resultParams()).toBeNull();
    expect(device.count('Wifi/GetAgentSetResult')).toBeGreaterThanOrEqual(50);
  });

  it('a device that answers nothing for two minutes ends the run, with one network toast per stretch', async () => {
    const { device } = await open(onboarding([{ Status: 'Onboarding' }, 'reject']));
    await add();
    // The first read, at about 3 s, is answered and the second, at about 6 s, fails, giving the
    // first toast.
    await advance(6500);
    expect(toasts()).toEqual([translationEn.toast.checkNetwork]);
    await advance(60000);
    expect(toasts()).toEqual([translationEn.toast.checkNetwork]);
    expect(resultParams()).toBeNull();
    // A new script gives one more answer, at about 69 s, and then failures again.
    device.script['Wifi/GetMeshStatus'] = [{ Status: 'Onboarding' }, 'reject'];
    await advance(3000); // answered: the toast is armed again, the silence starts over
    await advance(3000);
    expect(toasts()).toEqual([translationEn.toast.checkNetwork, translationEn.toast.checkNetwork]);
    // The run is now at 182.5 s. Two minutes from the first failure would have ended at about 126
    // s, so a result that is still absent shows that the answer restarted the count.
    await advance(110000);
    expect(resultParams()).toBeNull();
    // At 194.5 s more than two minutes have passed since the answer at about 69 s, so the run must
    // have ended.
    await advance(12000);
    expect(resultParams()).toEqual({ meshStatus: false, meshErrorType: 0, networkType: 0 });
  });

  it('a refused status read toasts each time and the poll goes on', async () => {
    // An ErrorCode reply is an answer, unlike the rejected calls above, so each one has its own
    // toast.
    const { device } = await open(onboarding([{ ErrorCode: 4 }, { ErrorCode: 4 }, { Status: 'Success' }]));
    await add();
    await advance(9500);
    expect(toasts()).toEqual([translationEn.toast.FailGetData, translationEn.toast.FailGetData]);
    expect(device.count('Wifi/GetMeshStatus')).toBe(3);
    await advance(2500);
    expect(resultParams()).toMatchObject({ meshStatus: true });
  });

  it('the dialog shows a cable node by its MAC address alone', async () => {
    // An AgentSet that is never answered keeps the dialog open while it is inspected.
    await open({ 'Wifi/AgentSet': 'never' });
    await add(cableNode.Mac);
    const dialog = screen.getByTestId('add_mesh_modal');
    expect(within(dialog).queryByTestId('agent.ssid')).toBeNull();
    expect(dialog).toHaveTextContent(cableNode.Mac);
  });
});

describe('AddMeshResult', () => {
  // Opens the page directly above the two screens it normally follows, so that leaving it can be
  // checked against the stack.
  async function result(meshStatus: boolean, meshErrorType: number, networkType: number) {
    const view = renderRoute('AddMeshResult', AddMeshResult, {
      params: { meshStatus, meshErrorType, networkType },
      below: ['MeshSettings', 'AddMeshDevice'],
    });
    await settle();
    return view;
  }
  const en = translationEn;

  // The columns are name, success, error type, network type, title and expected lines. The hints
  // depend on the network type for error type 0, while the two DHCP reasons have their own line.
  it.each<[string, boolean, number, number, string, string[]]>([
    ['success', true, 0, 0, en.Internet.SuccessStatus, [en.Internet.Success]],
    [
      'Wi-Fi failure',
      false,
      0,
      0,
      en.Internet.FailStatus,
      [en.Internet.Show1, en.Internet.Show2, en.Internet.Show3, en.Internet.Show4],
    ],
    [
      'cable failure',
      false,
      0,
      1,
      en.Internet.FailStatus,
      [en.Internet.Show1, en.Internet.Show1Ethernet, en.Internet.Show2Ethernet],
    ],
    ['DHCP off', false, 1, 0, en.Internet.FailStatus, [en.mesh.meshDhcp1]],
    ['DHCP pool short', false, 2, 1, en.Internet.FailStatus, [en.mesh.meshDhcp2]],
  ])('%s', async (_, meshStatus, meshErrorType, networkType, title, lines) => {
    await result(meshStatus, meshErrorType, networkType);
    expect(screen.getByTestId('add_mesh_result.title')).toHaveTextContent(title);
    // The match is by substring, so this proves that each line is present, not that no others are.
    for (const line of lines) expect(screen.getByTestId('add_mesh_result.page')).toHaveTextContent(line);
  });

  it('an unknown fail reason shows only the title', async () => {
    await result(false, 3, 0);
    // Error type 3 has no text of its own and must not fall back to the general failure hints.
    expect(screen.getByTestId('add_mesh_result.hints').textContent).toBe('');
  });

  it.each(['header.left_button', 'add_mesh_result.done'])(
    '%s returns to the mesh screen, closing the list',
    async (id) => {
      const { navigation } = await result(true, 0, 0);
      fireEvent.click(screen.getByTestId(id));
      await settle();
      // One route left means that two were closed: the result page and the node list under it.
      expect(navigation.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual([
        'MeshSettings',
      ]);
    },
  );
});
