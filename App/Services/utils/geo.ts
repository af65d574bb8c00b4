// Distances and map areas on the globe.

export type MapArea = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
export type Point = { latitude: number; longitude: number };

const DEGREE = 0.017453292519943295; // π / 180
const EARTH_DIAMETER_KM = 12742;

/** Metres between two points given in degrees (haversine). */
export function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * DEGREE) / 2 +
    (Math.cos(lat1 * DEGREE) * Math.cos(lat2 * DEGREE) * (1 - Math.cos((lng2 - lng1) * DEGREE))) / 2;
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a)) * 1000;
}

/** The map area around the points: their bounding box plus a margin (one point gets a close-up). */
export function getRegionForCoordinates(points: readonly Point[]): MapArea {
  if (points.length === 0) throw new RangeError('getRegionForCoordinates needs at least one point');
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  const margin = points.length === 1 ? 0.002 : 0.03;
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + margin,
    longitudeDelta: maxLng - minLng + margin,
  };
}
