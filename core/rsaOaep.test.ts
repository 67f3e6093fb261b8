/*
 * Encrypts along both paths of `encryptRsaOaepSha256` and decrypts with Node's own crypto, so a
 * separate implementation judges the result. The global `crypto` decides the path: Node's has
 * `subtle`, while `phoneCrypto` replaces it with a bare random source until the test ends.
 */
import { constants, generateKeyPairSync, privateDecrypt, webcrypto } from 'node:crypto';
import { PublicKeyError, encryptRsaOaepSha256 } from './rsaOaep';
import { encryptWithPureJs } from './rsaOaepPureJs';

const rsa = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});
/**
 * In Node `oaepHash` sets the digest for both OAEP and MGF1, so a sender using another hash for
 * either would fail to decrypt here.
 */
const decrypt = (base64: string) =>
  privateDecrypt(
    { key: rsa.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(base64, 'base64'),
  ).toString('utf8');

// What a phone without WebCrypto has: a random source and nothing more.
const phoneCrypto = () =>
  vi.stubGlobal('crypto', { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) });
afterEach(() => vi.unstubAllGlobals());

// A 2048-bit key with OAEP over SHA-256 takes at most 256 - 2 * 32 - 2 = 190 bytes.
const LONGEST = 190;
/**
 * The limit counts bytes after UTF-8 encoding: '€' takes three, so 63 of them and one 'a' make
 * 190.
 */
const passwords: Array<[string, string]> = [
  ['empty', ''],
  ['ASCII', 'Admin-pass_01!'],
  ['multi-byte', 'Sésame ouvre-toi 鍵 🔑'],
  ['the longest, ASCII', 'x'.repeat(LONGEST)],
  ['the longest, multi-byte', '€'.repeat(63) + 'a'],
];

describe('RSA-OAEP (SHA-256) encryption', () => {
  it.each(passwords)('phone path: %s password decrypts under the private key', async (_name, password) => {
    phoneCrypto();
    const sealed = await encryptRsaOaepSha256(rsa.publicKey, password);
    expect(decrypt(sealed)).toBe(password);
  });

  it.each(passwords)('WebCrypto path: %s password decrypts the same way', async (_name, password) => {
    // Without `subtle` the call would fall back to the pure-JavaScript path and this test would
    // pass without trying WebCrypto.
    expect(globalThis.crypto.subtle).toBeDefined();
    expect(decrypt(await encryptRsaOaepSha256(rsa.publicKey, password))).toBe(password);
  });

  it('phone path: one byte past what the key allows is refused', () => {
    expect(new TextEncoder().encode(passwords[4][1]).length).toBe(LONGEST);
    phoneCrypto();
    expect(() => encryptWithPureJs(rsa.publicKey, 'x'.repeat(LONGEST + 1))).toThrow();
  });

  it('phone path: every encryption draws a fresh seed', () => {
    phoneCrypto();
    // The spy has to come after `phoneCrypto`, which replaces the object; the function looks up
    // `getRandomValues` at each call, so both draws are counted.
    const random = vi.spyOn(globalThis.crypto, 'getRandomValues');
    const [a, b] = [encryptWithPureJs(rsa.publicKey, 'same'), encryptWithPureJs(rsa.publicKey, 'same')];
    expect(a).not.toBe(b);
    expect(random).toHaveBeenCalledTimes(2);
  });

  it('refuses to encrypt without a secure random source, rather than send anything', async () => {
    vi.stubGlobal('crypto', undefined);
    await expect(encryptRsaOaepSha256(rsa.publicKey, 'pw')).rejects.toThrow(/random/);
  });

  // An EC key carries the same PUBLIC KEY label as an RSA one, so it passes the PEM pattern and is
  // refused only when the key is imported.
  const ec = generateKeyPairSync('ec', {
    namedCurve: 'P-256',
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const dropLine = (pem: string, n: number) =>
    pem
      .split('\n')
      .filter((_, i) => i !== n)
      .join('\n');
  const bodyOf = (pem: string) => pem.replace(/-----[^-]+-----|\s/g, '');
  it.each([
    ['an EC public key', ec.publicKey],
    ['an RSA private key', rsa.privateKey],
    [
      'an RSA key body under another label',
      `-----BEGIN CERTIFICATE-----\n${bodyOf(rsa.publicKey)}\n-----END CERTIFICATE-----`,
    ],
    ['a truncated key', dropLine(rsa.publicKey, 2)],
    ['plain text', 'not a key'],
  ])('refuses %s on both paths', async (_name, pem) => {
    // The first call runs with Node's `crypto` and the second after the swap, so both paths must
    // report the same error class.
    await expect(encryptRsaOaepSha256(pem, 'pw')).rejects.toBeInstanceOf(PublicKeyError);
    phoneCrypto();
    await expect(encryptRsaOaepSha256(pem, 'pw')).rejects.toBeInstanceOf(PublicKeyError);
  });
});
