// The address book's records: what a create or an update sends, built from what the details screen
// hands back, and which row is the user's default pickup address.
import type { StoredAddress, StoredAddressFields } from '../../../Services/Api/types';

/** What the address details screen hands back (the fields the body is made of). */
export type SavedDetails = {
  deliveryType: string;
  addressLine1: string;
  addressLine2: string;
  name: string;
  phone: string;
  isDefault: boolean;
  lat?: number | null;
  lng?: number | null;
};

const coordinate = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The body of a create or an update. */
export function addressBody(details: SavedDetails): StoredAddressFields {
  return {
    type: details.deliveryType.toUpperCase() === 'PICKUP' ? 'PICKUP' : 'DROPOFF',
    address_line_1: details.addressLine1,
    address_line_2: details.addressLine2,
    name: details.name,
    phone: details.phone,
    is_default: details.isDefault,
    latitude: coordinate(details.lat),
    longitude: coordinate(details.lng),
  };
}

/** A record's coordinate as a number for the details screen; none when it holds none. */
export const pointOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The default pickup address: the one whose id the user's record names. */
export const isDefaultPickup = (address: StoredAddress, pickupAddressId: unknown) =>
  pickupAddressId !== null && pickupAddressId !== undefined && String(address.id) === String(pickupAddressId);

/** A row's key: the text of its whole record, so a changed record draws again. */
export const rowKey = (address: StoredAddress) => JSON.stringify(address);
