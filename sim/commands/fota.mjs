import { register } from './registry.mjs';

// Firmware upgrade of a device (or mesh node), kept in `device.state.fota`. Tests replace it through
// /__sim/device { patch: { state: { fota: {...} } } }; missing fields take the defaults below.
//
//   UpgradeState, Rate, User   what the device reports while no run goes on (0 finished or none, 1 downloading,
//                              2 installing, 3 failed, 4 idle without outcome); set directly for a fixed answer
//   newVersion                 { VersionName, DescriptionUrl } that a search finds, or null: up to date
//   searchRounds               description reads that answer "still searching" after each CheckNewVersion
//   outcome                    how the next run ends: 'success' | 'fail' | 'idleSuccess' | 'idleFail' | 'hang'
//                              ('hang' installs for ever)
//   downloadMs, installMs      how long the two phases last
//   startFailReason            StartUpgrade is refused with this FailReason (3 up to date, 5 already running)
//   run                        { User, startedAt } of the run going on; a test starts another user's upgrade
//                              with run: { User: 'web' } (startedAt is then the moment it is first seen)

const DEFAULTS = {
  UpgradeState: 0,
  Rate: 0,
  User: '',
  newVersion: null,
  searchRounds: 1,
  outcome: 'success',
  downloadMs: 6000,
  installMs: 9000,
  startFailReason: null,
  run: null,
};

const ENDED = { success: 0, fail: 3, idleSuccess: 4, idleFail: 4 };

export function fotaOf(device) {
  device.state.fota = { ...DEFAULTS, ...device.state.fota };
  return device.state.fota;
}

/** Moves a run on to where the clock says it is; a finished run leaves its outcome as the reported state. */
function advance(device, now = Date.now()) {
  const fota = fotaOf(device);
  const { run } = fota;
  if (!run) return fota;
  run.startedAt ??= now;
  const elapsed = now - run.startedAt;
  if (elapsed < fota.downloadMs) {
    Object.assign(fota, {
      UpgradeState: 1,
      Rate: Math.floor((elapsed * 100) / fota.downloadMs),
      User: run.User,
    });
  } else if (fota.outcome === 'hang' || elapsed < fota.downloadMs + fota.installMs) {
    Object.assign(fota, { UpgradeState: 2, Rate: 100, User: run.User });
  } else {
    const installed = fota.outcome === 'success' || fota.outcome === 'idleSuccess';
    if (installed && fota.newVersion) {
      device.state.version = { ...device.state.version, DisplayVersion: fota.newVersion.VersionName };
      fota.newVersion = null;
    }
    Object.assign(fota, { UpgradeState: ENDED[fota.outcome] ?? 3, Rate: 0, run: null });
  }
  return fota;
}

const running = (fota) => fota.run !== null;

register('fota/GetUpgradeState', (device) => {
  const { UpgradeState, Rate, User } = advance(device);
  return { UpgradeState, Rate, User };
});

register('fota/CheckNewVersion', (device) => {
  const fota = advance(device);
  // A device busy with an upgrade does not search.
  if (running(fota)) return { ErrorCode: 1 };
  fota.searchLeft = fota.searchRounds;
  return {};
});

register('fota/GetDescription', (device) => {
  const fota = advance(device);
  if (fota.searchLeft > 0) {
    fota.searchLeft -= 1;
    return { IsCheckFinished: false, IsNewVersion: false, VersionName: '', DescriptionUrl: '' };
  }
  const offer = fota.newVersion;
  return {
    IsCheckFinished: true,
    IsNewVersion: Boolean(offer),
    VersionName: offer?.VersionName ?? '',
    DescriptionUrl: offer?.DescriptionUrl ?? '',
  };
});

register('fota/StartUpgrade', (device, request) => {
  const fota = advance(device);
  if (fota.startFailReason != null) return { ErrorCode: 1, FailReason: fota.startFailReason };
  if (running(fota)) return { ErrorCode: 1, FailReason: 5 };
  if (!fota.newVersion) return { ErrorCode: 1, FailReason: 3 };
  fota.run = { User: String(request.User ?? ''), startedAt: Date.now() };
  advance(device);
  return {};
});

register('fota/StopUpgrade', (device, request) => {
  const fota = advance(device);
  // Only a download can be stopped, and only by naming the party that runs it.
  if (!running(fota) || fota.UpgradeState !== 1 || request.User !== fota.run.User) return { ErrorCode: 1 };
  Object.assign(fota, { run: null, UpgradeState: 4, Rate: 0 });
  return {};
});
