/*
 * Drives the whole details screen against a scripted device: `open` renders it with canned
 * replies, the tests click, then check the requests sent, the toasts and what is shown. Replies
 * given as a list stand for successive calls of one command, which lets a test fail a chosen step.
 * The main concern is that a change refused or lost halfway puts rules back or reads them again.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { parentalControlDetails } from './parentalControlDetails';
import type { TimeRule } from './parental/timeRule';

const MAC = '3C:5A:B4:00:01:11';
/**
 * The ID doubles as the hour, so `rule(8)` runs 08:00 to 08:30 and rules with different IDs do not
 * overlap.
 */
const rule = (ID: number, over: Partial<TimeRule> = {}): TimeRule => ({
  ID,
  Action: 1,
  Enable: 1,
  MacAddr: MAC,
  Weekday: ['1', '3'],
  StartTime: `${String(ID).padStart(2, '0')}:00`,
  EndTime: `${String(ID).padStart(2, '0')}:30`,
  ...over,
});
/**
 * The times are set explicitly because an ID of 100 would give "100:00", which is no valid time
 * and would make `readRuleList` drop the record.
 */
const others = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    rule(100 + i, { MacAddr: `OTHER${i}`, StartTime: '01:00', EndTime: '02:00' }),
  );

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const modeLabel = () => screen.getByTestId('parental_details.mode_label').textContent;
/**
 * The pattern is anchored at both ends, so a row's inner parts, such as
 * `parental_details.rule.0.switch`, are not counted as rows.
 */
const ruleRows = () => screen.queryAllByTestId(/^parental_details\.rule\.\d+$/);

/**
 * `script` is spread last, so a test overrides only the commands it cares about.
 */
async function open(script: FakeScript = {}, Name = 'Pixel-8') {
  const device = fakeChannel({
    'TimeFilter/GetRuleList': { RuleList: [] },
    'TimeFilter/AddRule': {},
    'TimeFilter/DelRule': {},
    'TimeFilter/DelDevRule': {},
    ...script,
  });
  const view = renderRoute('parentalControlDetails', parentalControlDetails, {
    params: { parentControlMac: MAC, Name },
  });
  await settle();
  return { device, view };
}

async function pickMode(label: string) {
  fireEvent.click(screen.getByTestId('parental_details.mode'));
  // The search is confined to the picker, since the page's own mode label can show the same word.
  fireEvent.click(within(screen.getByTestId('radio_picker')).getByText(label));
  await settle();
}

beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

