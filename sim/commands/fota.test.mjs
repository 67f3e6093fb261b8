// @vitest-environment node
import { handlerFor } from './registry.mjs';
import './fota.mjs';

/**
 * Drives the firmware upgrade handlers through a whole run without waiting. No timer moves an
 * upgrade: each handler first works out the phase from the time since startedAt, so a test shifts
 * startedAt back with ago and reads again. fotaOf builds a new fota object on each call, so the
 * tests reach it through device.state every time and hold no reference to it.
 */
const run = (device, url, request = {}) => ({ ErrorCode: 0, ...handlerFor(url)(device, request, {}) });
const offer = { VersionName: 'V2.0.0', DescriptionUrl: 'https://notes.kesto.test/v2.html' };
const withFota = (fota) => ({ deviceId: 'CPE0001', state: { fota } });
const state = (device) => run(device, 'fota/GetUpgradeState');
const ago = (ms) => Date.now() - ms;

describe('simulated firmware upgrade', () => {
  it('searches, offers the new version and runs download, installation and outcome', () => {
    const device = withFota({ newVersion: offer, downloadMs: 1000, installMs: 1000 });
    expect(run(device, 'fota/CheckNewVersion').ErrorCode).toBe(0);
    // searchRounds defaults to 1, so exactly one read after the search answers unfinished.
    expect(run(device, 'fota/GetDescription')).toMatchObject({ IsCheckFinished: false });
    expect(run(device, 'fota/GetDescription')).toMatchObject({
      IsCheckFinished: true,
      IsNewVersion: true,
      ...offer,
    });
    expect(run(device, 'fota/StartUpgrade', { User: 'app', OperationUser: 'App' }).ErrorCode).toBe(0);
    expect(state(device)).toMatchObject({ UpgradeState: 1, User: 'app' });

    // 500 of 1000 ms gives floor(500 * 100 / 1000) = 50.
    device.state.fota.run.startedAt = ago(500);
    expect(state(device)).toMatchObject({ UpgradeState: 1, Rate: 50 });
    // 1500 ms lies past the 1000 ms download but before 2000 ms, where the installation ends; 2500
    // ms below is beyond both.
    device.state.fota.run.startedAt = ago(1500);
    expect(state(device)).toMatchObject({ UpgradeState: 2 });
    device.state.fota.run.startedAt = ago(2500);
    expect(state(device)).toMatchObject({ UpgradeState: 0 });
    expect(device.state.version.DisplayVersion).toBe('V2.0.0');
    // The finished run cleared newVersion, so once the unfinished read is used up the search finds
    // nothing.
    run(device, 'fota/CheckNewVersion');
    run(device, 'fota/GetDescription');
    expect(run(device, 'fota/GetDescription')).toMatchObject({ IsNewVersion: false });
  });

  it.each([
    ['fail', 3, true],
    ['idleFail', 4, true],
    ['idleSuccess', 4, false],
  ])('a run with outcome %s ends in state %i, offer kept: %s', (outcome, ended, kept) => {
    // 20000 ms exceeds the default 6000 + 9000, so the first state read already ends the run. Both
    // idle outcomes report 4 and differ only in whether the offer was installed and cleared.
    const device = withFota({ newVersion: offer, outcome, run: { User: 'app', startedAt: ago(20000) } });
    expect(state(device).UpgradeState).toBe(ended);
    expect(device.state.fota.newVersion !== null).toBe(kept);
  });

  // StartUpgrade checks startFailReason first, then a run, then a missing offer. The run without
  // startedAt is stamped when first seen, so it still counts as running.
  it.each([
    ['up to date', {}, 3],
    ['already running', { newVersion: offer, run: { User: 'web' } }, 5],
    ['told to refuse', { newVersion: offer, startFailReason: 5 }, 5],
  ])('refuses a start when %s', (_, fota, reason) => {
    expect(run(withFota(fota), 'fota/StartUpgrade', { User: 'app' })).toEqual({
      ErrorCode: 1,
      FailReason: reason,
    });
  });

  it("reports another user's upgrade from the moment it is first seen and does not search meanwhile", () => {
    const device = withFota({ newVersion: offer, run: { User: 'web' } });
    expect(state(device)).toMatchObject({ UpgradeState: 1, Rate: 0, User: 'web' });
    expect(run(device, 'fota/CheckNewVersion').ErrorCode).toBe(1);
  });

  it('stops a download only for the user that runs it, and is then idle with the offer kept', () => {
    const device = withFota({ newVersion: offer, run: { User: 'web' } });
    expect(run(device, 'fota/StopUpgrade', { User: 'app' }).ErrorCode).toBe(1);
    expect(run(device, 'fota/StopUpgrade', { User: 'web' }).ErrorCode).toBe(0);
    expect(state(device)).toMatchObject({ UpgradeState: 4 });
    // The stop cleared run, so even the user who ran it is refused now.
    expect(run(device, 'fota/StopUpgrade', { User: 'web' }).ErrorCode).toBe(1);
  });

  it('keeps a fixed state that a test sets', () => {
    expect(state(withFota({ UpgradeState: 1, Rate: 30, User: 'other' }))).toEqual({
      ErrorCode: 0,
      UpgradeState: 1,
      Rate: 30,
      User: 'other',
    });
  });
});
