// The user's referral code of a programme, and the request for one when there is none yet: a code that
// could not be made is told with the error alert, and the button offers a code again at once.
import { useCallback } from 'react';

import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import type { Programme } from '../rules/referral';

export function useReferralCode(programme: Programme | null) {
  const { entityStore } = useStores();
  const code = programme ? String(entityStore.entity.referral_codes?.[programme] ?? '') : '';
  const getCode = useCallback(() => {
    if (!programme) return;
    void entityStore.createReceiverPromotionCode({ type: programme }).then((error) => {
      if (error) displayErrorAlert(error);
    });
  }, [entityStore, programme]);
  return { code, getCode, creating: entityStore.creatingReferralCode };
}
