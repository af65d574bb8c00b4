// What a new step-1 screen loads for the later steps, without waiting: the server settings; for a
// signed-in user the company account, then its service types, offerings and options (a failure of the
// account load goes on, a failure of a later one ends the chain quietly); and the default pickup address
// when the pickup side is empty.
import { useEffect } from 'react';

import { debugLogger } from '../../../Config/debugLogger';
import { useStores } from '../../../Services/Hooks';
import type { RootStore } from '../../../Stores/RootStore';

export async function loadForLaterSteps({ entityStore }: Pick<RootStore, 'entityStore'>): Promise<void> {
  await entityStore.getEntityRequest();
  try {
    await entityStore.getServiceTypes();
    await entityStore.getServiceOffering();
    await entityStore.getMerchantOptions();
  } catch (e) {
    debugLogger.warn('the services of the account could not be loaded', e);
  }
}

export function useStepOneLoads(): void {
  const stores = useStores();
  useEffect(() => {
    const { settingsStore, userStore, createOrderStore } = stores;
    void settingsStore.fetchSettings();
    if (userStore.loggedIn) void loadForLaterSteps(stores);
    const pickupAddressId = userStore.user?.pickup_address_id;
    if (userStore.loggedIn && pickupAddressId && !createOrderStore.pickupAddressLine1) {
      void createOrderStore.prefillPickupAddress(pickupAddressId);
    }
    // once per created screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
