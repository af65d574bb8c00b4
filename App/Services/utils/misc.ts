// Small helpers without a better home.

/** "NA" for an empty name; else the first letters of its first two words, upper-cased. */
export function getNameInitials(name = ''): string {
  if (!name.trim()) return 'NA';
  const words = name.match(/\w+/g);
  if (!words) return Array.from(name.trim())[0]!;
  return words
    .slice(0, 2)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  const escaped = encodeURIComponent(text);
  for (let i = 0; i < escaped.length; i++) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return bytes;
}

/** The standard Base64 text of bytes (each 0 to 255). */
export function base64(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!;
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63]!;
    out += c === undefined ? '=' : BASE64[n & 63]!;
  }
  return out;
}

/** Base64 of "<phone>:<code>" in UTF-8: the token of a password reset or a phone verification. */
export function encodeOtp(phone: string, code: string): string {
  return base64(utf8Bytes(`${phone}:${code}`));
}

const RANDOM_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A text of `length` characters drawn from letters and digits that cannot be mistaken (no I, O, 0, 1). */
export function randomString(length = 8): string {
  let out = '';
  for (let i = 0; i < length; i++) {
    out += RANDOM_ALPHABET[Math.floor(Math.random() * RANDOM_ALPHABET.length)];
  }
  return out;
}

/** True when the object has no own keys (or is nothing at all). */
export function isEmptyObject(object: object | null | undefined): boolean {
  return !object || Object.keys(object).length === 0;
}

/** Object of value to key; a value listed under several keys goes to the later key. */
export function invertMap(map: Record<string, readonly string[]>): Record<string, string> {
  const inverted: Record<string, string> = {};
  for (const [key, values] of Object.entries(map)) {
    for (const value of values) inverted[value] = key;
  }
  return inverted;
}
