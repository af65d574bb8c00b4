// The anonymous visitor's key, made from random bytes of the platform's secure source.

/** 32 letters and digits that cannot be mistaken for one another (no I, O, 0, 1). */
export const VISITOR_KEY_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * A key of `length` characters, one per random byte. The alphabet has 32 characters, which divides 256,
 * so taking the low five bits of each byte draws every character equally often.
 */
export function visitorKeyFromBytes(bytes: Uint8Array, length: number): string {
  if (bytes.length < length) throw new Error('not enough random bytes for the visitor key');
  let key = '';
  for (let i = 0; i < length; i++) key += VISITOR_KEY_ALPHABET[bytes[i]! & 31];
  return key;
}
