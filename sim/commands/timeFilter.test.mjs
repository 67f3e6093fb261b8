// @vitest-environment node
import { handlerFor } from './registry.mjs';
import { RULE_LIMIT } from './timeFilter.mjs';
import './timeFilter.mjs';
import './terminals.mjs';

const run = (device, url, request = {}) => ({ ErrorCode: 0, ...handlerFor(url)(device, request, {}) });
const router = (state = {}) => ({ deviceId: 'RTR0001', deviceModel: 'PLV21', ip: '192.168.10.1', state });
/**
 * The defaults make a valid rule. `extra` is spread last, so a case can spoil one field or add an
 * ID.
 */
const rule = (MacAddr, StartTime = '08:00', EndTime = '12:00', extra = {}) => ({
  Action: 1,
  Enable: 1,
  MacAddr,
  Weekday: ['1'],
  StartTime,
  EndTime,
  ...extra,
});
/**
 * Undefined, not an empty array, when the device holds no rule, because the reply then has no
 * RuleList.
 */
const list = (device) => run(device, 'TimeFilter/GetRuleList').RuleList;

describe('simulated time rules', () => {
  it('keeps one list for the device: adds with fresh IDs, keeps a free ID put back, deletes by ID and by client', () => {
    const device = router();
    expect(list(device)).toBeUndefined();
    expect(run(device, 'TimeFilter/AddRule', rule('A')).ErrorCode).toBe(0);
    expect(run(device, 'TimeFilter/AddRule', rule('B')).ErrorCode).toBe(0);
    // 40 is free, so the rule keeps it, and the next fresh ID moves from 3 to 41.
    expect(run(device, 'TimeFilter/AddRule', rule('A', '13:00', '14:00', { ID: 40 })).ErrorCode).toBe(0);
    expect(list(device).map((r) => [r.ID, r.MacAddr])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [40, 'A'],
    ]);
    // ID 1 is still held by the first rule, so the requested ID is dropped and the rule gets 41.
    expect(run(device, 'TimeFilter/AddRule', rule('C', '13:00', '14:00', { ID: 1 })).ErrorCode).toBe(0);
    expect(list(device).at(-1).ID).toBe(41);
    expect(run(device, 'TimeFilter/DelRule', { ID: 2 }).ErrorCode).toBe(0);
    expect(run(device, 'TimeFilter/DelRule', { ID: 2 }).ErrorCode).not.toBe(0);
    // Removes both rules of client A, 1 and 40, in one call; the same call again finds nothing and
    // is refused.
    expect(run(device, 'TimeFilter/DelDevRule', { MacAddrList: ['A'] }).ErrorCode).toBe(0);
    expect(list(device).map((r) => r.MacAddr)).toEqual(['C']);
    expect(run(device, 'TimeFilter/DelDevRule', { MacAddrList: ['A'] }).ErrorCode).not.toBe(0);
  });

  // Each row spoils one thing in a valid rule. Times are compared as text, which follows clock
  // order only because the pattern demands two-digit hours; that is why 8:00 is refused.
  it.each([
    ['an empty period', rule('A', '23:59', '23:59')],
    ['an end before the start', rule('A', '12:00', '08:00')],
    ['a bad time', rule('A', '8:00', '12:00')],
    ['no day', rule('A', '08:00', '12:00', { Weekday: [] })],
    ['a bad day', rule('A', '08:00', '12:00', { Weekday: ['8'] })],
    ['a bad action', rule('A', '08:00', '12:00', { Action: 2 })],
  ])('refuses %s', (_label, request) => {
    const device = router();
    expect(run(device, 'TimeFilter/AddRule', request).ErrorCode).not.toBe(0);
    // A refused rule must not be stored, so the list is still left out.
    expect(list(device)).toBeUndefined();
  });

  it(`holds at most ${RULE_LIMIT} rules over all clients`, () => {
    const device = router();
    // The 16 rules are split evenly between two clients, which shows that the limit counts the
    // whole device. Repeating an identical rule for one client is accepted.
    for (let n = 0; n < RULE_LIMIT; n++) {
      expect(run(device, 'TimeFilter/AddRule', rule(n % 2 ? 'A' : 'B')).ErrorCode).toBe(0);
    }
    // Client C holds no rule yet and is still refused, as the shared list is full.
    expect(run(device, 'TimeFilter/AddRule', rule('C')).ErrorCode).not.toBe(0);
    expect(list(device)).toHaveLength(RULE_LIMIT);
  });

  it('renames an online client, refusing an empty or over-long name and an unknown client', () => {
    const device = router();
    const mac = run(device, 'TerminalMgr/GetOnlineTerminal').OnlineTerminal[0].Mac;
    expect(run(device, 'TerminalMgr/SetTerminalName', { Mac: mac, Name: 'Kids-Tablet' }).ErrorCode).toBe(0);
    // The list is read again because each reply holds copies; one fetched before the rename would
    // keep the old name.
    expect(run(device, 'TerminalMgr/GetOnlineTerminal').OnlineTerminal[0].Name).toBe('Kids-Tablet');
    // The first two fail the name check with code 1, the third has a good name but no matching
    // client and gets 2.
    for (const request of [
      { Mac: mac, Name: '' },
      { Mac: mac, Name: 'x'.repeat(33) },
      { Mac: 'no-such', Name: 'A' },
    ]) {
      expect(run(device, 'TerminalMgr/SetTerminalName', request).ErrorCode).not.toBe(0);
    }
  });
});
