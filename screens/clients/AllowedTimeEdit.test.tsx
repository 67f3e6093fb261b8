/*
 * Drives the time rule editor through its wheels, day buttons and modals, and checks both the
 * requests the device receives and what the user is told. `add` and `edit` open the screen in its
 * two modes over a scripted channel whose default answers succeed. `setTimes`, `pickDays` and
 * `save` then act as the user would. The cases cover the splitting of periods at midnight,
 * refusals for overlap and for too many rules, and the recovery when a step of an edit fails.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import type { AllowedTimeEditParams } from './routes';
import { AllowedTimeEdit } from './AllowedTimeEdit';
import type { TimeRule } from './parental/timeRule';

const MAC = '3C:5A:B4:00:01:11';
/**
 * Monday 08:00 to 12:00 for the client under test, unless overridden. Several cases count on this
 * period to create or avoid an overlap.
 */
const rule = (ID: number, over: Partial<TimeRule> = {}): TimeRule => ({
  ID,
  Action: 1,
  Enable: 1,
  MacAddr: MAC,
  Weekday: ['1'],
  StartTime: '08:00',
  EndTime: '12:00',
  ...over,
});
// Other clients' rules fill the device up to a count without clashing.
const others = (n: number) => Array.from({ length: n }, (_, i) => rule(100 + i, { MacAddr: `OTHER${i}` }));

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
/**
 * The editor counts as closed once its page element has left the screen.
 */
const closed = () => screen.queryByTestId('allowed_time_edit.page') === null;

/**
 * Placing a route below gives the editor somewhere to go back to, so closing can be observed.
 * Entries in `script` win over the default answers.
 */
async function open(params: AllowedTimeEditParams, script: FakeScript = {}) {
  const device = fakeChannel({
    'TimeFilter/GetRuleList': { RuleList: [] },
    'TimeFilter/AddRule': {},
    'TimeFilter/DelRule': {},
    ...script,
  });
  renderRoute('AllowedTimeEdit', AllowedTimeEdit, { params, below: ['parentalControlDetails'] });
  await settle();
  return device;
}
const add = (script?: FakeScript) => open({ mode: 'Add', Action: 1, macAddr: MAC }, script);
const edit = (r: TimeRule, script?: FakeScript) => open({ mode: 'Edit', parentInfo: r }, script);

/**
 * Wheel items are found by their text, so hours and minutes must be written with two digits, as in
 * '06:00'.
 */
function setTimes(start: string, end: string) {
  const [sh, sm] = start.split(':');
  const [eh, em] = end.split(':');
  fireEvent.click(screen.getByTestId(`allowed_time_edit.start_wheel.0.item.${sh}`));
  fireEvent.click(screen.getByTestId(`allowed_time_edit.start_wheel.1.item.${sm}`));
  fireEvent.click(screen.getByTestId(`allowed_time_edit.end_wheel.0.item.${eh}`));
  fireEvent.click(screen.getByTestId(`allowed_time_edit.end_wheel.1.item.${em}`));
}
/**
 * Each click toggles, so naming a day that is already selected takes it off.
 */
const pickDays = (...codes: string[]) =>
  codes.forEach((c) => fireEvent.click(screen.getByTestId(`allowed_time_edit.day.${c}`)));
async function save() {
  fireEvent.click(screen.getByTestId('allowed_time_edit.save'));
  await settle();
}

beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => vi.restoreAllMocks());

