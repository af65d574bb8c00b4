// The look-up of a partner's drop-off point, as one table: for each partner, the request that asks for
// a point number and the reader of its answer, and what of the point the draft takes.
import type { Read } from '../../../../Services/Api/check';
import { placeAnswers } from '../../../../Services/Api/readers';
import type { OutsourcePartner, PartnerPoint, ServerResponse } from '../../../../Services/Api/types';
import type { ServerApiClient } from '../../../../Services/ServerApi';
import type { CreateOrderFields } from './fields';

const SECONDS_IN_TWO_DAYS = 2 * 24 * 60 * 60;

type PartnerLookUp = {
  ask: (
    api: ServerApiClient,
    pointNumber: string,
    pickupTime: Date | null,
  ) => Promise<ServerResponse<unknown>>;
  read: Read<PartnerPoint>;
  /** The point is the drop-off address itself (a warehouse). */
  isDropoff: boolean;
  /** The answer's coordinates place the drop-off (a convenience store gives none). */
  placesDropoff: boolean;
};

const partnerLookUps: Record<OutsourcePartner, PartnerLookUp> = {
  alfred: {
    ask: (api, pointNumber) => api.getAlfredLocker({ locationId: pointNumber }),
    read: placeAnswers.getAlfredLocker,
    isDropoff: false,
    placesDropoff: true,
  },
  royale: {
    ask: (api, pointNumber) => api.getRoyaleStore({ locationId: pointNumber }),
    read: placeAnswers.getRoyaleStore,
    isDropoff: false,
    placesDropoff: true,
  },
  // A convenience store is asked open from the pickup time to two days later.
  cvs: {
    ask: (api, pointNumber, pickupTime) => {
      const from = Math.floor((pickupTime ?? new Date()).getTime() / 1000);
      return api.getCvsStore({
        store_number: pointNumber,
        start_date: { seconds: String(from) },
        end_date: { seconds: String(from + SECONDS_IN_TWO_DAYS) },
      });
    },
    read: placeAnswers.getCvsStore,
    isDropoff: false,
    placesDropoff: false,
  },
  warehousePickUp: {
    ask: (api, pointNumber) => api.getWarehouse({ id: pointNumber }),
    read: placeAnswers.getWarehouse,
    isDropoff: true,
    placesDropoff: true,
  },
};

/** The look-up of a partner; none for a key outside the table. */
export function partnerLookUp(partner: string): PartnerLookUp | undefined {
  return Object.hasOwn(partnerLookUps, partner) ? partnerLookUps[partner as OutsourcePartner] : undefined;
}

/** The fields the draft takes from a point found for `pointNumber`. */
export function pointFields(
  lookUp: PartnerLookUp,
  point: PartnerPoint,
  pointNumber: string,
): Partial<CreateOrderFields> {
  return {
    ...(lookUp.isDropoff && { dropoffAddressLine1: point.line1, dropoffAddressLine2: point.line2 }),
    outsourceAddressLine1: point.line1,
    ...(lookUp.placesDropoff && { dropoffLat: point.lat, dropoffLng: point.lng }),
    outsourceAddressId: pointNumber,
  };
}
