// The store-rating prompt, mounted once beside the router: at the first drawing of an app start, after a
// marketplace purchase (`showRateApp`), it asks at most once a day for a rating in the app store.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppConfig } from '../Config/AppConfig';
import { debugLogger } from '../Config/debugLogger';
import { t } from '../I18n';
import moment from '../I18n/moment';
import { showAlert } from '../Platform/alert';
import { linking } from '../Platform/linking';
import Analytics from '../Services/Analytics';
import { useStores } from '../Services/Hooks';
import type { RootStore } from '../Stores/RootStore';

/** Whether the stored moment of the last showing falls on the same local calendar day as `now`. */
export function shownToday(rateLastShown: string | null | undefined, now: moment.Moment): boolean {
  if (!rateLastShown) return false;
  const last = moment(rateLastShown, moment.ISO_8601, true);
  if (!last.isValid()) return false;
  // Both in the zone of `now` (the region's, the app's default), whatever offset the text was written in.
  const zone = now.tz();
  const inZone = (m: moment.Moment) => (zone ? m.clone().tz(zone) : m.clone().local());
  return inZone(last).format('YYYY-MM-DD') === inZone(now).format('YYYY-MM-DD');
}

/** The answer to the prompt: the store page opens for a yes where the platform can open it. */
export async function answerRatePrompt(yes: boolean, { userStore }: Pick<RootStore, 'userStore'>) {
  try {
    const links = AppConfig.StoreAppLink as Partial<Record<string, string>> | undefined;
    const link = links?.[Platform.OS];
    const canOpen = link ? await linking.canOpenURL(link) : false;
    if (link && canOpen && yes) await linking.openURL(link);
  } catch (e) {
    debugLogger.warn('the store page could not be opened', e);
  }
  Analytics.logEvent(`rate_app_${String(yes)}`);
  if (yes) {
    userStore.setShowRateApp(false);
    userStore.setRatedApp(true);
  }
}

export default function RateAppPrompt(): null {
  const stores = useStores();
  const [visible, setVisible] = useState(false);

  // Once per app start: the first drawing decides.
  useEffect(() => {
    const { userStore } = stores;
    const now = moment();
    if (!userStore.showRateApp || shownToday(userStore.rateLastShown, now)) return;
    userStore.setRateLastShown(now.format());
    setVisible(true);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!visible) return;
    const answer = (yes: boolean) => {
      setVisible(false);
      void answerRatePrompt(yes, stores);
    };
    showAlert(t('notification.rateTitle'), t('notification.rateSubtitle'), [
      { text: t('notification.maybeLaterButton'), style: 'cancel', onPress: () => answer(false) },
      { text: t('notification.rateNowButton'), onPress: () => answer(true) },
    ]);
  }, [visible, stores]);

  return null;
}
