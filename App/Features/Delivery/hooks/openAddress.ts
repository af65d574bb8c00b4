// How step 1 opens one side's address: the partner drop-off lightbox where the account and region have
// partner points, else the address finder (an unset side) or the address details screen (a set side),
// whose result is written into the order being composed before returning to step 1.
import { AppConfig } from '../../../Config/AppConfig';
import { Actions } from '../../../Navigation/Actions';
import { opensDropOffLightbox } from '../rules/stepOne';
import type { AddressDetails, AddressDetailsProps, FoundAddress } from '../sceneProps';
import type { AddressSide, CreateOrderStore } from '../stores/CreateOrderStore';

type Deps = {
  createOrderStore: CreateOrderStore;
  /** The company account as loaded now (empty while it reloads). */
  entity: { convenience_store_enabled?: unknown };
  /** Clears the address line of the page. */
  clearAddressError: () => void;
};

const finderTitle = (mode: AddressSide) =>
  mode === 'pickup' ? 'screen.addressFinder.pickUpLocation' : 'screen.addressFinder.dropOffLocation';

export function openAddressSide(
  mode: AddressSide,
  { createOrderStore: store, entity, clearAddressError }: Deps,
) {
  if (
    mode === 'dropoff' &&
    opensDropOffLightbox(
      entity.convenience_store_enabled,
      AppConfig.ChosenRegion,
      AppConfig.ConvenienceStoreMap,
    )
  ) {
    Actions.createOrderDropOffLightbox();
    return;
  }
  clearAddressError();
  store.setAddressMode(mode);

  const details = {
    title: mode === 'pickup' ? 'screen.editAddress.senderDetails' : 'screen.editAddress.receiverDetails',
    showType: false,
    deliveryType: mode.toUpperCase(),
    onSubmit: (result: AddressDetails) => {
      store.setAddress(mode, result);
      Actions.popTo('_createOrderLandingScreen');
    },
  };

  const side = mode === 'pickup' ? 'pickup' : 'dropoff';
  const line1 = store[`${side}AddressLine1`];
  if (line1) {
    const location = {
      lat: store[`${side}Lat`] ?? undefined,
      lng: store[`${side}Lng`] ?? undefined,
      addressLine1: line1,
      addressLine2: store[`${side}AddressLine2`],
      postcode: store[`${side}Postcode`],
      city: store[`${side}City`],
    };
    const props: AddressDetailsProps = {
      ...details,
      ...location,
      contactName: store[`${side}Name`],
      phone: store[`${side}Phone`],
      onEditAddress: () =>
        Actions.addressFinderScreen({
          ...location,
          searchType: mode,
          title: finderTitle(mode),
          showAdditionalFields: true,
          onSubmit: (found: FoundAddress) => {
            Actions.pop();
            setTimeout(() => Actions.refresh({ ...details, ...found }), 0);
          },
        }),
    };
    Actions.addressDetailsScreen(props);
    return;
  }
  Actions.addressFinderScreen({
    searchType: mode,
    title: finderTitle(mode),
    showAdditionalFields: true,
    onSubmit: (found: FoundAddress) => Actions.addressDetailsScreen({ ...details, ...found }),
  });
}
