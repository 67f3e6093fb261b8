/*
 * Checks the Internet screen against a scripted device channel: what each kind of connection
 * displays, and which messages the screen sends to learn it. The wired and mobile scripts build on
 * the common CPE script, and the tests override single replies in them. The open helper renders
 * the screen and waits until the reads have settled, so assertions can look at the result
 * directly.
 */
import { screen } from '@testing-library/react';
import { DeviceModel, GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { translationEn } from '../../i18n';
import { cpeScript } from '../../test/deviceScripts';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { Internet } from './Internet';

const en = translationEn.Internet;

/**
 * The model goes into the store before rendering because the screen picks its reads from it on the
 * first render.
 */
async function open(script: FakeScript, model = DeviceModel.cpe) {
  GlobalStore.deviceModel = model;
  const device = fakeChannel(script);
  renderRoute('Internet', Internet);
  await settle();
  return device;
}

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The four address texts in the order IPv4, IPv6, first DNS, second DNS; the expected arrays below
 * rely on that order.
 */
const rows = () => ['internet.ipv4', 'internet.ipv6', 'internet.dns', 'internet.dns2'].map(text);

const wired = {
  ...cpeScript(),
  'NetWan/GetWanType': { Type: 1 },
  'EthWan/GetStatus': {
    Status: 1,
    IpAddr: '100.72.3.14',
    PrimaryDns: '100.72.0.1',
    SecondaryDns: '',
    Ip6Addr: '',
    v6Status: 0,
  },
  'NasMng/GetRoamingSwitch': { Switch: 1 },
} satisfies FakeScript;

/**
 * Sets no WAN type of its own, so the one from cpeScript applies, which leads the screen to the
 * dial-up read.
 */
const mobile = {
  ...cpeScript(),
  'NasMng/GetRoamingSwitch': { Switch: 0 },
  'DialupMng/GetStatus': {
    Status: 1,
    IpAddr: '10.64.12.34',
    PrimaryDns: '10.64.0.1',
    SecondaryDns: '10.64.0.2',
  },
  'DialupMng/GetIPv6Status': { V6Status: 1, V6IpAddr: '2001:db8::34' },
} satisfies FakeScript;

beforeEach(() => resetGlobalStore());
afterEach(() => vi.restoreAllMocks());

describe('Internet', () => {
  it('a router shows one network card and its WAN addresses, and asks nothing about the SIM', async () => {
    const device = await open({ 'EthWan/GetStatus': wired['EthWan/GetStatus'] }, DeviceModel.router);
    expect(text('internet.network')).toBe(en.Connect);
    expect(screen.queryByTestId('internet.sim')).toBeNull();
    expect(rows()).toEqual(['100.72.3.14', '--', '100.72.0.1', '--']);
    // Compares the whole list of sent messages, so one extra question to a router, such as its WAN
    // type, would fail the test.
    expect(device.sent.map((s) => s.tag)).toEqual(['EthWan/GetStatus/internet']);
  });

  it('a CPE on a wired WAN shows its WAN state, roaming and SIM', async () => {
    const device = await open(wired);
    expect([text('internet.network'), text('internet.service')]).toEqual([en.Connect, en.Normal]);
    expect([text('internet.roaming'), text('internet.sim')]).toEqual([en.Open, en.Normal]);
    expect(rows()).toEqual(['100.72.3.14', '--', '100.72.0.1', '--']);
    expect(device.requests('EthFtthWan/GetStatus')).toEqual([{ Interface: 'ppp0' }]);
    // The dial-up query stays disabled once the WAN type is known to be cable; a count of 0 shows
    // that it was not merely ignored.
    expect(device.count('DialupMng/GetStatus')).toBe(0);
  });

  it('a wired WAN that is still connecting shows not connected and not activated', async () => {
    // Only the state differs from the wired script: Status 2 instead of 1 turns Connect into
    // NoConnect and Normal into Invalid.
    await open({ ...wired, 'EthWan/GetStatus': { ...wired['EthWan/GetStatus'], Status: 2 } });
    expect([text('internet.network'), text('internet.service')]).toEqual([en.NoConnect, en.Invalid]);
  });

  it.each([
    ['wired', '1', 'EthWan/GetStatus'] as const,
    ['mobile data', '0', 'DialupMng/GetStatus'] as const,
  ])('a WAN type sent as text is read as on the dashboard: "%s" (%j)', async (_kind, type, read) => {
    // Mobile is spread last, so it wins where both scripts have a key. Both status replies are
    // scripted, so a wrong choice would be answered and counted, not hidden by an error.
    const device = await open({ ...wired, ...mobile, 'NetWan/GetWanType': { Type: type } });
    expect(device.count(read)).toBe(1);
    // Together with the line above, a sum of 1 means that the other status was read 0 times.
    expect(device.count('DialupMng/GetStatus') + device.count('EthWan/GetStatus')).toBe(1);
  });

  it('a CPE on mobile data shows the dial-up addresses, with "--" for a failed system read', async () => {
    // Only one of the three replies in the dial-up batch carries an error. The addresses come from
    // the other two and still fill, while network and service stay at their placeholders.
    const device = await open({ ...mobile, 'NasMng/GetSysInfo': { ErrorCode: 4 } });
    expect(rows()).toEqual(['10.64.12.34', '2001:db8::34', '10.64.0.1', '10.64.0.2']);
    expect([text('internet.network'), text('internet.service')]).toEqual(['--', '--']);
    expect(device.requests('DialupMng/GetStatus')).toEqual([{ CId: 1 }]);
  });

  it('without the WAN type nothing but roaming and SIM fills', async () => {
    // With the WAN type refused, neither status query is enabled. Roaming and SIM do not depend on
    // it: Switch 0 reads Close and SIM Status 3 reads Locked.
    await open({ ...mobile, 'NetWan/GetWanType': 'reject', 'SimService/GetStatus': { Status: 3 } });
    expect(rows()).toEqual(['--', '--', '--', '--']);
    expect([text('internet.network'), text('internet.service')]).toEqual(['--', '--']);
    expect([text('internet.roaming'), text('internet.sim')]).toEqual([en.Close, en.Locked]);
  });

  it('two messages under one tag each fill their own fields, whichever answers last', async () => {
    // A roaming reply that never comes holds back its whole batch, SIM included, so the dial-up
    // batch is sure to finish first.
    const device = await open({ ...mobile, 'NasMng/GetRoamingSwitch': 'never' });
    // The dial-up batch went out under the same tag while the SIM and roaming batch is still waiting.
    expect(device.sent.filter((s) => s.tag === 'DialupMng/GetStatus/internet').map((s) => s.url)).toEqual([
      'NasMng/GetRoamingSwitch',
      'SimService/GetStatus',
      'DialupMng/GetStatus',
      'DialupMng/GetIPv6Status',
      'NasMng/GetSysInfo',
    ]);
    expect(text('internet.ipv4')).toBe('10.64.12.34');
    // The script is changed before the release, so the held batch is answered with these values:
    // Switch 1 becomes Open and Status 0 becomes NoUSIMCard.
    device.script['NasMng/GetRoamingSwitch'] = { Switch: 1 };
    device.script['SimService/GetStatus'] = { Status: 0 };
    device.release('NasMng/GetRoamingSwitch');
    await settle();
    expect([text('internet.roaming'), text('internet.sim')]).toEqual([en.Open, en.NoUSIMCard]);
    // The late batch must add its own fields without wiping what the dial-up batch filled earlier.
    expect([text('internet.network'), text('internet.ipv4')]).toEqual([en.Connect, '10.64.12.34']);
  });
});
