// The wallet's redemption of a promotion code into credit: the code is checked first (a percentage code
// is refused, since it cannot become credit), then redeemed; the balance is read again and the notice of
// the grant opens 200 ms later. A redemption left without an answer is repeated without a new check. One
// redemption at a time; the code is emptied when it has ended. The code goes without the blanks around
// it; one with a blank inside is refused under the field, and the dialog stays open until it is mended.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TextKey } from '../../../I18n/tables/types';
import { Actions } from '../../../Navigation/Actions';
import type { AddedPromo, User } from '../../../Services/Api/types';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import { toDecimal } from '../../../Services/utils/decimal';
import { codeFieldError } from '../../../Services/utils/fieldChecks';
import type { PaymentProfileStore } from '../stores/PaymentProfileStore';

/** From the redemption's answer to the notice of the grant. */
export const SUCCESS_NOTICE_DELAY = 200;

/** The server's code for a promotion that cannot be turned into credit. */
export const NOT_REDEEMABLE = '013032';

type Store = Pick<
  PaymentProfileStore,
  | 'checkPromoCodeRequest'
  | 'addPromoRequest'
  | 'promoRedemptionOpen'
  | 'getPaymentProfileRequest'
  | 'lastError'
>;

export function useRedemption(store: Store) {
  const [promoCode, setCode] = useState('');
  // the message under the code, shown from a refused press until the code changes
  const [codeError, setCodeError] = useState<TextKey | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [redeeming, setRedeeming] = useState(false);
  const [added, setAdded] = useState<AddedPromo | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const notice = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(notice.current);
    };
  }, []);

  const setPromoCode = useCallback((code: string) => {
    setCode(code);
    setCodeError(null);
  }, []);

  const redeem = useCallback(async () => {
    const code = promoCode.trim();
    if (running.current || code === '') return;
    const refused = codeFieldError(code);
    if (refused) {
      setCodeError(refused);
      return;
    }
    running.current = true;
    setDialogOpen(false);
    setRedeeming(true);
    try {
      // A redemption left without an answer was checked before it went: it is repeated at once, since
      // the gateway may have granted it and a check would now weigh a code already redeemed.
      if (!store.promoRedemptionOpen()) {
        const check = await store.checkPromoCodeRequest(code);
        if (!check.ok) {
          displayErrorAlert(check.error);
          return;
        }
        if ((toDecimal(check.promo.percentage) ?? 0n) > 0n) {
          displayErrorAlert(NOT_REDEEMABLE);
          return;
        }
      }
      const answer = await store.addPromoRequest(code);
      if (answer === false) {
        displayErrorAlert(store.lastError ?? 'undefined');
        return;
      }
      // true: another redemption was under way, and its own answer tells
      if (answer === true) return;
      void store.getPaymentProfileRequest();
      notice.current = setTimeout(() => {
        if (mounted.current) setAdded(answer);
      }, SUCCESS_NOTICE_DELAY);
    } finally {
      running.current = false;
      if (mounted.current) {
        setRedeeming(false);
        setPromoCode('');
      }
    }
  }, [promoCode, setPromoCode, store]);

  return {
    promoCode,
    setPromoCode,
    codeError,
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    /**
     * The redeem button: for a user whose phone is verified the dialog opens, for another one phone
     * verification first and the dialog on its success; without a signed-in user nothing happens.
     */
    requestDialog: (user: User | null | undefined) => {
      if (!user) return;
      const open = () => setDialogOpen(true);
      if (user.phone_number_verified === true) open();
      else Actions.phoneVerificationLightbox({ onSuccess: open });
    },
    cancelDialog: () => {
      setDialogOpen(false);
      setPromoCode('');
    },
    redeeming,
    redeem: () => void redeem(),
    added,
    closeNotice: () => setAdded(null),
  };
}
