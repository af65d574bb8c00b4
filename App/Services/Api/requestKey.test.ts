import { newRequestKey, requestKeyFromBytes } from './requestKey';

describe('request keys', () => {
  it.each([
    [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Uint8Array.from({ length: 16 }, (_, i) => i * 17), '00112233-4455-4677-8899-aabbccddeeff'],
  ])('are version-4 UUIDs of their bytes', (bytes, key) => {
    expect(requestKeyFromBytes(bytes)).toBe(key);
  });

  it('refuse too few bytes, and differ from one another', () => {
    expect(() => requestKeyFromBytes(new Uint8Array(15))).toThrow();
    expect(new Set(Array.from({ length: 50 }, newRequestKey)).size).toBe(50);
  });
});
