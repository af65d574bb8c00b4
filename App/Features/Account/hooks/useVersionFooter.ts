// The version line's view model: the version text it shows, and what its triple tap (the environment
// switch, signed out only) and long press (the developer menu, outside PROD) do.
import { runInAction } from 'mobx';
import { useState } from 'react';

import { AppConfig } from '../../../Config/AppConfig';
import { debugLogger } from '../../../Config/debugLogger';
import { t } from '../../../I18n';
import { showAlert } from '../../../Platform/alert';
import { secureStorage } from '../../../Platform/secureStorage';
import { keyValueStorage } from '../../../Platform/storage';
import { updates } from '../../../Platform/updates';
import { useStores } from '../../../Services/Hooks';
import type { VersionFooterProps } from '../components/VersionFooter';
import { developerMenuText, nextEnvironment } from '../rules/versionFooter';

/** The key the session is kept under in protected storage. */
const SESSION_KEY = 'encodedAuthToken';

/** Clears every key of the device store (the session in protected storage too), then restarts the app. */
export async function resetApp(): Promise<void> {
  try {
    await keyValueStorage.clear();
    await secureStorage.removeItem(SESSION_KEY);
  } catch (e) {
    debugLogger.warn('resetting the app: clearing the device store failed', e);
  }
  await updates.restart();
}

/** What "Crash app" throws: from the drawing of the screen, so that the app's error boundary takes it. */
export class DeveloperCrash extends Error {
  constructor() {
    super('Crash app pressed in the developer menu');
    this.name = 'DeveloperCrash';
  }
}

/** The version line's handlers, for the screen that draws it ("Crash app" makes that screen throw). */
export function useVersionFooter(): VersionFooterProps {
  const { userStore, layoutStore } = useStores();
  const [versionText, setVersionText] = useState(AppConfig.Version);
  const [crashed, setCrashed] = useState(false);
  if (crashed) throw new DeveloperCrash();

  const onTripleTap = () => {
    if (userStore.loggedIn) return;
    const { counter, env } = nextEnvironment(layoutStore.versionCounter);
    runInAction(() => (layoutStore.versionCounter = counter));
    AppConfig.UpdateEnv(env);
    setVersionText(AppConfig.Version);
    showAlert(t('alert'), `Changed environment to ${env}, be careful!`, [{ text: t('ok') }]);
  };

  const onLongPress = () => {
    if (AppConfig.ENV === 'PROD') return;
    showAlert(AppConfig.BuildHash, developerMenuText(AppConfig.BuildMessage, AppConfig.BuildTimestamp), [
      { text: 'Reset app', style: 'destructive', onPress: () => void resetApp() },
      { text: 'Crash app', onPress: () => setCrashed(true) },
      { text: t('cancel'), style: 'cancel' },
    ]);
  };

  return { versionText, onTripleTap, onLongPress };
}
