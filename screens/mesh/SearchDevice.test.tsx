/*
 * Drives the client search screen through its real route against a scripted device and a fake
 * native host. Each test opens the screen, which sends the load at once, and then types, taps or
 * presses Enter and reads the page back by test ID. The helpers return plain arrays of visible
 * text, so one comparison checks content and order together. The store and the host are set up
 * anew before each test, while the device script is passed to open() and can be changed afterwards
 * to alter the next reply.
 */
import { fireEvent, screen } from '@testing-library/react';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { translate } from '../../core/i18n';
import type { MeshStation } from '../../core/meshTree';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { SearchDevice } from './SearchDevice';

/**
 * Builds a client with both IP addresses blank. Since the extras are spread last they win over the
 * defaults, so a test names just the fields it cares about.
 */
const sta = (HostName: string, Mac: string, extra: Partial<MeshStation> = {}): MeshStation => ({
  HostName,
  Mac,
  Ipv4addr: '',
  Ipv6addr: '',
  AccessType: '5G',
  Rssi: -60,
  ...extra,
});

/**
 * Three nodes nested two levels deep: Node-2a hangs under Node-2 and leaves out its role and its
 * own AgentList. Each node holds one client whose name contains "Pixel", which gives the three
 * groups and the count of 3 below.
 */
const tree = {
  HostName: 'Main',
  Role: 'Controller',
  StaList: [sta('Pixel-8', 'AA:00:00:00:00:01', { Ipv4addr: '192.168.10.101' })],
  AgentList: [
    {
      HostName: 'Node-2',
      Role: 'Agent',
      BhType: 'Ethernet',
      StaList: [sta('Pixel-tablet', 'AA:00:00:00:00:02'), sta('TV', 'AA:00:00:00:00:03')],
      AgentList: [{ HostName: 'Node-2a', StaList: [sta('Pixel-watch', 'AA:00:00:00:00:04')] }],
    },
  ],
};

let host: ReturnType<typeof installFakeHost>;
/**
 * Reads the host at the moment of the call, because beforeEach replaces it, and keeps the first
 * argument of each toast.
 */
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  resetGlobalStore();
  GlobalStore.deviceId = 'RTR0001';
  host = installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The channel has to be faked before rendering, since the screen asks for the tree as soon as it
 * mounts. Waiting afterwards lets that reply arrive before a test starts typing.
 */
async function open(script: FakeScript = { 'Wifi/GetAgentList': tree }) {
  const device = fakeChannel(script);
  const view = renderRoute('SearchDevice', SearchDevice, { below: ['MeshSettings'] });
  await settle();
  return { device, ...view };
}

/**
 * Replaces the whole text of the field; it does not append to what was typed before.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('search_device.query'), { target: { value: text } });
const groups = () => screen.queryAllByTestId(/^search_device\.group\.\d+\.name$/).map((g) => g.textContent);
/**
 * The middle part of the pattern excludes dots, which suits a MAC written with colons and keeps
 * the match to the name element of a row.
 */
const rows = () => screen.queryAllByTestId(/^mesh_station_row\.[^.]+\.name$/).map((r) => r.textContent);
const toggle = (mac: string) => fireEvent.click(screen.getByTestId(`mesh_station_row.${mac}.toggle`));
const details = () => screen.queryAllByTestId(/^mesh_station_row\..+\.details$/);

