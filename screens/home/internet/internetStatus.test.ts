/*
 * Checks the three pure functions that fold device replies into the internet view. Each case
 * passes a starting view and hand-made replies, then compares the returned view, so no device or
 * rendering is involved. Most cases start from INITIAL_INTERNET_VIEW, where everything is unknown;
 * those about keeping old values start from a filled view, since a kept "--" would look the same
 * as a blanked one.
 */
import {
  INITIAL_INTERNET_VIEW,
  applyDialupStatus,
  applyEthWanStatus,
  applySimAndRoaming,
} from './internetStatus';

/**
 * A successful reply without Status, which the cases add themselves. The second DNS and IPv6 are
 * empty to exercise the "--" fallback.
 */
const wan = {
  ErrorCode: 0,
  IpAddr: '100.64.1.2',
  PrimaryDns: '8.8.8.8',
  SecondaryDns: '',
  Ip6Addr: '',
  v6Status: 0,
};

describe('wired WAN status', () => {
  it.each([
    [1, 1, 'Internet.Normal'],
    [2, 0, 'Internet.Invalid'],
    [0, 0, 'Internet.Invalid'],
  ])('Status %i shows network %i and service %s', (Status, network, service) => {
    expect(applyEthWanStatus(INITIAL_INTERNET_VIEW, { ...wan, Status })).toMatchObject({ network, service });
  });

  it('shows an empty address as empty but an empty second DNS and IPv6 as "--"', () => {
    expect(applyEthWanStatus(INITIAL_INTERNET_VIEW, { ...wan, Status: 1, IpAddr: '' })).toMatchObject({
      ipv4: '',
      dns: '8.8.8.8',
      dns2: '--',
      ipv6: '--',
    });
  });

  it('a refused read blanks the rows and the network but keeps the service', () => {
    // The const assertions keep 1 and the service text as literal types; widened to number and
    // string, the object would no longer fit InternetView.
    const before = {
      ...INITIAL_INTERNET_VIEW,
      ipv4: '1.2.3.4',
      network: 1 as const,
      service: 'Internet.Normal' as const,
    };
    expect(applyEthWanStatus(before, { ErrorCode: 3 })).toMatchObject({
      ipv4: '--',
      ipv6: '--',
      dns: '--',
      dns2: '--',
      network: 2,
      service: 'Internet.Normal',
    });
  });
});

describe('mobile dial-up status', () => {
  const status = { ErrorCode: 0, Status: 1, IpAddr: '10.0.0.2', PrimaryDns: '10.0.0.53', SecondaryDns: '' };
  const v6 = { ErrorCode: 0, V6Status: 1, V6IpAddr: '2001:db8::2' };

  it('fills the addresses and judges the service by SrvStatus', () => {
    expect(applyDialupStatus(INITIAL_INTERNET_VIEW, status, v6, { ErrorCode: 0, SrvStatus: 2 })).toEqual({
      ...INITIAL_INTERNET_VIEW,
      ipv4: '10.0.0.2',
      dns: '10.0.0.53',
      dns2: '--',
      ipv6: '2001:db8::2',
      network: 1,
      service: 'Internet.Normal',
    });
  });

  // The address is expected in both rows, because a bad or failed system read must not undo what
  // the status reply filled in.
  it.each([
    ['out of service', { ErrorCode: 0, SrvStatus: 1 }, 0, 'Internet.Invalid'],
    ['a failed system read', { ErrorCode: 9 }, 2, '--'],
  ])('%s', (_what, sys, network, service) => {
    expect(applyDialupStatus(INITIAL_INTERNET_VIEW, status, v6, sys)).toMatchObject({
      network,
      service,
      ipv4: '10.0.0.2',
    });
  });

  it('a refused status keeps the addresses; a refused IPv6 read shows "--"', () => {
    const before = { ...INITIAL_INTERNET_VIEW, ipv4: '10.9.9.9', ipv6: 'fe80::1' };
    expect(
      applyDialupStatus(before, { ErrorCode: 1 }, { ErrorCode: 1 }, { ErrorCode: 0, SrvStatus: 2 }),
    ).toMatchObject({
      ipv4: '10.9.9.9',
      ipv6: '--',
    });
  });
});

describe('SIM and roaming', () => {
  // Status 6 has no text of its own, so the "--" seen here is the one already in the initial view.
  it.each([
    [0, 'Internet.NoUSIMCard'],
    [1, 'Internet.Normal'],
    [2, 'Internet.Locked'],
    [3, 'Internet.Locked'],
    [4, 'Internet.Locked'],
    [5, 'Internet.Invalid'],
    [6, '--'],
  ])('SIM Status %i shows %s', (Status, sim) => {
    expect(
      applySimAndRoaming(INITIAL_INTERNET_VIEW, { ErrorCode: 0, Switch: 0 }, { ErrorCode: 0, Status }).sim,
    ).toBe(sim);
  });

  it.each([
    [{ ErrorCode: 0, Switch: 1 }, 1],
    [{ ErrorCode: 0, Switch: 0 }, 0],
    [{ ErrorCode: 2 }, 2],
  ])('roaming %j shows %i', (reply, roaming) => {
    // The SIM read is refused in each row, which shows that roaming is judged without it.
    expect(applySimAndRoaming(INITIAL_INTERNET_VIEW, reply, { ErrorCode: 1 })).toMatchObject({
      roaming,
      sim: '--',
    });
  });
});
