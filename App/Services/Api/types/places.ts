// What the gateway sends and receives: addresses, places and partner drop-off points.

export type AddressSuggestion = { id?: string; description?: string; [field: string]: unknown };
export type PlaceDetail = { lat: number; lng: number; [field: string]: unknown };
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
