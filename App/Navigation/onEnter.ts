// What scenes do when they become the focused scene: report their screen to analytics, some after
// refreshing the server settings.
import { debugLogger } from '../Config/debugLogger';
import Analytics from '../Services/Analytics';
import type { SceneStores } from './scenes';

/** Reports the analytics screen name and class. */
export const reportScreen = (screenName: string, screenClass: string) => (): void => {
  Analytics.setCurrentScreen(screenName, screenClass);
};

/**
 * Fetches the server settings again (the screen shows at once) and reports the screen once the fetch
 * has ended, whatever its outcome.
 */
export const refreshThenReport =
  (screenName: string, screenClass: string) =>
  async (_props: unknown, stores: SceneStores): Promise<void> => {
    const { settingsStore } = stores;
    try {
      settingsStore.initFetched();
      await settingsStore.awaitFetchSettings();
    } catch (e) {
      debugLogger.warn('settings refresh on entering a tab failed', e);
    }
    Analytics.setCurrentScreen(screenName, screenClass);
  };
