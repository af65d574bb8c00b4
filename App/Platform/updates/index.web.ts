// The web app has no update service: a new build arrives with the next page load.
import type { Updates } from './types';

export {
  DEFAULT_SYNC_OPTIONS,
  isMandatoryManifest,
  type SyncOptions,
  type SyncResult,
  type Updates,
} from './types';

export const updates: Updates = {
  sync: async () => 'unavailable',
  async restart() {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
