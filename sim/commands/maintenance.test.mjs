// @vitest-environment node
import { handlerFor } from './registry.mjs';
import { redactSecrets } from '../world.mjs';
import './maintenance.mjs';
import './remoteAssist.mjs';

/**
 * Checks restart, reset, admin password, indicator lights and remote maintenance by calling their
 * handlers on a plain device. run adds ErrorCode 0 beneath the reply, and its ctx argument lets a
 * test address a mesh node by ip. Restarts and remote sessions depend on time, so those tests use
 * a fake clock and move it by hand.
 */
const run = (device, url, request = {}, ctx = {}) => ({
  ErrorCode: 0,
  ...handlerFor(url)(device, request, ctx),
});
const cpe = (state = {}) => ({ deviceId: 'CPE0001', status: 'ONLINE', state });
/**
 * The Type must match the command exactly and Role must be 10, so sending one command's Type to
 * the other is refused.
 */
const REBOOT = { Type: 'App Reboot', Role: 10 };
const RESET = { Type: 'App', Role: 10 };

describe('simulated restart and reset', () => {
  // The fake clock has to be in place before a handler calls setTimeout, or advancing it would not
  // fire the timer that brings the device back.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['ommng/Reboot', REBOOT],
    ['ommng/Reset', RESET],
  ])('%s takes the device offline and brings it back after downMs', (url, request) => {
    const device = cpe({ reboot: { downMs: 4000 } });
    expect(run(device, url, request).ErrorCode).toBe(0);
    expect(device.status).toBe('OFFLINE');
    // One millisecond short of downMs the device must still be offline; the next one brings it
    // back.
    vi.advanceTimersByTime(3999);
    expect(device.status).toBe('OFFLINE');
    vi.advanceTimersByTime(1);
    expect(device.status).toBe('ONLINE');
  });

  it.each([
    ['ommng/Reboot', { Type: 'App', Role: 10 }],
    ['ommng/Reboot', { Type: 'App Reboot', Role: 1 }],
    ['ommng/Reset', { Type: 'App Reboot', Role: 10 }],
    ['ommng/Reset', {}],
  ])('%s refuses the request %j and stays online', (url, request) => {
    const device = cpe();
    expect(run(device, url, request).ErrorCode).toBe(1);
    expect(device.status).toBe('ONLINE');
  });

  it('refuses when told to, and a status a test set is not overwritten by an earlier restart', () => {
    expect(run(cpe({ reboot: { refuse: 7 } }), 'ommng/Reboot', REBOOT).ErrorCode).toBe(7);
    const device = cpe();
    run(device, 'ommng/Reboot', REBOOT);
    // The second restart stores a new token, so the first timer finds a different one and does
    // nothing.
    run(device, 'ommng/Reboot', REBOOT);
    vi.advanceTimersByTime(14000);
    // At 14000 ms neither timer has fired, as downMs defaults to 15000. Clearing the token makes
    // both return early, so the status set below survives once they are due.
    device.restarting = undefined;
    device.status = 'OFFLINE';
    vi.advanceTimersByTime(60000);
    expect(device.status).toBe('OFFLINE');
  });

  it('a reset forgets the settings and the admin password; a reboot keeps them', () => {
    // adminPassword sits on the device and not in state, so a reset has to delete it separately.
    const device = { ...cpe({ led: { Enable: 0 } }), adminPassword: 'changed-1' };
    run(device, 'ommng/Reboot', REBOOT);
    expect([device.state.led.Enable, device.adminPassword]).toEqual([0, 'changed-1']);
    run(device, 'ommng/Reset', RESET);
    // The reset kept only the reboot settings in state, so this read builds the indicator record
    // anew with its default of 1.
    expect(run(device, 'LedMng/GetEnable').Enable).toBe(1);
    expect(device.adminPassword).toBeUndefined();
  });

  it('a mesh node addressed by Ip accepts both and the managed device stays online', () => {
    const device = cpe({ led: { Enable: 0 } });
    // With an ip in the context the device passed in plays the node: its state is emptied whole
    // and goDown is not called, so it stays online.
    expect(run(device, 'ommng/Reset', RESET, { ip: '192.168.1.2' }).ErrorCode).toBe(0);
    expect(device.status).toBe('ONLINE');
    expect(device.state).toEqual({});
  });
});

