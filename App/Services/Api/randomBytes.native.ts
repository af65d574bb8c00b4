// Random bytes from the phone's secure source.
export { getRandomBytes as randomBytes } from 'expo-crypto';
