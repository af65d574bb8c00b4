// The check that runs once while the splash shows: in the PROD environment, ask the version-check service;
// an outdated build shows the update alert and never starts; an over-the-air update is synchronised first
// when the service asks for it. Any failure lets the app start.
import { Platform } from 'react-native';

import { linking } from '../Platform/linking';
import { DEFAULT_SYNC_OPTIONS, updates } from '../Platform/updates';
import { displayErrorAlert } from '../Services/utils';
import { AppConfig } from './AppConfig';
import { checkAppVersion } from './checkAppVersion';
import { debugLogger } from './debugLogger';
import { isEnvProd } from './gates';

/** Opens the app's store page for this platform, when there is one and the platform can open it. */
export async function openStorePage(): Promise<void> {
  try {
    const links = AppConfig.StoreAppLink as Partial<Record<string, string>> | undefined;
    const link = links?.[Platform.OS];
    if (!link) return;
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch (e) {
    debugLogger.warn('the store page could not be opened', e);
  }
}

/** The update alert: title `error`, text `errorMsg.needToUpdate`, one `ok` button that opens the store. */
export function showUpdateAlert(): void {
  displayErrorAlert('needToUpdate', () => {
    void openStorePage();
  });
}

/** Whether the start asks the version-check service (in the PROD environment); else it passes at once. */
export const versionCheckNeeded = (): boolean => isEnvProd();

/** Resolves true when the app may start, false when this build is outdated. Never rejects. */
export async function passVersionGate(): Promise<boolean> {
  if (!versionCheckNeeded()) return true;
  const { outdated, shouldSync } = await checkAppVersion();
  if (outdated) {
    try {
      showUpdateAlert();
    } catch (e) {
      debugLogger.error('the update alert could not be shown', e);
    }
    return false;
  }
  if (shouldSync) {
    try {
      const result = await updates.sync(DEFAULT_SYNC_OPTIONS);
      debugLogger.log('update sync', result);
    } catch (e) {
      debugLogger.warn('update sync failed; starting with the installed scripts', e);
    }
  }
  return true;
}
