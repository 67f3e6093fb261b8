// @vitest-environment node
import { handlerFor } from './registry.mjs';
import { redactSecrets } from '../world.mjs';
import './apn.mjs';
import './moreSettings.mjs';

const run = (device, url, request = {}) => ({ ErrorCode: 0, ...handlerFor(url)(device, request, {}) });
const device = () => ({ deviceId: 'CPE0001', deviceModel: 'WMK13', state: {} });
/**
 * A valid request that each test varies by one field. The CId of -1 stands for a profile not
 * stored yet; the add picks the real one.
 */
const profile = (extra = {}) => ({
  ProfileName: 'Travel',
  UserName: '',
  Password: 'secret',
  ApnName: 'roam.kesto',
  AuthMode: 3,
  CId: -1,
  ApnType: 0,
  IpType: 3,
  ...extra,
});

describe('simulated APN profiles', () => {
  it('adds with the next CId, refuses a taken name or APN, changes by CId and deletes by name', () => {
    const d = device();
    expect(run(d, 'ApnMng/AddProfile', profile()).ErrorCode).toBe(0);
    // Only the name clashes here and only the APN in the next call, so each rule is checked by
    // itself.
    expect(run(d, 'ApnMng/AddProfile', profile({ ApnName: 'other' })).ErrorCode).not.toBe(0);
    expect(run(d, 'ApnMng/AddProfile', profile({ ProfileName: 'Other' })).ErrorCode).not.toBe(0);
    // Reads the list afresh on each call, so later checks see the changes made in between.
    const list = () => run(d, 'ApnMng/GetProfileList').ProfileList;
    expect(list().map((p) => [p.ProfileName, p.CId])).toEqual([
      ['Kesto Internet', 1],
      ['Travel', 2],
    ]);
    // The CId picks the profile to change. Its name and APN stay the same, so a profile must not
    // count as a clash with itself.
    expect(run(d, 'ApnMng/SetProfile', profile({ CId: 2, IpType: 1 })).ErrorCode).toBe(0);
    expect(list()[1].IpType).toBe(1);
    // No profile has CId 9, and a change must not create one.
    expect(run(d, 'ApnMng/SetProfile', profile({ CId: 9 })).ErrorCode).not.toBe(0);
    expect(run(d, 'ApnMng/DelProfile', { ProfileName: 'Travel' }).ErrorCode).toBe(0);
    expect(list()).toHaveLength(1);
  });

  it('keeps passwords out of the request log', () => {
    expect(redactSecrets(profile()).Password).toBe('[redacted]');
  });
});

describe('simulated extra router settings', () => {
  it('stores multicast settings, refusing bad ones', () => {
    const d = device();
    expect(run(d, 'McsMgr/SetConfig', { Enable: 1, Version: 3, FastLeave: 1 }).ErrorCode).toBe(0);
    expect(run(d, 'McsMgr/GetConfig')).toMatchObject({ Enable: 1, Version: 3, FastLeave: 1 });
    // Versions run from 0 to 3, so 7 is refused while the other two fields are valid.
    expect(run(d, 'McsMgr/SetConfig', { Enable: 1, Version: 7, FastLeave: 1 }).ErrorCode).toBe(1);
  });

  it('switches PPPoE relay and runs a WPS pairing until stopped', () => {
    const d = device();
    run(d, 'PppoeRelay/SetEnable', { Enable: 1 });
    expect(run(d, 'PppoeRelay/GetEnable').Enable).toBe(1);
    expect(run(d, 'Wifi/GetWpsStatus').Status).toBe(0);
    // No wpsMs is set, so the window stays open for the default 120 s, far longer than the test
    // takes. The drop to 0 below therefore comes from the stop and not from the time running out.
    run(d, 'Wifi/ActiveWps', { Enable: 1 });
    expect(run(d, 'Wifi/GetWpsStatus').Status).toBe(1);
    run(d, 'Wifi/ActiveWps', { Enable: 0 });
    expect(run(d, 'Wifi/GetWpsStatus').Status).toBe(0);
  });
});
