// Test double: the test says what a sync finds (or that it fails) and reads the calls.
import type { SyncOptions, SyncResult, Updates } from './types';

export {
  DEFAULT_SYNC_OPTIONS,
  isMandatoryManifest,
  type SyncOptions,
  type SyncResult,
  type Updates,
} from './types';

export const updatesState: {
  result: SyncResult;
  fail: boolean;
  syncs: SyncOptions[];
  restarts: number;
} = { result: 'upToDate', fail: false, syncs: [], restarts: 0 };

export const updates: Updates = {
  sync: jest.fn(async (options: SyncOptions) => {
    updatesState.syncs.push(options);
    if (updatesState.fail) throw new Error('update sync failed');
    return updatesState.result;
  }),
  restart: jest.fn(async () => {
    updatesState.restarts += 1;
  }),
};

export function resetUpdates() {
  updatesState.result = 'upToDate';
  updatesState.fail = false;
  updatesState.syncs = [];
  updatesState.restarts = 0;
  (updates.sync as jest.Mock).mockClear();
  (updates.restart as jest.Mock).mockClear();
}
