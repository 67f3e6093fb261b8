/*
 * Drives the WAN port screen through its buttons against a scripted device, with most weight on
 * saves whose answer is lost. A script gives one answer or a list of them per command, and the
 * last in a list repeats for further requests. The tests then compare the toasts, the request
 * counts and the state of the Save button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { checkNewFun } from '../../core/checkNewFun';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { fakeChannel, type FakeAnswer, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { SetWan } from './SetWan';

// Replaces the feature check, so each test decides whether the screen also reads the IPTV state.
vi.mock('../../core/checkNewFun', () => ({ checkNewFun: vi.fn() }));

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await settle();
};
const checked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked');

beforeEach(() => {
  resetGlobalStore();
  GlobalStore.deviceId = 'RTR0001';
  host = installFakeHost();
  // Off by default: without this feature the screen sends no McsMgr/GetConfig, and most scripts
  // need no answer for it.
  vi.mocked(checkNewFun).mockReset().mockReturnValue(false);
});
afterEach(() => vi.restoreAllMocks());

async function open(script: FakeScript) {
  // The script is spread last, so a test can override the default answer of no conflict.
  const channel = fakeChannel({ 'EthWan/CheckConflict': { ConflictType: 0 }, ...script });
  renderRoute('SetWan', SetWan as never);
  await settle();
  return channel;
}

/**
 * Presses Save and accepts the first question. The longer settle leaves room for the conflict
 * check, the save and a chain of re-reads.
 */
async function saveConfirmed() {
  await tap('set_wan.save');
  await tap('confirm_modal.confirm');
  await settle(10);
}

describe('SetWan', () => {
  it('switching from port 1 to port 3 and losing the answer: the re-read decides by mode and port', async () => {
    const channel = await open({
      'EthWan/GetFixedWan': [{ Enable: 1, PortNum: 1 }, 'reject', { Enable: 1, PortNum: 1 }],
      'EthWan/SetFixedWan': 'reject',
    });
    expect(checked('set_wan.mode.1')).toBe('true');
    await tap('set_wan.port.3');
    await saveConfirmed();
    expect(channel.requests('EthWan/SetFixedWan')).toEqual([{ Enable: 1, PortNum: 3 }]);
    // Three reads: one on opening, one rejected after the lost save, and one that answers port 1.
    expect(channel.count('EthWan/GetFixedWan')).toBe(3);
    // The device still holds port 1: the change did not take.
    expect(toasts()).toEqual(['Saving failed']);
  });

  // Both rows choose fixed port 3. An answer of mode 1 with port 3 matches; mode 0 differs from
  // the chosen mode, so it fails whatever the port.
  it.each<[string, FakeAnswer, string]>([
    ['the chosen port', { Enable: 1, PortNum: 3 }, 'Saved successfully'],
    ['automatic mode', { Enable: 0, PortNum: 0 }, 'Saving failed'],
  ])('a re-read that answers %s reports from it', async (_, reread, toast) => {
    await open({ 'EthWan/GetFixedWan': [{ Enable: 1, PortNum: 1 }, reread], 'EthWan/SetFixedWan': 'reject' });
    await tap('set_wan.port.3');
    await saveConfirmed();
    expect(toasts()).toEqual([toast]);
  });

  it('gives up after five rejected re-reads', async () => {
    const channel = await open({
      'EthWan/GetFixedWan': [{ Enable: 0, PortNum: 0 }, 'reject'],
      'EthWan/SetFixedWan': 'reject',
    });
    await tap('set_wan.mode.0');
    await saveConfirmed();
    // One read on opening plus five rejected ones; the repeated 'reject' would go on answering if
    // the screen did not stop by itself.
    expect(channel.count('EthWan/GetFixedWan')).toBe(1 + 5);
    expect(toasts()).toEqual(['Saving timed out']);
  });

  it('asks before taking the mesh port, and sends nothing when cancelled', async () => {
    const channel = await open({
      'EthWan/GetFixedWan': { Enable: 1, PortNum: 3 },
      'EthWan/CheckConflict': { ConflictType: 2 },
    });
    await tap('set_wan.port.3');
    // The first question is accepted here, and conflict type 2 then brings up a second one in the
    // same modal.
    await saveConfirmed();
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(/mesh node/);
    await tap('confirm_modal.cancel');
    expect(channel.count('EthWan/SetFixedWan')).toBe(0);
    // The conflict check leaves loading on while the warning is open, so cancelling has to clear
    // it.
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  // The lock is off at opening and on at the second read, which shows that the refused save loads
  // the IPTV state again as well as the port.
  it('the IGMP lock: an answer of 2 tells why and reloads; IPTV on masks the choice', async () => {
    vi.mocked(checkNewFun).mockReturnValue(true);
    const channel = await open({
      'EthWan/GetFixedWan': { Enable: 1, PortNum: 1 },
      'McsMgr/GetConfig': [{ Enable: 0 }, { Enable: 1 }],
      'EthWan/SetFixedWan': { ErrorCode: 2 },
    });
    await tap('set_wan.port.3');
    await saveConfirmed();
    expect(toasts()).toEqual(['IGMP is on. The 2.5G port has been set as a WAN port.']);
    expect(channel.count('EthWan/GetFixedWan')).toBe(2);
    // One mask lies over the mode card and one over the port panel.
    expect(screen.getAllByTestId('set_wan.iptv_mask')).toHaveLength(2);
    expect(screen.getByTestId('set_wan.save')).toHaveAttribute('aria-disabled', 'true');
  });

  it('fixed mode takes the suggested port; a suggestion of 0 keeps Save off until a tile is tapped', async () => {
    await open({ 'EthWan/GetFixedWan': { Enable: 0, PortNum: 0 }, 'EthWan/GetSuggestedWan': { PortNum: 0 } });
    await tap('set_wan.mode.1');
    // Port 0 means that no port is chosen, so fixed mode has nothing to save yet.
    expect(screen.getByTestId('set_wan.save')).toHaveAttribute('aria-disabled', 'true');
    await tap('set_wan.port.2');
    expect(screen.getByTestId('set_wan.save')).not.toHaveAttribute('aria-disabled', 'true');
  });
});
