// The browser map's arithmetic: points on the Web Mercator plane (the world as a unit square), a camera
// (the plane point at the view's centre and the pixels per unit), and camera fits to points inside edge
// insets, within the zoom levels the map allows.
import type { EdgePadding, LatLng, Region } from './types';

export type PlanePoint = { x: number; y: number };
export type Camera = { center: PlanePoint; scale: number };
export type ViewSize = { width: number; height: number };

/** Pixels per plane unit at zoom level 0 (one 256-pixel tile holds the world). */
const TILE = 256;
const MAX_LATITUDE = 85.05112878;

export const scaleOfZoom = (zoom: number): number => TILE * 2 ** zoom;
export const zoomOfScale = (scale: number): number => Math.log2(scale / TILE);

/** A coordinate with both parts finite numbers. */
export function isCoordinate(point: Partial<LatLng> | null | undefined): point is LatLng {
  return (
    !!point &&
    typeof point.latitude === 'number' &&
    typeof point.longitude === 'number' &&
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude)
  );
}

export function toPlane({ latitude, longitude }: LatLng): PlanePoint {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * (Math.PI / 180);
  return {
    x: (longitude + 180) / 360,
    y: (1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2,
  };
}

export function fromPlane({ x, y }: PlanePoint): LatLng {
  const n = Math.PI - 2 * Math.PI * y;
  return {
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
    longitude: x * 360 - 180,
  };
}

/** Where a coordinate shows in the view. */
export function project(point: LatLng, camera: Camera, size: ViewSize): PlanePoint {
  const p = toPlane(point);
  return {
    x: (p.x - camera.center.x) * camera.scale + size.width / 2,
    y: (p.y - camera.center.y) * camera.scale + size.height / 2,
  };
}

export type ZoomRange = { minZoomLevel?: number; maxZoomLevel?: number };

function clampScale(scale: number, { minZoomLevel = 0, maxZoomLevel = 20 }: ZoomRange): number {
  return Math.min(scaleOfZoom(maxZoomLevel), Math.max(scaleOfZoom(minZoomLevel), scale));
}

/** The camera that shows a region (its longitude span across the view's width). */
export function cameraOfRegion(region: Region, size: ViewSize, zoom: ZoomRange = {}): Camera | null {
  if (!isCoordinate(region) || !(size.width > 0) || !(size.height > 0)) return null;
  const lngSpan = Math.abs(region.longitudeDelta) / 360;
  const north = toPlane({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }).y;
  const south = toPlane({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }).y;
  const latSpan = Math.abs(south - north);
  const fits = [
    lngSpan > 0 ? size.width / lngSpan : Infinity,
    latSpan > 0 ? size.height / latSpan : Infinity,
  ];
  const scale = Math.min(...fits);
  return {
    center: toPlane(region),
    scale: clampScale(Number.isFinite(scale) ? scale : scaleOfZoom(zoom.maxZoomLevel ?? 20), zoom),
  };
}

/** The region a camera shows. */
export function regionOfCamera(camera: Camera, size: ViewSize): Region {
  const halfW = size.width / 2 / camera.scale;
  const halfH = size.height / 2 / camera.scale;
  const north = fromPlane({ x: camera.center.x, y: camera.center.y - halfH });
  const south = fromPlane({ x: camera.center.x, y: camera.center.y + halfH });
  return {
    ...fromPlane(camera.center),
    latitudeDelta: north.latitude - south.latitude,
    longitudeDelta: halfW * 2 * 360,
  };
}

/**
 * Insets that leave the view some room: insets that together take more than four fifths of a side are
 * scaled down so that a fifth stays free.
 */
export function usableInsets(padding: EdgePadding | undefined, size: ViewSize): EdgePadding {
  const p = padding ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const shrink = (a: number, b: number, side: number) => {
    const sum = Math.max(0, a) + Math.max(0, b);
    const most = side * 0.8;
    return sum > most && sum > 0 ? most / sum : 1;
  };
  const h = shrink(p.left, p.right, size.width);
  const v = shrink(p.top, p.bottom, size.height);
  return {
    top: Math.max(0, p.top) * v,
    bottom: Math.max(0, p.bottom) * v,
    left: Math.max(0, p.left) * h,
    right: Math.max(0, p.right) * h,
  };
}

/**
 * The camera that frames the points inside the insets, as close as the zoom range allows (one point,
 * or points on one spot, get the closest view). Null without a usable point or a measured view: the
 * camera then stays where it is (it never jumps to 0, 0).
 */
export function fitCamera(
  points: readonly Partial<LatLng>[],
  size: ViewSize,
  padding?: EdgePadding,
  zoom: ZoomRange = {},
): Camera | null {
  const usable = points.filter(isCoordinate);
  if (usable.length === 0 || !(size.width > 0) || !(size.height > 0)) return null;
  const plane = usable.map(toPlane);
  const xs = plane.map((p) => p.x);
  const ys = plane.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const inset = usableInsets(padding, size);
  const roomW = size.width - inset.left - inset.right;
  const roomH = size.height - inset.top - inset.bottom;
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const fits = [spanX > 0 ? roomW / spanX : Infinity, spanY > 0 ? roomH / spanY : Infinity];
  const wanted = Math.min(...fits);
  const scale = clampScale(Number.isFinite(wanted) ? wanted : Infinity, zoom);
  // The middle of the points goes to the middle of the room the insets leave.
  const roomCentre = { x: inset.left + roomW / 2, y: inset.top + roomH / 2 };
  return {
    scale,
    center: {
      x: (minX + maxX) / 2 - (roomCentre.x - size.width / 2) / scale,
      y: (minY + maxY) / 2 - (roomCentre.y - size.height / 2) / scale,
    },
  };
}

/** A camera moved by a drag of the view by (dx, dy) pixels. */
export function panCamera(camera: Camera, dx: number, dy: number): Camera {
  return {
    scale: camera.scale,
    center: { x: camera.center.x - dx / camera.scale, y: camera.center.y - dy / camera.scale },
  };
}

/** The camera `t` of the way (0 to 1) from `a` to `b`, zooming evenly. */
export function between(a: Camera, b: Camera, t: number): Camera {
  const zoom = zoomOfScale(a.scale) + (zoomOfScale(b.scale) - zoomOfScale(a.scale)) * t;
  return {
    scale: scaleOfZoom(zoom),
    center: {
      x: a.center.x + (b.center.x - a.center.x) * t,
      y: a.center.y + (b.center.y - a.center.y) * t,
    },
  };
}

/** Graticule spacing in degrees that puts lines roughly `pixels` apart at this camera. */
export function gridStep(camera: Camera, pixels = 90): number {
  const degreesPerPixel = 360 / camera.scale;
  const wanted = degreesPerPixel * pixels;
  const steps = [0.0005, 0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 20, 45];
  return steps.find((s) => s >= wanted) ?? 45;
}
