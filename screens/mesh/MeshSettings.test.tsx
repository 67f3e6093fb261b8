/*
 * Exercises the mesh settings from load to search with a scripted device, a mocked cloud list and
 * a mocked network state. The first group covers loading: the cloud name is read before the tree,
 * and a bad tree answer must not displace one already shown. The second follows the add button
 * through its two checks, 5 GHz first and then DHCP, to the network type dialog and on to the
 * search. open() mounts the screen and settles it, so the first load is over unless a script or
 * mock holds an answer back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import NetInfo from '@react-native-community/netinfo';
import { cpeList } from '../../core/cloudApi';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { translate } from '../../core/i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { MeshSettings } from './MeshSettings';

// vi.mock is hoisted above the imports, so the screen gets this mock as well.
vi.mock('../../core/cloudApi', () => ({ cpeList: vi.fn() }));

/**
 * Node-3 leaves out AgentList and StaList, so the screen has to cope with a node that has neither.
 */
const tree = {
  HostName: 'RTR-Host',
  Mac: '8C:1F:64:00:00:01',
  Role: 'Controller',
  StaList: [],
  AgentList: [
    { HostName: 'Node-2', Mac: '8C:1F:64:00:00:12', BhType: 'Ethernet', AgentList: [], StaList: [] },
    { HostName: 'Node-3', Mac: '8C:1F:64:00:00:13', BhType: '5G' },
  ],
};
/**
 * The answers that let adding go all the way to the dialog; cases spread it and override a single
 * command.
 */
const READY: FakeScript = {
  'Wifi/GetAgentList': tree,
  'Wifi/Get5gPerfConfig': { '5GPerf': 1 },
  'NetLan/CheckMeshDhcp': { Status: 0 },
};

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
/**
 * undefined means the route was not opened, null that it was opened without parameters; toBeNull
 * on the result therefore proves an opening.
 */
const opened = (route: string) => {
  const node = screen.queryByTestId(`opened.${route}`);
  return node ? JSON.parse(node.textContent ?? 'null') : undefined;
};
const nodeNames = () => screen.queryAllByTestId(/^mesh_node_list\.node\..*\.name$/).map((n) => n.textContent);
const searchIcon = () => screen.queryByTestId('header.add');
const overlay = () => screen.queryByTestId('loading_modal');

beforeEach(() => {
  resetGlobalStore();
  GlobalStore.deviceId = 'RTR0001';
  host = installFakeHost();
  // mockReset drops answers a former case may have left, such as a lasting rejection, before the
  // default is set.
  vi.mocked(cpeList)
    .mockReset()
    .mockResolvedValue({
      code: 0,
      data: {
        records: [{ deviceId: 'RTR0001', deviceName: 'Living room', deviceModel: 'PLV21', status: 'ONLINE' }],
      },
    });
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: true, type: 'wifi' } as never);
});
afterEach(() => vi.restoreAllMocks());

async function open(script: FakeScript = READY) {
  const device = fakeChannel(script);
  const view = renderRoute('MeshSettings', MeshSettings, { below: ['NetworkSettings'] });
  await settle();
  return { device, ...view };
}

