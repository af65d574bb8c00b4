// What the gateway sends and receives: addresses, places and partner drop-off points.

/** One entry of the address search: `address` is the first line, `description` the second. */
export type AddressSuggestion = {
  id?: string;
  address?: string;
  description?: string;
  /** Present when the gateway already knows the point; else the place look-up gives it. */
  lat?: number | string;
  lng?: number | string;
  [field: string]: unknown;
};
/** The point of a suggestion, as numbers or numeric text. */
export type PlaceDetail = { lat: number | string; lng: number | string; [field: string]: unknown };
/** The point of a place as the app reads it. */
export type PlacePoint = { lat: number; lng: number; [field: string]: unknown };
export type ReverseGeocode = {
  results?: { formatted_address?: string; place_id?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};
export type Districts = { [field: string]: unknown };

export type AlfredLocker = {
  address1?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
};
export type RoyaleStore = {
  localized_address?: unknown;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
};
export type CvsStore = { store_address?: string; [field: string]: unknown };
export type Warehouse = {
  address_line_1?: string;
  address_line_2?: string;
  lat?: number;
  lng?: number;
  [field: string]: unknown;
};
/** Unix seconds as text; travels as JSON text inside the query. */
export type UnixSeconds = { seconds: string };

/** A partner's drop-off point as the app reads it, whatever the partner's own field names. */
export type PartnerPoint = { line1: string; line2: string; lat: number | null; lng: number | null };
