// What a new step-1 screen loads for the later steps, without waiting: the server settings; for a
// signed-in user the company account, then its service types, offerings and options (a failure of the
// account load goes on, a failure of a later one ends the chain); and the default pickup address when the
// pickup side is empty. When any of these account loads fails, the user is told with the error alert,
// whose retry loads again what failed.
import { useEffect } from 'react';

import { debugLogger } from '../../../Config/debugLogger';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert } from '../../../Services/utils/alerts';
import type { RootStore } from '../../../Stores/RootStore';

/** Loads the account and its services; answers the first failure, or null. */
export async function loadForLaterSteps({
  entityStore,
}: Pick<RootStore, 'entityStore'>): Promise<unknown | null> {
  const accountError = (await entityStore.getEntityRequest()) ? null : entityStore.lastError;
  try {
    await entityStore.getServiceTypes();
    await entityStore.getServiceOffering();
    await entityStore.getMerchantOptions();
  } catch (e) {
    debugLogger.warn('the services of the account could not be loaded', e);
    return accountError ?? e;
  }
  return accountError;
}

export function useStepOneLoads(): void {
  const stores = useStores();
  useEffect(() => {
    const { settingsStore, userStore, createOrderStore } = stores;
    let live = true;
    const load = async (account: boolean, pickup: boolean) => {
      if (!userStore.loggedIn) return;
      const pickupAddressId = userStore.user?.pickup_address_id;
      const [accountError, pickupError] = await Promise.all([
        account ? loadForLaterSteps(stores) : null,
        pickup && pickupAddressId && !createOrderStore.pickupAddressLine1
          ? createOrderStore.prefillPickupAddress(pickupAddressId)
          : null,
      ]);
      const error = accountError ?? pickupError;
      if (!live || !error) return;
      displayErrorAlert(error, undefined, () => void load(!!accountError, !!pickupError));
    };
    void settingsStore.fetchSettings();
    void load(true, true);
    return () => {
      live = false;
    };
    // once per created screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
