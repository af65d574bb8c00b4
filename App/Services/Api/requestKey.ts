// The key a request that changes something on the gateway carries in its `Idempotency-Key` header: the
// gateway answers a repeat of the same key with the result of the first, so a request whose answer was
// lost can be sent again without doing the work twice.
import { randomBytes } from './randomBytes';

export const REQUEST_KEY_HEADER = 'Idempotency-Key';

/** A request key; only `newRequestKey` makes one, so a change cannot go out under a made-up text. */
export type RequestKey = string & { readonly __requestKey: true };

/** A version-4 UUID made of 16 random bytes. */
export function requestKeyFromBytes(bytes: Uint8Array): string {
  if (bytes.length < 16) throw new Error('a request key takes 16 random bytes');
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = b.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A fresh request key. */
export const newRequestKey = (): RequestKey => requestKeyFromBytes(randomBytes(16)) as RequestKey;