describe('MeshSettings loading', () => {
  it('asks the cloud name, then the tree, under the overlay; lists the nodes with the cloud name first', async () => {
    // Holding the cloud answer open makes the order visible: while it is pending no tree request
    // goes out, yet the overlay is up because loading starts as true.
    let answerCloud: () => void = () => undefined;
    vi.mocked(cpeList).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerCloud = () =>
            resolve({
              code: 0,
              data: { records: [{ deviceId: 'RTR0001', deviceName: 'Hall', deviceModel: '', status: '' }] },
            });
        }),
    );
    const { device } = await open();
    expect(cpeList).toHaveBeenCalledWith({ deviceId: 'RTR0001' });
    expect(device.count('Wifi/GetAgentList')).toBe(0);
    expect(overlay()).not.toBeNull();
    answerCloud();
    await settle();
    expect(device.count('Wifi/GetAgentList')).toBe(1);
    expect(overlay()).toBeNull();
    // The first entry is the cloud's Hall, not RTR-Host, the name in the tree.
    expect(nodeNames()).toEqual(['Hall', 'Node-2', 'Node-3']);
    expect(searchIcon()).not.toBeNull();
  });

  it('reloads cloud name and tree on every return, and opens the search and an agent', async () => {
    const { device, navigation } = await open();
    fireEvent.click(screen.getByTestId('header.add'));
    await settle();
    expect(opened('SearchDevice')).toBeNull();
    // Going back gives the screen focus again, which runs the whole load a second time: cloud and
    // tree both stand at 2.
    act(() => navigation.goBack());
    await settle();
    expect(cpeList).toHaveBeenCalledTimes(2);
    expect(device.count('Wifi/GetAgentList')).toBe(2);

    fireEvent.click(screen.getByTestId('mesh_node_list.node.8C:1F:64:00:00:13'));
    await settle();
    // Ipaddr comes out as an empty string because the tree has none for this node.
    expect(opened('MeshDetail')).toEqual({
      HostName: 'Node-3',
      BhType: '5G',
      Ipaddr: '',
      Mac: '8C:1F:64:00:00:13',
    });
  });

  it('a controller without agents is held; a tree without AgentList is not, and a later one keeps the last', async () => {
    const { device, navigation } = await open({ 'Wifi/GetAgentList': { HostName: 'Solo', AgentList: [] } });
    expect(nodeNames()).toEqual(['Living room']);
    expect(searchIcon()).not.toBeNull();

    // One answer for each return: a tree without AgentList, a refusal, and no answer. None passes
    // the check in loadMeshTree, so the first tree stays, and the three rounds leave a single
    // toast.
    device.script['Wifi/GetAgentList'] = [{ HostName: 'Broken' }, { ErrorCode: 2 }, 'reject'];
    for (const _ of [1, 2, 3]) {
      act(() => navigation.navigate('SearchDevice'));
      await settle();
      act(() => navigation.goBack());
      await settle();
      expect(nodeNames()).toEqual(['Living room']);
    }
    expect(toasts()).toEqual([translate('toast.FailGetData')]);
  });

  it('keeps the search icon hidden while no tree was ever held; a failed cloud leaves the name out', async () => {
    vi.mocked(cpeList).mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { device } = await open({ 'Wifi/GetAgentList': { HostName: 'NoList' } });
    // The tree is asked for even though the cloud failed, since readCloudName catches its own
    // error.
    expect(device.count('Wifi/GetAgentList')).toBe(1);
    expect(searchIcon()).toBeNull();
    expect(screen.getByTestId('empty_view')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('the topology title loads nothing; the list title reloads with the overlay', async () => {
    const { device } = await open();
    fireEvent.click(screen.getByTestId('mesh_settings.view.topology'));
    await settle();
    expect(screen.queryByTestId('mesh_node_list')).toBeNull();
    expect(device.count('Wifi/GetAgentList')).toBe(1);
    // An answer that never comes keeps the overlay up long enough to be seen.
    device.script['Wifi/GetAgentList'] = 'never';
    fireEvent.click(screen.getByTestId('mesh_settings.view.list'));
    await settle();
    expect(device.count('Wifi/GetAgentList')).toBe(2);
    expect(overlay()).not.toBeNull();
  });
});

describe('MeshSettings adding a node', () => {
  const add = async () => {
    fireEvent.click(screen.getByTestId('header.more'));
    await settle();
  };
  // A closed dialog fades out, which jsdom never ends: shown means present and visible.
  const shown = (id: string) => {
    // Walks from the element to the root, because an ancestor with opacity 0 hides it while its
    // own style doesn't show that.
    for (let node = screen.queryByTestId(id); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity === '0') return false;
    }
    return screen.queryByTestId(id) !== null;
  };
  const notice = () => screen.queryByTestId('notice_modal');

  it('with the prefer-5-GHz network off asks to go to the Wi-Fi settings; OK opens them for a non-mesh list', async () => {
    const { device } = await open({ ...READY, 'Wifi/Get5gPerfConfig': { '5GPerf': 0 } });
    await add();
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(translate('mesh.meshWifiTip1'));
    fireEvent.click(screen.getByTestId('confirm_modal.cancel'));
    await settle();
    expect(screen.getByTestId('confirm_modal')).not.toBeVisible();
    // The 5 GHz answer stops the run, so the DHCP check isn't sent.
    expect(device.count('NetLan/CheckMeshDhcp')).toBe(0);

    await add();
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(opened('WifiList')).toEqual({ meshEnable: false });
  });

  // Only Status decides: 1 and 2 bring a notice, while 0 or a missing Status lets the dialog open,
  // even beside an ErrorCode. So ErrorCode 1 with Status 2 gives the same notice as Status 2
  // alone.
  it.each<[string, FakeScript, string | null, boolean]>([
    ['DHCP off', { 'NetLan/CheckMeshDhcp': { Status: 1 } }, 'mesh.meshDhcp1', false],
    ['too few addresses', { 'NetLan/CheckMeshDhcp': { Status: 2 } }, 'mesh.meshDhcp2', false],
    ['DHCP ready', { 'NetLan/CheckMeshDhcp': { Status: 0 } }, null, true],
    ['an answer without Status', { 'NetLan/CheckMeshDhcp': {} }, null, true],
    ['a refused check without a Status', { 'NetLan/CheckMeshDhcp': { ErrorCode: 1 } }, null, true],
    [
      'a refused check with a Status',
      { 'NetLan/CheckMeshDhcp': { ErrorCode: 1, Status: 2 } },
      'mesh.meshDhcp2',
      false,
    ],
  ])('%s', async (_, script, noticeKey, dialog) => {
    await open({ ...READY, ...script });
    await add();
    expect(overlay()).toBeNull();
    if (noticeKey) {
      expect(notice()).toHaveTextContent(translate(noticeKey as never));
      fireEvent.click(screen.getByTestId('notice_modal.ok'));
      await settle();
      expect(shown('notice_modal')).toBe(false);
    } else expect(notice()).toBeNull();
    expect(shown('mesh_network_type.steps')).toBe(dialog);
    expect(toasts()).toEqual([]);
  });

  // A refused 5 GHz read is a failure, whereas a refused DHCP check still counts as answered, so
  // only silence fails there.
  it.each<[string, FakeScript]>([
    ['the 5 GHz read is refused', { 'Wifi/Get5gPerfConfig': { ErrorCode: 4 } }],
    ['the 5 GHz read gets no answer', { 'Wifi/Get5gPerfConfig': 'reject' }],
    ['the DHCP check gets no answer', { 'NetLan/CheckMeshDhcp': 'reject' }],
  ])('%s: "toast.RequestFail" and nothing opens', async (_, script) => {
    await open({ ...READY, ...script });
    await add();
    expect(overlay()).toBeNull();
    expect(toasts()).toEqual([translate('toast.RequestFail')]);
    expect(shown('mesh_network_type.steps')).toBe(false);
    expect(notice()).toBeNull();
  });

  it.each([
    [true, 'MeshSearch', { networkType: 1 }],
    [false, 'NoNetwork', null],
  ])('the dialog starts the search with the phone online: %s', async (online, route, params) => {
    // type stays wifi in both rows, so isConnected alone picks the route.
    vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: online, type: 'wifi' } as never);
    await open();
    await add();
    // The cable choice becomes networkType 1 in the search's parameters.
    fireEvent.click(screen.getByTestId('mesh_network_type.cable'));
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(opened(route)).toEqual(params);
  });
});
