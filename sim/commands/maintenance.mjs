import { register } from './registry.mjs';
import { DEFAULT_ADMIN } from '../localDevice.mjs';

// Restarting and resetting a device, its admin password and its indicator lights.
//
// `device.state.reboot` tunes the restart: { downMs } how long the device stays offline (default 15000),
// { refuse: n } answers the next reboots and resets with ErrorCode n. While it restarts the device's cloud
// status is "OFFLINE" and the channel gets no answer from it. A reset also forgets every setting (the whole
// `state` bag, the admin password), as a factory reset does. Mesh nodes addressed by `Ip` accept both
// commands and keep running.
//
// `device.state.led` is { Enable: 1 | 0 }, the indicator lights on or off.

const REBOOT_DOWN_MS = 15000;

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

function rebootOf(device) {
  device.state.reboot = { downMs: REBOOT_DOWN_MS, refuse: 0, ...device.state.reboot };
  return device.state.reboot;
}

/** Takes the device offline now and back online once `downMs` have passed. */
function goDown(device) {
  const { downMs } = rebootOf(device);
  const token = Symbol('restart');
  device.restarting = token;
  device.status = 'OFFLINE';
  const timer = setTimeout(() => {
    // A later restart, or a test that set the status itself, wins.
    if (device.restarting !== token) return;
    delete device.restarting;
    device.status = 'ONLINE';
  }, downMs);
  timer.unref?.();
}

function restart(type, { wipe }) {
  return (device, request, ctx) => {
    if (!isRecord(request) || request.Type !== type || request.Role !== 10) return { ErrorCode: 1 };
    if (ctx?.ip) {
      if (wipe) device.state = {};
      return {};
    }
    const { refuse } = rebootOf(device);
    if (refuse) return { ErrorCode: refuse };
    if (wipe) {
      const { reboot } = device.state;
      device.state = { reboot };
      delete device.adminPassword;
    }
    goDown(device);
    return {};
  };
}

register('ommng/Reboot', restart('App Reboot', { wipe: false }));
register('ommng/Reset', restart('App', { wipe: true }));

// Printable ASCII, as the device's own web interface accepts.
const KEYBOARD = /^[\x20-\x7e]{1,128}$/;

register('userLoginCgi/modifyPassword', (device, request) => {
  if (!isRecord(request) || request.UserName !== DEFAULT_ADMIN.userName) return { ErrorCode: 1 };
  const password = request.NewPassword;
  if (typeof password !== 'string' || !KEYBOARD.test(password)) return { ErrorCode: 1 };
  // The local admin sign-in checks against this from now on.
  device.adminPassword = password;
  return {};
});

function ledOf(device) {
  device.state.led = { Enable: 1, ...device.state.led };
  return device.state.led;
}

register('LedMng/GetEnable', (device) => ({ Enable: ledOf(device).Enable }));

register('LedMng/SetLedStatus', (device, request) => {
  const Enable = isRecord(request) ? request.Enable : undefined;
  if (Enable !== 0 && Enable !== 1) return { ErrorCode: 1 };
  ledOf(device).Enable = Enable;
  return {};
});
