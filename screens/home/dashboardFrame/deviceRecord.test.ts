/*
 * Checks the pure functions that turn cloud answers, failed queries and host events into the next
 * record state plus a list of effects. No rendering, storage or network is involved: each case
 * feeds in a state and an input and compares what comes back. Runs of failures are built by
 * passing one result into the next call.
 */
import {
  INITIAL_RECORD_STATE,
  onHostEvent,
  onQueryAnswer,
  onQueryFailure,
  type RecordState,
} from './deviceRecord';

/**
 * `mine` carries the ID the tests ask for; `other` stands for a further device in the same list
 * that must never be picked.
 */
const mine = { deviceId: 'CPE0001', deviceName: 'Home 5G', deviceModel: 'WMK13', status: 'ONLINE' };
const other = { deviceId: 'RTR0001', deviceName: 'Mesh', deviceModel: 'PLV21', status: 'ONLINE' };
const withRecord: RecordState = { record: mine, queryFailures: 0, eventFailures: 0 };

describe('cloud record from the query', () => {
  it('takes the chosen device, stores it and marks the jump home done', () => {
    // The state starts with one failure so that the reset to 0 is visible, and `other` comes first
    // so that taking the first record would fail the test.
    const [state, effects] = onQueryAnswer(
      { ...INITIAL_RECORD_STATE, queryFailures: 1 },
      { data: { records: [other, mine] } },
      'CPE0001',
    );
    expect(state).toMatchObject({ record: mine, queryFailures: 0 });
    expect(effects).toEqual({ stored: mine, jumpHomeDone: true });
  });

  it.each([
    ['no data', {}],
    ['no records', { data: {} }],
    ['an empty list', { data: { records: [] } }],
    ['only another device', { data: { records: [other] } }],
  ])('%s clears the record, removes the stored one and closes the firmware dialogs', (_what, answer) => {
    // These answers carry no `code`, so even the empty list does not set `gone`, and the exact
    // comparison of the effects would catch it if it did.
    const [state, effects] = onQueryAnswer(withRecord, answer, 'CPE0001');
    expect(state.record).toBeNull();
    expect(effects).toEqual({ stored: null, closeFirmware: true });
  });

  it.each([
    ['an empty list', true, { code: 0, data: { records: [] } }],
    ['a list of other devices', true, { code: 0, data: { records: [other] } }],
    ['a refusal', false, { code: 1, data: { records: [] } }],
    ['no list', false, { code: 0, data: {} }],
  ])('%s from the cloud says the device is gone: %s', (_what, gone, answer) => {
    // `gone` is left out of the effects unless it is true, hence the fallback to false.
    expect(onQueryAnswer(withRecord, answer, 'CPE0001')[1].gone ?? false).toBe(gone);
  });

  it('keeps the record over one failure and clears it on the second in a row', () => {
    // The count goes from 0 to 1 and the record stays; the next failure makes it 2 and the record
    // is cleared.
    const once = onQueryFailure(withRecord);
    expect(once.record).toEqual(mine);
    expect(onQueryFailure(once).record).toBeNull();
    // A good answer in between starts the count again.
    const [again] = onQueryAnswer(once, { data: { records: [mine] } }, 'CPE0001');
    expect(onQueryFailure(again).record).toEqual(mine);
  });
});

describe('cloud record from the host event', () => {
  it('takes the last record of the chosen device and leaves the stored one alone', () => {
    // The same ID appears twice in the event, and the later entry, "Renamed", has to win. A query
    // answer differs: it takes the first match.
    const renamed = { ...mine, deviceName: 'Renamed' };
    const [state, effects] = onHostEvent(
      INITIAL_RECORD_STATE,
      JSON.stringify({ records: [mine, other, renamed] }),
      'CPE0001',
    );
    expect(state.record).toEqual(renamed);
    // There is no `stored` key here, unlike after a query answer: an event changes the record on
    // screen but not the saved copy.
    expect(effects).toEqual({ jumpHomeDone: true });
  });

  it('a list of other devices only clears the record and closes the firmware dialogs', () => {
    const [state, effects] = onHostEvent(withRecord, JSON.stringify({ records: [other] }), 'CPE0001');
    expect(state.record).toBeNull();
    expect(effects).toEqual({ closeFirmware: true });
  });

  it.each([['{"list": []}'], ['not json'], ['null']])(
    'two events in a row without records (%s) clear the record, one does not',
    (payload) => {
      // The payloads fail in different ways: a missing `records` field, text that does not parse,
      // and a parsed null. All count as one event failure each.
      const [once] = onHostEvent(withRecord, payload, 'CPE0001');
      expect(once.record).toEqual(mine);
      const [twice] = onHostEvent(once, payload, 'CPE0001');
      expect(twice.record).toBeNull();
    },
  );

  it('resets the query failures only where the dashboard asks for it', () => {
    // Starts from one failed query: a good event leaves that 1 in place by default and sets it to
    // 0 only when the fourth argument is true.
    const failed = onQueryFailure(withRecord);
    const event = JSON.stringify({ records: [mine] });
    expect(onHostEvent(failed, event, 'CPE0001')[0].queryFailures).toBe(1);
    expect(onHostEvent(failed, event, 'CPE0001', true)[0].queryFailures).toBe(0);
  });
});
