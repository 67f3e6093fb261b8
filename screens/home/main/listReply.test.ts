/*
 * Checks which objects keepUnchanged reuses, since identity and not just content decides whether
 * rows render again.
 */
import type { DeviceRecord } from '../../../core/cloudApi';
import { keepUnchanged } from './listReply';

const rec = (deviceId: string, status = 'ONLINE'): DeviceRecord => ({
  deviceId,
  deviceName: deviceId,
  deviceModel: 'WMK14',
  status,
});

describe('keepUnchanged', () => {
  it('keeps the shown data when the answer says the same', () => {
    // The clone is equal in content but a different object, so toBe passes only if the shown one
    // is returned.
    const shown = { records: [rec('A'), rec('B')], total: 2 };
    expect(keepUnchanged(shown, structuredClone(shown))).toBe(shown);
  });

  it('takes a changed answer, keeping the records that did not change', () => {
    const shown = { records: [rec('A'), rec('B'), rec('C')] };
    const next = keepUnchanged(shown, { records: [rec('C'), rec('B', 'OFFLINE'), rec('D')] });
    expect(next.records).toEqual([rec('C'), rec('B', 'OFFLINE'), rec('D')]);
    // C moved from third to first place and is still reused, because records are matched by
    // deviceId and not by position.
    expect(next.records![0]).toBe(shown.records[2]);
    expect(next.records![1]).not.toBe(shown.records[1]);
  });

  // With nothing to match against, the answer itself must come back, not a copy.
  it.each([
    ['no records before', {}, { records: [rec('A')] }],
    ['no records in the answer', { records: [rec('A')] }, { records: undefined }],
  ])('with %s takes the answer as it is', (_what, shown, received) => {
    expect(keepUnchanged(shown, received)).toBe(received);
  });
});
