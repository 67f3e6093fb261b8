import { PublicKeyError, bytesToBinary, spkiBase64 } from './publicKeyPem';

export { PublicKeyError };

/**
 * RSA-OAEP with SHA-256 under a PEM public key, as the device's admin sign-in expects. WebCrypto does it
 * where the platform has it; Hermes has no `crypto.subtle`, so there a pure-JavaScript RSA does it (loaded
 * only then, so a browser build does not carry it). With neither a way to encrypt nor a secure random
 * source, the caller gets an error: nothing is ever sent unencrypted.
 */
export async function encryptRsaOaepSha256(pem: string, message: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return (await import('./rsaOaepPureJs')).encryptWithPureJs(pem, message);
  const der = Uint8Array.from(atob(spkiBase64(pem)), (c) => c.charCodeAt(0));
  let key: CryptoKey;
  try {
    key = await subtle.importKey('spki', der, { name: 'RSA-OAEP', hash: 'SHA-256' }, false, ['encrypt']);
  } catch (e) {
    throw new PublicKeyError(e instanceof Error ? e.message : String(e));
  }
  const sealed = await subtle.encrypt({ name: 'RSA-OAEP' }, key, new TextEncoder().encode(message));
  return btoa(bytesToBinary(new Uint8Array(sealed)));
}
