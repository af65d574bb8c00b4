// In-memory key-value store for tests, with switchable read and write failures.
const mem = new Map<string, string>();
/**
 * Looked up on each call, so a test can switch a failure on midway. `removeItem` and `clear`
 * ignore both flags.
 */
export const storageFaults = { failReads: false, failWrites: false };

export const keyValueStorage = {
  getItem: jest.fn(async (key: string) => {
    if (storageFaults.failReads) throw new Error('storage read failed');
    return mem.get(key) ?? null;
  }),
  setItem: jest.fn(async (key: string, value: string) => {
    // Throws before the map is touched, so a failed write leaves the earlier value in place.
    if (storageFaults.failWrites) throw new Error('storage write failed');
    mem.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    mem.delete(key);
  }),
  clear: jest.fn(async () => {
    mem.clear();
  }),
};

export type KeyValueStorage = typeof keyValueStorage;

/**
 * The live map itself, not a copy: reading it bypasses the faults and adds no recorded calls.
 */
export const storageContents = mem;

export function resetStorage() {
  mem.clear();
  storageFaults.failReads = false;
  storageFaults.failWrites = false;
  // `mockClear` drops the recorded calls but keeps the implementations, so the store still works
  // after a reset.
  Object.values(keyValueStorage).forEach((f) => f.mockClear());
}
