/** Reading the device's PEM public key, shared by both ways of encrypting under it. */

export class PublicKeyError extends Error {
  constructor(reason: string) {
    super(`not an RSA public key: ${reason}`);
    this.name = 'PublicKeyError';
  }
}

const PEM = /^-----BEGIN PUBLIC KEY-----\s*([A-Za-z0-9+/=\s]+?)\s*-----END PUBLIC KEY-----$/;

/** The base64 body of a PEM "PUBLIC KEY" (SubjectPublicKeyInfo); any other label or shape is refused. */
export function spkiBase64(pem: string): string {
  const m = PEM.exec(pem.trim());
  if (!m) throw new PublicKeyError('no PEM public key block');
  return m[1].replace(/\s+/g, '');
}

export function bytesToBinary(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return text;
}
