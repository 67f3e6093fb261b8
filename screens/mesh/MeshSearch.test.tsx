/*
 * Checks the search screen against a scripted device and a fake clock: what it sends, how often it
 * polls, and the ways it can end. A case hands open() a script, moves time on by hand, then reads
 * the request counts and the parameters AddMeshDevice was opened with. The clock has to be faked
 * before the screen mounts, since the limit timer starts as soon as the screen gains focus.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppState } from 'react-native';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { translationEn } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { hardwareBack } from '../../web/hardwareBack';
import { MeshSearch } from './MeshSearch';

/**
 * The second node has an empty SSID and a Signal of 0: falsy values that must reach AddMeshDevice
 * unchanged.
 */
const found = [
  { Mac: '8C:1F:64:00:00:21', Type: 0, SSID: 'Kesto-Mesh-21', Signal: -58 },
  { Mac: '8C:1F:64:00:00:23', Type: 1, SSID: '', Signal: 0 },
];

beforeEach(() => {
  useFakeClock();
  resetGlobalStore();
  GlobalStore.deviceId = 'RTR0001';
  installFakeHost();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * MeshSettings is placed below so that discarding has a route to pop to. After settle the
 * discovery and, if it was accepted, the first poll have already been sent, so poll counts then
 * start at 1.
 */
async function open(script: FakeScript, networkType = 0) {
  const device = fakeChannel(script);
  const view = renderRoute('MeshSearch', MeshSearch, { params: { networkType }, below: ['MeshSettings'] });
  await settle();
  return { device, ...view };
}

/** The parameters `AddMeshDevice` was opened with, or null while the search goes on. */
const result = () => {
  const opened = screen.queryByTestId('opened.AddMeshDevice');
  return opened ? JSON.parse(opened.textContent ?? 'null') : null;
};

describe('MeshSearch', () => {
  it('asks for the chosen network type and polls every 3 s until the search has finished', async () => {
    const { device } = await open(
      {
        'Wifi/AgentDiscover': {},
        'Wifi/GetDiscoverResp': [
          { Discovering: 1, AgentList: [found[0]] },
          { Discovering: 1, AgentList: [found[0]] },
          { Discovering: 0, AgentList: found },
        ],
      },
      1,
    );
    expect(device.requests('Wifi/AgentDiscover')).toEqual([{ Type: 1 }]);
    expect(device.count('Wifi/GetDiscoverResp')).toBe(1);
    expect(screen.getByTestId('mesh_search.page')).toHaveTextContent(translationEn.Search.SearchingNearby);
    // The first poll went out at 0 s and the next is due 3 s after its answer: 2.8 s is too early,
    // 3.2 s is past it, and 6.2 s takes in the third, which reports Discovering 0.
    await advance(2800);
    expect(device.count('Wifi/GetDiscoverResp')).toBe(1);
    await advance(400);
    expect(device.count('Wifi/GetDiscoverResp')).toBe(2);
    expect(result()).toBeNull();
    await advance(3000);
    expect(result()).toEqual({ AgentList: found, networkType: 1 });
    await advance(10000);
    expect(device.count('Wifi/GetDiscoverResp')).toBe(3);
  });

  // The number is the polls expected: 0 when the discovery itself fails, since poll() is then not
  // reached, and 1 when the first poll ends the search. The last row is a success without
  // AgentList, which must give an empty list rather than undefined.
  it.each<[string, FakeScript, number]>([
    ['the discovery is refused', { 'Wifi/AgentDiscover': { ErrorCode: 1 } }, 0],
    ['the discovery gets no answer', { 'Wifi/AgentDiscover': 'reject' }, 0],
    ['a poll is refused', { 'Wifi/AgentDiscover': {}, 'Wifi/GetDiscoverResp': { ErrorCode: 2 } }, 1],
    ['a poll gets no answer', { 'Wifi/AgentDiscover': {}, 'Wifi/GetDiscoverResp': 'reject' }, 1],
    [
      'the finished answer has no list',
      { 'Wifi/AgentDiscover': {}, 'Wifi/GetDiscoverResp': { Discovering: 0 } },
      1,
    ],
  ])('ends with the empty result when %s', async (_, script, polls) => {
    const { device } = await open(script);
    expect(result()).toEqual({ AgentList: [], networkType: 0 });
    expect(device.count('Wifi/GetDiscoverResp')).toBe(polls);
  });

  it('ends with the empty result 100 s after it began, whatever the device still reports', async () => {
    const { device } = await open({
      'Wifi/AgentDiscover': {},
      'Wifi/GetDiscoverResp': { Discovering: 1, AgentList: found },
    });
    await advance(99000);
    expect(result()).toBeNull();
    await advance(1000);
    expect(result()).toEqual({ AgentList: [], networkType: 0 });
    const polls = device.count('Wifi/GetDiscoverResp');
    // The next poll would fall due at about 102 s, inside this wait; the ended search must not
    // send it.
    await advance(9000);
    expect(device.count('Wifi/GetDiscoverResp')).toBe(polls);
  });

  it('asks before discarding; a cancelled confirm lets the search go on, a confirmed one returns to the mesh screen and ignores the late answer', async () => {
    const { device, navigation } = await open({
      'Wifi/AgentDiscover': 'never',
      'Wifi/GetDiscoverResp': { Discovering: 0 },
    });
    fireEvent.click(screen.getByTestId('header.left_button'));
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(translationEn.Search.DiscardSearch);
    fireEvent.click(screen.getByTestId('confirm_modal.cancel'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MeshSearch');

    fireEvent.click(screen.getByTestId('header.left_button'));
    fireEvent.click(screen.getByText(translationEn.Search.Yes));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MeshSettings');
    // The request left open is answered only now. start() resumes, finds the search ended and
    // returns before its first poll, so the count stays 0 even over the whole 100 s limit.
    device.script['Wifi/AgentDiscover'] = {};
    device.release('Wifi/AgentDiscover');
    await advance(100000);
    expect(device.count('Wifi/GetDiscoverResp')).toBe(0);
    expect(screen.queryByTestId('opened.AddMeshDevice')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('MeshSettings');
  });

  it('the hardware back key opens the discard confirm instead of leaving', async () => {
    await open({ 'Wifi/AgentDiscover': 'never' });
    // Carries the result of press() out of the act callback; true means that the key was taken.
    let taken = false;
    act(() => {
      taken = hardwareBack.press();
    });
    expect(taken).toBe(true);
    await settle();
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(translationEn.Search.Notice);
    expect(screen.getByTestId('mesh_search.page')).toBeTruthy();
  });

  it('restarts the animation when the app comes back to the front, without touching the search', async () => {
    const listeners: Array<(s: string) => void> = [];
    vi.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, fn: (s: string) => void) => {
      listeners.push(fn);
      return { remove: vi.fn() };
    }) as never);
    const { device } = await open({
      'Wifi/AgentDiscover': {},
      'Wifi/GetDiscoverResp': { Discovering: 1 },
    });
    const before = screen.getByTestId('searching_animation');
    act(() => {
      listeners.forEach((fn) => fn('background'));
      listeners.forEach((fn) => fn('active'));
    });
    await settle();
    // A different DOM node shows that the changed key remounted the animation.
    expect(screen.getByTestId('searching_animation')).not.toBe(before);
    expect(device.count('Wifi/AgentDiscover')).toBe(1);
    // The poll set before the app went to the back still comes on time: one at 0 s, one at 3 s.
    await advance(3000);
    expect(device.count('Wifi/GetDiscoverResp')).toBe(2);
  });
});