describe('parentalControlDetails', () => {
  // The last column names the card expected; null means neither card nor the add button is shown.
  it.each([
    ['no rule', [], 'Block', 'DenyTime'],
    ['allow rules on', [rule(1, { Action: 0 }), rule(2, { Action: 0, Enable: 0 })], 'Allow', 'AllowTime'],
    ['the last rule on deciding', [rule(1, { Action: 0 }), rule(2)], 'Block', 'DenyTime'],
    ['every rule off', [rule(1, { Enable: 0 }), rule(2, { Action: 0, Enable: 0 })], 'None', null],
  ])('a client with %s is in mode %s', async (_l, RuleList, label, card) => {
    // The two foreign rules come last and are block rules switched on. Were they not filtered out
    // by MAC, they would decide the mode and turn "Allow" and "None" into "Block".
    await open({ 'TimeFilter/GetRuleList': { RuleList: [...RuleList, ...others(2)] } });
    expect(modeLabel()).toBe(label);
    expect(screen.queryByTestId('parental_details.card.DenyTime') !== null).toBe(card === 'DenyTime');
    expect(screen.queryByTestId('parental_details.card.AllowTime') !== null).toBe(card === 'AllowTime');
    expect(screen.queryByTestId('parental_details.add') !== null).toBe(card !== null);
  });

  it('shows each rule of the client with its times and weekday names', async () => {
    await open({
      'TimeFilter/GetRuleList': { RuleList: [rule(8, { Weekday: ['7', '1', '6'] }), ...others(1)] },
    });
    // One row proves the other client's rule is left out. The day names follow the stored order 7,
    // 1, 6 and are not sorted.
    expect(ruleRows().map((r) => r.textContent)).toEqual(['08:00 - 08:30Sun Mon Sat']);
  });

  it('shows the MAC for a client without a name, and passes it on to the renaming', async () => {
    await open({}, '');
    expect(screen.getByTestId('parental_details.name')).toHaveTextContent(MAC);
    fireEvent.click(screen.getByTestId('parental_details.name'));
    expect(await screen.findByTestId('opened.ChangeDeviceName')).toHaveTextContent(
      JSON.stringify({ name: MAC, macAddress: MAC }),
    );
  });

  // The client itself has no rules here: the limit of 16 counts those of all clients together, so
  // 15 foreign rules leave room for one more and 16 leave none.
  it.each([
    [16, false],
    [15, true],
  ])('with %i rules on the device the add button opens the editor: %s', async (n, opens) => {
    await open({ 'TimeFilter/GetRuleList': { RuleList: others(n) } });
    fireEvent.click(screen.getByTestId('parental_details.add'));
    await settle();
    expect(screen.queryByTestId('opened.AllowedTimeEdit') !== null).toBe(opens);
    expect(toasts()).toEqual(opens ? [] : [en.ParentalControlDetail.AddNoMore]);
  });

  it('switches a rule off by deleting it and adding it back, then reads again', async () => {
    const r = rule(1);
    // The second reply is what the read after the change gets. "None" at the end therefore shows
    // that the screen took over the new list.
    const { device } = await open({
      'TimeFilter/GetRuleList': [{ RuleList: [r] }, { RuleList: [{ ...r, Enable: 0 }] }],
    });
    fireEvent.click(screen.getByTestId('parental_details.rule.0.switch'));
    await settle();
    expect(device.requests('TimeFilter/DelRule')).toEqual([{ ID: 1 }]);
    expect(device.requests('TimeFilter/AddRule')).toEqual([{ ...r, Enable: 0 }]);
    expect(toasts()).toEqual([en.toast.SaveSuccessful]);
    expect(modeLabel()).toBe('None');
  });

  // After a refusal the old rule is added back, making two additions. After a lost reply nobody
  // knows whether the rule landed, so nothing more is sent. Both cases read the list twice: on
  // opening and after the change.
  it.each([
    ['refused', { ErrorCode: 1 }, en.toast.SaveFail, 2],
    ['lost', 'reject' as const, en.toast.SaveTimeout, 1],
  ])(
    'a %s switch addition: the rule goes back or the list is read again',
    async (_l, answer, toast, additions) => {
      const r = rule(1);
      const { device } = await open({
        'TimeFilter/GetRuleList': { RuleList: [r] },
        'TimeFilter/AddRule': [answer, {}],
      });
      fireEvent.click(screen.getByTestId('parental_details.rule.0.switch'));
      await settle();
      expect(device.requests('TimeFilter/AddRule')).toHaveLength(additions);
      if (additions === 2) expect(device.requests('TimeFilter/AddRule')[1]).toEqual(r);
      expect(device.count('TimeFilter/GetRuleList')).toBe(2);
      expect(toasts()).toEqual([toast]);
      expect(screen.queryByTestId('loading_modal')).toBeNull();
    },
  );

  // An empty list counts as "Block", so picking "Allow" is a real change; it must end in the hint
  // before anything is deleted.
  it('a client without rules cannot change its mode', async () => {
    const { device } = await open();
    await pickMode('Allow');
    expect(toasts()).toEqual([en.ParentalControl.HintCheck]);
    expect(device.count('TimeFilter/DelDevRule')).toBe(0);
  });

  // Leaving "None" switches every rule on, going from "Allow" to "Block" keeps each rule's own
  // switch, and going to "None" switches all off but leaves `Action` alone.
  it.each([
    [
      'None',
      'Allow',
      [rule(1, { Enable: 0 }), rule(2, { Enable: 0 })],
      [
        { Action: 0, Enable: 1 },
        { Action: 0, Enable: 1 },
      ],
    ],
    [
      'Allow',
      'Block',
      [rule(1, { Action: 0 }), rule(2, { Action: 0, Enable: 0 })],
      [
        { Action: 1, Enable: 1 },
        { Action: 1, Enable: 0 },
      ],
    ],
    [
      'Block',
      'None',
      [rule(1), rule(2, { Enable: 0 })],
      [
        { Action: 1, Enable: 0 },
        { Action: 1, Enable: 0 },
      ],
    ],
  ])('from %s to %s rewrites every rule of the client', async (_from, to, rules, fields) => {
    const { device } = await open({ 'TimeFilter/GetRuleList': { RuleList: rules } });
    await pickMode(to);
    expect(device.requests('TimeFilter/DelDevRule')).toEqual([{ MacAddrList: [MAC] }]);
    // Comparing whole lists also fixes the order: rules are added back in the order they were
    // read.
    expect(device.requests('TimeFilter/AddRule')).toEqual(rules.map((r, i) => ({ ...r, ...fields[i] })));
    expect(toasts()).toEqual([en.toast.SaveSuccessful]);
  });

  it('a mode change refused at the third of five additions puts the three left back as they were', async () => {
    const rules = [1, 2, 3, 4, 5].map((n) => rule(n));
    const { device } = await open({
      'TimeFilter/GetRuleList': { RuleList: rules },
      'TimeFilter/AddRule': [{}, {}, { ErrorCode: 1 }, {}],
    });
    await pickMode('Allow');
    const added = device.requests('TimeFilter/AddRule');
    expect(added.slice(0, 3)).toEqual(rules.slice(0, 3).map((r) => ({ ...r, Action: 0 })));
    // Rules 1 and 2 have landed in the new mode. Rule 3 was refused, so 3, 4 and 5 go back
    // unchanged, which makes six additions in all.
    expect(added.slice(3)).toEqual(rules.slice(2));
    expect(device.count('TimeFilter/GetRuleList')).toBe(2);
    expect(toasts()).toEqual([en.toast.SaveFail]);
  });

  it('a mode change whose addition is lost reads the list again', async () => {
    const { device } = await open({
      'TimeFilter/GetRuleList': { RuleList: [rule(1), rule(2)] },
      'TimeFilter/AddRule': ['reject', {}],
    });
    await pickMode('None');
    // The second rule is not sent once the first reply is lost; the new read shows what the device
    // really holds.
    expect(device.count('TimeFilter/AddRule')).toBe(1);
    expect(device.count('TimeFilter/GetRuleList')).toBe(2);
    expect(toasts()).toEqual([en.toast.SaveTimeout]);
  });

  it('a failed read toasts and keeps what was shown', async () => {
    await open({ 'TimeFilter/GetRuleList': 'reject' });
    expect(toasts()).toEqual([en.toast.FailGetData]);
    // An empty list would give "Block", so "None" shows that a failed read is not taken for a
    // client without rules.
    expect(modeLabel()).toBe('None');
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});
