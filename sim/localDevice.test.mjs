// @vitest-environment node
import { constants, publicEncrypt } from 'node:crypto';
import { createSim } from './app.mjs';
import { DEFAULT_ADMIN } from './localDevice.mjs';

let sim;
let base;

// Every test gets its own simulator on a free port, so the owner and boot flag that one test
// writes are gone in the next. The RSA key pair belongs to the imported module and is shared by
// them all.
beforeEach(async () => {
  sim = createSim({ test: true, dist: '/nonexistent' });
  base = `http://127.0.0.1:${await sim.listen(0)}`;
});
afterEach(() => sim.close());

/**
 * Parses each answer as JSON, so the HTML setup page cannot be fetched through this helper.
 */
async function local(ip, path, { method = 'GET', body } = {}) {
  const r = await fetch(`${base}/local/${ip}/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
}

/**
 * Follows the app's order: fetch the device's public key, encrypt, then log in. Padding and hash
 * must match those in decryptPassword, or even the right password fails to decrypt.
 */
async function encryptedLogin(ip, userName, password) {
  const key = (await local(ip, 'webCgi/GetPemKey?IpAddr=' + ip)).body.data.PemKey;
  const cipher = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(password, 'utf8'),
  ).toString('base64');
  return (
    await local(ip, 'api/webCgi/Login', { method: 'POST', body: { UserName: userName, Password: cipher } })
  ).body;
}

describe('device-local interface', () => {
  it('the unbound device at the default gateway answers the search with its identity', async () => {
    const { body } = await local('192.168.0.1', 'IotSdk/Detect?IpAddr=192.168.0.1');
    expect(body).toEqual({
      code: 0,
      data: { deviceId: 'CPE0002', deviceName: 'Kesto 5G CPE', deviceType: 'WMK14' },
    });
    // A private address where no online device is found gives 404, while a public address is
    // refused with 400 before any device is looked up.
    expect((await local('192.168.77.1', 'IotSdk/Detect')).status).toBe(404);
    expect((await local('8.8.8.8', 'IotSdk/Detect')).status).toBe(400);
  });

  it('answers detection only for a caller on its own network', async () => {
    // The router's LAN: the phone at .100 is on it, an address of another network is not.
    expect((await local('192.168.10.1', 'IotSdk/Detect?IpAddr=192.168.10.100')).body.code).toBe(0);
    expect((await local('192.168.10.1', 'IotSdk/Detect?IpAddr=192.168.1.100')).body.code).not.toBe(0);
    expect((await local('192.168.10.1', 'IotSdk/Detect')).body.code).not.toBe(0);
  });

  it('signs the admin in only with the password encrypted under its key', async () => {
    expect(await encryptedLogin('192.168.0.1', DEFAULT_ADMIN.userName, DEFAULT_ADMIN.password)).toEqual({
      data: { ErrorCode: 0 },
    });
    expect((await encryptedLogin('192.168.0.1', DEFAULT_ADMIN.userName, 'wrong')).data.ErrorCode).not.toBe(0);
    expect((await encryptedLogin('192.168.0.1', 'root', DEFAULT_ADMIN.password)).data.ErrorCode).not.toBe(0);
    // The unencrypted password does not decrypt under the device's key, so decryptPassword returns
    // null and the login fails although the text itself is right.
    const plain = await local('192.168.0.1', 'api/webCgi/Login', {
      method: 'POST',
      body: { UserName: DEFAULT_ADMIN.userName, Password: DEFAULT_ADMIN.password },
    });
    expect(plain.body.data.ErrorCode).not.toBe(0);
  });

  it('reports the boot flag from the device state and starts binding only once the cloud bound it', async () => {
    expect((await local('192.168.0.1', 'api/webCgi/GetBootFlag', { method: 'POST', body: {} })).body).toEqual(
      {
        data: { ErrorCode: 0, Flag: 1 },
      },
    );
    // Zero is not nullish, so the handler's `?? 1` default leaves it in place.
    sim.world.devices.get('CPE0002').state.bootFlag = 0;
    expect(
      (await local('192.168.0.1', 'api/webCgi/GetBootFlag', { method: 'POST', body: {} })).body.data.Flag,
    ).toBe(0);

    expect((await local('192.168.0.1', 'IotSdk/StartBind')).body.code).toBe(1);
    // Sets the owner directly in the world, standing in for the cloud's side of the binding.
    sim.world.devices.get('CPE0002').owner = 'u1001';
    expect((await local('192.168.0.1', 'IotSdk/StartBind')).body.code).toBe(0);
  });
});