describe('AllowedTimeEdit', () => {
  it('opens at 00:00 to 00:00 of the following day and refuses to save without a day', async () => {
    const device = await add();
    // Equal start and end times count as crossing midnight, so the untouched editor already speaks
    // of the following day.
    expect(screen.getByTestId('allowed_time_edit.to')).toHaveTextContent('00:00 the following day');
    expect(screen.getByTestId('time_rule_header.period')).toHaveTextContent('00:00-00:00');
    await save();
    expect(screen.getByTestId('notice_modal')).toHaveTextContent(en.ParentalControl.SelectWeek);
    // The missing day is caught before any request, even the reading of the rule list.
    expect(device.sent).toEqual([]);
  });

  it('follows the wheels and days in the header and the "To" row', async () => {
    await add();
    setTimes('21:30', '21:31');
    // Sunday is picked before Monday, yet the header lists Monday first: the order follows the day
    // codes, not the taps.
    pickDays('7', '1');
    expect(screen.getByTestId('time_rule_header.period')).toHaveTextContent('21:30-21:31');
    expect(screen.getByTestId('time_rule_header.days')).toHaveTextContent('Mon Sun');
    expect(screen.getByTestId('allowed_time_edit.to')).toHaveTextContent('To 21:31');
    pickDays('1', '7');
    expect(screen.getByTestId('time_rule_header.days')).toHaveTextContent(/^$/);
  });

  // A period across midnight becomes two rules. The first ends at 23:59 on the picked days, the
  // second starts at 00:00 on the day after each: days 1 and 7 move to 2 and 1, sent sorted as 1,
  // 2. An end of exactly 00:00 needs no second rule, and a period within one day is sent
  // unchanged.
  it.each([
    [
      '22:00',
      '06:00',
      ['1', '7'],
      [
        { Weekday: ['1', '7'], StartTime: '22:00', EndTime: '23:59' },
        { Weekday: ['1', '2'], StartTime: '00:00', EndTime: '06:00' },
      ],
    ],
    ['20:00', '00:00', ['5'], [{ Weekday: ['5'], StartTime: '20:00', EndTime: '23:59' }]],
    ['09:00', '17:30', ['3'], [{ Weekday: ['3'], StartTime: '09:00', EndTime: '17:30' }]],
  ])('adds %s to %s as the rules the device stores', async (start, end, days, rules) => {
    const device = await add();
    setTimes(start, end);
    pickDays(...days);
    await save();
    expect(device.requests('TimeFilter/AddRule')).toEqual(
      rules.map((r) => ({ Action: 1, Enable: 1, MacAddr: MAC, ...r })),
    );
    expect(toasts()).toEqual([en.toast.SaveSuccessful]);
    expect(closed()).toBe(true);
  });

  it('23:59 to 06:00 goes on past the refused empty first rule', async () => {
    // The array answers successive requests in turn: the rule 23:59 to 23:59 is refused, then the
    // one from 00:00 to 06:00 is accepted. That second answer decides the outcome.
    const device = await add({ 'TimeFilter/AddRule': [{ ErrorCode: 1 }, {}] });
    setTimes('23:59', '06:00');
    pickDays('6');
    await save();
    expect(device.requests('TimeFilter/AddRule')).toHaveLength(2);
    expect(toasts()).toEqual([en.toast.SaveSuccessful]);
  });

  // Here the end of 00:00 leaves no second rule to follow, so the refusal of the only rule counts,
  // unlike in the case above.
  it('the single rule 23:59 to 23:59 refused ends with a failure', async () => {
    const device = await add({ 'TimeFilter/AddRule': { ErrorCode: 1 } });
    setTimes('23:59', '00:00');
    pickDays('6');
    await save();
    expect(device.requests('TimeFilter/AddRule')).toEqual([
      { Action: 1, Enable: 1, MacAddr: MAC, Weekday: ['6'], StartTime: '23:59', EndTime: '23:59' },
    ]);
    expect(toasts()).toEqual([en.toast.SaveFail]);
    expect(closed()).toBe(true);
  });

  it('refuses a period that overlaps a rule of the client, naming it', async () => {
    const device = await add({ 'TimeFilter/GetRuleList': { RuleList: [rule(1)] } });
    // Shares Monday 11:00 to 12:00 with the existing rule of 08:00 to 12:00.
    setTimes('11:00', '13:00');
    pickDays('1');
    await save();
    expect(screen.getByTestId('notice_modal')).toHaveTextContent(
      en.ParentalControl.RepeatTime.replace('{{value}}', '08:00-12:00,Mon'),
    );
    expect(device.count('TimeFilter/AddRule')).toBe(0);
    // The loading modal must be gone, or it would cover the notice.
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  // The limit shown by these rows is 16 rules on the device. One added rule fits at 15 (15 + 1 =
  // 16) but not at 16; a period across midnight takes two places, so it fits at 14 and not at 15.
  // An edit within one day passes even at 16, while an edit across midnight is refused at 15, just
  // as an addition is.
  it.each([
    ['adding', 16, '09:00', '10:00', false],
    ['adding', 15, '09:00', '10:00', true],
    ['adding across midnight', 15, '22:00', '06:00', false],
    ['adding across midnight', 14, '22:00', '06:00', true],
    ['editing', 16, '09:00', '10:00', true],
    ['editing across midnight', 15, '22:00', '06:00', false],
  ])('%s with %i rules on the device is let through: %s', async (what, count, start, end, allowed) => {
    const edited = rule(1, { Weekday: ['2'] });
    const editing = what.startsWith('editing');
    // The edited rule is one of the `count` rules, so the other clients supply one fewer.
    const RuleList = editing ? [edited, ...others(count - 1)] : others(count);
    const list = { 'TimeFilter/GetRuleList': { RuleList } };
    const device = editing ? await edit(edited, list) : await add(list);
    setTimes(start, end);
    // An edit opens with day 2 already selected; clicking it would clear the only day and stop the
    // save.
    if (!editing) pickDays('2');
    await save();
    expect(device.count('TimeFilter/AddRule') > 0).toBe(allowed);
    expect(toasts()).toEqual([allowed ? en.toast.SaveSuccessful : en.ParentalControlDetail.AddNoMore]);
  });

  it('edits a rule by deleting it and adding the new one, switched on, leaving the rule itself out of the test', async () => {
    // The rule starts switched off with its days out of order, so that the request below can show
    // Enable set to 1 and the days sorted. Its times stay the same, so it would clash with itself
    // if it were not left out of the overlap test.
    const edited = rule(5, { Enable: 0, Weekday: ['3', '1'] });
    const device = await edit(edited, { 'TimeFilter/GetRuleList': { RuleList: [edited] } });
    expect(screen.getByTestId('time_rule_header.period')).toHaveTextContent('08:00-12:00');
    expect(screen.getByTestId('time_rule_header.days')).toHaveTextContent('Mon Wed');
    await save();
    // The order matters: the list is checked before anything is deleted, and the old rule goes
    // before the new one is added.
    expect(device.paths()).toEqual(['TimeFilter/GetRuleList', 'TimeFilter/DelRule', 'TimeFilter/AddRule']);
    expect(device.requests('TimeFilter/DelRule')).toEqual([{ ID: 5 }]);
    expect(device.requests('TimeFilter/AddRule')).toEqual([
      { Action: 1, Enable: 1, MacAddr: MAC, Weekday: ['1', '3'], StartTime: '08:00', EndTime: '12:00' },
    ]);
    expect(closed()).toBe(true);
  });

  // The last answer in each row is for putting the old rule back. The same-day edit has one
  // refused addition before it; the one from 23:59 has two, because a refused first part does not
  // stop the second.
  it.each([
    ['a same-day edit', '09:00', '10:00', [{ ErrorCode: 1 }, {}]],
    ['an edit across midnight from 23:59', '23:59', '06:00', [{ ErrorCode: 1 }, { ErrorCode: 1 }, {}]],
  ])(
    'puts the edited rule back when %s is refused before any part landed',
    async (_l, start, end, answers) => {
      const edited = rule(5);
      const device = await edit(edited, {
        'TimeFilter/AddRule': answers as FakeScript['TimeFilter/AddRule'],
      });
      setTimes(start, end);
      await save();
      // The final addition carries the old rule exactly as it was, its ID included.
      expect(device.requests('TimeFilter/AddRule').at(-1)).toEqual(edited);
      expect(toasts()).toEqual([en.toast.SaveFail]);
      expect(closed()).toBe(true);
    },
  );

  it('keeps the first part when only the second addition is refused', async () => {
    // The first part is accepted and the second refused. A count of two additions shows that the
    // old rule is not put back once a part of the new one is on the device.
    const device = await edit(rule(5), { 'TimeFilter/AddRule': [{}, { ErrorCode: 1 }] });
    setTimes('22:00', '06:00');
    await save();
    expect(device.count('TimeFilter/AddRule')).toBe(2);
    expect(toasts()).toEqual([en.toast.SaveFail]);
  });

  // With a lost reply it is unknown whether the addition took effect, so the editor asks the
  // device for its list. The edited rule is missing there, and the screen remembers that for the
  // next save.
  it('after a lost addition reads the list again; the next save does not delete the rule that is gone', async () => {
    const edited = rule(5);
    const device = await edit(edited, {
      'TimeFilter/AddRule': ['reject', {}],
      'TimeFilter/GetRuleList': { RuleList: [] },
    });
    setTimes('09:00', '10:00');
    await save();
    expect(device.paths()).toEqual([
      'TimeFilter/GetRuleList',
      'TimeFilter/DelRule',
      'TimeFilter/AddRule',
      'TimeFilter/GetRuleList',
    ]);
    expect(toasts()).toEqual([en.toast.SaveTimeout]);
    expect(closed()).toBe(false);
    await save();
    // Still one deletion in total, so the second save sent none; its addition is the second.
    expect(device.count('TimeFilter/DelRule')).toBe(1);
    expect(device.count('TimeFilter/AddRule')).toBe(2);
    expect(closed()).toBe(true);
  });

  // Only a confirmed deletion closes the editor. A refused or lost one leaves it open, each with
  // its own message.
  it.each([
    [{}, en.toast.DelSuccessful, true],
    [{ ErrorCode: 1 }, en.toast.DelFail, false],
    ['reject' as const, en.toast.RequestTimeout, false],
  ])('deletes the rule after asking (%o)', async (answer, toast, gone) => {
    const device = await edit(rule(5, { Weekday: ['1', '3'] }), { 'TimeFilter/DelRule': answer });
    fireEvent.click(screen.getByTestId('allowed_time_edit.delete'));
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent('Delete the rule "08:00-12:00,Mon&Wed"?');
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    // Deleting sends this one request, without reading the rule list first.
    expect(device.tags()).toEqual(['TimeFilterDelRule']);
    expect(toasts()).toEqual([toast]);
    expect(closed()).toBe(gone);
  });

  it('"Exit editing" in an Edit refusal leaves without sending anything more', async () => {
    const edited = rule(5);
    // The second rule, 13:00 to 14:00, is the one that clashes with the new period of 12:30 to
    // 13:30.
    const device = await edit(edited, {
      'TimeFilter/GetRuleList': { RuleList: [edited, rule(6, { StartTime: '13:00', EndTime: '14:00' })] },
    });
    setTimes('12:30', '13:30');
    await save();
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent('13:00-14:00,Mon');
    // In this modal the cancel side is the exit button: it leaves the editor instead of returning
    // to it.
    fireEvent.click(screen.getByTestId('confirm_modal.cancel'));
    await settle();
    expect(device.paths()).toEqual(['TimeFilter/GetRuleList']);
    expect(closed()).toBe(true);
  });
});
