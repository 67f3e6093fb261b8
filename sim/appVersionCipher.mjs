import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

/** The header with which the phone's host marks the cloud requests it carries for the app. */
export const HOST_CALLER_HEADER = 'x-kesto-caller';

/** A fresh key for one simulator run, as base64 text. */
export function newAppVersionKey() {
  return randomBytes(32).toString('base64');
}

/**
 * The app-version data as the cloud sends it through the host: AES-256-GCM under the shared key,
 * `cipherText` carrying the tag at its end (the layout WebCrypto and the app's decipher expect).
 */
export function encipherVersionData(data, keyBase64) {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', Buffer.from(keyBase64, 'base64'), iv);
  const body = Buffer.concat([
    cipher.update(JSON.stringify(data), 'utf8'),
    cipher.final(),
    cipher.getAuthTag(),
  ]);
  return { iv: iv.toString('base64'), cipherText: body.toString('base64') };
}

/** The reverse, for tests. */
export function decipherVersionData({ iv, cipherText }, keyBase64) {
  const body = Buffer.from(cipherText, 'base64');
  const decipher = createDecipheriv(
    'aes-256-gcm',
    Buffer.from(keyBase64, 'base64'),
    Buffer.from(iv, 'base64'),
  );
  decipher.setAuthTag(body.subarray(body.length - 16));
  const plain = Buffer.concat([decipher.update(body.subarray(0, body.length - 16)), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}
