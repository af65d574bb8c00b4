// The rules of the address finder that do not depend on the screen: the entries its list shows, the
// selection an entry makes, when Confirm may be pressed and what it hands back.
import { readAnswer } from '../../../Services/Api/answers';
import { placeAnswers } from '../../../Services/Api/readers';
import type {
  AddressSuggestion,
  ReverseGeocode,
  ServerResponse,
  StoredAddress,
} from '../../../Services/Api/types';
import { buildApiError } from '../../../Services/ApiError';
import type { FoundAddress } from '../sceneProps';

/** One row of the finder's list: a suggestion, a stored address or the current position. */
export type AddressEntry = {
  address_line_1: string;
  address_line_2: string;
  id: string;
  isCurrentLocation: boolean;
  /** Stored addresses and the current position carry their point. */
  latitude?: number | string | null;
  longitude?: number | string | null;
  /** A suggestion carries these when the gateway already knows its point. */
  lat?: number | string | null;
  lng?: number | string | null;
  description?: string;
  name?: string;
  phone?: string;
};

/** The chosen entry with its point as numbers (none when it could not be had). */
export type Selection = AddressEntry & { lat: number | null; lng: number | null };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** A coordinate as a number: missing, empty or unreadable values give none. */
export function coordinate(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

export function suggestionEntry(s: AddressSuggestion): AddressEntry {
  return {
    ...s,
    id: text(s.id),
    address_line_1: text(s.address),
    address_line_2: text(s.description),
    description: text(s.description),
    isCurrentLocation: false,
    lat: s.lat as AddressEntry['lat'],
    lng: s.lng as AddressEntry['lng'],
  };
}

export function storedEntry(a: StoredAddress): AddressEntry {
  return {
    ...a,
    id: text(a.id),
    address_line_1: text(a.address_line_1),
    address_line_2: text(a.address_line_2),
    name: a.name === undefined ? undefined : text(a.name),
    phone: a.phone === undefined ? undefined : text(a.phone),
    latitude: a.latitude as AddressEntry['latitude'],
    longitude: a.longitude as AddressEntry['longitude'],
    isCurrentLocation: false,
  };
}

/**
 * The point an entry carries: its `latitude` and `longitude` (stored address, current position), else its
 * `lat` and `lng` (a suggestion the gateway placed). None means the place must be looked up.
 */
export function entryPoint(entry: AddressEntry): { lat: number; lng: number } | null {
  if (entry.latitude != null && entry.longitude != null) {
    const lat = coordinate(entry.latitude);
    const lng = coordinate(entry.longitude);
    return lat === null || lng === null ? null : { lat, lng };
  }
  const lat = coordinate(entry.lat);
  const lng = coordinate(entry.lng);
  return lat === null || lng === null ? null : { lat, lng };
}

/** Whether the entry carries a point of its own (else the place look-up gives it). */
export const carriesPoint = (entry: AddressEntry): boolean =>
  (entry.latitude != null && entry.longitude != null) || (entry.lat != null && entry.lng != null);

type PresetProps = {
  lat?: number | string | null;
  lng?: number | string | null;
  addressLine1?: string;
  addressLine2?: string;
};

/** The selection the caller's point makes, when it gives both parts (neither empty nor zero). */
export function presetSelection({ lat, lng, addressLine1, addressLine2 }: PresetProps): Selection | null {
  const la = coordinate(lat);
  const ln = coordinate(lng);
  if (!la || !ln) return null;
  return {
    address_line_1: text(addressLine1),
    address_line_2: text(addressLine2),
    id: '',
    isCurrentLocation: false,
    lat: la,
    lng: ln,
  };
}

/** A selection whose point is known; only such a one can be confirmed. */
export const hasPoint = (s: Selection | null): s is Selection & { lat: number; lng: number } =>
  !!s && s.lat !== null && s.lng !== null;

export function canConfirm(selection: Selection | null, line2: string, requireLine2: boolean): boolean {
  return hasPoint(selection) && (!requireLine2 || line2 !== '');
}

/** The postal-code and city fields show only for a company that can outsource, in my or outside PROD. */
export function showsAdditionalFields({
  asked,
  canOutsource,
  region,
  env,
}: {
  asked: boolean;
  canOutsource: unknown;
  region: string | null | undefined;
  env: string | null | undefined;
}): boolean {
  return asked && canOutsource === true && (region === 'my' || env !== 'PROD');
}

/** What Confirm hands back; null without a selection that has its point. */
export function buildFoundAddress({
  selection,
  line2,
  postcode,
  city,
}: {
  selection: Selection | null;
  line2: string;
  postcode: string;
  city: string;
}): FoundAddress | null {
  if (!hasPoint(selection)) return null;
  const found: FoundAddress = {
    addressLine1: selection.address_line_1,
    addressLine2: line2 !== '' ? line2 : selection.address_line_2,
    lat: selection.lat,
    lng: selection.lng,
    postcode,
    city,
  };
  if (!selection.isCurrentLocation) {
    if (selection.name !== undefined) found.contactName = selection.name;
    if (selection.phone !== undefined) found.phone = selection.phone;
  }
  return found;
}

/**
 * The current-position entry from a reverse-geocoding answer: an entry, nothing (no result), or the
 * error to show (a failed request, or an answer whose `meta.code` is not 200).
 */
export function readReverseGeocode(
  response: ServerResponse<ReverseGeocode>,
  position: { latitude: number; longitude: number },
): { entry: AddressEntry | null } | { error: ReturnType<typeof buildApiError> } {
  const answer = readAnswer(response, placeAnswers.getReverseGeoCode);
  if (!answer.ok) return { error: answer.error };
  if (Number(answer.meta?.code) !== 200) return { error: buildApiError(response) };
  const first = answer.data.results?.[0];
  if (!first) return { entry: null };
  return {
    entry: {
      address_line_1: text(first.formatted_address),
      address_line_2: '',
      id: text(first.place_id),
      isCurrentLocation: true,
      latitude: position.latitude,
      longitude: position.longitude,
    },
  };
}
