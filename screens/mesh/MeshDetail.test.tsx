/*
 * Drives the node screen against a scripted device channel and a fake host, and checks the
 * requests sent, the toasts and the visible parts. Each test calls open, which lays its own
 * answers over the defaults in BASE, renders the route and lets the opening requests settle. The
 * mesh tree is held outside the screen, so it is set before each test and cleared after it. Tests
 * that depend on the poll or on the restart wait switch to the fake clock before opening.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translate } from '../../core/i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { holdMeshTree } from './heldMeshTree';
import { MeshDetail } from './MeshDetail';

const NODE = {
  HostName: 'Kesto-Node-2',
  BhType: 'Ethernet',
  Ipaddr: '192.168.10.2',
  Mac: '8C:1F:64:00:00:12',
};
/**
 * The tree lists NODE under the controller, which is what lets restart, reset and upgrade pass the
 * address check in the screen.
 */
const TREE = {
  HostName: 'Controller',
  Ipaddr: '192.168.10.1',
  Role: 'Controller',
  AgentList: [{ ...NODE, Role: 'Agent', AgentList: [], StaList: [] }],
  StaList: [],
};
/**
 * The number becomes the last digit of the addresses: station(3) has a Mac ending in 03 and the
 * IPv4 address 192.168.10.103. It must stay a single digit to keep both well formed.
 */
const station = (n: number) => ({
  HostName: `client-${n}`,
  Mac: `3C:5A:B4:00:00:0${n}`,
  Ipv4addr: `192.168.10.10${n}`,
  Ipv6addr: '',
  AccessType: '5G',
  Rssi: -50,
});
/**
 * Default answers for a healthy node without clients and without a newer version. A test names
 * only the paths it changes; the spread in open replaces the whole answer for such a path, not
 * single fields of it.
 */
const BASE: FakeScript = {
  'ommng/GetDeviceInfo': { bsn: 'SN-NODE-2', deviceType: 'PLV21' },
  'Wifi/GetAgentStaList': { StaList: [] },
  'UpgMng/QueryVersion': { DisplayVersion: 'V1.0.0' },
  'fota/CheckNewVersion': {},
  'fota/GetDescription': { IsCheckFinished: true, IsNewVersion: false, VersionName: '', DescriptionUrl: '' },
  'ommng/Reboot': {},
  'ommng/Reset': {},
  'fota/StartUpgrade': {},
};

let host: ReturnType<typeof installFakeHost>;
/**
 * Keeps only the text, the first argument of each showToast call, in the order of the calls.
 */
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const overlay = () => screen.queryByTestId('loading_modal');