describe('simulated admin password and indicator', () => {
  // The accepted password shows that spaces and punctuation are allowed. 129 characters is one
  // over the limit, ä lies outside printable ASCII, and root is not the default admin's user name.
  it.each([
    [{ UserName: 'admin', NewPassword: 'New-pass 1!' }, 0],
    [{ UserName: 'admin', NewPassword: '' }, 1],
    [{ UserName: 'admin', NewPassword: 'x'.repeat(129) }, 1],
    [{ UserName: 'admin', NewPassword: 'pässwort' }, 1],
    [{ UserName: 'root', NewPassword: 'New-pass-1' }, 1],
    [{}, 1],
  ])('modifyPassword %j answers %i', (request, code) => {
    const device = cpe();
    expect(run(device, 'userLoginCgi/modifyPassword', request).ErrorCode).toBe(code);
    // A refused request must not leave a password behind.
    expect(device.adminPassword).toBe(code === 0 ? request.NewPassword : undefined);
  });

  it('keeps the new password out of the request log', () => {
    expect(redactSecrets({ UserName: 'admin', NewPassword: 's3cret' })).toEqual({
      UserName: 'admin',
      NewPassword: '[redacted]',
    });
    expect(redactSecrets({ Enable: 0 })).toEqual({ Enable: 0 });
  });

  it('switches the indicator and refuses anything but 0 or 1', () => {
    const device = cpe();
    expect(run(device, 'LedMng/GetEnable')).toEqual({ ErrorCode: 0, Enable: 1 });
    expect(run(device, 'LedMng/SetLedStatus', { Enable: 0 }).ErrorCode).toBe(0);
    expect(run(device, 'LedMng/GetEnable').Enable).toBe(0);
    // The text '1' is refused by the strict comparison, so the read below still finds 0.
    expect(run(device, 'LedMng/SetLedStatus', { Enable: '1' }).ErrorCode).toBe(1);
    expect(run(device, 'LedMng/GetEnable').Enable).toBe(0);
  });
});

describe('simulated remote maintenance', () => {
  const status = (device) => run(device, 'remoteAssist/GetStatus');
  const start = (device, VerificationCode) => run(device, 'remoteAssist/Start', { VerificationCode });

  it('connects with the right code after the connecting reads, and stops', () => {
    // With connectingReads at 2, two reads after the start answer Connecting and the third reports
    // the connection.
    const device = cpe({ remoteAssist: { connectingReads: 2 } });
    expect(status(device)).toEqual({ ErrorCode: 0, Status: 'Stopped', LastErrorCode: 0 });
    expect(start(device, '246810').ErrorCode).toBe(0);
    expect(status(device).Status).toBe('Connecting');
    expect(status(device).Status).toBe('Connecting');
    expect(status(device)).toMatchObject({ Status: 'Connected', LastErrorCode: 0 });
    expect(run(device, 'remoteAssist/Stop').ErrorCode).toBe(0);
    expect(status(device).Status).toBe('Stopped');
  });

  it('reports a wrong code with LastErrorCode 3 and locks the start after three in a row', () => {
    vi.useFakeTimers();
    try {
      // No connecting reads, so the first status read after each start already shows the outcome.
      // The start itself answers 0 even for a wrong code; the failure appears only in
      // LastErrorCode.
      const device = cpe({ remoteAssist: { connectingReads: 0, lockSeconds: 60 } });
      for (let i = 0; i < 3; i++) {
        expect(start(device, '111111').ErrorCode).toBe(0);
        expect(status(device)).toMatchObject({ Status: 'Stopped', LastErrorCode: 3 });
      }
      // 1.5 s into a 60 s lock leaves 58.5 s, reported rounded up as 59. The further 59 s below
      // bring the total to 60.5 s, past the lock.
      vi.advanceTimersByTime(1500);
      expect(start(device, '246810')).toEqual({ ErrorCode: 2, WaitTime: 59 });
      vi.advanceTimersByTime(59000);
      expect(start(device, '246810').ErrorCode).toBe(0);
      expect(status(device)).toMatchObject({ Status: 'Connected', LastErrorCode: 0 });
    } finally {
      // This group has no afterEach, so finally restores the real clock even when an expectation
      // throws.
      vi.useRealTimers();
    }
  });

  // The rows are five digits, seven digits, a letter among digits, and six digits given as a
  // number instead of text.
  it.each([['12345'], ['1234567'], ['12a456'], [123456]])('refuses the code %j', (code) => {
    expect(start(cpe(), code).ErrorCode).toBe(1);
  });

  it('stays connecting while hung, keeps the connection when the stop is refused, and ends with the session', () => {
    vi.useFakeTimers();
    try {
      const hung = cpe({ remoteAssist: { hang: true } });
      start(hung, '246810');
      for (let i = 0; i < 5; i++) expect(status(hung).Status).toBe('Connecting');

      const device = cpe({ remoteAssist: { Status: 'Connected', refuseStop: true, sessionMs: 1000 } });
      expect(run(device, 'remoteAssist/Stop').ErrorCode).toBe(1);
      expect(status(device).Status).toBe('Connected');
      // A state patched to Connecting needs no start: the first read still answers Connecting and
      // the second Connected. Once sessionMs has passed on the fake clock, the session is reported
      // as stopped.
      const patched = cpe({ remoteAssist: { Status: 'Connecting', sessionMs: 1000 } });
      expect(status(patched).Status).toBe('Connecting');
      expect(status(patched).Status).toBe('Connected');
      vi.advanceTimersByTime(1000);
      expect(status(patched).Status).toBe('Stopped');
    } finally {
      vi.useRealTimers();
    }
  });
});