describe('SearchDevice', () => {
  it('loads the tree once and lists the matches grouped by node in tree order, with their count', async () => {
    const { device } = await open();
    // Still 1 at the end of this test, after two searches: typing filters the tree already loaded
    // and sends nothing.
    expect(device.count('Wifi/GetAgentList')).toBe(1);
    expect(screen.queryByTestId('search_device.count')).toBeNull();

    type('Pixel');
    expect(groups()).toEqual(['Main', 'Node-2', 'Node-2a']);
    expect(rows()).toEqual(['Pixel-8', 'Pixel-tablet', 'Pixel-watch']);
    expect(screen.getByTestId('search_device.count')).toHaveTextContent(
      translate('mesh.searchDeviceNum', { value: '3' }),
    );

    // Matching is case sensitive, so the lower-case text finds none of the three "Pixel" names.
    type('pixel');
    expect(groups()).toEqual([]);
    expect(screen.getByTestId('empty_view')).toHaveTextContent(translate('mesh.searchDeviceNodata'));
    expect(device.count('Wifi/GetAgentList')).toBe(1);
  });

  it('keeps one row expanded across groups, shows "--" for missing addresses, and clearing resets all', async () => {
    await open();
    type('Pixel');
    toggle('AA:00:00:00:00:01');
    expect(details()).toHaveLength(1);
    expect(details()[0]).toHaveTextContent(translate('mesh.IPv4', { value: '192.168.10.101' }));
    // Opening a row in another group closes the first one, because a single expanded key covers
    // the whole list. This client has blank addresses, which the row shows as "--".
    toggle('AA:00:00:00:00:04');
    expect(details()).toHaveLength(1);
    expect(details()[0]).toHaveTextContent(translate('mesh.IPv4', { value: '--' }));
    expect(details()[0]).toHaveTextContent(translate('mesh.IPv6', { value: '--' }));
    expect(details()[0]).toHaveTextContent(translate('mesh.MacAddress', { value: 'AA:00:00:00:00:04' }));
    toggle('AA:00:00:00:00:04');
    expect(details()).toHaveLength(0);

    // Leaves a row open before clearing. Typing the same text again brings the same rows back at
    // the same positions, so without the collapse on clearing this row would reappear expanded.
    toggle('AA:00:00:00:00:02');
    fireEvent.click(screen.getByTestId('search_device.clear'));
    expect(screen.getByTestId('search_device.query')).toHaveValue('');
    expect(groups()).toEqual([]);
    expect(screen.queryByTestId('search_device.count')).toBeNull();
    expect(screen.queryByTestId('empty_view')).toBeNull();
    type('Pixel');
    expect(details()).toHaveLength(0);
  });

  it('the search key reloads the tree and searches the new clients', async () => {
    const { device } = await open();
    type('TV');
    expect(rows()).toEqual(['TV']);
    // Changes just the root's clients for the next request; the reply already loaded stays as it
    // was.
    device.script['Wifi/GetAgentList'] = {
      ...tree,
      StaList: [...tree.StaList, sta('TV-kitchen', 'AA:00:00:00:00:09')],
    };
    // The text is not typed again: the reload itself repeats the search with the text still in the
    // field. The new client sits on the root node, so its group now comes first.
    fireEvent.keyDown(screen.getByTestId('search_device.query'), { key: 'Enter' });
    await settle();
    expect(device.count('Wifi/GetAgentList')).toBe(2);
    expect(groups()).toEqual(['Main', 'Node-2']);
    expect(rows()).toEqual(['TV-kitchen', 'TV']);
  });

  // A reply with an error code and an exchange that fails must look the same to the user: exactly
  // one toast, and a search that runs over no nodes.
  it.each<[string, FakeScript['Wifi/GetAgentList']]>([
    ['refused', { ErrorCode: 3 }],
    ['unanswered', 'reject'],
  ])('a load that is %s toasts and leaves an empty node list', async (_, answer) => {
    await open({ 'Wifi/GetAgentList': answer });
    expect(toasts()).toEqual([translate('toast.FailGetData')]);
    type('Pixel');
    expect(screen.getByTestId('empty_view')).toHaveTextContent(translate('mesh.searchDeviceNodata'));
  });

  it('takes at most 32 characters and shows device names as plain text', async () => {
    await open({
      'Wifi/GetAgentList': { HostName: '<b>{{value}}</b>', StaList: [sta('<i>x</i>', 'M1')], AgentList: [] },
    });
    // Checks the limit handed to the input element, not the cutting of a longer text.
    expect(screen.getByTestId('search_device.query')).toHaveAttribute('maxLength', '32');
    type('x');
    // Both the tags and the {{value}} marker must come out literally, so a name is neither parsed
    // as markup nor treated as a translation template.
    expect(groups()).toEqual(['<b>{{value}}</b>']);
    expect(rows()).toEqual(['<i>x</i>']);
  });
});
