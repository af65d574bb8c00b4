// The monthly plan's view model: the footer button (the terms first, then the subscription after a
// confirmation, sent once however often Confirm is pressed) and the acceptance of the terms.
import { useRef } from 'react';

import { AppConfig } from '../../../Config/AppConfig';
import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import { advertising } from '../../../Platform/advertising';
import { showAlert } from '../../../Platform/alert';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import type { RootStore } from '../../../Stores/RootStore';

type Stores = Pick<RootStore, 'entityStore' | 'userStore'>;

export function useMonthlyPlanSubscription({ entityStore }: Pick<Stores, 'entityStore'>) {
  const sending = useRef(false);

  const subscribe = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (await entityStore.subscribeTierRequest(true)) {
        showAlert(t('success'), t('screen.myProfile.monthlyPlan.confirmPrompt'), [{ text: t('ok') }]);
        entityStore.setAgreeTerms(false);
        void entityStore.getEntityRequest();
      } else {
        // the terms stay accepted: the user can confirm again
        displayErrorAlert(entityStore.lastError);
      }
    } finally {
      sending.current = false;
    }
  };

  const press = () => {
    if (!entityStore.agreeTerms) {
      Actions.monthlyTermScreen();
      return;
    }
    showAlert(
      t('screen.myProfile.monthlyPlan.alert.title'),
      t('screen.myProfile.monthlyPlan.alert.content'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('confirm'), onPress: () => void subscribe() },
      ],
    );
  };

  return {
    title: entityStore.agreeTerms
      ? t('screen.myProfile.monthlyPlan.button.upgradeAccount')
      : t('screen.myProfile.monthlyPlan.button.terms'),
    disabled: entityStore.updatingEntity || entityStore.changingSubscribe || entityStore.gettingEntity,
    press,
  };
}

/** The advertising event's parameters: who accepts the plan. */
export function subscribeEventParams({ userStore }: Pick<Stores, 'userStore'>) {
  const user = userStore.user;
  return {
    entity_id: user?.entity_id,
    user_id: user?.id,
    name: `${user?.last_name ?? ''} ${user?.first_name ?? ''}`,
    email: user?.email,
  };
}

/** I accept: the advertising event in production, the terms accepted, back to the plan. */
export function acceptMonthlyTerms(stores: Stores): void {
  if (AppConfig.ENV === 'PROD') {
    advertising.logEvent(AppConfig.PIXEL_EVENT_NAMES.SUBSCRIBE_MONTHLY_PLAN, 1, subscribeEventParams(stores));
  }
  stores.entityStore.setAgreeTerms(true);
  Actions.pop();
}
