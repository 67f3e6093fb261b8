/** Length in UTF-8 bytes, so a Wi-Fi name can be held to the 32 octets of an SSID. */
export function GetCharLength(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** True when every character is printable ASCII (digits, Latin letters, keyboard symbols, space); false for the empty text. */
export function judgeIsKeyboardWords(text: string): boolean {
  return /^[\x20-\x7E]+$/.test(text);
}

export const MISSING_VALUE = '--';

/** The value when present and not empty, else the placeholder for a missing value. */
export function isKong<T>(value: T | null | undefined | ''): T | string {
  return value === undefined || value === null || value === '' ? MISSING_VALUE : value;
}
