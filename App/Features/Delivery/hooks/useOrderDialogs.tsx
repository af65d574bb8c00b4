// The two dialogs of placing an order: the confirmation, and, when the pickup time has passed meanwhile,
// the time-unavailable dialog, whose Update leads back to step 1.
import { useEffect, useRef, useState } from 'react';

import { Actions } from '../../../Navigation/Actions';
import { ConfirmOrderDialog, TimeUnavailableDialog } from '../components/payment/OrderDialogs';
import type { PlaceOutcome } from './paymentStep';

/** From the confirmation dialog closing to the time-unavailable dialog opening. */
export const TIME_DIALOG_DELAY = 500;

/**
 * `place` places the order once the confirmation is given; while `ready` says no (a form not filled in),
 * Confirm does nothing and the dialog stays.
 */
export function useOrderDialogs(place: () => Promise<PlaceOutcome>, ready: () => boolean = () => true) {
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const confirm = async () => {
    if (!ready()) return;
    setConfirmOpen(false);
    const outcome = await place();
    if (outcome === 'timeUnavailable') {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setTimeOpen(true), TIME_DIALOG_DELAY);
    }
  };

  const updateTime = () => {
    setTimeOpen(false);
    Actions.reset('rootStack');
    Actions.tabDelivery();
    Actions.createOrderLandingScreen();
  };

  const dialogs = (
    <>
      <ConfirmOrderDialog
        open={confirmOpen}
        onClosePress={() => setConfirmOpen(false)}
        onConfirmPress={() => void confirm()}
      />
      <TimeUnavailableDialog
        open={timeOpen}
        onClosePress={() => setTimeOpen(false)}
        onConfirmPress={updateTime}
      />
    </>
  );
  return { openConfirm: () => setConfirmOpen(true), dialogs };
}
