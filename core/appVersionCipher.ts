import { gcm } from '@noble/ciphers/aes.js';
import { getSettings } from './settings';

/** The host's app-version data: AES-256-GCM, the tag at the end of `cipherText`, both base64. */
interface SealedVersionData {
  iv: string;
  cipherText: string;
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** UTF-8 without TextDecoder, which not every phone engine has; throws on invalid bytes. */
function utf8(bytes: Uint8Array): string {
  let escaped = '';
  for (const b of bytes) escaped += `%${b.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

function isSealed(value: unknown): value is SealedVersionData {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.iv === 'string' && typeof v.cipherText === 'string';
}

/** A whole number from 0 to `max` inclusive from the platform's secure source; refuses without one. */
function secureRandomInt(max: number): number {
  const source = globalThis.crypto;
  if (!source || typeof source.getRandomValues !== 'function') throw new Error('no secure random source');
  const range = max + 1;
  // Rejecting the top of the range keeps every value equally likely.
  const limit = Math.floor(0x100000000 / range) * range;
  const word = new Uint32Array(1);
  do source.getRandomValues(word);
  while (word[0] >= limit);
  return word[0] % range;
}

/** The current time in milliseconds followed by a random 0..999999, both in decimal. */
export function makeNonce(now = Date.now()): string {
  return `${now}${secureRandomInt(999999)}`;
}

/**
 * The plain JSON text of the app-version data that the Android host hands over enciphered. The key is the
 * `appVersionKey` setting; the nonce names this call and must be decimal text.
 */
export async function getDecrypt(dataJson: string, nonce: string): Promise<string> {
  if (!/^\d+$/.test(nonce)) throw new Error('getDecrypt: the nonce is not decimal text');
  const keyText = getSettings().appVersionKey;
  if (!keyText) throw new Error('getDecrypt: no app-version key is configured');
  const key = fromBase64(keyText);
  if (key.length !== 32) throw new Error('getDecrypt: the app-version key is not 256 bits');
  let sealed: unknown;
  try {
    sealed = JSON.parse(dataJson);
  } catch {
    throw new Error('getDecrypt: the data is not JSON');
  }
  if (!isSealed(sealed)) throw new Error('getDecrypt: the data is not enciphered version data');
  const plain = gcm(key, fromBase64(sealed.iv)).decrypt(fromBase64(sealed.cipherText));
  return utf8(plain);
}
