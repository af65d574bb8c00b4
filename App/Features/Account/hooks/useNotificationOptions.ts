// The notification settings' view model: the working copy of the user's options (sent whole to the
// gateway after every change, never on opening), the tab shown and the dialog that asks before an
// important option is turned off. A save that fails is told, and the boxes go back to what the gateway
// holds: the user it last gave, then the user read again (the gateway may have made the change although
// its answer was lost).
import { useCallback, useRef, useState } from 'react';

import { AppConfig } from '../../../Config/AppConfig';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import type { ImportantDialogState } from '../components/ImportantNotificationDialog';
import {
  type NotificationOptions,
  notificationTabs,
  optionsOf,
  tapOption,
} from '../rules/notificationOptions';

const closed: ImportantDialogState = { open: false, key: null };

export function useNotificationOptions() {
  const { userStore, settingsStore } = useStores();
  const [options, setWorkingCopy] = useState<NotificationOptions>(() =>
    optionsOf(userStore.user?.notification_options),
  );
  const [activeTab, setActiveTab] = useState(0);
  const [dialog, setDialog] = useState<ImportantDialogState>(closed);
  // The saves sent: a failure is told only for the latest (a later save sends the whole copy again).
  const saves = useRef(0);

  const replace = useCallback(
    (next: NotificationOptions) => {
      setWorkingCopy(next);
      const id = userStore.user?.id;
      if (id === undefined || id === null) return;
      const save = ++saves.current;
      const latest = () => save === saves.current;
      void userStore.updateUserInfoRequest({ id, notification_options: next }).then(async (ok) => {
        if (ok || !latest()) return;
        displayErrorAlert(userStore.lastError);
        const held = () => setWorkingCopy(optionsOf(userStore.user?.notification_options));
        held();
        if ((await userStore.reloadUserRequest()) && latest()) held();
      });
    },
    [userStore],
  );

  const setOptions = useCallback(
    (key: string) => {
      const tap = tapOption(options, key, AppConfig.importantNotifications);
      if (tap.ask) setDialog({ open: true, key });
      else replace(tap.options);
    },
    [options, replace],
  );

  return {
    tabs: notificationTabs(settingsStore.region),
    activeTab,
    setActiveTab,
    options,
    setOptions,
    dialog,
    closeDialog: () => setDialog(closed),
    replace,
  };
}
