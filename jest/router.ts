// For tests that draw the router: a start at the tabs, with nothing of the start-up left to wait for.
import { runInAction } from 'mobx';

import type { RootStore } from '../App/Config/RootStore';

/**
 * Fake timers, the start-up's settings fetch answered at once, and a start at the tabs in hk (no intro,
 * no landing choice).
 */
export function startAtTabs(root: RootStore): void {
  jest.useFakeTimers();
  jest.spyOn(root.settingsStore, 'awaitFetchSettings').mockResolvedValue();
  runInAction(() => {
    root.userStore.showIntro = false;
    root.userStore.showLanding = false;
    root.settingsStore.region = 'hk';
  });
}
