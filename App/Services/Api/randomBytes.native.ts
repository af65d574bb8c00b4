// Random bytes from the phone's secure source. The crypto module is loaded with the first request key,
// not when the gateway client loads at start-up.
import type * as ExpoCrypto from 'expo-crypto';

export function randomBytes(count: number): Uint8Array {
  const { getRandomBytes } = require('expo-crypto') as typeof ExpoCrypto;
  return getRandomBytes(count);
}
