// Address suggestions, place details, reverse geocoding and the service-area check. Readable without a
// session: a signed-out buyer looks up a drop-off point too.
import { fail, ok, type SandboxReply } from '../envelope';
import type { SandboxPlace } from '../world/fixtures/places';
import type { Route, RouteContext } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const number = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

/** Great-circle distance in km. */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const suggestion = (p: SandboxPlace) => ({
  id: p.id,
  address: p.address,
  description: p.description,
  ...(p.pointInSuggestion ? { lat: p.lat, lng: p.lng } : {}),
});

/** Places of the region whose address and description hold every word typed. */
function suggests({ world, query }: RouteContext): SandboxReply {
  const words = text(query.address).toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return ok([]);
  const region = text(query.region).toLowerCase();
  const found = world.places.filter((p) => {
    if (region && p.region !== region) return false;
    const haystack = `${p.address} ${p.description}`.toLowerCase();
    return words.every((w) => haystack.includes(w));
  });
  return ok(found.map(suggestion));
}

function placeDetail({ world, query }: RouteContext): SandboxReply {
  const place = world.places.find((p) => p.id === text(query.id));
  if (!place) return fail(400, '008001', 'Cannot recognise the address');
  return place.pointAsText
    ? ok({ lat: String(place.lat), lng: String(place.lng) })
    : ok({ lat: place.lat, lng: place.lng });
}

/** The nearest place within 2 km of `latlng` ("<lat>,<lng>"); `meta.code` 200 marks the answer good. */
function reverseGeocode({ world, query }: RouteContext): SandboxReply {
  const [lat, lng] = text(query.latlng).split(',').map(number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng))
    return fail(400, '008001', 'Cannot recognise the address');
  const point = { lat: lat!, lng: lng! };
  const nearest = [...world.places]
    .map((p) => ({ p, km: distanceKm(point, p) }))
    .filter(({ km }) => km <= 2)
    .sort((a, b) => a.km - b.km)[0]?.p;
  const results = nearest
    ? [{ formatted_address: `${nearest.address}, ${nearest.description}`, place_id: nearest.id }]
    : [];
  return { status: 200, body: { data: { results }, meta: { code: 200 } } };
}

function serviceArea({ world, query }: RouteContext): SandboxReply {
  const point = { lat: number(query.latitude), lng: number(query.longitude) };
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) {
    return fail(400, '008001', 'Cannot recognise the address');
  }
  const served = Object.values(world.serviceAreas).some((area) => distanceKm(point, area) <= area.radiusKm);
  return served ? ok(null) : fail(400, '019005', 'Drop off address is outside the service area');
}

export const placeRoutes: Route[] = [
  { method: 'GET', path: '/merchant/address/suggests', handler: suggests },
  { method: 'GET', path: '/merchant/address/place_detail', handler: placeDetail },
  { method: 'GET', path: '/merchant/reverseGeocode', handler: reverseGeocode },
  { method: 'GET', path: '/merchant/address/service_area', handler: serviceArea },
];
