// The language choice: the region's languages, the one the user's record holds, and the change, which
// the app applies only once the gateway has saved it.
import { useCallback, useRef, useState } from 'react';

import { AppConfig } from '../../../Config/AppConfig';
import { Actions } from '../../../Navigation/Actions';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';

export function useLanguageChoice() {
  const { userStore, settingsStore } = useStores();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const choose = useCallback(
    async (locale: string) => {
      const id = userStore.user?.id;
      if (sending.current || id === undefined || id === null) return;
      sending.current = true;
      setBusy(true);
      const ok = await userStore.updateUserInfoRequest({ id, locale });
      sending.current = false;
      setBusy(false);
      if (!ok) {
        displayErrorAlert(userStore.lastError);
        return;
      }
      settingsStore.setLanguage(locale);
      Actions.reset('rootStack');
      Actions.profileScreen();
    },
    [userStore, settingsStore],
  );

  return {
    locales: AppConfig.AvailableLocales ?? [],
    current: userStore.user?.locale ?? null,
    busy,
    choose,
  };
}
