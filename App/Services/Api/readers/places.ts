// Readers of the answers about addresses, places and the partners' drop-off points.
import { byEndpoint, items, Misfit, numText, obj, opt, type Read, rec } from '../check';
import type { AddressSuggestion, Districts, PartnerPoint, PlacePoint, ReverseGeocode } from '../types';

/** A number, or numeric text; anything else (blank text included) reads as none. */
function decimal(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A coordinate sent as a number or as numeric text, read as a number. */
const coordinate: Read<number> = (value) => {
  const n = decimal(value);
  if (n === null) throw new Misfit();
  return n;
};
const text = opt(numText);

/**
 * A partner's drop-off point, read from the partner's own field names: the address lines as text, the
 * point as numbers (none when absent or not numeric).
 */
const partnerPoint =
  (line1: string, lat?: string, lng?: string, line2?: string): Read<PartnerPoint> =>
  (value) => {
    const point = rec(value);
    const line = (field?: string) => String((field && text(point[field])) ?? '');
    return {
      line1: line(line1),
      line2: line(line2),
      lat: lat ? decimal(point[lat]) : null,
      lng: lng ? decimal(point[lng]) : null,
    };
  };

export const placeAnswers = byEndpoint({
  getAddressSuggestions: items(obj<AddressSuggestion>({})),
  getPlaceDetail: obj<PlacePoint>({ lat: coordinate, lng: coordinate }),
  /** The places at a point; `meta.code` of the answer tells whether they count. */
  getReverseGeoCode: obj<ReverseGeocode>({ results: opt(items(rec)) }),
  getDistricts: obj<Districts>({}),
  getAlfredLocker: partnerPoint('address1', 'latitude', 'longitude'),
  getRoyaleStore: partnerPoint('localized_address', 'latitude', 'longitude'),
  getCvsStore: partnerPoint('store_address'),
  getWarehouse: partnerPoint('address_line_1', 'lat', 'lng', 'address_line_2'),
});
