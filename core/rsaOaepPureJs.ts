import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';
import { PublicKeyError, bytesToBinary, spkiBase64 } from './publicKeyPem';

const SHA256_BYTES = 32;

/**
 * RSA-OAEP (SHA-256, MGF1 over SHA-256) in plain JavaScript, for runtimes without WebCrypto (Hermes).
 * The OAEP seed comes from `crypto.getRandomValues`, never from a weaker generator.
 */
export function encryptWithPureJs(pem: string, message: string): string {
  const random = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
  if (!random) throw new Error('no secure random source to encrypt with');
  let key: forge.pki.rsa.PublicKey;
  try {
    const asn1 = forge.asn1.fromDer(forge.util.decode64(spkiBase64(pem)));
    key = forge.pki.publicKeyFromAsn1(asn1) as forge.pki.rsa.PublicKey;
  } catch (e) {
    throw e instanceof PublicKeyError ? e : new PublicKeyError(e instanceof Error ? e.message : String(e));
  }
  const seed = bytesToBinary(random(new Uint8Array(SHA256_BYTES)));
  const sealed = key.encrypt(forge.util.encodeUtf8(message), 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
    seed,
  });
  return forge.util.encode64(sealed);
}
