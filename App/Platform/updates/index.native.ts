// Over-the-air updates through expo-updates. A downloaded update is launched by expo-updates at the next
// start of the app, unless it is mandatory and asked for at once.
import * as ExpoUpdates from 'expo-updates';

import { isMandatoryManifest, type Updates } from './types';

export {
  DEFAULT_SYNC_OPTIONS,
  isMandatoryManifest,
  type SyncOptions,
  type SyncResult,
  type Updates,
} from './types';

export const updates: Updates = {
  async sync(options) {
    if (!ExpoUpdates.isEnabled) return 'unavailable';
    const check = await ExpoUpdates.checkForUpdateAsync();
    if (!check.isAvailable) return 'upToDate';
    const fetched = await ExpoUpdates.fetchUpdateAsync();
    if (!fetched.isNew) return 'upToDate';
    if (isMandatoryManifest(fetched.manifest) && options.mandatoryInstallMode === 'IMMEDIATE') {
      await ExpoUpdates.reloadAsync();
      return 'restarting';
    }
    return 'installOnNextRestart';
  },
  restart: () => ExpoUpdates.reloadAsync(),
};
