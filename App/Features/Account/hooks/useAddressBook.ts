// The address book's view model: its pages (the first on opening, the next on "load more", the first
// again on a pull-down and after a save), and the create and update flows through the address finder and
// details screens of delivery ordering. Leaving the screen empties the list.
import { useCallback, useEffect, useRef } from 'react';

import { t } from '../../../I18n';
import { Actions } from '../../../Navigation/Actions';
import type { StoredAddress } from '../../../Services/Api/types';
import { useStores } from '../../../Services/Hooks';
import { displayErrorAlert, displaySuccessAlert } from '../../../Services/utils/alerts';
import type { AddressDetails, AddressDetailsProps, FoundAddress } from '../../Delivery';
import { addressBody, pointOf } from '../rules/addressBook';

type Load = 'fromStart' | 'next';

export function useAddressBook() {
  const { entityStore, userStore } = useStores();
  // What the retry of a failed page asks again.
  const lastLoad = useRef<Load>('fromStart');

  const load = useCallback(
    (kind: Load) => {
      lastLoad.current = kind;
      return entityStore.getStoredAddressesRequest({
        offset: entityStore.storedAddresses.length,
        fromStart: kind === 'fromStart',
      });
    },
    [entityStore],
  );

  useEffect(() => {
    void load('fromStart');
    return () => entityStore.resetAddresses();
  }, [entityStore, load]);

  const loadMore = useCallback(() => {
    if (entityStore.gettingStoredAddresses) return;
    void load('next');
  }, [entityStore, load]);

  const refresh = useCallback(() => void load('fromStart'), [load]);
  const retry = useCallback(() => void load(lastLoad.current), [load]);

  /** After a save: the user again (a new default pickup address), the first page, then "Success". */
  const saved = useCallback(
    async (then: () => void) => {
      await userStore.getCurrentUserRequest();
      void load('fromStart');
      displaySuccessAlert(then);
    },
    [userStore, load],
  );

  const saveNew = useCallback(
    async (details: AddressDetails) => {
      if (entityStore.postingAddress) return;
      if (!(await entityStore.postAddressRequest(addressBody(details)))) {
        displayErrorAlert(entityStore.lastError);
        return;
      }
      await saved(() => Actions.popTo('_myAddressesScreen'));
    },
    [entityStore, saved],
  );

  const create = useCallback(() => {
    const title = t('address');
    Actions.addressFinderScreen({
      title,
      searchType: 'DROPOFF',
      onSubmit: (found: FoundAddress) =>
        Actions.addressDetailsScreen({
          showType: true,
          showSetDefault: true,
          title,
          ...found,
          onSubmit: (details) => void saveNew(details),
        }),
    });
  }, [saveNew]);

  const open = useCallback(
    (address: StoredAddress) => {
      const title = t('address');
      const saveChange = async (details: AddressDetails) => {
        if (entityStore.updatingAddress) return;
        if (!(await entityStore.updateAddressRequest({ id: address.id, ...addressBody(details) }))) {
          displayErrorAlert(entityStore.lastError);
          return;
        }
        await saved(() => Actions.pop());
      };
      const lat = pointOf(address.latitude);
      const lng = pointOf(address.longitude);
      const addressLine1 = address.address_line_1 ?? '';
      const addressLine2 = address.address_line_2 ?? '';
      const kept = {
        title,
        showType: true,
        showSetDefault: true,
        deliveryType: address.type,
        onSubmit: (details: AddressDetails) => void saveChange(details),
      } satisfies Partial<AddressDetailsProps>;
      Actions.addressDetailsScreen({
        ...kept,
        lat,
        lng,
        addressLine1,
        addressLine2,
        contactName: address.name,
        phone: address.phone,
        id: address.id,
        onEditAddress: () =>
          Actions.addressFinderScreen({
            lat,
            lng,
            addressLine1,
            addressLine2,
            title,
            searchType: 'DROPOFF',
            onSubmit: (found: FoundAddress) => {
              Actions.pop();
              setTimeout(() => Actions.refresh({ ...kept, ...found }), 0);
            },
          }),
      });
    },
    [entityStore, saved],
  );

  return {
    addresses: entityStore.storedAddresses,
    defaultPickupId: userStore.user?.pickup_address_id,
    refreshing: entityStore.gettingStoredAddresses,
    ended: entityStore.limitAddress,
    error: entityStore.storedAddressesError,
    refresh,
    loadMore,
    retry,
    create,
    open,
  };
}
