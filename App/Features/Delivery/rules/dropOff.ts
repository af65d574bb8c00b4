// The rules of the drop-off lightbox: its two modes, when Next may be pressed, what the address details
// screen opens with, and the address of the partner stores' page.
import type { AddressDetailsProps } from '../sceneProps';
import type { AddressEntry } from './addressFinder';

export type DropOffMode = 'door-to-door' | 'self-pickup';
export const DROP_OFF_MODES: readonly DropOffMode[] = ['door-to-door', 'self-pickup'];

export const modeOf = (isSelfPickup: boolean): DropOffMode => (isSelfPickup ? 'self-pickup' : 'door-to-door');

/** What the rules read of the order being composed. */
export type DropOffDraft = {
  dropoffName: string;
  dropoffPhone: string;
  dropoffAddressLine1: string;
  dropoffAddressLine2: string;
  dropoffLat: number | null;
  dropoffLng: number | null;
  dropoffPostcode: string;
  dropoffCity: string;
  outsourceAddressLine1: string;
  /** The point's address held is the one of the number typed now. */
  outsourcePointReady: boolean;
};

/** Next is enabled: a door-to-door address, or the point of the store number typed now. */
export function dropOffReady(mode: DropOffMode, draft: DropOffDraft): boolean {
  return mode === 'door-to-door' ? draft.dropoffAddressLine1 !== '' : draft.outsourcePointReady;
}

/** The address details screen's opening for the drop-off chosen (its callbacks aside). */
export function dropOffDetails(
  mode: DropOffMode,
  draft: DropOffDraft,
  picked: Pick<AddressEntry, 'name' | 'phone'> | null,
): Omit<AddressDetailsProps, 'onSubmit' | 'onEditAddress'> {
  const doorToDoor = mode === 'door-to-door';
  return {
    title: 'screen.editAddress.receiverDetails',
    deliveryType: 'DROPOFF',
    lat: draft.dropoffLat,
    lng: draft.dropoffLng,
    addressLine1: doorToDoor ? draft.dropoffAddressLine1 : draft.outsourceAddressLine1,
    addressLine2: doorToDoor ? draft.dropoffAddressLine2 : '',
    postcode: draft.dropoffPostcode,
    city: draft.dropoffCity,
    contactName: picked?.name || draft.dropoffName,
    phone: picked?.phone || draft.dropoffPhone,
  };
}

/** The public site's page of partner stores near the drop-off point (a missing coordinate reads null). */
export function selfPickupStoreLink(
  landingLink: string,
  language: string,
  region: string,
  lat: number | null,
  lng: number | null,
): string {
  const query = new URLSearchParams({ region, lat: String(lat), lng: String(lng) }).toString();
  return `${landingLink}/${encodeURIComponent(language)}/self_pickup_store?${query}`;
}
