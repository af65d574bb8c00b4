// Addresses and places, and the partners' drop-off points.
import type { GatewayClient } from '../client';
import type {
  AddressSuggestion,
  AlfredLocker,
  CvsStore,
  Districts,
  PlaceDetail,
  ReverseGeocode,
  RoyaleStore,
  UnixSeconds,
  Warehouse,
} from '../types';
import { pathPart } from '../urlEncoding';

type Id = string | number;
type Coordinate = number | string;

export function placeEndpoints(client: GatewayClient) {
  return {
    getAddressSuggestions: (query: { address: string; region?: string }) =>
      client.request<AddressSuggestion[]>('GET', { path: '/merchant/address/suggests', query }),

    getPlaceDetail: (query: { id?: string; description?: string }) =>
      client.request<PlaceDetail>('GET', { path: '/merchant/address/place_detail', query }),

    /** Success means the point is served. */
    checkServiceArea: (query: { type: string; latitude: Coordinate; longitude: Coordinate; entity_id: Id }) =>
      client.request('GET', { path: '/merchant/address/service_area', query }),

    /** `latlng`: latitude, a comma, longitude. Success also needs `meta.code` 200. */
    getReverseGeoCode: (query: { latlng: string }) =>
      client.request<ReverseGeocode>('GET', { path: '/merchant/reverseGeocode', query }),

    getDistricts: (query: { lat: Coordinate; lng: Coordinate }) =>
      client.request<Districts>('GET', { path: '/public/districts', query }),

    getAlfredLocker: ({ locationId }: { locationId: Id }) =>
      client.request<AlfredLocker>('GET', { path: `/merchant/alfred/lockers/${pathPart(locationId)}` }),

    getRoyaleStore: ({ locationId }: { locationId: Id }) =>
      client.request<RoyaleStore>('GET', { path: `/merchant/royale/stores/${pathPart(locationId)}` }),

    getCvsStore: ({
      store_number,
      start_date,
      end_date,
    }: {
      store_number: Id;
      start_date: UnixSeconds;
      end_date: UnixSeconds;
    }) =>
      client.request<CvsStore>('GET', {
        path: `/merchant/cvs/stores/${pathPart(store_number)}`,
        params: { start_date, end_date },
      }),

    getWarehouse: ({ id }: { id: Id }) =>
      client.request<Warehouse>('GET', { path: `/merchant/warehouses/${pathPart(id)}` }),
  };
}
