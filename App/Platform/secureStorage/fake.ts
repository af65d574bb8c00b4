// In-memory protected storage for tests.
const mem = new Map<string, string>();
export const secureStorageFaults = { failReads: false, failWrites: false };

export const secureStorage = {
  getItem: jest.fn(async (key: string) => {
    if (secureStorageFaults.failReads) throw new Error('secure storage read failed');
    return mem.get(key) ?? null;
  }),
  setItem: jest.fn(async (key: string, value: string) => {
    if (secureStorageFaults.failWrites) throw new Error('secure storage write failed');
    mem.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    mem.delete(key);
  }),
};

export type SecureStorage = typeof secureStorage;

export const secureStorageContents = mem;

export function resetSecureStorage() {
  mem.clear();
  secureStorageFaults.failReads = false;
  secureStorageFaults.failWrites = false;
  Object.values(secureStorage).forEach((f) => f.mockClear());
}
