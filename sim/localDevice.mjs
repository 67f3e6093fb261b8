// Device-local endpoints (binding, the password-sharing check): what a device answers on its own Wi-Fi.
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { registerLocal } from './local.mjs';

/** The admin account of a device's local web interface; a device may carry its own `adminPassword`. */
export const DEFAULT_ADMIN = { userName: 'admin', password: 'Kesto-admin-1' };

// One key pair per simulator process, made when it starts, like a device's own key.
const keys = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

export const devicePublicKey = keys.publicKey;

function parseBody(text) {
  try {
    const value = JSON.parse(text || '{}');
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

/** The plain password from its base64 RSA-OAEP (SHA-256) form, or null when it does not decrypt. */
function decryptPassword(cipherText) {
  if (typeof cipherText !== 'string' || !cipherText) return null;
  try {
    return privateDecrypt(
      { key: keys.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(cipherText, 'base64'),
    ).toString('utf8');
  } catch {
    return null;
  }
}

/** Whether `ip` lies on the device's own LAN (a /24 around its address, as the simulated devices keep it). */
function onDeviceLan(device, ip) {
  const lan = String(device.ip ?? '').replace(/\.\d+$/, '.');
  return typeof ip === 'string' && ip.startsWith(lan) && /^\d{1,3}$/.test(ip.slice(lan.length));
}

// The caller names its own address: the device answers only a caller on its own network (the binding search
// names the device's address; password sharing names the phone's).
registerLocal('GET IotSdk/Detect', ({ device, query }) => {
  if (!onDeviceLan(device, query.get('IpAddr'))) return [200, { code: 1, msg: 'not on this network' }];
  return [
    200,
    {
      code: 0,
      data: { deviceId: device.deviceId, deviceName: device.deviceName, deviceType: device.deviceModel },
    },
  ];
});

// The device starts its side of the binding only once the cloud knows its owner.
registerLocal('GET IotSdk/StartBind', ({ device }) => {
  if (!device.owner) return [200, { code: 1, msg: 'not bound in the cloud' }];
  device.state.bindStarted = true;
  return [200, { code: 0 }];
});

registerLocal('GET webCgi/GetPemKey', () => [200, { code: 0, data: { PemKey: devicePublicKey } }]);

// Flag 0: the device's own setup wizard has not been completed yet.
registerLocal('POST api/webCgi/GetBootFlag', ({ device }) => [
  200,
  { data: { ErrorCode: 0, Flag: device.state.bootFlag ?? 1 } },
]);

registerLocal('POST api/webCgi/Login', ({ device, body }) => {
  const request = parseBody(body);
  if (!request) return [200, { data: { ErrorCode: 2 } }];
  const password = decryptPassword(request.Password);
  const expected = device.adminPassword ?? DEFAULT_ADMIN.password;
  const ok = request.UserName === DEFAULT_ADMIN.userName && password !== null && password === expected;
  return [200, { data: { ErrorCode: ok ? 0 : 1 } }];
});

// The device's own setup page, shown while its wizard has not been completed.
registerLocal('GET ', ({ device }) => [
  200,
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(device.deviceName)}</title></head>` +
    `<body style="font-family:sans-serif;padding:16px"><h1 data-testid="device_page.title">Setup wizard</h1>` +
    `<p>${escapeHtml(device.deviceName)} (${escapeHtml(device.deviceModel)})</p>` +
    `<p>Finish the setup of this device, then return to the app.</p></body></html>`,
  'text/html; charset=utf-8',
]);

function escapeHtml(text) {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
