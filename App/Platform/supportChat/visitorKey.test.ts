import { browserRandomBytes } from './index.web';
import { VISITOR_KEY_ALPHABET, visitorKeyFromBytes } from './visitorKey';

describe('visitorKeyFromBytes', () => {
  it('draws one character per byte from its low five bits, so every character is equally likely', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const key = visitorKeyFromBytes(bytes, 256);
    const counts = new Map<string, number>();
    for (const c of key) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect([...counts.keys()].sort().join('')).toBe([...VISITOR_KEY_ALPHABET].sort().join(''));
    expect(new Set(counts.values())).toEqual(new Set([8]));
  });

  it('refuses too few bytes rather than making a short key', () => {
    expect(() => visitorKeyFromBytes(new Uint8Array(4), 16)).toThrow();
  });

  it("in the browser build takes Web Crypto's bytes", () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    expect(browserRandomBytes(16)).toHaveLength(16);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
