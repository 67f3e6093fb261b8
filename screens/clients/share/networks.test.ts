/*
 * Checks which Wi-Fi networks buildNetworkList turns into cards, in what order and with which
 * badge, and when it gives null instead of a list. Small builders make the records, and cards
 * shortens each result to a string.
 */
import { buildNetworkList } from './networks';

const net = (SSID: string, Enable: number, Key = `${SSID}-key`) => ({ SSID, Key, Enable });
/**
 * iface00 is the 5 GHz record and iface10 the 2.4 GHz one.
 */
const iface = (on5: number, on24: number) => ({ iface00: net('five', on5), iface10: net('two', on24) });
/**
 * A combined network named "both" becomes "both:ssidShowAll:wide". A null list gives undefined,
 * which does not equal an empty array.
 */
const cards = (list: ReturnType<typeof buildNetworkList>) =>
  list?.map((n) => `${n.ssid}:${n.ssidShow}:${n.fiveGPerf ? 'wide' : 'narrow'}`);

describe('buildNetworkList', () => {
  it.each([
    [
      'prefer-5 GHz on and enabled: the combined network stands for both bands',
      { '5GPerf': 1, ...net('both', 1) },
      iface(1, 1),
      net('guest', 1),
      ['both:ssidShowAll:wide', 'guest:ssidShowAll:wide'],
    ],
    [
      'prefer-5 GHz on but the combined network off: the band networks, 5 GHz first',
      { '5GPerf': 1, ...net('both', 0) },
      iface(1, 1),
      net('guest', 0),
      ['five:ssidShowHeight:narrow', 'two:ssidShowLow:narrow'],
    ],
    [
      'prefer-5 GHz off: only the enabled band networks',
      { '5GPerf': 0, ...net('both', 1) },
      iface(0, 1),
      net('guest', 1),
      ['two:ssidShowLow:narrow', 'guest:ssidShowAll:wide'],
    ],
    ['nothing enabled: no card', { '5GPerf': 0, ...net('both', 0) }, iface(0, 0), net('guest', 0), []],
  ])('%s', (_case, perf, ifaces, guest, expected) => {
    expect(cards(buildNetworkList(perf, ifaces, guest))).toEqual(expected);
  });

  it('copies name and password, both flags off, and an open network has an empty password', () => {
    // The missing band records do no harm here, because the combined network is used and they are
    // not looked at.
    const [card] = buildNetworkList({ '5GPerf': 1, SSID: 'open', Enable: 1 }, undefined, net('g', 0))!;
    expect(card).toMatchObject({ ssid: 'open', password: '', isShowPassword: false, isChecked: false });
  });

  // The guest record is required even when the combined network alone would give a card. In the
  // second case perf has no Enable, so both band records are needed and iface10 is absent.
  it.each([
    ['the guest record is missing', { '5GPerf': 1, ...net('both', 1) }, iface(1, 1), undefined],
    [
      'a band record is missing while they are needed',
      { '5GPerf': 0 },
      { iface00: net('five', 1) },
      net('g', 1),
    ],
  ])('is null when %s', (_case, perf, ifaces, guest) => {
    expect(buildNetworkList(perf, ifaces, guest)).toBeNull();
  });
});