// The tree has to be in place before a test taps an action, since the screen looks the address up
// at that moment.
beforeEach(() => {
  host = installFakeHost();
  holdMeshTree(TREE);
});
afterEach(() => {
  holdMeshTree(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns after the opening reads and the silent version check have settled, so a test can look at
 * the result at once.
 */
async function open(script: FakeScript = {}, params = NODE) {
  const device = fakeChannel({ ...BASE, ...script });
  const view = renderRoute('MeshDetail', MeshDetail, { params, below: ['MeshSettings'] });
  await settle();
  return { device, ...view };
}

describe('MeshDetail', () => {
  it('addresses every opening read to the node and shows what it answered', async () => {
    const { device } = await open({
      'Wifi/GetAgentStaList': { StaList: [station(1), station(2), station(3)] },
    });
    // The set folds equal addresses into one, so a single request sent without the node's address,
    // or to another one, makes this fail.
    expect(new Set(device.sent.map((s) => s.ip))).toEqual(new Set([NODE.Ipaddr]));
    expect(device.paths()).toEqual(
      expect.arrayContaining(['UpgMng/QueryVersion', 'ommng/GetDeviceInfo', 'Wifi/GetAgentStaList']),
    );
    // NODE has the backhaul Ethernet, which is the one value the screen translates; the next test
    // covers values shown unchanged.
    expect(screen.getByTestId('mesh_detail.access')).toHaveTextContent(translate('CpeHome.connectionCable'));
    expect(screen.getByTestId('mesh_detail.bsn')).toHaveTextContent('SN-NODE-2');
    expect(screen.getByTestId('mesh_detail.picture.router')).toBeInTheDocument();
    expect(screen.getByTestId('mesh_detail.clients.heading')).toHaveTextContent(
      translate('mesh.DevicesNum', { value: '(3)' }),
    );
  });

  it.each([
    ['Unknown', 'Unknown'],
    ['5G', '5G'],
  ])('shows the backhaul %s as it is', async (BhType, shown) => {
    await open({}, { ...NODE, BhType });
    expect(screen.getByTestId('mesh_detail.access')).toHaveTextContent(
      translate('mesh.Access', { value: shown }),
    );
  });

  it('shows no model picture and the empty list for a node without model or clients', async () => {
    // An empty deviceType must suppress the picture altogether, because the screen would otherwise
    // have to pick between router and CPE without knowing the model.
    await open({ 'ommng/GetDeviceInfo': { bsn: '', deviceType: '' } });
    expect(screen.queryByTestId(/^mesh_detail\.picture/)).toBeNull();
    expect(screen.getByTestId('mesh_detail.clients.heading')).toHaveTextContent(translate('mesh.Devices'));
    expect(screen.getByText(translate('ParentalControl.NoDevices'))).toBeInTheDocument();
  });

  it('reads the clients every 10 s and keeps the expanded row by position', async () => {
    // The clock must be faked before the screen mounts, or the poll would run on a real timer that
    // advance cannot move.
    useFakeClock();
    // The two answers are used in turn: the opening read gets clients 1 and 2, the poll gets 3 and
    // 2.
    const { device } = await open({
      'Wifi/GetAgentStaList': [{ StaList: [station(1), station(2)] }, { StaList: [station(3), station(2)] }],
    });
    // Opens row 0, which belongs to client 1 at this point. After the poll row 0 holds client 3,
    // and its details must be the ones shown.
    fireEvent.click(screen.getByTestId('mesh_station_row.3C:5A:B4:00:00:01.toggle'));
    await advance(10000);
    expect(device.count('Wifi/GetAgentStaList')).toBe(2);
    expect(screen.getByTestId('mesh_station_row.3C:5A:B4:00:00:03.details')).toBeInTheDocument();
  });

  it('sends at most 11 description requests, then tells the user, also for the silent check', async () => {
    const { device } = await open({ 'fota/GetDescription': { IsCheckFinished: false } });
    // The answer never reports a finished check, so only the limit on requests ends the loop.
    expect(device.count('fota/GetDescription')).toBe(11);
    expect(toasts()).toEqual([translate('toast.RequestFail')]);
    fireEvent.click(screen.getByTestId('mesh_detail.update'));
    await settle();
    // The tap starts a full new check with its own limit: 11 from opening plus 11 from the tap
    // make 22.
    expect(device.count('fota/GetDescription')).toBe(22);
    expect(overlay()).toBeNull();
  });

  it('shows the badge after the silent check found a version and the dialog after the tap', async () => {
    // The first answer is unfinished and forces a second request; that one ends the silent check
    // with a new version.
    await open({
      'fota/GetDescription': [
        { IsCheckFinished: false },
        {
          IsCheckFinished: true,
          IsNewVersion: true,
          VersionName: 'V2.0.0',
          DescriptionUrl: 'https://example.test/',
        },
      ],
    });
    expect(screen.getByTestId('mesh_detail.badge')).toBeInTheDocument();
    // The silent check may show the badge but must not open the dialog by itself.
    expect(screen.queryByTestId('mesh_update_modal')).toBeNull();
    fireEvent.click(screen.getByTestId('mesh_detail.update'));
    await settle();
    // The version is still newer, so the badge disappears only because the tap switched it off.
    expect(screen.queryByTestId('mesh_detail.badge')).toBeNull();
    expect(screen.getByTestId('mesh_update_modal.old_version')).toHaveTextContent('V1.0.0');
    expect(screen.getByTestId('mesh_update_modal.new_version')).toHaveTextContent('V2.0.0');
  });

  // Each script also applies to the silent check on opening. That check must stay quiet about
  // these failures, and only the one after the tap may toast.
  it.each([
    ['a version query refused', { 'UpgMng/QueryVersion': { ErrorCode: 1 } }, 'toast.RequestFail'],
    ['a version query unanswered', { 'UpgMng/QueryVersion': 'reject' }, 'toast.RequestFail'],
    ['a refused check', { 'fota/CheckNewVersion': { ErrorCode: 2 } }, 'FotaUpdate.updattingError'],
  ] as const)('after the tap, %s closes the overlay and toasts', async (_name, script, key) => {
    await open(script as FakeScript);
    expect(toasts()).toEqual([]);
    fireEvent.click(screen.getByTestId('mesh_detail.update'));
    await settle();
    expect(overlay()).toBeNull();
    expect(toasts()).toEqual([translate(key)]);
  });

  // FailReason 3 stands for no newer version and is passed over in silence, 5 for an upgrade
  // already running; 4 represents every other reason. The empty answer counts as accepted.
  it.each([
    [{}, 'FotaUpdate.updatting'],
    [{ ErrorCode: 1, FailReason: 3 }, null],
    [{ ErrorCode: 1, FailReason: 5 }, 'FotaUpdate.updattingError'],
    [{ ErrorCode: 1, FailReason: 4 }, 'FotaUpdate.updateFail'],
  ] as const)('starts the upgrade on the node; answer %j toasts %s', async (reply, key) => {
    const { device } = await open({
      'fota/GetDescription': {
        IsCheckFinished: true,
        IsNewVersion: true,
        VersionName: 'V2',
        DescriptionUrl: '',
      },
      'fota/StartUpgrade': reply,
    });
    // The dialog opens only after a check that follows a tap, so the update button comes first and
    // the dialog's own button second.
    fireEvent.click(screen.getByTestId('mesh_detail.update'));
    await settle();
    fireEvent.click(screen.getByTestId('mesh_update_modal.update'));
    await settle();
    // Searches by path because the version checks are in the sent list as well; the address proves
    // that the upgrade goes to the node.
    expect(device.sent.find((s) => s.url === 'fota/StartUpgrade')).toMatchObject({
      ip: NODE.Ipaddr,
      request: { User: 'app', OperationUser: 'App' },
    });
    expect(toasts()).toEqual(key ? [translate(key)] : []);
    expect(overlay()).toBeNull();
  });

  it.each([
    ['restart', 'ommng/Reboot', { Type: 'App Reboot', Role: 10 }, 'mesh.Restartting'],
    ['reset', 'ommng/Reset', { Type: 'App', Role: 10 }, 'mesh.Resetting'],
  ] as const)(
    'a confirmed %s goes to the node, keeps the overlay 6 s and stays',
    async (action, path, request, key) => {
      // Faked before opening so that the 6 s wait, which starts once the node has accepted, can be
      // stepped through.
      useFakeClock();
      const { device } = await open();
      fireEvent.click(screen.getByTestId(`mesh_detail.${action}`));
      fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
      await settle();
      // The expected array has one element, and its length must match too, so a command sent twice
      // would fail.
      expect(device.sent.filter((s) => s.url === path)).toMatchObject([{ ip: NODE.Ipaddr, request }]);
      // The node has already accepted here, but the overlay must remain until the wait is over.
      expect(overlay()).not.toBeNull();
      await advance(6000);
      expect(overlay()).toBeNull();
      expect(toasts()).toEqual([translate(key)]);
      expect(screen.getByTestId('mesh_detail.page')).toBeInTheDocument();
    },
  );

  it('a refused restart closes the overlay with the request failure', async () => {
    // A refusal ends the overlay at once, so this test needs no fake clock.
    await open({ 'ommng/Reboot': { ErrorCode: 3 } });
    fireEvent.click(screen.getByTestId('mesh_detail.restart'));
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(overlay()).toBeNull();
    expect(toasts()).toEqual([translate('toast.RequestFail')]);
  });

  // None of these three values is the address of a node in TREE. A new version is scripted as
  // well, since without the version check the upgrade dialog could not be reached.
  it.each([
    ['an empty address', ''],
    ['no IPv4 address', '192.168.10.2; reboot'],
    ['an address outside the tree', '192.168.10.77'],
  ])('refuses restart, reset and upgrade for %s', async (_name, Ipaddr) => {
    const { device } = await open(
      {
        'fota/GetDescription': {
          IsCheckFinished: true,
          IsNewVersion: true,
          VersionName: 'V2',
          DescriptionUrl: '',
        },
      },
      { ...NODE, Ipaddr },
    );
    for (const action of ['restart', 'reset']) {
      fireEvent.click(screen.getByTestId(`mesh_detail.${action}`));
      fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
      await settle();
    }
    fireEvent.click(screen.getByTestId('mesh_detail.update'));
    await settle();
    fireEvent.click(screen.getByTestId('mesh_update_modal.update'));
    await settle();
    // Only the commands that change a node are looked for; reads and version checks are still sent
    // and would make a check for no requests at all fail.
    expect(device.paths().filter((p) => /Reboot|Reset|StartUpgrade/.test(p))).toEqual([]);
    // One toast for each refused action: restart, reset and upgrade.
    expect(toasts()).toEqual(Array(3).fill(translate('toast.RequestFail')));
  });

  it('opens the rename with the four parameters', async () => {
    await open();
    fireEvent.click(screen.getByTestId('mesh_detail.name'));
    // The rename screen hands these parameters back when it returns, so a field left out here
    // would be lost to the node screen.
    expect(JSON.parse(screen.getByTestId('opened.ChangeAgentName').textContent ?? '')).toEqual(NODE);
  });
});
